/*
 * Draws the event page as a column: one of three bodies, with the share bar below it. The view
 * model holds the state, and each render picks the body from its flags, in the order full-page
 * loading, failed read, event. Buttons only call back into the view model or close the route. The
 * share bar sits outside the choice of body, so it stays in place while the event loads or has
 * failed.
 */
import { Box, ButtonBase, CircularProgress } from "@mui/material";
import { styled } from "@mui/material/styles";
import { useContext } from "react";
import { ProductModelNew } from "../../../models/product_model_new";
import { reportCaughtFailure } from "../../../platform/ui/caught_failures";
import { RouteContext } from "../../../platform/ui/navigator_context";
import type { RouteViewProps } from "../../../platform/ui/route_definition";
import { startTask } from "../../../platform/ui/task_runner";
import { useViewModel } from "../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../themes/brand_theme";
import { AssetPicture } from "../../widgets/asset_picture";
import { Loading } from "../../widgets/common_themed_widgets/loading_widget";
import { FailureRetryPanel } from "../../widgets/failure_retry_panel";
import { ThemedText } from "../../widgets/themed_text";
import { EventBody } from "./event_body";
import type { EventViewArguments } from "./event_view_arguments";
import type { EventViewModel } from "./event_view_model";
import { useEventViewModelFactory } from "./event_view_model_factory";

type Props = { readonly vm: EventViewModel };

/**
 * The column takes its parent's full height, so a body that grows, as LoadFailure does with flex
 * 1, pushes the share bar to the bottom edge.
 */
const Page = styled("div")({
  position: "relative",
  height: "100%",
  display: "flex",
  flexDirection: "column",
  background: BrandTheme.keyLight.css,
});

/**
 * The button is not disabled while a share runs: it shows a spinner, and shareNow itself ignores
 * the extra tap.
 */
function ShareBar({ vm }: Props) {
  const brand = new BrandTheme().favBrandBg;
  const share = () => {
    // A tap can come before the holder has an event. shareNow reads fields straight off its
    // argument, so it is given an empty product instead of undefined.
    const event = vm.heldEvent ?? new ProductModelNew();
    // shareNow answers a failed link or share with its own message, so this handler gets only what
    // escapes that.
    startTask(() => vm.shareNow(event), {
      onError: (error) =>
        reportCaughtFailure({ error, method: "shareNow()", file: "event_view" }, "Share failed"),
    });
  };
  return (
    <Box
      data-testid="event-share-bar"
      sx={{ display: "flex", alignItems: "center", gap: "16px", px: "16px", py: "8px", boxShadow: 3 }}
    >
      <Box sx={{ flex: 1 }}>{ThemedText.subtitle1Bold(vm.t.shareWithYourFriend, BrandTheme.keyDark, 4)}</Box>
      <ButtonBase
        data-testid="event-share"
        aria-label={vm.t.shareWithYourFriend}
        aria-busy={vm.isSharing}
        onClick={share}
        sx={{ width: 48, height: 48, borderRadius: "50%", bgcolor: brand.css, flexShrink: 0 }}
      >
        {vm.isSharing ? (
          <CircularProgress size={18} sx={{ color: BrandTheme.keyLight.css }} />
        ) : (
          <AssetPicture path="assets/svg/share.svg" height={20} tint={BrandTheme.keyLight} />
        )}
      </ButtonBase>
    </Box>
  );
}

/** The page's own read failed (not a removed event): the failure with its retry, and the way back. */
function LoadFailure({ vm }: Props) {
  const route = useContext(RouteContext);
  return (
    <Box sx={{ flex: 1, display: "flex", flexDirection: "column" }}>
      <Box sx={{ height: 48 }}>
        <ButtonBase
          aria-label={vm.t.goBack}
          onClick={() => route?.close()}
          sx={{ m: "8px", p: "5px", borderRadius: "50%" }}
        >
          <AssetPicture path="assets/svg/arrow_two.svg" height={25} tint={new BrandTheme().favBrandBg} />
        </ButtonBase>
      </Box>
      <FailureRetryPanel
        error={vm.loadFailure}
        onRetry={() => vm.retry()}
        busy={vm.isRetrying}
        testId="event-load-failure"
      />
    </Box>
  );
}

/** The event page ("/eventView"): one event of a vendor, its offers, interest and attendance. */
export default function EventView({ args }: RouteViewProps<EventViewArguments>) {
  const vm = useViewModel(useEventViewModelFactory(), args);
  let body: React.ReactNode;
  // The order decides what wins when several states hold. A removed event leaves loadFailure unset
  // in getProduct, so EventBody stays behind its pop-up.
  if (vm.showsFullPageLoading) body = <Loading />;
  else if (vm.loadFailure !== undefined) body = <LoadFailure vm={vm} />;
  else body = <EventBody vm={vm} />;
  return (
    <Page data-testid="event-view">
      {body}
      <ShareBar vm={vm} />
    </Page>
  );
}
