import { Component, type ErrorInfo, type ReactNode } from "react";
import { frameParts } from "../../frame_parts_loader";
import { lazyPartView } from "./lazy_part_view";
import { retryFailedViews } from "./route_definition";

interface Props {
  readonly children: ReactNode;
  readonly onError?: (error: unknown, info: ErrorInfo) => void;
  readonly onBack?: () => void;
}

interface State {
  readonly failed: boolean;
}

/** The failed screen's panel, with the frame's other parts that the start does not draw. */
const RouteFailure = lazyPartView(frameParts, (parts) => parts.RouteFailureView);

/** Keeps a failing screen from blanking the app: the rest of the stack stays usable. */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info);
  }

  /** Draws the screen again: its views whose code could not be had ask for it again. */
  private readonly retry = (): void => {
    retryFailedViews();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <RouteFailure onBack={this.props.onBack} onRetry={this.retry} />;
  }
}
