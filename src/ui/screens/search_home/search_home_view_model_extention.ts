import { SEARCH_FAILED, type SearchOutcome } from "../../../services/search_service";
import { applyFilter } from "./search_filters";
import type { SearchHomeViewModel } from "./search_home_view_model";
import { buildSearches, type FilledSearch, SearchKind, wordQuery } from "./search_query_builder";

const COMMUNITY_KINDS = [SearchKind.products, SearchKind.shops, SearchKind.events, SearchKind.offers];
const ALL_KINDS = [
  SearchKind.products,
  SearchKind.categories,
  SearchKind.communities,
  SearchKind.shops,
  SearchKind.events,
  SearchKind.offers,
];
const SINGLE_KIND: Readonly<Record<number, number>> = {
  101: SearchKind.shops,
  102: SearchKind.products,
  103: SearchKind.offers,
  104: SearchKind.events,
};

/** The answer, or none for a search that gave a status instead. */
function answerOf<T>(outcome: SearchOutcome<T>): T | undefined {
  return typeof outcome === "number" ? undefined : outcome;
}

/** Rebuilds the filter texts from the chips. */
export function applyFilterTo(vm: SearchHomeViewModel): void {
  const filters = applyFilter(vm.filterChips);
  vm.serviceOptionTypes = filters.serviceOptionTypes;
  vm.vendorFilter = filters.vendorFilter;
  vm.ratingRanges = filters.ratingRanges;
  vm.vendorRatingFilter = filters.vendorRatingFilter;
}

function kindsOf(vm: SearchHomeViewModel): readonly number[] {
  if (vm.isCommunitySearch) return COMMUNITY_KINDS;
  const single = SINGLE_KIND[vm.searchType];
  return single === undefined ? ALL_KINDS : [single];
}

function runSearch(vm: SearchHomeViewModel, kind: number, s: FilledSearch): Promise<SearchOutcome<unknown>> {
  const search = vm.deps.search;
  const sent = (() => {
    switch (kind) {
      case SearchKind.categories:
        return search.searchCategory(s.query, s.api);
      case SearchKind.communities:
        return search.searchCommunity(s.query, s.api);
      case SearchKind.shops:
        return search.searchVendotType1(s.query, s.api);
      case SearchKind.offers:
        return search.searchOffer(s.query, s.api);
      default:
        return search.searchVendotType3(s.query, s.api);
    }
  })();
  return sent.catch(() => SEARCH_FAILED);
}

/** Stores one kind's answer (none for a failed search) and hands it to its holder. */
function store(vm: SearchHomeViewModel, kind: number, outcome: SearchOutcome<unknown> | undefined): void {
  const h = vm.deps.holders;
  const answer = outcome === undefined ? undefined : answerOf(outcome);
  switch (kind) {
    case SearchKind.products:
      vm.productsResult = answer as typeof vm.productsResult;
      h.products.setSearchVendorChanges(vm.productsResult);
      break;
    case SearchKind.communities:
      vm.communitiesResult = answer as typeof vm.communitiesResult;
      h.communities.setSearchVendorChanges(vm.communitiesResult);
      break;
    case SearchKind.categories:
      vm.categoriesResult = answer as typeof vm.categoriesResult;
      h.categories.setSearchVendorChanges(vm.categoriesResult);
      break;
    case SearchKind.shops:
      vm.shopsResult = answer as typeof vm.shopsResult;
      h.shops.setSearchVendorChanges(vm.shopsResult);
      break;
    case SearchKind.events:
      vm.eventsResult = answer as typeof vm.eventsResult;
      h.events.setSearchVendorChanges(vm.eventsResult);
      break;
    default:
      vm.offersResult = answer as typeof vm.offersResult;
      h.offers.setSearchVendorChanges(vm.offersResult);
  }
}

/** The order in which a combined search hands its answers to the holders. */
const HOLDER_ORDER = [
  SearchKind.products,
  SearchKind.communities,
  SearchKind.categories,
  SearchKind.shops,
  SearchKind.events,
  SearchKind.offers,
];

/**
 * Builds the word query and the requests of the screen's kind and runs
 * them: four kinds in a community, one for a kind's own search, else all
 * six; the answers are stored together once all have come, and only when no
 * newer search has started since. Templates not downloaded yet are asked for
 * first; a search that cannot be built sends nothing.
 */
export async function searchResults(vm: SearchHomeViewModel, cleaned: string): Promise<void> {
  vm.searchQuery = wordQuery(cleaned);
  applyFilterTo(vm);
  const ticket = vm.latest.next();
  if (!vm.isCommunitySearch && vm.searchQuery.length < 2) return vm.endSearch({ failed: false });
  if (vm.deps.templates().length === 0) {
    await vm.deps.search.getSearchRequest().catch(() => undefined);
    if (!ticket.isCurrent()) return;
  }
  const kinds = kindsOf(vm);
  const searches = buildSearches(vm.deps.templates(), kinds, {
    wordQuery: vm.searchQuery,
    channelId: vm.deps.channelId(),
    shoppingModeChannelId: vm.deps.shoppingModeChannelId(),
    vendorMode: vm.deps.vendorMode(),
    regionId: vm.regionId ?? "",
    latitude: vm.latitude,
    longitude: vm.longitude,
    vendorFilter: vm.vendorFilter ?? "*",
    vendorRatingFilter: vm.vendorRatingFilter,
    communityId: vm.communityId,
    industryId: vm.industryId,
    serviceOptionTypes: vm.serviceOptionTypes,
    offerDate: vm.offerDate ?? "",
    eventDate: vm.eventDate ?? "",
    tierIds: vm.tierIds,
  });
  if (!searches) return vm.endSearch({ failed: true });
  const outcomes = await Promise.all(
    kinds.map((kind) => runSearch(vm, kind, searches.get(kind) as FilledSearch)),
  );
  if (!ticket.isCurrent() || vm.disposed) return;
  const byKind = new Map(kinds.map((kind, index) => [kind, outcomes[index]]));
  if (kinds.length > 1) vm.searchCount += 1;
  for (const kind of HOLDER_ORDER) if (byKind.has(kind)) store(vm, kind, byKind.get(kind));
  vm.endSearch({ failed: outcomes.every((o) => typeof o === "number") });
}
