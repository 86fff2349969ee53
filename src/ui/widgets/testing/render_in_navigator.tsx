import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { Navigator } from "../../../platform/ui/navigator";
import { NavigatorView } from "../../../platform/ui/navigator_view";
import { eagerRoute, type RouteViewProps } from "../../../platform/ui/route_definition";

interface HostArgs {
  readonly ui: () => ReactNode;
}

function HostPage({ args }: RouteViewProps<HostArgs>) {
  return <>{args.ui()}</>;
}

const ROUTES = { "/": eagerRoute(HostPage) };

/** Renders `ui` as the only page of a navigator, so that it can open dialogs and sheets. */
export function renderInNavigator(ui: () => ReactNode) {
  const navigator = new Navigator("/", { ui } satisfies HostArgs);
  const result = render(<NavigatorView navigator={navigator} routes={ROUTES} />);
  return { navigator, ...result };
}
