/*
 * Draws the page from a single view model: an app bar on top, and below it a spinner, an empty
 * panel, an error panel or the list of cards. The page component obtains the view model and passes
 * it down; the app bar and the body each subscribe to it, so both redraw when it notifies. The
 * load state picks what the body shows, while the separate busy flag drives the bar's loading
 * sign. Retry in either panel goes back to the view model, whose notifications bring the next
 * state.
 */
import SearchIcon from "@mui/icons-material/Search";
import { Box, ButtonBase, InputBase } from "@mui/material";
import { styled } from "@mui/material/styles";
import type { CommunityModel } from "../../../models/community_list_model";
import type { RouteViewProps } from "../../../platform/ui/route_definition";
import { useListenable } from "../../../platform/ui/use_listenable";
import { useNonReactiveViewModel } from "../../../platform/ui/use_non_reactive_view_model";
import { BrandTheme } from "../../../themes/brand_theme";
import { App } from "../../../utils/app";
import { AssetPicture, assetUrl } from "../../widgets/asset_picture";
import { CustomAppBar } from "../../widgets/common_app_bar";
import { Loading } from "../../widgets/common_themed_widgets/loading_widget";
import { ThemedText } from "../../widgets/themed_text";
import { inlineText } from "../home/inline_texts";
import { type CommunitiesViewModel, cardSize } from "./communities_view_model";
import { useCommunitiesViewModelFactory } from "./communities_view_model_factory";

type Part = { readonly viewModel: CommunitiesViewModel };

/**
 * Shared by both buttons of the panel, so that they keep the same size and border.
 */
const PanelBox = styled(ButtonBase)({
  width: 100,
  height: 40,
  borderRadius: 8,
  border: `1px solid ${BrandTheme.shadowDark.css}`,
});

/**
 * The relative position anchors the gradient laid over the picture, and the hidden overflow cuts
 * both to the rounded corners.
 */
const Picture = styled(Box)({ borderRadius: 8, overflow: "hidden", position: "relative" });

/**
 * One layout serves both the empty and the failed outcome; the flag switches the test id, the
 * title and the drawing, and adds the detail line on failure.
 */
function Panel({ viewModel, failed }: Part & { readonly failed: boolean }) {
  const texts = viewModel.texts;
  // The back end's own error if it sent one, otherwise the failure noted on this side. Its title
  // or detail can be an empty string, as after an unexpected exception, which sets no title; the
  // || fallbacks below then supply general wording, where ?? would leave the line blank.
  const error = viewModel.error;
  return (
    <Box
      data-testid={failed ? "communities-error" : "communities-empty"}
      sx={{
        m: "16px",
        p: "16px",
        borderRadius: "8px",
        bgcolor: BrandTheme.shadowLight.css,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: "16px",
      }}
    >
      {ThemedText.subtitle1Bold(
        failed ? error.title || texts.somethingWentWrong : inlineText(texts, "noCommunitiesAvailable"),
        BrandTheme.keyDark,
        2,
        { textAlign: "center" },
      )}
      <AssetPicture path={failed ? "assets/svg/browser.svg" : "assets/svg/empty.svg"} height={100} />
      {failed &&
        ThemedText.caption(error.detail || texts.requestedInformationNotAvailable, BrandTheme.keyDark, 2, {
          textAlign: "center",
        })}
      <Box sx={{ display: "flex", gap: "32px" }}>
        <PanelBox disabled>
          {ThemedText.caption(inlineText(texts, "bottomBarHome"), BrandTheme.keyDark, 1)}
        </PanelBox>
        <PanelBox onClick={() => void viewModel.retry()}>
          {ThemedText.caption(inlineText(texts, "retry"), BrandTheme.keyDark, 1)}
        </PanelBox>
      </Box>
    </Box>
  );
}

function Card({
  viewModel,
  community,
  count,
}: Part & { readonly community: CommunityModel; readonly count: number }) {
  // Worked out on each render, because it depends on how many cards there are. On a 390-wide
  // screen with a base of 358, one community gives 365 wide, about 203 high and a 357 box, since
  // 373 fits in 390; two would need 746, so the base of 358 is kept.
  const size = cardSize(viewModel.cardWidth, count, App.getDeviceWidth());
  // Undefined when the community has no images. The truthiness test below also catches an empty
  // address, so both cases show the placeholder.
  const picture = community.images[0];
  return (
    <Box data-testid="community-card" sx={{ width: size.boxWidth, mb: "16px" }}>
      <Picture sx={{ width: size.width, height: size.pictureHeight, maxWidth: "100%" }}>
        <Box
          component="img"
          alt=""
          src={picture ? picture : assetUrl("assets/png/placeholder.png")}
          sx={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
        />
        <Box
          sx={{
            position: "absolute",
            inset: 0,
            background: "linear-gradient(to right, transparent, transparent, rgba(0,0,0,0.26))",
          }}
        />
      </Picture>
      <Box sx={{ height: 5 }} />
      {ThemedText.subtitle1(community.name, BrandTheme.keyDark, 1)}
      {ThemedText.caption(community.desc, BrandTheme.carbonGray, 1)}
      <Box sx={{ height: 5 }} />
      {ThemedText.captionBold(
        `${community.vendors.length} ${inlineText(viewModel.texts, "shops")}`,
        BrandTheme.carbonGray,
        1,
      )}
    </Box>
  );
}

/**
 * Subscribes on its own; without this the spinner would stay after the load has ended, as the page
 * component itself doesn't listen.
 */
function Body({ viewModel }: Part) {
  useListenable(viewModel);
  // A retry leaves this state as it is until the new answer arrives, so the panel stays on screen
  // meanwhile instead of giving way to the spinner.
  const state = viewModel.loadState;
  // There is no list before the first answer or after a request that threw; the empty array keeps
  // the mapping below valid.
  const communities = viewModel.communityList?.communities ?? [];
  // The same condition under which the last branch below draws the cards, so the search box
  // appears together with the list. Keep the two in step: if they drift apart, the box would sit
  // above a panel or the list would be centred.
  const listed = state.finished && !state.empty && !state.failed;
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        justifyContent: listed ? "flex-start" : "center",
      }}
    >
      {listed && (
        <Box
          sx={{
            m: "16px 16px 0",
            height: 40,
            borderRadius: "20px",
            border: `1px solid ${BrandTheme.shadowDark.css}`,
            display: "flex",
            alignItems: "center",
            px: "12px",
          }}
        >
          <InputBase
            readOnly
            fullWidth
            inputProps={{ "aria-label": inlineText(viewModel.texts, "searchBusinessesGoodsAndServices") }}
            placeholder={inlineText(viewModel.texts, "searchBusinessesGoodsAndServices")}
            sx={{ fontSize: 14.5 }}
          />
          <SearchIcon sx={{ fontSize: 30, color: BrandTheme.shadowGrey.css }} />
        </Box>
      )}
      {!state.finished ? (
        <Loading />
      ) : state.empty ? (
        <Panel viewModel={viewModel} failed={false} />
      ) : state.failed ? (
        <Panel viewModel={viewModel} failed />
      ) : (
        <Box
          data-testid="communities-list"
          tabIndex={0}
          role="region"
          aria-label={inlineText(viewModel.texts, "communitiesNearMe")}
          sx={{ flex: 1, minHeight: 0, overflowY: "auto", p: "16px" }}
        >
          {communities.map((community) => (
            <Card key={community.id} viewModel={viewModel} community={community} count={communities.length} />
          ))}
        </Box>
      )}
    </Box>
  );
}

/**
 * The busy flag is raised by a retry, not by the first load, which the body's spinner covers. It
 * needs its own subscription because the body's redraw doesn't reach this sibling.
 */
function AppBar({ viewModel }: Part) {
  useListenable(viewModel);
  return (
    <CustomAppBar
      title={inlineText(viewModel.texts, "communitiesNearMe")}
      backgroundColor={BrandTheme.keyLight}
      isLoading={viewModel.isBusy}
    />
  );
}

/** The communities near the stored address ("/communitiesView"). */
export default function CommunitiesView(_props: RouteViewProps<unknown>) {
  const factory = useCommunitiesViewModelFactory();
  // Created here and handed to both children, so that the bar and the body show the same load.
  const viewModel = useNonReactiveViewModel(factory, undefined);
  return (
    <Box
      data-testid="communities-view"
      sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: BrandTheme.keyLight.css }}
    >
      <AppBar viewModel={viewModel} />
      <Body viewModel={viewModel} />
    </Box>
  );
}
