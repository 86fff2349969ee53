import { frameParts } from "../../frame_parts_loader";
import { lazyPartView } from "../../platform/ui/lazy_part_view";

/** `FailureRetryPanel`, loaded with the frame's parts at its first drawing (the start's and the home's failure states). */
export const LazyFailureRetryPanel = lazyPartView(frameParts, (parts) => parts.FailureRetryPanel);

/** `ApiHandlingWidgetView`, loaded the same way (the home's empty state and its failure pop-ups). */
export const LazyApiHandlingWidgetView = lazyPartView(frameParts, (parts) => parts.ApiHandlingWidgetView);

/** `MessagePopup`, loaded the same way (the start's and the landing page's pop-ups). */
export const LazyMessagePopup = lazyPartView(frameParts, (parts) => parts.MessagePopup);

/** `ConfirmPopup`, loaded the same way (the landing page's pop-ups). */
export const LazyConfirmPopup = lazyPartView(frameParts, (parts) => parts.ConfirmPopup);
