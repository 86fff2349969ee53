import { Box, ButtonBase, styled } from "@mui/material";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import {
  AttributePanel,
  Card,
  Counter,
  EntryPicture,
  ERROR_TEXT,
  ExpandTab,
  OptionsAndAddons,
  ProblemText,
  TickRow,
} from "../offer_entry/offer_card_parts";
import type { OfferEntry } from "../offer_entry/offer_entry";
import type { OfferPageArgs } from "../offer_entry/offer_page_deps";
import { useOfferPageDeps } from "../offer_entry/offer_page_deps_factory";
import { OfferPageFrame } from "../offer_entry/offer_page_frame";
import { minimumProductsText } from "../offer_entry/offer_page_texts";
import { cardKey, OfferDetailsViewModel } from "./offer_details_view_model";

const Heading = styled(Box)({ padding: "12px 16px 0", fontWeight: 700, fontSize: 16 });
const Desc = styled(Box)({ fontSize: 13, color: BrandTheme.carbonGray.css, margin: "2px 0 4px" });
const Bar = styled(ButtonBase)({
  width: "100%",
  height: 60,
  padding: "0 16px",
  display: "flex",
  justifyContent: "space-between",
  background: "#6B006B",
  color: BrandTheme.keyLight.css,
  fontSize: 16,
  fontWeight: 600,
});
const Badge = styled("span")({
  minWidth: 28,
  height: 28,
  borderRadius: 14,
  background: BrandTheme.keyLight.css,
  color: "#6B006B",
  display: "inline-flex",
  alignItems: "center",
  justifyContent: "center",
});

function OfferCard({ vm, entry, free }: { vm: OfferDetailsViewModel; entry: OfferEntry; free: boolean }) {
  const t = vm.texts;
  const key = cardKey(entry, free);
  const open = vm.expandedTileId === key;
  const { product } = entry;
  return (
    <Card data-card={key} data-testid={`offer-card-${key}`}>
      <Box sx={{ display: "flex", gap: "8px" }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <TickRow
            checked={vm.isTicked(entry, free)}
            name={product.name}
            onToggle={() => vm.selectProduct(entry, free)}
          />
          <Desc>{product.desc}</Desc>
          <Counter
            name={product.name}
            count={entry.quantity}
            onStep={(up) => vm.stepQuantity(entry, up)}
            texts={t}
          />
          <AttributePanel vm={vm} entry={entry} />
          {free && <Box sx={{ color: ERROR_TEXT, fontSize: 14, fontWeight: 600 }}>{t.free}</Box>}
          <Box
            component={free ? "s" : "span"}
            sx={{ fontSize: 15, fontWeight: 600, color: BrandTheme.darkFontColor.css }}
          >
            {App.getPrice(product.price)}
          </Box>
          <ProblemText vm={vm} entry={entry} />
        </Box>
        <EntryPicture src={entry.entry.image} />
      </Box>
      {open && <OptionsAndAddons vm={vm} entry={entry} />}
      <ExpandTab
        open={open}
        name={product.name}
        label={t.offerShowChoices}
        onToggle={() => vm.expandTile(entry, free)}
      />
    </Card>
  );
}

function OfferList({ vm }: { vm: OfferDetailsViewModel }) {
  const t = vm.texts;
  const texts = vm.localizations;
  return (
    <Box>
      {vm.isProducCountError && (
        <ButtonBase
          onClick={() => vm.isProductedOptionsSelected()}
          sx={{ display: "block", width: "100%", textAlign: "start", p: "12px 16px 0", color: ERROR_TEXT }}
        >
          {minimumProductsText(texts, vm.minItemQty)}
        </ButtonBase>
      )}
      {vm.buyEntries.map((entry) => (
        <OfferCard key={entry.entry.id || entry.entry.productId} vm={vm} entry={entry} free={false} />
      ))}
      {vm.freeEntries.length > 0 && (
        <Heading sx={{ color: vm.isFreeProducCountError ? ERROR_TEXT : BrandTheme.darkFontColor.css }}>
          {vm.isFreeProducCountError ? minimumProductsText(texts, vm.freeItemsCount, true) : t.freeItems}
        </Heading>
      )}
      {vm.freeEntries.map((entry) => (
        <OfferCard key={entry.entry.id || entry.entry.productId} vm={vm} entry={entry} free />
      ))}
    </Box>
  );
}

function OfferBottomButton({ vm }: { vm: OfferDetailsViewModel }) {
  const t = vm.texts;
  return (
    <Bar onClick={() => void vm.addToCartOffer()} data-testid="offer-bar">
      <Badge aria-hidden>{vm.productCount}</Badge>
      <span>{vm.isEditing ? t.update : t.addToCart}</span>
      <span>{App.getPrice(vm.productTotalPrice)}</span>
    </Bar>
  );
}

/** The buy-x-get-y offer page, as a route's body or inside a sheet. */
export function OfferDetailsView(props: OfferPageArgs) {
  const depsFactory = useOfferPageDeps();
  const vm = useViewModel(() => new OfferDetailsViewModel(depsFactory()), props);
  return (
    <OfferPageFrame vm={vm} list={() => <OfferList vm={vm} />} bar={() => <OfferBottomButton vm={vm} />} />
  );
}
