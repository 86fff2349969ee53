/*
 * Draws the search page over the lists the vendor page already holds, so typing filters them in
 * memory. The typed query is the only state kept here: each change narrows the four lists through
 * filterSearch, and the results become one column of cards. Price rows, discount labels and
 * validity dates arrive as finished strings from product_search_logic, and the components here
 * choose colours, line limits and layout. Taps leave through the view model: in-store offers
 * through its offer sheets, events through its ticket navigation, products and other offers by
 * pushing the product page.
 */
import { Box, ButtonBase, InputBase } from "@mui/material";
import { styled } from "@mui/material/styles";
import { type ReactNode, useMemo, useState } from "react";
import { CategoryModel } from "../../../../../models/category_model";
import type { EventModel } from "../../../../../models/event_model";
import type { OfferDataModel } from "../../../../../models/offer_data_model";
import type { ProductModelNew } from "../../../../../models/product_model_new";
import { Routes } from "../../../../../route_names";
import { BrandTheme } from "../../../../../themes/brand_theme";
import { App } from "../../../../../utils/app";
import { VendorTimeTexts } from "../../../../../utils/helpers/vendor_time_texts";
import { AssetPicture } from "../../../../widgets/asset_picture";
import { NetworkPicture } from "../../../../widgets/network_picture";
import { ThemedText } from "../../../../widgets/themed_text";
import { ProductViewArguments } from "../../../product/product_view_arguments";
import { ProductViewArgumentsForOffer } from "../../../product/product_view_arguments_for_offer";
import { timeSlotDesc } from "../../vendor_event_texts";
import { vendorText } from "../../vendor_texts";
import { catalogIdOf, type VendorViewModel } from "../../vendor_view_model";
import type { VendorSearchData } from "../../vendor_view_model_deps";
import {
  filterSearch,
  inStoreRow,
  isEmptySearch,
  otherOfferLine,
  productOfferRow,
  validityLine,
} from "./product_search_logic";

/**
 * The height is fixed and the overflow hidden, so text that outgrows the card is cut off; the line
 * limits given to each ThemedText call keep the texts within it. With border-box sizing, 120 less
 * 12 of padding above and below leaves 96, enough for the 90 high picture.
 */
const Card = styled(ButtonBase)({
  display: "flex",
  alignItems: "stretch",
  width: "100%",
  height: 120,
  marginBottom: 12,
  padding: 12,
  gap: 8,
  borderRadius: 8,
  textAlign: "start",
  boxSizing: "border-box",
  overflow: "hidden",
});

/**
 * Without minWidth 0 a flex item won't shrink below the width of its longest word, and a long name
 * would push the picture out of the card. space-between holds the name at the top and the price at
 * the bottom.
 */
const TextColumn = styled("div")({
  flex: 1,
  minWidth: 0,
  display: "flex",
  flexDirection: "column",
  justifyContent: "space-between",
});

/**
 * flexShrink 0 keeps the picture at its full width, so a long text gives way instead.
 */
const Picture = styled("div")({ borderRadius: 8, overflow: "hidden", flexShrink: 0 });

const Row = styled("div")({ display: "flex", alignItems: "baseline", flexWrap: "wrap", gap: 2 });

/**
 * Only undefined drops the picture and gives its room to the text; an empty string still draws the
 * 90 by 90 frame. Products and events pass undefined when they have no image, while offer cards
 * pass "" and so keep the frame.
 */
function CardPicture({ src }: { src: string | undefined }) {
  if (src === undefined) return null;
  return (
    <Picture>
      <NetworkPicture src={src} fit="cover" width={90} height={90} alt="" />
    </Picture>
  );
}

/** Opens the product page from the search (no industry id; the page's own tap logs it). */
function navigatateToProduct(vm: VendorViewModel, data: VendorSearchData, product: ProductModelNew): void {
  const vendor = data.vendor;
  // A product without a category is sent with an empty CategoryModel, and the catalog id is taken
  // from the vendor's first industry. The push is not awaited, as nothing here depends on how the
  // product page closes.
  void vm.deps.navigator.pushNamed(
    Routes.productView,
    new ProductViewArguments({
      vendor,
      product,
      category: product.category ?? new CategoryModel(),
      serviceOption: vm.deps.selectedServiceOption(),
      storeWideOffer: data.storeWideOffer,
      basket: data.basket,
      productId: product.id,
      catalogId: catalogIdOf(vendor.industries?.[0]?.catalogId),
      guestBasketIndex: 0,
    }),
  );
}

/** An in-store offer opens in its own page over the search. */
function navigateToInStoreOffer(vm: VendorViewModel, offer: OfferDataModel): void {
  // Takes the focus off whatever holds it, such as the autofocused search field, before the offer
  // page opens; on a touch device this also puts the on-screen keyboard away.
  (document.activeElement as HTMLElement | null)?.blur();
  void vm.offerSheets.showInStoreOffer(offer, { asPage: true });
}

/** Any other offer opens the product page of its first product. */
function navigateToProductOffer(vm: VendorViewModel, data: VendorSearchData, offer: OfferDataModel): void {
  // An offer with no products, or whose first product has no id, has no page to open, so its tap
  // does nothing.
  const productId = offer.productOfferDetails?.[0]?.productId ?? "";
  if (productId === "") return;
  void vm.deps.navigator.pushNamed(
    Routes.productView,
    new ProductViewArgumentsForOffer(offer.id ?? "", data.vendor, productId),
  );
}

/**
 * The "p" in the key keeps products apart from the other cards, since all four kinds end up in one
 * array: a product 7 and an event 7 become "p7" and "e7" and don't clash.
 */
function productCardWidget(vm: VendorViewModel, data: VendorSearchData, product: ProductModelNew): ReactNode {
  return (
    <Card
      key={`p${product.id}`}
      data-testid="search-product"
      onClick={() => navigatateToProduct(vm, data, product)}
      style={{ background: "#FFFFFF" }}
    >
      <TextColumn>
        {ThemedText.subtitle1Bold(product.name, BrandTheme.keyDark, 2)}
        {ThemedText.caption(product.desc, BrandTheme.carbonGray, 2)}
        {ThemedText.subtitle2Bold(App.getPrice(product.price), BrandTheme.keyDark, 1)}
      </TextColumn>
      <CardPicture src={product.images[0]} />
    </Card>
  );
}

function eventCardWidget(vm: VendorViewModel, event: EventModel): ReactNode {
  // Only the first time slot is shown. An event without slots keeps its card and gets an empty
  // line in place of the day and time.
  const slot = event.eventTimeSlots[0];
  const when =
    slot === undefined
      ? ""
      : `${VendorTimeTexts.checkEventDay(slot.startDate)} | ${timeSlotDesc(slot.startTime, slot.endTime, slot.timezone)}`;
  return (
    <Card
      key={`e${event.id}`}
      data-testid="search-event"
      onClick={() => vm.navigateToEventTicket(event)}
      style={{ background: "#FFFFFF" }}
    >
      <TextColumn>
        {ThemedText.subtitle1Bold(event.name, BrandTheme.keyDark, 2)}
        {ThemedText.caption(event.desc, BrandTheme.carbonGray, 2)}
        {ThemedText.caption(when, new BrandTheme().favBrandColor, 1)}
      </TextColumn>
      <CardPicture src={event.images[0]} />
    </Card>
  );
}

/**
 * Chooses the price row by offer type: 4 is an in-store offer, 2 a product offer, and the rest get
 * a single red line with no product price.
 */
function OfferPriceRow({ vm, offer }: { vm: VendorViewModel; offer: OfferDataModel }) {
  const danger = BrandTheme.dangerColor;
  // With a cut price of 18, a full price of 20 and 10% off, the row reads £18, £20 struck through,
  // then "(10% off*)". With a cut price of 0 both prices are left out and the label stands alone
  // in bold, without brackets.
  if (offer.type === 4) {
    const row = inStoreRow(vm, offer);
    return (
      <Row>
        {row.price !== undefined && ThemedText.subtitle2Bold(row.price, BrandTheme.keyDark, 1)}
        {row.struck !== undefined &&
          ThemedText.caption(row.struck, BrandTheme.carbonGray, 1, { crossText: true, fontSize: 12 })}
        {row.label !== undefined &&
          (row.labelAlone
            ? ThemedText.subtitle2Bold(row.label, danger, 1)
            : ThemedText.caption(`(${row.label})`, danger, 1))}
      </Row>
    );
  }
  // A first product at 10 with 10% off gives 10 - (10 * 10) / 100 = 9, drawn as £9 with £10 struck
  // through. Without a discount the reduced price is 0 and the full price stands alone, not
  // struck. When both are 0 there is no row.
  if (offer.type === 2) {
    const row = productOfferRow(vm, offer);
    if (row === undefined) return null;
    return (
      <Row>
        {row.price !== undefined && ThemedText.subtitle2Bold(row.price, BrandTheme.keyDark, 1)}
        {row.struck !== undefined &&
          ThemedText.caption(row.struck, BrandTheme.carbonGray, 1, { crossText: true, fontSize: 12 })}
        {row.minOrder !== undefined && ThemedText.caption(row.minOrder, danger, 1)}
      </Row>
    );
  }
  return ThemedText.subtitle2Bold(otherOfferLine(vm, offer), danger, 2);
}

/**
 * The key comes from the caller because in-store and product offers share this card: the prefixes
 * "i" and "o" keep an offer found in both lists from giving the same key twice.
 */
function offerCard(
  vm: VendorViewModel,
  data: VendorSearchData,
  offer: OfferDataModel,
  key: string,
): ReactNode {
  // A product offer is named and pictured after its first product, but described by its own text.
  // The search also looks at the offer's own name, so a card can match on a word it doesn't show.
  const detail = offer.productOfferDetails?.[0];
  const isProductOffer = offer.type === 2;
  // Offers other than product offers carry their dates after the description. The fallback to ""
  // keeps the word "undefined" out of the joined text.
  const text = isProductOffer ? offer.desc : `${offer.desc ?? ""} ${validityLine(vm, offer)}`;
  return (
    <Card
      key={key}
      data-testid="search-offer"
      onClick={() =>
        offer.type === 4 ? navigateToInStoreOffer(vm, offer) : navigateToProductOffer(vm, data, offer)
      }
      style={{ background: new BrandTheme().favBrandColor.withOpacity(0.1).css }}
    >
      <TextColumn>
        {ThemedText.subtitle1Bold((isProductOffer ? detail?.name : offer.name) ?? "", BrandTheme.keyDark, 2)}
        {ThemedText.caption(text ?? "", BrandTheme.carbonGray, 2)}
        <OfferPriceRow vm={vm} offer={offer} />
      </TextColumn>
      <CardPicture src={(isProductOffer ? detail?.image : offer.image) ?? ""} />
    </Card>
  );
}

/**
 * The vendor product search over what the page holds: in-store offers,
 * product offers, products and events whose texts hold the query.
 */
export function ProductSearch({
  vm,
  data,
  onClose,
}: {
  vm: VendorViewModel;
  /**
   * Should stay the same object between renders while its content is unchanged, as the memo below
   * compares it by identity.
   */
  data: VendorSearchData;
  /**
   * Called by the back button alone; opening a result leaves the search in place.
   */
  onClose: () => void;
}) {
  // Kept exactly as typed, for the field and the nothing-found message; filterSearch lowercases
  // its own copy.
  const [query, setQuery] = useState("");
  // Runs again only for a new query or a new data object, so a list changed in place would not
  // show until one of these changes. For an empty query the result is data itself.
  const found = useMemo(() => filterSearch(data, query), [data, query]);
  const brand = new BrandTheme();
  // The order of these spreads is the order on screen and follows the field order of
  // SearchSections.
  const sections: ReactNode[] = [
    ...found.inStoreOffers.map((offer) => offerCard(vm, data, offer, `i${offer.id}`)),
    ...found.productOffers.map((offer) => offerCard(vm, data, offer, `o${offer.id}`)),
    ...found.products.map((product) => productCardWidget(vm, data, product)),
    ...found.events.map((event) => eventCardWidget(vm, event)),
  ];
  // Enter submits the form, and preventDefault stops the browser from reloading the page, since
  // the results already follow each keystroke. The empty 40 wide box stands in for the clear
  // button so that the field keeps its width when the button comes and goes. minHeight 0 lets the
  // results scroll by themselves under a fixed header.
  return (
    <Box
      sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: BrandTheme.shadowLight.css }}
    >
      <Box
        component="form"
        role="search"
        onSubmit={(event) => event.preventDefault()}
        sx={{
          display: "flex",
          alignItems: "center",
          gap: "8px",
          height: 56,
          px: "8px",
          bgcolor: BrandTheme.keyLight.css,
        }}
      >
        <ButtonBase
          aria-label={vendorText(vm, "back")}
          onClick={onClose}
          sx={{ width: 40, height: 40, borderRadius: "50%", color: brand.favBrandBg.css }}
        >
          <AssetPicture path="assets/svg/arrow_two.svg" height={20} tint={brand.favBrandBg} />
        </ButtonBase>
        <InputBase
          autoFocus
          value={query}
          onChange={(event) => setQuery(event.target.value)}
          placeholder={vendorText(vm, "search")}
          inputProps={{ "aria-label": vendorText(vm, "searchProducts"), type: "search" }}
          // The page's own clear button is the only one: the browser's mark of a search field is hidden.
          sx={{ flex: 1, "& input::-webkit-search-cancel-button": { display: "none" } }}
        />
        {query !== "" ? (
          <ButtonBase
            aria-label={vendorText(vm, "clearSearch")}
            onClick={() => setQuery("")}
            sx={{ width: 40, height: 40, borderRadius: "50%" }}
          >
            <AssetPicture path="assets/svg/close_search.svg" height={15} />
          </ButtonBase>
        ) : (
          <Box sx={{ width: 40 }} />
        )}
      </Box>
      <Box data-testid="search-results" sx={{ flex: 1, minHeight: 0, overflowY: "auto", p: "12px" }}>
        {isEmptySearch(found) ? (
          <Box
            data-testid="search-nothing-found"
            sx={{
              textAlign: "center",
              mt: "32px",
              px: "16px",
              color: BrandTheme.carbonGray.css,
              // A long query wraps within the screen, two lines for each part at most.
              overflowWrap: "anywhere",
              display: "-webkit-box",
              WebkitBoxOrient: "vertical",
              WebkitLineClamp: 4,
              overflow: "hidden",
            }}
          >
            <span>{vendorText(vm, "nothingFoundFor")}</span> <b>{query}</b>
          </Box>
        ) : (
          sections
        )}
      </Box>
    </Box>
  );
}
