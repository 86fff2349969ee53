/*
 * Draws the stamp card screen from one view model: a title bar, a tab row when there are tabs, and
 * one body below. The body is chosen in order: a failure panel, then an empty or loading state
 * when no tab exists, then the tab on show. The current tab is a banner with a count above
 * tappable rows; the past tab is a search field above claimed cards. Only the tab choice is kept
 * in the component; lists, search text and errors live in the view model, and user actions go back
 * to it.
 */
import { Box, ButtonBase, CircularProgress, InputAdornment, TextField } from "@mui/material";
import { useState } from "react";
import type { PastStampCardModel, VendorStamps } from "../../../../models/stamps_model";
import { useNavigator, useRoute } from "../../../../platform/ui/navigator_context";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { currentTexts } from "../../../../utils/helpers/app_context";
import { AssetPicture, assetUrl } from "../../../widgets/asset_picture";
import { CustomAppBar } from "../../../widgets/common_app_bar";
import { CustomRichText } from "../../../widgets/custom_rich_text";
import { FailureRetryPanel } from "../../../widgets/failure_retry_panel";
import { PlainButtonBase } from "../../../widgets/plain_button_base";
import { PlainTabs } from "../../../widgets/plain_tabs";
import { staticClass } from "../../../widgets/static_class";
import { ThemedText } from "../../../widgets/themed_text";
import { rewardCardGroundLayer } from "../../rewards/reward_balance_card_style";
import { REWARD_BANNER } from "../../rewards/reward_banner_backdrop";
import { rewardDateText } from "../../rewards/reward_texts";
import type { MyStampsViewModel, StampTab } from "./my_stamps_view_model";
import { createMyStampsViewModel, startAppMyStampsRequests } from "./my_stamps_view_model_factory";

/** Both lists are asked for at the tap, while the screen's code loads and it is first drawn. */
export const startRequests = startAppMyStampsRequests;

/**
 * A full-height column. `min-height:0` lets the body shrink below its content's height, so that
 * the lists scroll inside it instead of stretching the screen.
 */
const SCREEN = staticClass(
  "my-stamps-screen",
  `flex:1;display:flex;flex-direction:column;min-height:0;background-color:${BrandTheme.keyLight.css}`,
);
/**
 * The `flex:1` fills the remaining height only inside a flex column, which both places that use it
 * provide.
 */
const CENTRED = staticClass(
  "my-stamps-centred",
  "flex:1;display:flex;align-items:center;justify-content:center;padding:24px",
);
const SCROLLER = staticClass("my-stamps-scroller", "flex:1;overflow-y:auto");
/**
 * The picture is stretched to the box, not cropped. The minimum height follows the window's width:
 * at 400px wide it is 250px.
 */
const BACKDROP = staticClass(
  "my-stamps-backdrop",
  "background-size:100% 100%;background-repeat:no-repeat;min-height:62.5vw;display:flex;" +
    "align-items:center;justify-content:center;padding:16px",
);
/**
 * `pre-line` keeps the line breaks that the count text contains. The minimum height scales like
 * the backdrop's: at 400px wide it is about 178px, leaving some of the picture visible around the
 * banner.
 */
const BANNER = staticClass(
  "my-stamps-banner",
  "width:100%;max-width:400px;min-height:44.4vw;padding:16px;display:flex;align-items:center;" +
    "justify-content:center;border-radius:8px;white-space:pre-line",
);
/**
 * The line is inset by 16px on the wrapper, and the row inside adds its own 16px of padding, so
 * the text starts further in than the line does.
 */
const ROW_LINE = staticClass("my-stamps-row-line", "border-bottom:1px solid #E6E6E6;margin:0 16px");
/**
 * The compound selector outranks a single-class rule, so these values win over the button base's
 * own centred layout. They apply only to an element that also carries the MuiButtonBase-root
 * class.
 */
const ROW = staticClass("my-stamps-row", "", {
  "&.MuiButtonBase-root":
    "display:flex;justify-content:space-between;text-align:start;padding:12px 16px;gap:8px",
});
/**
 * `min-width:0` allows this column to become narrower than its text; without it a long vendor name
 * could push the arrow out of the row.
 */
const ROW_TEXT = staticClass("my-stamps-row-text", "flex:1;min-width:0");
const COLLECTED = staticClass(
  "my-stamps-collected",
  "display:inline-block;margin-top:4px;padding:0 8px;border-radius:3px;background-color:#FDE8EE",
);
// The kit's text tab over the plain tab row: its height (its labels as the texts stand, as every tab's).
const TAB_ROW = staticClass("my-stamps-tabs", "min-height:48px");
/**
 * Uses the same compound selector as the rows, so that the button base's styles do not win. The
 * height matches the tab row's 48px.
 */
const TAB = staticClass("my-stamps-tab", "", {
  "&.MuiButtonBase-root": "min-height:48px",
});

function Centred({ children }: { children: React.ReactNode }) {
  return <div className={CENTRED}>{children}</div>;
}

/**
 * Serves two cases: no tab exists once the current cards have loaded, or a search of the past
 * cards has no rows to show.
 */
function NoStamps() {
  const texts = currentTexts();
  return (
    <Box
      data-testid="my-stamps-empty"
      sx={{
        textAlign: "center",
        p: 4,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 1,
      }}
    >
      <AssetPicture path="assets/png/no_result.png" height={100} />
      {ThemedText.h6Header(texts.noStamps, BrandTheme.keyDark, 1, { fontSize: 20, textAlign: "center" })}
      {ThemedText.body2(texts.noStampsToShow, BrandTheme.keyDark, 2, { fontSize: 14, textAlign: "center" })}
    </Box>
  );
}

/**
 * `collectedStamps` is a ready text, not a number. An empty string leaves out the chip altogether,
 * where a coloured but blank box would otherwise remain.
 */
function CurrentRow({ card, onTap }: { card: VendorStamps; onTap: () => void }) {
  const brand = new BrandTheme().favBrandColor;
  return (
    <PlainButtonBase data-testid="my-stamps-card" onClick={onTap} className={ROW}>
      <div className={ROW_TEXT}>
        {ThemedText.body1(card.vendorName, BrandTheme.keyDark, 1, { fontSize: 18, fontWeight: 700 })}
        {ThemedText.subtitle2Bold(card.lable, BrandTheme.carbonGray, 1, { fontSize: 14 })}
        {card.collectedStamps !== "" && (
          <span className={COLLECTED}>
            {ThemedText.subtitle2Bold(card.collectedStamps, brand, 1, { fontSize: 13 })}
          </span>
        )}
      </div>
      {ThemedText.subtitle1Bold("›", brand, 1)}
    </PlainButtonBase>
  );
}

/**
 * Unlike a current card, a claimed one is a plain box without a tap action.
 */
function PastRow({ card }: { card: PastStampCardModel }) {
  const texts = currentTexts();
  return (
    <Box data-testid="my-stamps-past" sx={{ mx: 2, p: 1.5, borderRadius: "8px", bgcolor: "#E8F8EC" }}>
      {ThemedText.subtitle1Bold(card.vendorName, BrandTheme.keyDark, 1)}
      {ThemedText.subtitle2(card.lable, BrandTheme.carbonGray, 1, { fontStyle: "italic" })}
      {ThemedText.subtitle2(
        `${texts.claimedOn} : ${rewardDateText(card.claimedDate)}`,
        BrandTheme.keyDark,
        1,
      )}
    </Box>
  );
}

/**
 * Also serves as the screen's loading view: MyStampsView renders it when there are no tabs yet and
 * the current cards have not loaded.
 */
function CurrentTab({ vm }: { vm: MyStampsViewModel }) {
  const texts = currentTexts();
  // This test comes before the banner, so a count is not shown while the list is still on its way.
  if (!vm.isActiveLoaded) {
    return (
      <Centred>
        <CircularProgress aria-label={texts.labelLoading} />
      </Centred>
    );
  }
  return (
    <div className={SCROLLER}>
      <div
        data-picture={REWARD_BANNER}
        className={BACKDROP}
        style={{ backgroundImage: `url("${assetUrl(REWARD_BANNER)}")` }}
      >
        <div
          data-testid="my-stamps-banner"
          className={BANNER}
          style={{
            background: `${rewardCardGroundLayer()}, ${new BrandTheme().favBrandBg.withAlpha(44).css}`,
          }}
        >
          <CustomRichText
            text={texts.activeStampCards(vm.activeCount)}
            textAlign="center"
            defaultStyle={{ fontSize: 28, fontWeight: 700, color: "rgba(0,0,0,0.54)" }}
            styles={{
              // In the app's own font: the build ships no Roboto.
              "<b>": { fontSize: 60, fontWeight: 700, fontStyle: "italic", color: "#000" },
            }}
          />
        </div>
      </div>
      {vm.activeCards.map((card, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows follow the reply's order
        <div key={index} className={ROW_LINE}>
          <CurrentRow card={card} onTap={() => vm.openCard(card.stampId)} />
        </div>
      ))}
    </div>
  );
}

/**
 * Picks one of four bodies, and the order of the tests matters. Rows come first, so cards already
 * held stay visible even if an error is set. An error comes before the empty state, so a failed
 * search is not presented as "no stamps". The search field is drawn above whichever body is
 * chosen, so the shopper can change the text in any of them.
 */
function PastTab({ vm }: { vm: MyStampsViewModel }) {
  const texts = currentTexts();
  let body: React.ReactNode;
  if (vm.pastCards.length > 0) {
    body = vm.pastCards.map((card, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: rows follow the reply's order
      <PastRow key={index} card={card} />
    ));
  } else if (vm.deps.stamps.pastStampCardsError !== undefined) {
    // Retrying passes the unchanged text through the same listener as typing, so a filtered list
    // is retried with its filter.
    body = (
      <FailureRetryPanel
        error={vm.deps.stamps.pastStampCardsError}
        onRetry={() => vm.searchBoxListener(vm.searchText)}
        testId="my-stamps-past-failure"
      />
    );
  } else if (vm.searchText !== "") {
    // Reached only with no rows and no error, so the search text is what separates "nothing
    // matched" from "not here yet".
    body = <NoStamps />;
  } else {
    // With an empty search field, having neither rows nor an error is read as still loading, so a
    // spinner is shown instead of the empty state.
    body = (
      <Centred>
        <CircularProgress aria-label={texts.labelLoading} />
      </Centred>
    );
  }
  return (
    <Box sx={{ flex: 1, overflowY: "auto", display: "flex", flexDirection: "column", gap: 1, pb: 2 }}>
      <Box sx={{ p: 2, pb: 0 }}>
        <TextField
          fullWidth
          size="small"
          value={vm.searchText}
          placeholder={texts.searchByBusinesses}
          onChange={(event) => vm.searchBoxListener(event.target.value)}
          slotProps={{
            htmlInput: { "aria-label": texts.searchByBusinesses, "data-testid": "my-stamps-search" },
            input: {
              startAdornment: <InputAdornment position="start">⌕</InputAdornment>,
              endAdornment:
                vm.searchText !== "" ? (
                  <InputAdornment position="end">
                    <ButtonBase aria-label={texts.close} onClick={() => vm.clearSearch()}>
                      ✕
                    </ButtonBase>
                  </InputAdornment>
                ) : undefined,
            },
          }}
        />
      </Box>
      {body}
    </Box>
  );
}

/** "/myStampsView": the shopper's current stamp cards and the claimed ones. */
export default function MyStampsView() {
  const navigator = useNavigator();
  const route = useRoute();
  // The model is created through a callback and given the navigator and route here, so the tabs
  // below need only the model itself.
  const vm = useViewModel(() => createMyStampsViewModel(navigator, route));
  const texts = currentTexts();
  // Holds the shopper's wish, not necessarily the tab on show, since the wished tab may be missing
  // from the model's list.
  const [chosen, setChosen] = useState<StampTab>("current");
  const tabs = vm.tabs;
  // If the list is only ["past"] while "current" is chosen, "past" is shown. The choice itself is
  // left alone, so "current" comes back into view once its tab appears. An empty list gives
  // undefined, which the body selection below handles.
  const shown = tabs.includes(chosen) ? chosen : tabs[0];
  const label = (tab: StampTab) => (tab === "current" ? texts.stampsCurrent : texts.stampsPast);
  let body: React.ReactNode;
  const failure = vm.failure;
  // A failure replaces the body only; the tab row, if there is one, stays above the panel.
  if (failure !== undefined) {
    body = <FailureRetryPanel error={failure} onRetry={() => vm.retry()} testId="my-stamps-failure" />;
  } else if (shown === undefined) {
    // Without tabs, the loaded flag decides: once loaded there is nothing to list, and before that
    // CurrentTab draws its spinner.
    body = vm.isActiveLoaded ? <NoStamps /> : <CurrentTab vm={vm} />;
  } else {
    body = shown === "current" ? <CurrentTab vm={vm} /> : <PastTab vm={vm} />;
  }
  // The tab row is left out when there are no tabs. When it is drawn, the shown tab is one of the
  // list's own entries, so its index is valid.
  return (
    <div data-testid="my-stamps" className={SCREEN}>
      <CustomAppBar title={texts.myStampsTitle} backgroundColor={BrandTheme.keyLight} showDivider />
      {tabs.length > 0 && (
        <PlainTabs
          tabs={tabs.map((tab) => ({ key: tab, label: label(tab) }))}
          current={Math.max(0, tabs.indexOf(shown as StampTab))}
          onChange={(index) => setChosen(tabs[index] ?? "current")}
          onTap={() => vm.clear()}
          scrollable={false}
          rowClassName={TAB_ROW}
          tabClassName={TAB}
          color="rgba(0,0,0,0.5)"
          selectedColor={BrandTheme.keyDark.css}
          indicatorColor={new BrandTheme().favBrandBg.css}
        />
      )}
      {body}
    </div>
  );
}
