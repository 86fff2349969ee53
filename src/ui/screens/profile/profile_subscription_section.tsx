/*
 * Shows the newsletter part of the profile form: a sentence of text and an underlined link, both
 * picked by the view model's subscribed flag. A tap is handed to the view model's
 * toggleSubscription, so the component holds no state and sends nothing itself.
 */
import { Box, ButtonBase } from "@mui/material";
import { startTask } from "../../../platform/ui/task_runner";
import { BrandTheme } from "../../../themes/brand_theme";
import { global } from "../../../utils/global";
import type { ProfileViewModel } from "./profile_view_model";

/** "Manage email subscriptions": the text and link of the newsletter state. */
export function ProfileSubscriptionSection({ vm }: { vm: ProfileViewModel }) {
  const t = vm.texts;
  const n = global.CHANNEL_NAME;
  // Text and link are chosen as one pair so that they can't disagree: with subscribed false and a
  // channel name of "X", both come from the notSubscribed and subscribe strings wrapped around
  // "X".
  const [text, link] = vm.subscribed
    ? [
        `${t.subscribedTextStart}${n}${t.subscribedTextEnd}`,
        `${t.unsubscribeLinkStart}${n}${t.unsubscribeLinkEnd}`,
      ]
    : [
        `${t.notSubscribedTextStart}${n}${t.notSubscribedTextEnd}`,
        `${t.subscribeLinkStart}${n}${t.subscribeLinkEnd}`,
      ];
  return (
    <Box data-testid="profile-subscription">
      <Box sx={{ fontWeight: 700, mb: "8px" }}>{t.manageEmailSubscriptions}</Box>
      <Box sx={{ border: "1px solid #e0e0e0", borderRadius: "8px", p: "12px", bgcolor: "#fafafa" }}>
        <Box>{text}</Box>
        <ButtonBase
          onClick={() => startTask(() => vm.toggleSubscription(), { onError: () => undefined })}
          sx={{
            mt: "8px",
            fontWeight: 700,
            textDecoration: "underline",
            color: new BrandTheme().favBrandColor.css,
          }}
        >
          {link}
        </ButtonBase>
      </Box>
    </Box>
  );
}
