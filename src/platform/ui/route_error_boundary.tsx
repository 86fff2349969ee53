import { Box, Button, Typography } from "@mui/material";
import { Component, type ErrorInfo, type ReactNode } from "react";

interface Props {
  readonly children: ReactNode;
  readonly onError?: (error: unknown, info: ErrorInfo) => void;
  readonly onBack?: () => void;
}

interface State {
  readonly failed: boolean;
}

/** Keeps a failing screen from blanking the app: the rest of the stack stays usable. */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <Box role="alert" sx={{ p: 3, textAlign: "center" }}>
        <Typography variant="h6" gutterBottom>
          Something went wrong
        </Typography>
        <Typography variant="body2" sx={{ mb: 2 }}>
          This screen could not be shown.
        </Typography>
        {this.props.onBack && (
          <Button variant="contained" onClick={this.props.onBack}>
            Back
          </Button>
        )}
      </Box>
    );
  }
}
