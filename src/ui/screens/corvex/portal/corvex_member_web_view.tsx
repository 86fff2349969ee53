/*
 * Shows the shared portal page with the family groups view model and a title from the app's texts,
 * where My Details falls back to the page address.
 */
import type { RouteViewProps } from "../../../../platform/ui/route_definition";
import { currentTexts } from "../../../../utils/helpers/app_context";
import { CorvexPortalPage } from "./corvex_portal_page";
import { CorvexMemberWebViewModel } from "./corvex_portal_view_model";

/** The portal's family groups page ("/corvexMemberWebView"). */
export default function CorvexMemberWebView(_props: RouteViewProps<unknown>) {
  return (
    <CorvexPortalPage viewModel={CorvexMemberWebViewModel} title={currentTexts().corvexMyGroups.trim()} />
  );
}
