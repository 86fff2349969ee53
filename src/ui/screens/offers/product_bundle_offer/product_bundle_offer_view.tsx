/*
 * Draws the bundle offer page from one ProductBundleOfferViewModel, which holds the ticks, the
 * open tile and all the sums. Taps go to the view model's methods, and the components read its
 * getters again on the next render, keeping no state of their own. The list and the bottom bar are
 * handed to a shared page frame. Prices come from the bar sums and are only formatted here, so a
 * pricing change belongs in the view model.
 */
import { Box } from "@mui/material";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { AssetPicture } from "../../../widgets/asset_picture";
import { LinearPercentIndicator } from "../../../widgets/linear_percent_indicator";
import { Badge, Bar, BarRow, EntryCard, ERROR_TEXT, Heading } from "../offer_entry/offer_card_parts";
import type { OfferEntry } from "../offer_entry/offer_entry";
import type { OfferPageArgs } from "../offer_entry/offer_page_deps";
import { useOfferPageDeps } from "../offer_entry/offer_page_deps_factory";
import { OfferPageFrame } from "../offer_entry/offer_page_frame";
import { minimumProductsText } from "../offer_entry/offer_page_texts";
import { ProductBundleOfferViewModel } from "./product_bundle_offer_view_model";

const GREEN = "#2E7D32";
function BundleTile({ vm, entry }: { vm: ProductBundleOfferViewModel; entry: OfferEntry }) {
  // The card is keyed by the offer entry's productId, the same id addToCartOffer passes to
  // scrollToCard when a tile needs attention. Changing one without the other would break that
  // match.
  const id = entry.entry.productId;
  return (
    <EntryCard
      vm={vm}
      entry={entry}
      cardKey={id}
      testId={`bundle-card-${id}`}
      ticked={vm.isTicked(entry)}
      open={vm.expandedProductId === entry.product.id}
      onTick={() => vm.selectProduct(entry)}
      onExpand={() => vm.expandTile(entry.product.id)}
    />
  );
}

function BundleList({ vm }: { vm: ProductBundleOfferViewModel }) {
  // Set when the bar is tapped with too few products ticked, and cleared when a later tap passes
  // that check. The heading then doubles as the error text.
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

/** How far the total is from the offer's minimum, or what the shopper saves once it is reached. */
export function ProgressBlock({ vm }: { vm: ProductBundleOfferViewModel }) {
  // The three values come from one read, so picture, colours and text agree. Below the minimum the
  // saving is empty text and the wording takes the free width; once reached, the saving follows
  // the wording directly.
  const { text, saving, reached } = vm.progressText;
  return (
    <Box sx={{ p: "8px 16px", bgcolor: BrandTheme.keyLight.css }} data-testid="bundle-progress">
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px", fontSize: 14 }}>
        <AssetPicture
          path={reached ? "assets/svg/check.svg" : "assets/svg/discount-percentage.svg"}
          height={20}
          tint={GREEN}
        />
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
  // The getter works out the sums anew on each read, so one result is kept for the whole render. A
  // type 3 offer of 10 off a reached total of 37 shows 37 struck through above 27; below the
  // minimum struck is undefined and only the total appears.
  const bar = vm.bar;
  return (
    <Bar onClick={() => void vm.addToCartOffer()} data-testid="offer-bar">
      {bar.hasProgress && <ProgressBlock vm={vm} />}
      <BarRow>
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
      </BarRow>
    </Bar>
  );
}

/** The bundle offer page, as a route's body or inside a sheet. */
export function ProductBundleOfferView(props: OfferPageArgs) {
  const depsFactory = useOfferPageDeps();
  // The dependencies are built inside the callback, so that happens when the hook asks for a view
  // model and not as a direct part of each render.
  const vm = useViewModel(() => new ProductBundleOfferViewModel(depsFactory()), props);
  return (
    <OfferPageFrame vm={vm} list={() => <BundleList vm={vm} />} bar={() => <BundleBottomButton vm={vm} />} />
  );
}
