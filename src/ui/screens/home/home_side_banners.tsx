/*
 * Draws the stamp-card and rewards banners in a strip that scrolls sideways. `sideBannerSlots`
 * decides from the banner list, the sign-in and the device width which banners appear and how wide
 * their boxes are; `HomeSideBanners` lays out those boxes and fills each by its kind. Both banners
 * share one card layout and differ in picture, texts, colours and the view-model call made on a
 * tap. Redrawing is driven by three listenables: the view model and the home navigator for the
 * strip, and the rewards record for the rewards banner alone.
 */
import type { ReactElement } from "react";
import type { BannerListModel } from "../../../models/banner_model";
import { useNavigator, useRoute } from "../../../platform/ui/navigator_context";
import { useListenable } from "../../../platform/ui/use_listenable";
import { assets } from "../../../themes/assets";
import { BrandTheme } from "../../../themes/brand_theme";
import { App } from "../../../utils/app";
import type { ViewContext } from "../../../utils/helpers/view_context";
import { PlainButtonBase } from "../../widgets/plain_button_base";
import { staticClass } from "../../widgets/static_class";
import { ThemedText } from "../../widgets/themed_text";
import type { HomeViewModel } from "./home_view_model";
import { inlineText } from "./inline_texts";

/**
 * `kind` also serves as the React key and as part of the test id, so a kind may occur only once in
 * a list.
 */
export interface SideBannerSlot {
  readonly kind: "stamp" | "rewards";
  readonly width: number;
}

/**
 * The side banners under the banner strip, in order, each with the width
 * of its box: the stamp card, then the rewards (for a signed-in shopper).
 */
export function sideBannerSlots(
  list: Pick<BannerListModel, "hasStamp" | "hasReward">,
  signedIn: boolean,
  screenWidth: number,
): SideBannerSlot[] {
  const slots: SideBannerSlot[] = [];
  // The width depends on `hasReward` alone, not on the sign-in: at 390 a guest gets a stamp box of
  // 358 when the list has a reward, although no second box follows.
  if (list.hasStamp) slots.push({ kind: "stamp", width: list.hasReward ? screenWidth - 32 : screenWidth });
  if (list.hasReward && signedIn) slots.push({ kind: "rewards", width: screenWidth - 32 });
  return slots;
}

// Classes made once; the colours, sizes and pictures that vary are inline values.
const SMALL_BUTTON = staticClass(
  "side-banner-button",
  "margin-top:8px;display:inline-flex;align-items:center;gap:4px;padding-left:8px;padding-right:8px;" +
    "padding-top:4px;padding-bottom:4px;border:1px solid #FFFFFF;border-radius:4px",
);
/**
 * The rules sit under the MUI root class to be more specific than the button's own styles, which
 * could otherwise win depending on the order of the style sheets.
 */
const BANNER_CARD = staticClass("side-banner", "", {
  "&.MuiButtonBase-root":
    "height:125px;border-radius:8px;overflow:hidden;background-size:cover;background-position:center;" +
    "display:block;text-align:left;padding:16px",
});
const BANNER_LINE = staticClass("side-banner-line", "margin-top:4px");
const STRIP = staticClass("side-banners", "display:flex;overflow-x:auto;scrollbar-width:none");
/**
 * Taller than the 125px card, which leaves 15px free beneath it.
 */
const SLOT = staticClass("side-banner-slot", "height:140px");

/**
 * Only looks like a button. It is a plain `div` because the whole card around it is already one,
 * and buttons must not be nested. The arrow is hidden from screen readers, which would otherwise
 * read the text "arrow_forward".
 */
function SmallButton({ label, from, to }: { label: string; from: string; to: string }) {
  return (
    <div className={SMALL_BUTTON} style={{ background: `linear-gradient(to bottom left, ${from}, ${to})` }}>
      {ThemedText.boldTitle(label, BrandTheme.keyLight, { fontSize: 12, maxLine: 1 })}
      <span className="material-icons" aria-hidden style={{ fontSize: 14, color: "#FFFFFF" }}>
        arrow_forward
      </span>
    </div>
  );
}

/**
 * One tappable card filling its slot. The left margin is taken off the width, so the card still
 * ends at the slot's right edge: in a slot of 358 a margin of 16 leaves a card of 342.
 */
function BannerCard(props: {
  testId: string;
  picture: string;
  headline: string;
  line: string;
  button: ReactElement;
  marginLeft: number;
  onTap: () => void;
}) {
  return (
    <PlainButtonBase
      className={BANNER_CARD}
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        marginLeft: props.marginLeft,
        width: `calc(100% - ${props.marginLeft}px)`,
        backgroundImage: `url(${props.picture})`,
      }}
    >
      {ThemedText.boldTitle(props.headline, BrandTheme.keyLight, { fontSize: 19, maxLine: 2 })}
      <div className={BANNER_LINE}>
        {ThemedText.boldTitle(props.line, BrandTheme.keyLight, { fontSize: 13, fontWeight: 400, maxLine: 2 })}
      </div>
      {props.button}
    </PlainButtonBase>
  );
}

function StampBanner({ vm, context }: { vm: HomeViewModel; context: ViewContext }) {
  return (
    <BannerCard
      testId="stamp-banner"
      picture="assets/png/top_banner.png"
      headline={inlineText(vm.texts, "earnRewards")}
      line={inlineText(vm.texts, "homeCollectStamps")}
      button={
        <SmallButton
          label={inlineText(vm.texts, "homeFindOutWhere")}
          from="rgba(108,108,177,0.5)"
          to="rgba(120,120,166,0.5)"
        />
      }
      marginLeft={16}
      onTap={() => void vm.navigateToStamp(context)}
    />
  );
}

function RewardsBanner({ vm, context }: { vm: HomeViewModel; context: ViewContext }) {
  // Subscribes here and not in the strip, so a newly loaded rewards record redraws this banner
  // without the stamp card.
  useListenable(vm.rewards);
  const balance = vm.rewardBalance();
  const brand = new BrandTheme();
  // Switches headline, line and button label together; zero or less gives the texts that invite
  // the shopper to earn.
  const hasBalance = balance > 0;
  // The three pieces are joined without separators, so the spaces around the price have to come
  // from the texts themselves, in each language.
  const headline = hasBalance
    ? `${inlineText(vm.texts, "homeYouHave")}${App.getPrice(balance, { round: true })}${inlineText(vm.texts, "homeInYourAccount")}`
    : inlineText(vm.texts, "earnRewards");
  return (
    <BannerCard
      testId="rewards-banner"
      picture={`assets/${assets.folderName}/png/1.png`}
      headline={headline}
      line={inlineText(vm.texts, hasBalance ? "viewAndRedeemReward" : "followBusinessesToEarnRewards")}
      button={
        <SmallButton
          label={inlineText(vm.texts, hasBalance ? "viewRewards" : "earnRewards")}
          from={brand.favBrandColor.withOpacity(0.5).css}
          to={brand.favBrandDark.withOpacity(0.5).css}
        />
      }
      marginLeft={0}
      onTap={() => void vm.navigateToRewards(context)}
    />
  );
}

/** The stamp-card and rewards banners beside each other; an absent one takes no room. */
export function HomeSideBanners({ vm }: { vm: HomeViewModel }) {
  useListenable(vm);
  // The banner list lives on the home navigator, so a newly loaded list redraws the strip even
  // when the view model itself reports no change.
  const shared = useListenable(vm.homeNavigator);
  const navigator = useNavigator();
  const route = useRoute();
  const context = { navigator, route };
  // Worked out again on each drawing; a change of device width alone does not trigger one here.
  const slots = sideBannerSlots(shared.bannerList, vm.isSignedIn, App.getDeviceWidth());
  // Comes after the hooks above, which React needs to run in the same order on each drawing,
  // whether or not there is a banner.
  if (slots.length === 0) return null;
  // Each box has a fixed flex basis and does not shrink, so two boxes of 358 make 716 on a 390
  // screen and the strip scrolls.
  return (
    <div className={STRIP} data-testid="side-banners">
      {slots.map((slot) => (
        <div
          key={slot.kind}
          className={SLOT}
          data-testid={`side-banner-${slot.kind}`}
          style={{ flex: `0 0 ${slot.width}px`, width: slot.width }}
        >
          {slot.kind === "stamp" ? (
            <StampBanner vm={vm} context={context} />
          ) : (
            <RewardsBanner vm={vm} context={context} />
          )}
        </div>
      ))}
    </div>
  );
}
