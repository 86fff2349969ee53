import type { RouteViewProps } from "../../../../platform/ui/route_definition";
import { CorvexPortalPage } from "./corvex_portal_page";
import { CorvexEditAccountViewModel } from "./corvex_portal_view_model";

/** The portal's My Details page ("/corvexEditAccount"); its result says whether the details changed. */
export default function CorvexEditAccountView(_props: RouteViewProps<unknown>) {
  return <CorvexPortalPage viewModel={CorvexEditAccountViewModel} />;
}
