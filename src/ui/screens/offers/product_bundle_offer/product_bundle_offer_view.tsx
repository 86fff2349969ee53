import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import LocalOfferIcon from "@mui/icons-material/LocalOffer";
import { Box, ButtonBase, styled } from "@mui/material";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { LinearPercentIndicator } from "../../../widgets/linear_percent_indicator";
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
import { ProductBundleOfferViewModel } from "./product_bundle_offer_view_model";

const GREEN = "#2E7D32";
const Heading = styled(Box)({ padding: "12px 16px 0", fontWeight: 700, fontSize: 16 });
const Desc = styled(Box)({ fontSize: 13, color: BrandTheme.carbonGray.css, margin: "2px 0 4px" });
const Bar = styled(ButtonBase)({ width: "100%", display: "block", textAlign: "start" });
const ButtonRow = styled(Box)({
  height: 60,
  padding: "0 16px",
  display: "flex",
  alignItems: "center",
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

function BundleTile({ vm, entry }: { vm: ProductBundleOfferViewModel; entry: OfferEntry }) {
  const t = vm.texts;
  const { product } = entry;
  const open = vm.expandedProductId === product.id;
  return (
    <Card data-card={entry.entry.productId} data-testid={`bundle-card-${entry.entry.productId}`}>
      <Box sx={{ display: "flex", gap: "8px" }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <TickRow
            checked={vm.isTicked(entry)}
            name={product.name}
            onToggle={() => vm.selectProduct(entry)}
          />
          <Desc>{product.desc}</Desc>
          <Counter
            name={product.name}
            count={entry.quantity}
            onStep={(up) => vm.stepQuantity(entry, up)}
            texts={t}
          />
          <AttributePanel vm={vm} entry={entry} />
          <Box sx={{ fontSize: 15, fontWeight: 600, color: BrandTheme.darkFontColor.css }}>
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
        onToggle={() => vm.expandTile(product.id)}
      />
    </Card>
  );
}

function BundleList({ vm }: { vm: ProductBundleOfferViewModel }) {
  const error = vm.showMinimumItemsError;
  return (
    <Box>
      <Heading sx={{ color: error ? ERROR_TEXT : BrandTheme.darkFontColor.css }}>
        {error ? minimumProductsText(vm.localizations, vm.minItemQty) : vm.texts.offerProducts}
      </Heading>
      {vm.entries.map((entry) => (
        <BundleTile key={entry.entry.id || entry.entry.productId} vm={vm} entry={entry} />
      ))}
    </Box>
  );
}

function ProgressBlock({ vm }: { vm: ProductBundleOfferViewModel }) {
  const { text, saving, reached } = vm.progressText;
  return (
    <Box sx={{ p: "8px 16px", bgcolor: BrandTheme.keyLight.css }} data-testid="bundle-progress">
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px", fontSize: 14 }}>
        {reached ? (
          <CheckCircleIcon sx={{ color: GREEN }} fontSize="small" />
        ) : (
          <LocalOfferIcon sx={{ color: GREEN }} fontSize="small" />
        )}
        <Box component="span" sx={{ color: BrandTheme.darkFontColor.css, flex: reached ? undefined : 1 }}>
          {text}
        </Box>
        <Box component="span" sx={{ color: reached ? GREEN : ERROR_TEXT, fontWeight: 600 }}>
          {saving}
        </Box>
      </Box>
      <Box sx={{ mt: "6px" }}>
        <LinearPercentIndicator percent={vm.progress} animationDuration={100} label={text} />
      </Box>
    </Box>
  );
}

function BundleBottomButton({ vm }: { vm: ProductBundleOfferViewModel }) {
  const t = vm.texts;
  const bar = vm.bar;
  return (
    <Bar onClick={() => void vm.addToCartOffer()} data-testid="offer-bar">
      {bar.hasProgress && <ProgressBlock vm={vm} />}
      <ButtonRow>
        <Badge aria-hidden>{vm.productCount}</Badge>
        <span>{vm.isEditing ? t.update : t.addToCart}</span>
        <Box component="span" sx={{ display: "flex", flexDirection: "column", alignItems: "flex-end" }}>
          {bar.struck !== undefined && (
            <Box component="s" sx={{ fontSize: 13, fontWeight: 400 }}>
              {App.getPrice(bar.struck)}
            </Box>
          )}
          <span>{App.getPrice(bar.shown)}</span>
        </Box>
      </ButtonRow>
    </Bar>
  );
}

/** The bundle offer page, as a route's body or inside a sheet. */
export function ProductBundleOfferView(props: OfferPageArgs) {
  const depsFactory = useOfferPageDeps();
  const vm = useViewModel(() => new ProductBundleOfferViewModel(depsFactory()), props);
  return (
    <OfferPageFrame vm={vm} list={() => <BundleList vm={vm} />} bar={() => <BundleBottomButton vm={vm} />} />
  );
}
