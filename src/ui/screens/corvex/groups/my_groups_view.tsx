/*
 * Draws the screen from two things the model exposes: the bloc's state, which picks the syncing
 * panel, the failure panel or the list, and the model's groups, which feed the title count and the
 * sections. Taps go back into the model: Retry refreshes, the portal block opens the web page and
 * reloads once it closes, and a member tile asks for a card. The model copies a loaded list into
 * its groups before it notifies listeners, so the two sources agree when a load completes. The
 * card mark and the tap handler rest on the same test, hasChildCard, so a tile without the mark
 * can be tapped but opens nothing.
 */
import { Box, ButtonBase } from "@mui/material";
import {
  CorvexGroupsError,
  CorvexGroupsLoaded,
  CorvexGroupsLoading,
} from "../../../../blocs/corvex_groups/corvex_groups_state";
import { ErrorModel } from "../../../../models/error_model";
import { useNavigator, useRoute } from "../../../../platform/ui/navigator_context";
import type { RouteViewProps } from "../../../../platform/ui/route_definition";
import { startTask } from "../../../../platform/ui/task_runner";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { currentTexts } from "../../../../utils/helpers/app_context";
import { AssetPicture } from "../../../widgets/asset_picture";
import { CustomAppBar } from "../../../widgets/common_app_bar";
import { FailureRetryPanel } from "../../../widgets/failure_retry_panel";
import { CorvexSyncingPanel } from "../corvex_syncing_panel";
import { hasChildCard } from "./my_groups_view_model";
import { createMyGroupsViewModel } from "./my_groups_view_model_factory";

/**
 * Drawn 24 high on the tiles that pass hasChildCard: in a group with role "Owner" a child's tile
 * gets it and an adult's does not, and in a group with role "Member" no tile does.
 */
const CHILD_CARD_MARK = "assets/corvex/imgs/card.svg";

/** The member's partner family groups ("/mygroupsview"). */
export default function MyGroupsView(_props: RouteViewProps<unknown>) {
  const navigator = useNavigator();
  const route = useRoute();
  // The navigator and route are captured by the model's callbacks: the first opens the portal and
  // the card dialog, the second tells whether the screen is still mounted when the portal closes.
  const model = useViewModel(() => createMyGroupsViewModel(navigator, route), undefined);
  const texts = currentTexts();
  // Read once, so that the checks below judge the same state object within a render.
  const state = model.state;
  // Lets a click handler start a promise-returning model method without awaiting it. A rejection
  // is dropped here; a failed load becomes visible through the CorvexGroupsError state instead.
  const run = (work: () => Promise<void>) => startTask(work, { onError: () => {} });
  // Loading replaces the whole screen, app bar included, so a list from an earlier load is not
  // shown beneath the syncing panel.
  if (state instanceof CorvexGroupsLoading) {
    return <CorvexSyncingPanel testId="groups-syncing" text={texts.corvexGroupsSyncing} />;
  }
  const loaded = state instanceof CorvexGroupsLoaded;
  // The model keeps its last groups when a later load fails, so the loaded check keeps an old
  // count out of the title. Two loaded groups add " (2)"; an empty list leaves the plain title.
  const title =
    loaded && model.groups.length > 0
      ? `${texts.corvexMyGroups} (${model.groups.length})`
      : texts.corvexMyGroups;
  // The failure panel and the list are tested separately, and a state that is neither leaves the
  // app bar alone. The zero minimum heights let the inner box scroll while the bar stays in place.
  // React keys are the group name for sections and id plus name for tiles, so members sharing an
  // id but not a name stay distinct within a group.
  return (
    <Box
      data-testid="my-groups-view"
      component="main"
      sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", bgcolor: "#F7F7F7" }}
    >
      <CustomAppBar title={title} backgroundColor={BrandTheme.keyLight} showDivider />
      {state instanceof CorvexGroupsError && (
        <FailureRetryPanel
          testId="groups-failed"
          error={new ErrorModel(state.title, state.detail)}
          onRetry={() => run(() => model.refresh())}
        />
      )}
      {loaded && (
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: "auto",
            p: "16px",
            display: "flex",
            flexDirection: "column",
            gap: "24px",
          }}
        >
          <ButtonBase
            data-testid="groups-portal"
            onClick={() => run(() => model.navigateToMemberWebView())}
            sx={{ display: "block", textAlign: "start", bgcolor: "#EBEBFF", borderRadius: "5px", p: "16px" }}
          >
            <Box>{texts.corvexGroupsPortalText}</Box>
            <Box
              sx={{
                textAlign: "end",
                color: "#2F3467",
                textDecoration: "underline",
                fontWeight: 700,
                mt: "8px",
              }}
            >
              {texts.corvexGroupsPortalLink}
            </Box>
          </ButtonBase>
          {model.groups.map((group) => (
            <Box
              key={group.groupName}
              component="section"
              data-testid="group"
              sx={{ display: "flex", flexDirection: "column", gap: "8px" }}
            >
              <Box
                component="h2"
                sx={{ fontSize: 16, fontWeight: 700, m: 0, overflowWrap: "anywhere" }}
              >{`${group.groupName} (${group.groupRole})`}</Box>
              {group.groupMembers.map((member) => (
                <ButtonBase
                  key={`${member.memberId}|${member.memberName}`}
                  data-testid="group-member"
                  onClick={() => model.showMembershipCard(group, member)}
                  sx={{
                    display: "flex",
                    alignItems: "center",
                    gap: "8px",
                    textAlign: "start",
                    bgcolor: "#FFFFFF",
                    borderRadius: "5px",
                    p: "12px",
                  }}
                >
                  <Box sx={{ flex: 1, minWidth: 0, overflowWrap: "anywhere" }}>
                    <Box sx={{ fontWeight: 700 }}>
                      {member.child ? `${member.memberName} - ${texts.corvexChild}` : member.memberName}
                    </Box>
                    <Box sx={{ color: "#595959" }}>{member.memberId}</Box>
                  </Box>
                  {hasChildCard(group, member) && (
                    <Box data-testid="group-member-card">
                      <AssetPicture path={CHILD_CARD_MARK} height={24} />
                    </Box>
                  )}
                </ButtonBase>
              ))}
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
