import CardGiftcard from "@mui/icons-material/CardGiftcard";
import Check from "@mui/icons-material/Check";
import ShareIcon from "@mui/icons-material/Share";
import { Box, ButtonBase, CircularProgress } from "@mui/material";
import type { CustomerStampCardModel } from "../../../../models/stamps_model";
import { useNavigator, useRoute } from "../../../../platform/ui/navigator_context";
import { usePlatform } from "../../../../platform/ui/platform_context";
import type { RouteViewProps } from "../../../../platform/ui/route_definition";
import { useListenable } from "../../../../platform/ui/use_listenable";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { AssetAnimation } from "../../../widgets/asset_animation";
import { AssetPicture } from "../../../widgets/asset_picture";
import { ThemedText } from "../../../widgets/themed_text";
import { usePageShown } from "../../../widgets/use_page_shown";
import type { CollectedStampCardViewArg } from "./collect_stamp_card_arg";
import type { CollectedStampCardViewModel } from "./collected_stamp_card_view_model";
import { createCollectedStampCardViewModel } from "./collected_stamp_card_view_model_factory";
import { canClaim, rewardTitle, stampCells } from "./stamp_card_rules";
import { StampTopImages } from "./top_image_section/stamp_top_images";

type CardProps = { readonly vm: CollectedStampCardViewModel; readonly card: CustomerStampCardModel };

const dark = BrandTheme.darkFontColor;

function Cells({ vm, card }: CardProps) {
  const brand = new BrandTheme().favBrandColor;
  const available = card.availableStamp ?? 0;
  return (
    <Box sx={{ bgcolor: BrandTheme.keyLight.css, borderRadius: "12px", p: "12px", mt: "8px" }}>
      {ThemedText.body2(card.title ?? "", dark, 2)}
      <Box
        data-testid="stamp-cells"
        sx={{ display: "grid", gridTemplateColumns: "repeat(5, 1fr)", gap: "10px", mt: "10px" }}
      >
        {stampCells(card).map((cell) => (
          <Box
            key={cell.n}
            data-testid="stamp-cell"
            data-reached={cell.reached}
            data-reward={cell.reward}
            sx={{
              aspectRatio: "1",
              borderRadius: "50%",
              display: "grid",
              placeItems: "center",
              bgcolor: cell.reached ? brand.css : BrandTheme.keyLight.css,
              border: cell.reward
                ? `2px dotted ${brand.css}`
                : `1px solid ${cell.reached ? brand.css : BrandTheme.shadowGrey.css}`,
            }}
          >
            {cell.reward ? (
              <CardGiftcard sx={{ color: cell.reached ? "#fff" : brand.css }} aria-label={String(cell.n)} />
            ) : cell.reached ? (
              <Check sx={{ color: "#fff" }} aria-label={String(cell.n)} />
            ) : (
              ThemedText.body2(String(cell.n), dark, 1)
            )}
          </Box>
        ))}
      </Box>
      {available > 10 ? (
        <Box
          data-testid="stamp-count-line"
          sx={{ mt: "10px", borderTop: `1px solid ${BrandTheme.shadowDark.css}`, pt: "8px" }}
        >
          {ThemedText.body2(
            `${vm.texts.stampYouCurrentlyHave}${available}${vm.texts.stampStampsWord}`,
            dark,
            1,
          )}
        </Box>
      ) : null}
    </Box>
  );
}

function Tiers({ vm, card }: CardProps) {
  const t = vm.texts;
  const tiers = card.stampTiers ?? [];
  const brand = new BrandTheme().favBrandColor;
  const available = card.availableStamp ?? 0;
  const several = tiers.length >= 2;
  return (
    <Box sx={{ mt: "16px" }}>
      {ThemedText.subtitle1Bold(t.stampYourRewards, dark, 1)}
      <Box sx={{ bgcolor: BrandTheme.keyLight.css, borderRadius: "12px", p: "8px 12px", mt: "8px" }}>
        {several ? (
          <Box sx={{ borderBottom: `1px solid ${BrandTheme.shadowDark.css}`, pb: "6px", mb: "6px" }}>
            {ThemedText.body2(t.stampSelectRewardToClaim, dark, 1)}
          </Box>
        ) : null}
        {tiers.map((tier, index) => {
          const reached = available >= tier.minimumCollectStamp;
          const selected = reached && vm.deps.flow.selectedTierIndex === index;
          return (
            <ButtonBase
              key={tier.id || index}
              data-testid="stamp-tier"
              aria-pressed={several ? selected : undefined}
              onClick={() => (reached ? vm.onSelectRewardTier(index) : undefined)}
              sx={{
                width: "100%",
                display: "flex",
                gap: "10px",
                justifyContent: "flex-start",
                textAlign: "left",
                py: "6px",
                mb: several ? "8px" : 0,
              }}
            >
              <Box sx={{ border: `1px solid ${BrandTheme.shadowDark.css}`, borderRadius: "6px", p: "4px" }}>
                <CardGiftcard sx={{ color: brand.css }} aria-hidden />
              </Box>
              <Box sx={{ flex: 1 }}>
                {ThemedText.subtitle2Bold(rewardTitle(tier, t), dark, 2)}
                {ThemedText.caption(
                  `${tier.minimumCollectStamp}${t.stampStampsLower}`,
                  BrandTheme.carbonGray,
                  1,
                )}
              </Box>
              {several ? (
                <Box
                  aria-hidden
                  sx={{
                    width: 24,
                    height: 24,
                    borderRadius: "50%",
                    border: `2px solid ${reached ? brand.css : BrandTheme.shadowGrey.css}`,
                    bgcolor: selected ? brand.css : "transparent",
                  }}
                />
              ) : null}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}

/** The stamp card screen ("/collectStampCardView"). */
export default function CollectedStampCardView({
  args,
}: RouteViewProps<CollectedStampCardViewArg | undefined>) {
  const navigator = useNavigator();
  const route = useRoute();
  const vm = useViewModel(() => createCollectedStampCardViewModel(navigator, route), args);
  useListenable(vm.deps.flow);
  const shown = usePageShown(navigator, route.id, usePlatform().lifecycle);
  const card = vm.card;
  const t = vm.texts;
  const brand = new BrandTheme().favBrandColor;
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
  const images = card.stampImage && card.stampImage.length > 0 ? card.stampImage : [""];
  return (
    <Box
      data-testid="stamp-card"
      sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: BrandTheme.shadowLight.css }}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", position: "relative" }}>
        <StampTopImages images={images} clock={vm.deps.clock} shown={shown} label={card.vendorName ?? ""} />
        <ButtonBase
          aria-label={vm.deps.texts.goBack}
          onClick={() => route.close()}
          sx={{
            position: "absolute",
            top: 8,
            left: 8,
            width: 40,
            height: 40,
            borderRadius: "50%",
            bgcolor: "#fff",
          }}
        >
          <AssetPicture path="assets/svg/arrow_two.svg" height={18} tint={brand} />
        </ButtonBase>
        <Box sx={{ p: "12px 16px 16px" }}>
          {ThemedText.boldTitle(card.vendorName ?? "", dark, { fontSize: 22, fontWeight: 800, maxLine: 2 })}
          <Cells vm={vm} card={card} />
          <Tiers vm={vm} card={card} />
          <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", mt: "16px" }}>
            {ThemedText.body2(t.stampSaveMoney, dark, 2)}
            <ButtonBase
              data-testid="stamp-share"
              disabled={vm.isSharing}
              onClick={() => vm.shareNow()}
              sx={{
                gap: "4px",
                px: "10px",
                minHeight: 36,
                borderRadius: "18px",
                border: `1px solid ${brand.css}`,
              }}
            >
              <ShareIcon sx={{ fontSize: 18, color: brand.css }} aria-hidden />
              {ThemedText.body2(t.stampShare, brand, 1)}
            </ButtonBase>
          </Box>
        </Box>
      </Box>
      <Box sx={{ p: "8px 16px 16px", display: "flex", flexDirection: "column", gap: "8px", bgcolor: "#fff" }}>
        {canClaim(card) ? (
          <ButtonBase
            data-testid="stamp-claim"
            onClick={() => vm.claim()}
            sx={{ height: 48, borderRadius: "8px", border: `2px solid ${brand.css}` }}
          >
            {ThemedText.subtitle2Bold(t.stampClaimReward, brand, 1)}
          </ButtonBase>
        ) : null}
        <ButtonBase
          data-testid="stamp-collect"
          onClick={() => vm.collect()}
          sx={{ height: 48, borderRadius: "8px", bgcolor: brand.css }}
        >
          {ThemedText.subtitle2Bold(t.stampCollectStamp, BrandTheme.keyLight, 1)}
        </ButtonBase>
      </Box>
    </Box>
  );
}
