import type { RouteViewProps } from "../../../../platform/ui/route_definition";
import { CorvexPortalPage } from "./corvex_portal_page";

/** The portal's My Details page ("/corvexEditAccount"); its result says whether the details changed. */
export default function CorvexEditAccountView(_props: RouteViewProps<unknown>) {
  return <CorvexPortalPage pagePath="/Member/Account/MyDetails" groups={false} />;
}
