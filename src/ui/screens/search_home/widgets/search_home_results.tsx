/*
 * Draws the search home's result list by subscribing to six result holders and turning each answer
 * into a section. A section builder decides what is shown, a common frame draws the heading, cards
 * and "View all" button, and a card callback supplies the look and the tap action. Taps go back to
 * the view model, which does the opening. The subscriptions all sit in the one list component, so
 * a change in one holder redraws the whole list, with the section data derived afresh from the
 * current values.
 */
import { Box, ButtonBase } from "@mui/material";
import type { ReactElement } from "react";
import type { PlainTextKey } from "../../../../l10n/text_keys";
import type { ChangeNotifier } from "../../../../platform/ui/change_notifier";
import { useListenable } from "../../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../../themes/brand_theme";
import { ThemedText } from "../../../widgets/themed_text";
import { category } from "../../search_full_view/widgets/category_card";
import { community } from "../../search_full_view/widgets/community_card";
import { offers } from "../../search_full_view/widgets/offer_card";
import { products } from "../../search_full_view/widgets/product_card";
import { shops } from "../../search_full_view/widgets/shop_card";
import {
  categoriesSection,
  communitiesSection,
  eventsSection,
  type ItemCardData,
  offersSection,
  productsSection,
  type SearchHomeSection,
  shopsSection,
} from "../search_home_sections";
import type { SearchHomeViewModel } from "../search_home_view_model";

type Part = { readonly viewModel: SearchHomeViewModel };

/** The "View all" texts of each section: a prefix (two blanks for offers, products and events) and a suffix. */
const VIEW_ALL: Readonly<Record<number, readonly [PlainTextKey, PlainTextKey]>> = {
  12: ["searchViewAll", "searchViewAllCategories"],
  11: ["searchViewAllWide", "searchViewAllOffers"],
  1: ["searchViewAll", "searchViewAllBusinesses"],
  2: ["searchViewAllWide", "searchViewAllProducts"],
  110: ["searchViewAllWide", "searchViewAllEvents"],
  5: ["searchViewAll", "searchViewAllCommunities"],
};

/**
 * Generic over the card data, so the `card` callback receives exactly the item type its section
 * builder produced. The heading, the cards and the "View all" button are decided independently by
 * the section's fields; a section that is not hidden can therefore show a heading without cards,
 * or cards without the button.
 */
function SectionFrame<T>({
  viewModel,
  section,
  header,
  testId,
  card,
}: Part & {
  readonly section: SearchHomeSection<T>;
  readonly header: PlainTextKey;
  readonly testId: string;
  /**
   * The returned element needs no key of its own, because the frame wraps it in a box keyed by its
   * position.
   */
  readonly card: (item: T, index: number) => ReactElement;
}) {
  // A hidden section leaves no wrapper behind, so its top padding makes no gap between its
  // neighbours.
  if (section.hidden) return null;
  const texts = viewModel.deps.texts();
  // The label is prefix, `viewAll` and suffix joined without separators, so any blanks must come
  // from the texts themselves. Type 12, for example, gives "searchViewAll", then the section's
  // value, then "searchViewAllCategories". A type absent from the table falls back to the
  // businesses wording.
  const [prefix, suffix] = VIEW_ALL[section.fullViewType] ?? ["searchViewAll", "searchViewAllBusinesses"];
  return (
    <Box data-testid={testId} component="section" sx={{ pt: "8px" }}>
      {section.showHeader && (
        <Box sx={{ px: "16px", pb: "8px" }} role="heading" aria-level={2}>
          {ThemedText.subtitle1Bold(texts.plainText(header), BrandTheme.keyDark, 2)}
        </Box>
      )}
      {section.cards.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the cards keep the answer's order
        <Box key={index}>{card(item, index)}</Box>
      ))}
      {section.viewAll !== undefined && (
        <ButtonBase
          data-testid={`${testId}-view-all`}
          onClick={() => viewModel.navigateToSearchFullView(section.fullViewType)}
          sx={{ width: "100%", justifyContent: "space-between", px: "16px", pb: "16px" }}
        >
          {ThemedText.subtitle2Bold(
            `${texts.plainText(prefix)}${section.viewAll}${texts.plainText(suffix)}`,
            new BrandTheme().favBrandColor,
            1,
          )}
          <span aria-hidden="true">›</span>
        </ButtonBase>
      )}
    </Box>
  );
}

/** A card in a tap area with feedback. */
export function ResultTap({
  testId,
  onTap,
  children,
}: {
  readonly testId: string;
  readonly onTap: () => void;
  /**
   * The card becomes the content of a button element, so a card with a button of its own would
   * nest one button inside another.
   */
  readonly children: ReactElement;
}) {
  return (
    <ButtonBase data-testid={testId} onClick={onTap} sx={TAP_SX}>
      {children}
    </ButtonBase>
  );
}

/**
 * Overrides the button base's centred inline layout, so that the card fills the row and its text
 * starts at the reading edge. It is declared after ResultTap but read only when that renders, by
 * which time the module has been evaluated.
 */
const TAP_SX = { display: "block", width: "100%", textAlign: "start" } as const;

/** What a product or event card's tap hands on. */
export function itemTap(data: ItemCardData) {
  // The ids come from the item, except the vendor's, which comes from the surrounding card data.
  // The event section spreads this result and adds its own fields, so an event whose item id is
  // "7" goes out with both productId and eventId "7".
  const i = data.item;
  return {
    catalogId: i.catalogId,
    categoryId: i.categoryId,
    categoryName: i.categoryName,
    productId: i.id,
    productType: i.productType,
    vendorId: data.vendorId,
  };
}

/**
 * Subscribes the calling component to a holder and returns the value current at this render. It is
 * a hook, so it has to be called unconditionally and in the same order on each render.
 */
function useValue<T>(change: ChangeNotifier & { readonly value: T | undefined }): T | undefined {
  useListenable(change);
  return change.value;
}

/**
 * Draws products and events with the same card. A missing distance is passed as 0 together with
 * isHideAddress true, which keeps it apart from a real distance of 0. With `withHideAddress` set,
 * as for products, the vendor's own flag hides the address too. For events that flag is ignored: a
 * vendor with hideAddress true and 3 miles known still gets isHideAddress false.
 */
function itemCard(data: ItemCardData, withHideAddress: boolean): ReactElement {
  const item = data.item;
  return products(
    item.image,
    item.ratingCount,
    item.name,
    data.vendorName,
    item.price,
    data.miles ?? 0,
    item.rating,
    {
      isHideAddress: withHideAddress
        ? data.hideAddress || data.miles === undefined
        : data.miles === undefined,
    },
  );
}

/** The six sections, in the screen's order, each following its own result holder. */
export function SearchHomeResults({ viewModel }: Part) {
  // Typing each value as `never` lets it be passed to any section builder without naming the six
  // answer types. The compiler therefore cannot notice a holder paired with the wrong builder;
  // that pairing has to be kept right by hand below.
  const h = viewModel.deps.holders as unknown as {
    readonly [K in keyof SearchHomeViewModel["deps"]["holders"]]: ChangeNotifier & { readonly value: never };
  };
  // The six subscriptions run before anything is drawn and do not depend on which sections are
  // hidden, so the hook order stays the same when answers arrive or vanish.
  const categories = useValue(h.categories);
  const offerAnswer = useValue(h.offers);
  const shopAnswer = useValue(h.shops);
  const productAnswer = useValue(h.products);
  const eventAnswer = useValue(h.events);
  const communityAnswer = useValue(h.communities);
  return (
    <Box
      data-testid="search-home-results"
      tabIndex={0}
      role="region"
      aria-label={viewModel.searchHint}
      sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}
    >
      <SectionFrame
        viewModel={viewModel}
        section={categoriesSection(categories)}
        header="searchHomeCategories"
        testId="search-home-categories"
        card={(c) => (
          <ResultTap
            testId="search-home-category-tap"
            onTap={() => viewModel.categoryProducts(c.name, c.name)}
          >
            {category(c.count, c.name)}
          </ResultTap>
        )}
      />
      <SectionFrame
        viewModel={viewModel}
        section={offersSection(offerAnswer)}
        header="searchHomeOffers"
        testId="search-home-offers"
        card={(o) => (
          <ResultTap
            testId="search-home-offer-tap"
            onTap={() =>
              viewModel.openOffer({
                offerId: o.offer.id,
                offerName: o.offer.name,
                vendorId: o.vendorId,
                miles: o.miles,
              })
            }
          >
            {offers(
              o.offer.image,
              o.offer.isPercentage,
              o.offer.name,
              o.vendorName,
              o.offer.amount,
              o.miles ?? 0,
              o.offer.originalValue,
              o.offer.averageRating,
              {
                isHideAddress: o.hideAddress || o.miles === undefined,
              },
            )}
          </ResultTap>
        )}
      />
      <SectionFrame
        viewModel={viewModel}
        section={shopsSection(shopAnswer)}
        header="searchHomeBusinesses"
        testId="search-home-shops"
        card={(s) => (
          <ResultTap
            testId="search-home-shop-tap"
            onTap={() => viewModel.openShop(s.vendorId, s.name, s.miles)}
          >
            {shops(s.image, s.ratingCount, s.name, s.miles ?? 0, s.rating, {
              isHideAddress: s.hideAddress || s.miles === undefined,
            })}
          </ResultTap>
        )}
      />
      <SectionFrame
        viewModel={viewModel}
        section={productsSection(productAnswer)}
        header="searchHomeProducts"
        testId="search-home-products"
        card={(p) => (
          <ResultTap testId="search-home-product-tap" onTap={() => viewModel.openProduct(itemTap(p))}>
            {itemCard(p, true)}
          </ResultTap>
        )}
      />
      <SectionFrame
        viewModel={viewModel}
        section={eventsSection(eventAnswer)}
        header="searchHomeEvents"
        testId="search-home-events"
        card={(e) => (
          <ResultTap
            testId="search-home-event-tap"
            onTap={() => viewModel.openEvent({ ...itemTap(e), eventId: e.item.id, eventName: e.item.name })}
          >
            {itemCard(e, false)}
          </ResultTap>
        )}
      />
      <SectionFrame
        viewModel={viewModel}
        section={communitiesSection(communityAnswer)}
        header="communitiesNearMe"
        testId="search-home-communities"
        card={(c) => (
          <ResultTap testId="search-home-community-tap" onTap={() => viewModel.communityView(c.id, c.name)}>
            {community(c.desc, c.image, c.shopsCount, c.name)}
          </ResultTap>
        )}
      />
    </Box>
  );
}
