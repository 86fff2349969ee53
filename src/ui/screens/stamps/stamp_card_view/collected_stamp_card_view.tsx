/*
 * Draws one stamp card: its pictures, ten stamp cells, reward tiers, a share button, and the claim
 * and collect actions. The view model supplies the card and the texts and carries out the taps,
 * while the chosen tier is read from the shared stamp flow. The screen listens to that flow too,
 * so a tap on a tier goes through the view model and comes back as a redraw. Until a card is held
 * a spinner shows, and a card without an id gives the "not available" page. Which cells are filled
 * and whether a claim is offered is decided by the stamp card rules, not here.
 */
import CardGiftcard from "@mui/icons-material/CardGiftcard";
import Check from "@mui/icons-material/Check";
import ShareIcon from "@mui/icons-material/Share";
import { Box, CircularProgress } from "@mui/material";
import type { CustomerStampCardModel } from "../../../../models/stamps_model";
import { useNavigator, useRoute } from "../../../../platform/ui/navigator_context";
import { usePlatform } from "../../../../platform/ui/platform_context";
import type { RouteViewProps } from "../../../../platform/ui/route_definition";
import { useListenable } from "../../../../platform/ui/use_listenable";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { AssetAnimation } from "../../../widgets/asset_animation";
import { AssetPicture } from "../../../widgets/asset_picture";
import { PlainButtonBase } from "../../../widgets/plain_button_base";
import { staticClass } from "../../../widgets/static_class";
import { ThemedText } from "../../../widgets/themed_text";
import { usePageShown } from "../../../widgets/use_page_shown";
import type { CollectedStampCardViewArg } from "./collect_stamp_card_arg";
import type { CollectedStampCardViewModel } from "./collected_stamp_card_view_model";
import { createCollectedStampCardViewModel } from "./collected_stamp_card_view_model_factory";
import { canClaim, rewardTitle, stampCells } from "./stamp_card_rules";
import { StampTopImages } from "./top_image_section/stamp_top_images";

/**
 * The card is passed beside the view model because the screen has already ruled out a missing one;
 * `Cells` and `Tiers` need not check again.
 */
type CardProps = { readonly vm: CollectedStampCardViewModel; readonly card: CustomerStampCardModel };

const dark = BrandTheme.darkFontColor;

/**
 * The static classes hold only fixed styling. Whatever depends on the brand colour or on a card's
 * state is set as an inline style where the element is drawn.
 */
const PANEL = staticClass(
  "stamp-card-panel",
  `background-color:${BrandTheme.keyLight.css};border-radius:12px;margin-top:8px`,
);
const CELLS_PANEL = staticClass("stamp-card-cells-panel", "padding:12px");
/**
 * Five equal columns put the ten cells in two rows of five.
 */
const GRID = staticClass(
  "stamp-card-grid",
  "display:grid;grid-template-columns:repeat(5, 1fr);gap:10px;margin-top:10px",
);
/**
 * The square aspect ratio together with the 50% radius keeps each cell a circle at whatever width
 * the grid's column gets.
 */
const CELL = staticClass(
  "stamp-card-cell",
  "aspect-ratio:1;border-radius:50%;display:grid;place-items:center",
);
const COUNT_LINE = staticClass(
  "stamp-card-count-line",
  `margin-top:10px;border-bottom:1px solid ${BrandTheme.shadowDark.css};padding-bottom:8px`,
);
const TIERS = staticClass("stamp-card-tiers", "margin-top:16px");
const TIERS_PANEL = staticClass("stamp-card-tiers-panel", "padding:8px 12px");
const TIERS_HEAD = staticClass(
  "stamp-card-tiers-head",
  `border-bottom:1px solid ${BrandTheme.shadowDark.css};padding-bottom:6px;margin-bottom:6px`,
);
/**
 * The nested selector names the button's Material UI root class as well, so these rules outrank
 * the library's single-class defaults, such as centred content. The other button classes here do
 * the same.
 */
const TIER = staticClass("stamp-card-tier", "", {
  "&.MuiButtonBase-root":
    "width:100%;display:flex;gap:10px;justify-content:flex-start;text-align:left;padding:6px 0",
});
/**
 * Added on top of `TIER` only when there are two or more tiers, to keep the rows apart; a lone
 * tier needs no gap below it.
 */
const TIER_OF_SEVERAL = staticClass("stamp-card-tier-of-several", "", {
  "&.MuiButtonBase-root": "margin-bottom:8px",
});
const TIER_ICON = staticClass(
  "stamp-card-tier-icon",
  `border:1px solid ${BrandTheme.shadowDark.css};border-radius:6px;padding:4px`,
);
const TIER_TEXT = staticClass("stamp-card-tier-text", "flex:1");
const TIER_MARK = staticClass("stamp-card-tier-mark", "width:24px;height:24px;border-radius:50%");
/**
 * A full-height column: the scroller takes the space that is left and the actions keep their own
 * height at the bottom.
 */
const SCREEN = staticClass(
  "stamp-card-screen",
  `height:100%;display:flex;flex-direction:column;background-color:${BrandTheme.shadowLight.css}`,
);
/**
 * `min-height:0` lets this flex item become shorter than its content; without it the content would
 * push the actions down instead of scrolling. `position:relative` makes it the anchor for the back
 * button.
 */
const SCROLLER = staticClass("stamp-card-scroller", "flex:1;min-height:0;overflow-y:auto;position:relative");
/**
 * Placed absolutely inside the scroller, so it lies over the top pictures and scrolls away with
 * them.
 */
const BACK = staticClass("stamp-card-back", "", {
  "&.MuiButtonBase-root":
    "position:absolute;top:8px;left:8px;width:40px;height:40px;border-radius:50%;background-color:#fff",
});
const CONTENT = staticClass("stamp-card-content", "padding:12px 16px 16px");
const SHARE_ROW = staticClass(
  "stamp-card-share-row",
  "display:flex;align-items:center;justify-content:space-between;gap:8px;margin-top:16px",
);
const SHARE = staticClass("stamp-card-share", "", {
  "&.MuiButtonBase-root": "gap:4px;padding:0 10px;min-height:36px;border-radius:18px",
});
const ACTIONS = staticClass(
  "stamp-card-actions",
  "padding:8px 16px 16px;display:flex;flex-direction:column;gap:8px;background-color:#fff",
);
const ACTION = staticClass("stamp-card-action", "", {
  "&.MuiButtonBase-root": "height:48px;border-radius:8px",
});

/**
 * Shows each cell as a gift, a tick or its number, in that order of precedence. With 3 stamps and
 * tiers at 5, 8 and 10, cells 1 to 3 are ticks, 5, 8 and 10 are gifts, and 4, 6, 7 and 9 are
 * numbers. A gift cell that is reached keeps its gift and turns white on the brand colour.
 */
function Cells({ vm, card }: CardProps) {
  const brand = new BrandTheme().favBrandColor;
  // A card without a count is treated as holding 0 stamps. The value is used only for the line
  // under the grid, which appears from 11 stamps on, because ten cells can no longer show the
  // number.
  const available = card.availableStamp ?? 0;
  return (
    <>
      <div className={`${PANEL} ${CELLS_PANEL}`}>
        {ThemedText.body2(card.title ?? "", dark, 2, { fontSize: 13 })}
        <div data-testid="stamp-cells" className={GRID}>
          {stampCells(card).map((cell) => (
            <div
              key={cell.n}
              data-testid="stamp-cell"
              data-reached={cell.reached}
              data-reward={cell.reward}
              className={CELL}
              style={{
                backgroundColor: cell.reached ? brand.css : BrandTheme.keyLight.css,
                border: cell.reward
                  ? `2px dotted ${brand.css}`
                  : `1px solid ${cell.reached ? brand.css : BrandTheme.shadowGrey.css}`,
              }}
            >
              {cell.reward ? (
                <CardGiftcard
                  style={{ color: cell.reached ? "#fff" : brand.css }}
                  aria-label={String(cell.n)}
                />
              ) : cell.reached ? (
                <Check style={{ color: "#fff" }} aria-label={String(cell.n)} />
              ) : (
                ThemedText.body2(String(cell.n), dark, 1)
              )}
            </div>
          ))}
        </div>
      </div>
      {/* Under the card, with a divider below: the grid itself never grows past ten cells. */}
      {available > 10 ? (
        <div data-testid="stamp-count-line" className={COUNT_LINE}>
          {ThemedText.body2(
            `${vm.texts.stampYouCurrentlyHave}${available}${vm.texts.stampStampsWord}`,
            dark,
            1,
          )}
        </div>
      ) : null}
    </>
  );
}

/**
 * Lists the rewards. With two or more tiers the list becomes a choice, with a heading, a round
 * mark on each row and a pressed state for screen readers; a single tier is plain information,
 * since there is nothing to choose between.
 */
function Tiers({ vm, card }: CardProps) {
  const t = vm.texts;
  const tiers = card.stampTiers ?? [];
  const brand = new BrandTheme().favBrandColor;
  const available = card.availableStamp ?? 0;
  const several = tiers.length >= 2;
  return (
    <div className={TIERS}>
      {ThemedText.subtitle1Bold(t.stampYourRewards, dark, 1)}
      <div className={`${PANEL} ${TIERS_PANEL}`}>
        {several ? (
          <div className={TIERS_HEAD}>{ThemedText.body2(t.stampSelectRewardToClaim, dark, 1)}</div>
        ) : null}
        {tiers.map((tier, index) => {
          // Reaching the exact number is enough: with 8 stamps, a tier that needs 8 is reached and
          // one that needs 10 is not. A tap on a row not yet reached does nothing, so the choice
          // made before it stays.
          const reached = available >= tier.minimumCollectStamp;
          // The index lives in the flow and may point at a row whose stamps are not held, so the
          // mark also asks that the row is reached. The index is the position in `stampTiers`, not
          // the tier's own sequence number.
          const selected = reached && vm.deps.flow.selectedTierIndex === index;
          return (
            <PlainButtonBase
              key={tier.id || index}
              data-testid="stamp-tier"
              aria-pressed={several ? selected : undefined}
              onClick={() => (reached ? vm.onSelectRewardTier(index) : undefined)}
              className={several ? `${TIER} ${TIER_OF_SEVERAL}` : TIER}
            >
              <div className={TIER_ICON}>
                <CardGiftcard style={{ color: brand.css }} aria-hidden />
              </div>
              <div className={TIER_TEXT}>
                {ThemedText.subtitle2Bold(rewardTitle(tier, t), dark, 2)}
                {ThemedText.caption(
                  `${tier.minimumCollectStamp}${t.stampStampsLower}`,
                  BrandTheme.carbonGray,
                  1,
                )}
              </div>
              {several ? (
                <div
                  aria-hidden
                  className={TIER_MARK}
                  style={{
                    border: `2px solid ${reached ? brand.css : BrandTheme.shadowGrey.css}`,
                    backgroundColor: selected ? brand.css : "transparent",
                  }}
                />
              ) : null}
            </PlainButtonBase>
          );
        })}
      </div>
    </div>
  );
}

/** The stamp card screen ("/collectStampCardView"). */
export default function CollectedStampCardView({
  args,
}: RouteViewProps<CollectedStampCardViewArg | undefined>) {
  // All the hooks run before the early returns below, because React needs the same hooks in the
  // same order on each render, whether or not the card has come.
  const navigator = useNavigator();
  const route = useRoute();
  const vm = useViewModel(() => createCollectedStampCardViewModel(navigator, route), args);
  // The view model is not the only source of redraws: `Tiers` reads the selected index straight
  // from the flow, so without this listener a tap on a tier could leave the old mark on screen.
  useListenable(vm.deps.flow);
  // Handed to the top pictures with the clock, so that they know whether this page is the one
  // being shown.
  const shown = usePageShown(navigator, route.id, usePlatform().lifecycle);
  const card = vm.card;
  const t = vm.texts;
  const brand = new BrandTheme().favBrandColor;
  // No card held yet means loading. This has to come before the check on the id, which reads the
  // card.
  if (!card) {
    return (
      <Box
        data-testid="stamp-card-loading"
        sx={{ height: "100%", display: "grid", placeItems: "center", bgcolor: "#fff" }}
      >
        <CircularProgress sx={{ color: brand.css }} aria-label={vm.deps.texts.pleaseWait} />
      </Box>
    );
  }
  // A card did arrive but has no id, so there is nothing to collect on or claim from; the page
  // says so and leaves out the actions.
  if ((card.stampId ?? "") === "") {
    return (
      <Box
        data-testid="stamp-card-unavailable"
        sx={{ height: "100%", display: "grid", placeItems: "center", p: "24px", textAlign: "center" }}
      >
        <Box>
          <AssetAnimation path="assets/json/oops.json" width={200} height={150} />
          {ThemedText.body2(`${t.stampCardNotAvailable}\n${t.pleaseTryAgain}`, dark, 3, {
            textAlign: "center",
          })}
        </Box>
      </Box>
    );
  }
  // A missing or empty list becomes a list with one blank path, so the picture section gets at
  // least one entry to draw.
  const images = card.stampImage && card.stampImage.length > 0 ? card.stampImage : [""];
  // The actions stand outside the scroller and stay in view however long the rewards are. Collect
  // is offered for each card shown, claim only when `canClaim` agrees: with a first tier at 5, not
  // at 3 stamps but at 5. The share button is disabled while a share is under way, so a second tap
  // cannot start another.
  return (
    <div data-testid="stamp-card" className={SCREEN}>
      <div className={SCROLLER}>
        <StampTopImages images={images} clock={vm.deps.clock} shown={shown} label={card.vendorName ?? ""} />
        <PlainButtonBase aria-label={vm.deps.texts.goBack} onClick={() => route.close()} className={BACK}>
          <AssetPicture path="assets/svg/arrow_two.svg" height={18} tint={brand} />
        </PlainButtonBase>
        <div className={CONTENT}>
          {ThemedText.boldTitle(card.vendorName ?? "", dark, { fontSize: 22, fontWeight: 800, maxLine: 2 })}
          <Cells vm={vm} card={card} />
          <Tiers vm={vm} card={card} />
          <div className={SHARE_ROW}>
            {ThemedText.body2(t.stampSaveMoney, dark, 2)}
            <PlainButtonBase
              data-testid="stamp-share"
              disabled={vm.isSharing}
              onClick={() => vm.shareNow()}
              className={SHARE}
              style={{ border: `1px solid ${brand.css}` }}
            >
              <ShareIcon style={{ fontSize: 18, color: brand.css }} aria-hidden />
              {ThemedText.body2(t.stampShare, brand, 1)}
            </PlainButtonBase>
          </div>
        </div>
      </div>
      <div className={ACTIONS}>
        {canClaim(card) ? (
          <PlainButtonBase
            data-testid="stamp-claim"
            onClick={() => vm.claim()}
            className={ACTION}
            style={{ border: `2px solid ${brand.css}` }}
          >
            {ThemedText.subtitle2Bold(t.stampClaimReward, brand, 1)}
          </PlainButtonBase>
        ) : null}
        <PlainButtonBase
          data-testid="stamp-collect"
          onClick={() => vm.collect()}
          className={ACTION}
          style={{ backgroundColor: brand.css }}
        >
          {ThemedText.subtitle2Bold(t.stampCollectStamp, BrandTheme.keyLight, 1)}
        </PlainButtonBase>
      </div>
    </div>
  );
}
