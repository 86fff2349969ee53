/*
 * Shows the account page from its view model, in one of two forms: a syncing panel while a refresh
 * runs, otherwise the bar, the scrolling details and the membership card button. Refresh and the
 * portal link start asynchronous work in the view model, and that work can switch the page to the
 * syncing form and back.
 */
import { Box, ButtonBase } from "@mui/material";
import { useNavigator, useRoute } from "../../../../platform/ui/navigator_context";
import type { RouteViewProps } from "../../../../platform/ui/route_definition";
import { startTask } from "../../../../platform/ui/task_runner";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { HexColor } from "../../../../themes/hex_color";
import { CustomAppBar } from "../../../widgets/common_app_bar";
import { ScreenColumn } from "../../../widgets/screen_column";
import { ThemedText } from "../../../widgets/themed_text";
import { CorvexSyncingPanel } from "../corvex_syncing_panel";
import { AccountSections } from "./corvex_account_details_sections";
import { createAccountDetailsViewModel, portalDetailsUrl } from "./corvex_account_details_view_model_factory";

const NAVY = new HexColor("#24295E");

/** The partner's account details ("/corvexAccountDetails"), read-only, with Refresh and the card. */
export default function CorvexAccountDetailsView(_props: RouteViewProps<unknown>) {
  const navigator = useNavigator();
  const route = useRoute();
  // Route and navigator go to the factory because the view model asks whether the page is still
  // mounted and opens other pages.
  const model = useViewModel(() => createAccountDetailsViewModel(navigator, route), undefined);
  // `refreshPage` catches its own errors, so what arrives here is chiefly a failure to open the
  // portal page.
  const run = (work: () => Promise<void>) => startTask(work, { onError: (e) => model.logFailure(e) });
  // Replaces the whole page, so its Refresh button and portal link cannot be pressed during a
  // sync.
  if (model.isRefreshing) {
    return <CorvexSyncingPanel testId="account-syncing" text="Syncing your account details" />;
  }
  // `minHeight: 0` lets the middle box shrink below its content and scroll, which keeps the card
  // button in view.
  return (
    <ScreenColumn
      testId="corvex-account-details"
      bar={
        <CustomAppBar
          title="Your Account"
          backgroundColor={BrandTheme.keyLight}
          backArrowColor={NAVY}
          showRefresh
          showDivider
          onAction={() => run(() => model.refreshPage())}
        />
      }
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", pb: "16px" }}>
        <AccountSections
          customer={model.customer}
          portalUrl={portalDetailsUrl()}
          onPortal={() => run(() => model.navigateToEditAccount())}
        />
      </Box>
      <ButtonBase
        data-testid="account-view-card"
        onClick={() => model.viewembershipCard()}
        sx={{ height: 50, mx: "16px", mb: "16px", bgcolor: NAVY.css, borderRadius: "5px", flexShrink: 0 }}
      >
        {ThemedText.subtitle1Bold("View Membership Card", BrandTheme.keyLight, 1)}
      </ButtonBase>
    </ScreenColumn>
  );
}
