import { Box, IconButton } from "@mui/material";
import { useContext, useRef } from "react";
import type { ErrorModel } from "../../models/error_model";
import { RouteContext } from "../../platform/ui/navigator_context";
import { BrandTheme } from "../../themes/brand_theme";
import { currentTexts } from "../../utils/helpers/app_context";
import { AssetPicture } from "./asset_picture";
import { ThemedText } from "./themed_text";
import { CloseIcon } from "./widget_icons";

export interface ApiHandlingWidgetViewProps {
  /** The error variant; otherwise the empty variant. */
  readonly failed: boolean;
  /** Its title and detail replace the default texts when they are not empty. */
  readonly error?: ErrorModel | null;
  /** No close control at the top right. */
  readonly hideClose?: boolean;
  /** The empty variant says there are no events on the day. */
  readonly events?: boolean;
}

/**
 * The panel shown in place of content that failed to load or came back
 * empty. Its close control closes the screen or dialog it is in, once. It
 * offers no retry.
 */
export function ApiHandlingWidgetView({
  failed,
  error,
  hideClose = false,
  events = false,
}: ApiHandlingWidgetViewProps) {
  const route = useContext(RouteContext);
  const closed = useRef(false);
  const texts = currentTexts();
  const title = error && error.title !== "" ? error.title : texts.somethingWentWrong;
  const detail =
    !failed && events
      ? texts.noEventsOnThisDay
      : error && error.detail !== ""
        ? error.detail
        : texts.requestedInformationNotAvailable;
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    route?.close();
  };
  return (
    <Box
      data-testid={failed ? "api-error" : "api-empty"}
      sx={{
        bgcolor: BrandTheme.shadowLight.css,
        borderRadius: "4px",
        p: "16px",
        m: "16px",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      {!hideClose && (
        <Box sx={{ alignSelf: "stretch", display: "flex", justifyContent: "flex-end" }}>
          <IconButton aria-label={texts.close} onClick={close}>
            <CloseIcon />
          </IconButton>
        </Box>
      )}
      <AssetPicture path={failed ? "assets/png/sww.png" : "assets/png/no_result.png"} height={100} />
      {failed &&
        ThemedText.subtitle1(title, BrandTheme.keyDark, 2, {
          fontSize: 20,
          fontWeight: 600,
          textAlign: "center",
        })}
      <Box sx={{ height: 16 }} />
      {ThemedText.subtitle2(detail, BrandTheme.keyDark, 6, { fontSize: 14, textAlign: "center" })}
    </Box>
  );
}
