/*
 * Shows one kind of search result as a scrolling list, chosen by the numeric search type in the
 * route arguments. The title bar listens to the view model for its progress line, while the list
 * body listens to the one holder behind its rows, so a loading tap and a new answer each redraw
 * their own part. Rows come from the plain functions in search_full_lists, and taps go back to the
 * view model, which decides what to open.
 */
import { Box } from "@mui/material";
import type { ReactElement } from "react";
import type { RouteViewProps } from "../../../platform/ui/route_definition";
import { useListenable } from "../../../platform/ui/use_listenable";
import { useViewModel } from "../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../themes/brand_theme";
import { CustomAppBar } from "../../widgets/common_app_bar";
import { ThemedText } from "../../widgets/themed_text";
import { ResultTap } from "../search_home/widgets/search_home_results";
import {
  type FullCommunityRow,
  type FullItemRow,
  fullCategoryRows,
  fullFoundCommunities,
  fullItemRows,
  fullListFrame,
  fullNearbyCommunities,
  fullOfferRows,
  fullShopRows,
} from "./search_full_lists";
import type { SearchFullViewArguments } from "./search_full_view_arguments";
import type { SearchFullViewModel } from "./search_full_view_model";
import { createSearchFullViewModel } from "./search_full_view_model_factory";
import { category } from "./widgets/category_card";
import { community } from "./widgets/community_card";
import { offers } from "./widgets/offer_card";
import { products } from "./widgets/product_card";
import { shops } from "./widgets/shop_card";

type Part = { readonly vm: SearchFullViewModel };

/**
 * Serves both products (2) and events (110). An event's tap adds eventId and eventName, with
 * eventId equal to productId since both come from the item's id; a product's tap lacks those two
 * keys altogether.
 */
function itemRow(vm: SearchFullViewModel, row: FullItemRow, isEvent: boolean, index: number): ReactElement {
  const i = row.item;
  const tap = {
    catalogId: i.catalogId,
    categoryId: i.categoryId,
    categoryName: i.categoryName,
    productId: i.id,
    productType: i.productType,
    vendorId: row.vendorId,
    ...(isEvent ? { eventId: i.id, eventName: i.name } : {}),
  };
  return (
    <ResultTap key={index} testId="search-full-item-tap" onTap={() => vm.openItem(tap)}>
      {products(i.image, i.ratingCount, i.name, row.vendorName, i.price, row.miles, i.rating)}
    </ResultTap>
  );
}

/**
 * The caller passes the tap in because found communities and nearby ones open through different
 * view model methods, while their cards look the same.
 */
function communityRow(row: FullCommunityRow, index: number, onTap: () => void): ReactElement {
  return (
    <ResultTap key={index} testId="search-full-community-tap" onTap={onTap}>
      {community(row.description, row.image, row.count, row.name)}
    </ResultTap>
  );
}

/** The rows of the list the arguments name, drawn from its holder's current answer. */
function ListBody({ vm }: Part) {
  const h = vm.deps.holders;
  const type = vm.searchType;
  // A type without an entry, such as 3 or 12, gives undefined and falls back to the categories
  // holder. The table must agree with the switch below: a case that read a holder other than the
  // one subscribed to here would not redraw when its answer arrives.
  const holder =
    {
      1: h.shops,
      2: h.products,
      5: h.communities,
      7: h.nearby,
      11: h.offers,
      110: h.events,
    }[type] ?? h.categories;
  // One hook call ahead of the switch, so the hook order is the same for each type.
  useListenable(holder);
  switch (type) {
    case 1:
      return fullShopRows(h.shops.value).map((s, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the answer's order
        <ResultTap key={index} testId="search-full-shop-tap" onTap={() => vm.openShop(s.vendorId, s.name)}>
          {shops(s.image, s.ratingCount, s.name, s.miles, s.rating)}
        </ResultTap>
      ));
    case 2:
    case 110:
      // Products and events have the same answer shape, so only the holder and the event flag
      // differ.
      return fullItemRows((type === 2 ? h.products : h.events).value).map((row, index) =>
        itemRow(vm, row, type === 110, index),
      );
    case 11:
      return fullOfferRows(h.offers.value).map(({ offer: o, vendorId, vendorName, miles }, index) => (
        <ResultTap
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the answer's order
          key={index}
          testId="search-full-offer-tap"
          onTap={() => vm.openOffer({ offerId: o.id, offerName: o.name, vendorId })}
        >
          {offers(
            o.image,
            o.isPercentage,
            o.name,
            vendorName,
            o.amount,
            miles,
            o.originalValue,
            o.averageRating,
          )}
        </ResultTap>
      ));
    case 5: {
      // Heading and cards are decided apart: hits with a total of 0 draw cards without a heading,
      // and a missing answer draws neither.
      const found = fullFoundCommunities(h.communities.value);
      return (
        <>
          {found.heading && (
            <Box sx={{ p: "16px" }} role="heading" aria-level={2}>
              {ThemedText.subtitle1Bold(vm.deps.texts().communitiesNearMe, BrandTheme.keyDark, 2)}
            </Box>
          )}
          {found.rows.map((row, index) => communityRow(row, index, () => vm.communityView(row.id, row.name)))}
        </>
      );
    }
    case 7:
      // This holder keeps its list under `communities` rather than `value`, and there is no total
      // to check, so each held community gets a card.
      return fullNearbyCommunities(h.nearby.communities).map((row, index) =>
        communityRow(row, index, () => vm.openCommunitesView(row.id, row.name)),
      );
    default: {
      // Type 12 differs from the default list twice: a total below 1 empties it even if there are
      // hits, and its tap calls categoryProducts instead of navigateToCategoryProduct.
      const business = type === 12;
      return fullCategoryRows(h.categories.value, { withTotal: business }).map((c, index) => (
        <ResultTap
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the answer's order
          key={index}
          testId="search-full-category-tap"
          onTap={() =>
            business ? vm.categoryProducts(c.name) : vm.navigateToCategoryProduct(c.name, c.name)
          }
        >
          {category(c.count, c.name)}
        </ResultTap>
      ));
    }
  }
}

/**
 * Subscribes to the view model by itself, so the bar follows showProgress. The line needs both
 * conditions: the shops list (1) has progress false and shows none, even while a tapped shop loads
 * and showProgress is true.
 */
function Frame({ vm }: Part) {
  useListenable(vm);
  const frame = fullListFrame(vm.searchType);
  return (
    <CustomAppBar
      title={vm.deps.texts().plainText(frame.title)}
      backgroundColor={BrandTheme.keyLight}
      isLoading={frame.progress && vm.showProgress}
    />
  );
}

/** A full result list ("/searchFullView"): every result of one kind, live from its holder. */
export default function SearchFullView({ args }: RouteViewProps<SearchFullViewArguments>) {
  // The search type is read from the view model during this same render, for the data attribute
  // and the region's label, so the arguments have to reach it before the elements below are built.
  const vm = useViewModel(createSearchFullViewModel, args);
  return (
    <Box
      data-testid="search-full-view"
      data-search-type={vm.searchType}
      sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: BrandTheme.keyLight.css }}
    >
      <Frame vm={vm} />
      <Box
        data-testid="search-full-list"
        tabIndex={0}
        role="region"
        aria-label={vm.deps.texts().plainText(fullListFrame(vm.searchType).title)}
        sx={{ flex: 1, minHeight: 0, overflowY: "auto", bgcolor: BrandTheme.keyLight.css, pb: "16px" }}
      >
        <ListBody vm={vm} />
      </Box>
    </Box>
  );
}
