import type { Root } from "react-dom/client";
import { Routes } from "../../../route_names";
import { locator } from "../../observables/locator";
import { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import { NavigationService } from "../../observables/services/navigation_service";
import { SearchEvevtService } from "../../observables/services/search_evevt_service";
import { SearchOfferService } from "../../observables/services/search_offer_service";
import { SearchResponseCategoryService } from "../../observables/services/search_response_category_service";
import { SearchResponseCommunityService } from "../../observables/services/search_response_community_service";
import { SearchResponseService } from "../../observables/services/search_response_service";
import { SearchUrlService } from "../../observables/services/search_url_service";
import { SearchVendorService } from "../../observables/services/search_vendor_service";
import { SearchHomeViewArguments } from "./search_home_view_arguments";
import type { SearchHomeViewModel } from "./search_home_view_model";
import { createSearchHomeViewModel } from "./search_home_view_model_factory";

/** What the browser tests reach of the search logic (test builds only). */
export interface SearchTestHook {
  /** Opens the search home as the community and industry homes do. */
  openSearchHome(args?: { communityId?: string; industryId?: string }): void;
  /** The kinds of the query templates kept from start-up. */
  searchTemplateKinds(): number[];
  /** Starts a search screen's logic for a search kind (100 all), in a community or an industry. */
  searchStart(options?: { searchTab?: number; communityId?: string; industryId?: string }): Promise<void>;
  /** Types into the search field. */
  searchType(text: string): void;
  /** The search's state and the totals the six holders hold (none: -1). */
  searchState(): {
    isSearching: boolean;
    isSearchFailed: boolean;
    searchQuery: string;
    totals: Record<string, number>;
  };
  /** The store-wide offer the top page was opened with (a product page), none for a placeholder or another page. */
  topStoreWideOfferId(): string | undefined;
  /** Draws the holders' answers as result cards over the page; false takes them away. */
  showSearchCards(show: boolean): Promise<void>;
}

/** The search's part of the test handle. */
export function searchTestHook(): SearchTestHook {
  let vm: SearchHomeViewModel | undefined;
  let cards: { root: Root; element: HTMLElement } | undefined;
  const holders = () => ({
    products: locator.get(SearchResponseService).searchResponseChange.value,
    shops: locator.get(SearchVendorService).searchVendorChange.value,
    events: locator.get(SearchEvevtService).searchEvevtChange.value,
    offers: locator.get(SearchOfferService).searchOfferChange.value,
    categories: locator.get(SearchResponseCategoryService).searchResponseCategoryChange.value,
    communities: locator.get(SearchResponseCommunityService).searchResponseCommunityChange.value,
  });
  return {
    openSearchHome: (args) => {
      locator.get(HomeNavigatorService).searchTab = 100;
      void locator.get(NavigationService).navigatorKey.pushNamed(Routes.searchHomeView, args as never);
    },
    topStoreWideOfferId: () => {
      const top = locator.get(NavigationService).navigatorKey.entries.at(-1)?.args as
        | { storeWideOffer?: { id?: string } }
        | undefined;
      return top?.storeWideOffer?.id;
    },
    searchTemplateKinds: () => locator.get(SearchUrlService).searchModel.map((t) => t.quaryType ?? -1),
    searchStart: async ({ searchTab = 100, communityId, industryId } = {}) => {
      vm?.dispose();
      locator.get(HomeNavigatorService).searchTab = searchTab;
      vm = createSearchHomeViewModel();
      vm.setArguments(
        communityId === undefined && industryId === undefined
          ? undefined
          : new SearchHomeViewArguments(communityId, industryId),
      );
      await vm.onInit();
    },
    searchType: (text) => {
      if (!vm) throw new Error("searchStart first");
      vm.onSearchTextChanged(text);
    },
    searchState: () => ({
      isSearching: vm?.isSearching ?? false,
      isSearchFailed: vm?.isSearchFailed ?? false,
      searchQuery: vm?.searchQuery ?? "",
      totals: Object.fromEntries(
        Object.entries(holders()).map(([kind, answer]) => [kind, answer?.total?.value ?? -1]),
      ),
    }),
    showSearchCards: async (show) => {
      if (!show) {
        cards?.root.unmount();
        cards?.element.remove();
        cards = undefined;
        return;
      }
      const [{ createRoot }, { cardsOfHolders }] = await Promise.all([
        import("react-dom/client"),
        import("./search_test_cards"),
      ]);
      if (!cards) {
        const element = document.body.appendChild(document.createElement("div"));
        Object.assign(element.style, { position: "fixed", inset: "0", overflow: "auto", zIndex: "2000" });
        element.setAttribute("role", "main");
        element.tabIndex = 0;
        cards = { root: createRoot(element), element };
      }
      cards.root.render(cardsOfHolders());
    },
  };
}
