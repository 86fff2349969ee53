import type { RouteViewProps } from "../../../../platform/ui/route_definition";
import { currentTexts } from "../../../../utils/helpers/app_context";
import { CorvexPortalPage } from "./corvex_portal_page";

/** The portal's family groups page ("/corvexMemberWebView"). */
export default function CorvexMemberWebView(_props: RouteViewProps<unknown>) {
  return (
    <CorvexPortalPage
      pagePath="/Member/Group/MyFamilyGroups"
      title={currentTexts().corvexMyGroups.trim()}
      groups
    />
  );
}
