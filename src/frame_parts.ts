// The parts of the app frame that no screen draws before the first card: the pop-up frame and the
// snack bar, the screen failure and unknown-page panels, the start's, the landing page's and the
// home's failure panels and pop-ups, the top card, the pages' own bottom sheets and the
// home's loading bar. With the toolkit
// components they draw with (buttons, ripples, dialogs, the slide transition, paper, the progress
// circle, typography, icons) they are one chunk, loaded in the first idle moment after the first
// screen or at the first drawing of one of them (`frameParts`).
export { default as LinearProgress } from "@mui/material/LinearProgress";
export { OverlayHost } from "./platform/ui/overlay_host";
export { PersistentSheetView } from "./platform/ui/persistent_sheet_view";
export { RouteFailureView } from "./platform/ui/route_failure_view";
export { SnackBarView } from "./platform/ui/snack_bar_view";
export { UnknownRoutePanel } from "./platform/ui/unknown_route_panel";
export { ApiHandlingWidgetView } from "./ui/widgets/api_handling_widget_view";
export { ConfirmPopup } from "./ui/widgets/confirm_popup";
export { FailureRetryPanel } from "./ui/widgets/failure_retry_panel";
export { MessagePopup } from "./ui/widgets/message_popup";
export { TopCardView } from "./ui/widgets/top_card_view";
export { UnknownRoutePageView } from "./ui/widgets/unknown_route_page_view";
