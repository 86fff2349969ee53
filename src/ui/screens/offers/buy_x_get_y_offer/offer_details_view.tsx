/*
 * Renders the offer as two lists of cards, bought products then free ones, with a bar that adds
 * the offer to the basket. One view model holds the ticks, the expanded card, the error flags and
 * the totals. Cards and bar pass taps to it and draw what it then reports, keeping no state of
 * their own.
 */
import { Box, ButtonBase } from "@mui/material";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { Badge, Bar, BarRow, EntryCard, ERROR_TEXT, Heading } from "../offer_entry/offer_card_parts";
import type { OfferEntry } from "../offer_entry/offer_entry";
import type { OfferPageArgs } from "../offer_entry/offer_page_deps";
import { useOfferPageDeps } from "../offer_entry/offer_page_deps_factory";
import { OfferPageFrame } from "../offer_entry/offer_page_frame";
import { minimumProductsText } from "../offer_entry/offer_page_texts";
import { cardKey, OfferDetailsViewModel } from "./offer_details_view_model";

/**
 * The free flag goes into the key, so a product offered in both lists has two separate cards: the
 * bought tee is "teefalse", a free cap "captrue". Comparing expandedTileId with one key leaves at
 * most one of those two open.
 */
function OfferCard({ vm, entry, free }: { vm: OfferDetailsViewModel; entry: OfferEntry; free: boolean }) {
  const key = cardKey(entry, free);
  return (
    <EntryCard
      vm={vm}
      entry={entry}
      cardKey={key}
      testId={`offer-card-${key}`}
      ticked={vm.isTicked(entry, free)}
      open={vm.expandedTileId === key}
      free={free}
      onTick={() => vm.selectProduct(entry, free)}
      onExpand={() => vm.expandTile(entry, free)}
    />
  );
}

/**
 * Too few bought products adds a tappable row above the list, while too few free ones turns the
 * free heading itself into the error.
 */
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

/**
 * The promise is dropped on purpose: the view model reports its own failures and ignores a second
 * tap while an add is running.
 */
function OfferBottomButton({ vm }: { vm: OfferDetailsViewModel }) {
  const t = vm.texts;
  return (
    <Bar onClick={() => void vm.addToCartOffer()} data-testid="offer-bar">
      <BarRow>
        <Badge aria-hidden>{vm.productCount}</Badge>
        <span>{vm.isEditing ? t.update : t.addToCart}</span>
        <span>{App.getPrice(vm.productTotalPrice)}</span>
      </BarRow>
    </Bar>
  );
}

/** The buy-x-get-y offer page, as a route's body or inside a sheet. */
export function OfferDetailsView(props: OfferPageArgs) {
  const depsFactory = useOfferPageDeps();
  // Hooks must run during render, so the deps hook is called above and the callback calls just the
  // function it returned.
  const vm = useViewModel(() => new OfferDetailsViewModel(depsFactory()), props);
  return (
    <OfferPageFrame vm={vm} list={() => <OfferList vm={vm} />} bar={() => <OfferBottomButton vm={vm} />} />
  );
}
