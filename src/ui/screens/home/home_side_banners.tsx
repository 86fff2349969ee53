import { Box, ButtonBase } from "@mui/material";
import type { ReactElement } from "react";
import type { BannerListModel } from "../../../models/banner_model";
import { useNavigator, useRoute } from "../../../platform/ui/navigator_context";
import { useListenable } from "../../../platform/ui/use_listenable";
import { assets } from "../../../themes/assets";
import { BrandTheme } from "../../../themes/brand_theme";
import { App } from "../../../utils/app";
import type { ViewContext } from "../../../utils/helpers/view_context";
import { ThemedText } from "../../widgets/themed_text";
import type { HomeViewModel } from "./home_view_model";
import { inlineText } from "./inline_texts";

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
  if (list.hasStamp) slots.push({ kind: "stamp", width: list.hasReward ? screenWidth - 32 : screenWidth });
  if (list.hasReward && signedIn) slots.push({ kind: "rewards", width: screenWidth - 32 });
  return slots;
}

function SmallButton({ label, from, to }: { label: string; from: string; to: string }) {
  return (
    <Box
      sx={{
        mt: 1,
        display: "inline-flex",
        alignItems: "center",
        gap: 0.5,
        px: 1,
        py: 0.5,
        border: "1px solid #FFFFFF",
        borderRadius: "4px",
        background: `linear-gradient(to bottom left, ${from}, ${to})`,
      }}
    >
      {ThemedText.boldTitle(label, BrandTheme.keyLight, { fontSize: 12, maxLine: 1 })}
      <span className="material-icons" style={{ fontSize: 14, color: "#FFFFFF" }}>
        arrow_forward
      </span>
    </Box>
  );
}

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
    <ButtonBase
      data-testid={props.testId}
      onClick={props.onTap}
      sx={{
        ml: `${props.marginLeft}px`,
        width: `calc(100% - ${props.marginLeft}px)`,
        height: 125,
        borderRadius: "8px",
        overflow: "hidden",
        backgroundImage: `url(${props.picture})`,
        backgroundSize: "cover",
        backgroundPosition: "center",
        display: "block",
        textAlign: "left",
        p: 2,
      }}
    >
      {ThemedText.boldTitle(props.headline, BrandTheme.keyLight, { fontSize: 19, maxLine: 2 })}
      <Box sx={{ mt: 0.5 }}>
        {ThemedText.boldTitle(props.line, BrandTheme.keyLight, { fontSize: 13, fontWeight: 400, maxLine: 2 })}
      </Box>
      {props.button}
    </ButtonBase>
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
  const balance = vm.rewardBalance();
  const brand = new BrandTheme();
  const hasBalance = balance > 0;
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
  const shared = useListenable(vm.homeNavigator);
  const navigator = useNavigator();
  const route = useRoute();
  const context = { navigator, route };
  const slots = sideBannerSlots(shared.bannerList, vm.isSignedIn, App.getDeviceWidth());
  if (slots.length === 0) return null;
  return (
    <Box data-testid="side-banners" sx={{ display: "flex", overflowX: "auto", scrollbarWidth: "none" }}>
      {slots.map((slot) => (
        <Box
          key={slot.kind}
          data-testid={`side-banner-${slot.kind}`}
          sx={{ flex: `0 0 ${slot.width}px`, width: slot.width, height: 140 }}
        >
          {slot.kind === "stamp" ? (
            <StampBanner vm={vm} context={context} />
          ) : (
            <RewardsBanner vm={vm} context={context} />
          )}
        </Box>
      ))}
    </Box>
  );
}
