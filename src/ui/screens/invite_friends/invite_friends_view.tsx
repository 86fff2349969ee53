/*
 * Draws the invitation page: a bar, the logo, the version line and, below them, the part that
 * depends on the load. The page component creates the view model and passes it to Content, which
 * picks one of three states from it: failure with Retry, spinner, or the loaded invitation. Retry
 * and Share call back into the view model, whose changed fields decide what the next drawing
 * shows.
 */
import { Box, ButtonBase, CircularProgress } from "@mui/material";
import { AppCore } from "../../../app_core";
import { useNavigator, useRoute } from "../../../platform/ui/navigator_context";
import { useViewModel } from "../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../themes/brand_theme";
import { currentTexts } from "../../../utils/helpers/app_context";
import { locator } from "../../observables/locator";
import { AssetPicture } from "../../widgets/asset_picture";
import { CustomAppBar } from "../../widgets/common_app_bar";
import { CommonWidgets } from "../../widgets/common_widgets";
import { FailureRetryPanel } from "../../widgets/failure_retry_panel";
import { ThemedText } from "../../widgets/themed_text";
import type { InviteFriendsViewModel } from "./invite_friends_view_model";
import { createInviteFriendsViewModel } from "./invite_friends_view_model_factory";

/** The label stays in English in every language. */
const SHARE_LABEL = "Share";

function Content({ vm }: { vm: InviteFriendsViewModel }) {
  const texts = currentTexts();
  // The failure panel needs both conditions, so a later load that fails does not replace an
  // invitation already shown. Retry calls getInviteFriends, which clears the failure before it
  // asks again.
  if (vm.failure !== undefined && !vm.isContentLoaded) {
    return (
      <Box sx={{ minHeight: 320, display: "flex" }}>
        <FailureRetryPanel
          error={vm.failure}
          busy={vm.busy}
          onRetry={() => void vm.getInviteFriends()}
          testId="invite-friends-failure"
        />
      </Box>
    );
  }
  // Reached when there is neither content nor a failure, which is also the state before the first
  // reply.
  if (!vm.isContentLoaded) {
    return (
      <Box sx={{ height: 200, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <CircularProgress aria-label={texts.labelLoading} />
      </Box>
    );
  }
  // An error reply counts as loaded too: its detail arrives as the body while link and code stay
  // empty, so only the text is drawn. The link shown here is the reply's own, whereas the shared
  // text carries the store link. Without a reference code there is nothing to invite with, so the
  // Share button is left out.
  const { body, link, referenceCode } = vm.content;
  return (
    <>
      <Box data-testid="invite-friends-body">
        {CommonWidgets.htmlView(body, { linkOpener: locator.get(AppCore).platform.links })}
      </Box>
      {link !== "" && (
        <Box data-testid="invite-friends-link" sx={{ textAlign: "center", px: 2, overflowWrap: "anywhere" }}>
          {ThemedText.subtitle1(link, new BrandTheme().favBrandColor, 200, { textAlign: "center" })}
        </Box>
      )}
      {referenceCode !== "" && (
        <ButtonBase
          onClick={() => void vm.shareInviteFriendLink()}
          sx={{ display: "block", width: "100%", textAlign: "start", my: 2 }}
        >
          {CommonWidgets.floatBut(SHARE_LABEL, { leftPadding: 16, rightPadding: 16 })}
        </ButtonBase>
      )}
    </>
  );
}

/** "/inviteFriendsView": the back end's invitation page and the shopper's invitation to share. */
export default function InviteFriendsView() {
  const navigator = useNavigator();
  const route = useRoute();
  // The navigator and route come from hooks, so they are read in the component body first and then
  // captured by the function that creates the view model.
  const vm = useViewModel(() => createInviteFriendsViewModel({ navigator, route }));
  return (
    <Box
      data-testid="invite-friends"
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        minHeight: 0,
        bgcolor: BrandTheme.keyLight.css,
      }}
    >
      <CustomAppBar title="" backgroundColor={BrandTheme.keyLight} />
      <Box sx={{ flex: 1, overflowY: "auto", display: "flex", flexDirection: "column", gap: 1, p: 2 }}>
        <Box sx={{ alignSelf: "center", width: 200, height: 100, display: "flex", justifyContent: "center" }}>
          <AssetPicture path="assets/png/quor_logo.png" height={100} width={200} />
        </Box>
        {ThemedText.subtitle2(vm.versionNumber, BrandTheme.keyDark, 1, { textAlign: "center" })}
        <Content vm={vm} />
      </Box>
    </Box>
  );
}
