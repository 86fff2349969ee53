/*
 * Takes the answers that the search services hold at the moment of the call and turns their hits
 * into cards, in a fixed order: categories, communities, shops, products, offers. Categories,
 * communities and shops give one card per hit. Products and offers sit one level deeper: the outer
 * hit is a vendor, which lends its name, distance and address flag to each card below it. The
 * function subscribes to nothing, so a later answer shows only after it is called and rendered
 * again.
 */
import type { ReactElement } from "react";
import { locator } from "../../observables/locator";
import { SearchOfferService } from "../../observables/services/search_offer_service";
import { SearchResponseCategoryService } from "../../observables/services/search_response_category_service";
import { SearchResponseCommunityService } from "../../observables/services/search_response_community_service";
import { SearchResponseService } from "../../observables/services/search_response_service";
import { SearchVendorService } from "../../observables/services/search_vendor_service";
import { category } from "../search_full_view/widgets/category_card";
import { community } from "../search_full_view/widgets/community_card";
import { offers } from "../search_full_view/widgets/offer_card";
import { products } from "../search_full_view/widgets/product_card";
import { shops } from "../search_full_view/widgets/shop_card";

/**
 * A distance is multiplied by this before it reaches a card, so 10 becomes 6.21371.
 */
const KM_TO_MILES = 0.621371;

/** The result holders' answers drawn as result cards (browser tests only). */
export function cardsOfHolders(): ReactElement {
  // This value can be undefined, which is why its hits are read through `?.` below; the section
  // then adds no cards.
  const shopAnswer = locator.get(SearchVendorService).searchVendorChange.value;
  const productAnswer = locator.get(SearchResponseService).searchResponseChange.value;
  // Taken from `searchVendor` rather than `value`. Below, only its hits are guarded, not the
  // answer itself.
  const offerAnswer = locator.get(SearchOfferService).searchOfferChange.searchVendor;
  const categoryAnswer = locator.get(SearchResponseCategoryService).searchResponseCategoryChange
    .searchCategory;
  const communityAnswer = locator.get(SearchResponseCommunityService).searchResponseCommunityChange
    .searchCommunity;
  // Only the first entry of the distance list counts: [5, 9] gives about 3.11 miles, and an empty
  // list gives 0.
  const miles = (km: readonly number[]) => (km[0] ?? 0) * KM_TO_MILES;
  return (
    <div data-testid="search-cards-harness" style={{ background: "#f4f4f4", paddingTop: 16 }}>
      {categoryAnswer.hits?.map((h) => (
        <div key={`c${h.meta.id}`}>{category(h.source.shopsCount, h.source.name)}</div>
      ))}
      {communityAnswer.hits?.map((h) => (
        <div key={`m${h.source.id}`}>
          {community(h.source.desc, h.source.image, h.source.shopsCount, h.source.name)}
        </div>
      ))}
      {shopAnswer?.hits?.map((h) => (
        <div key={`s${h.source.id}`}>
          {shops(h.source.imageUrl, h.source.ratingCount, h.source.name, miles(h.distance), h.source.rating, {
            isHideAddress: h.source.hideAddress,
          })}
        </div>
      ))}
      {productAnswer?.hits?.flatMap((v) =>
        (v.innerHits?.items.hits ?? []).map((p) => (
          <div key={`p${p.source.id}`}>
            {products(
              p.source.image,
              p.source.ratingCount,
              p.source.name,
              v.source.name,
              p.source.price,
              miles(v.distance),
              p.source.rating,
              { isHideAddress: v.source.hideAddress },
            )}
          </div>
        )),
      )}
      {offerAnswer.hits?.flatMap((v) =>
        (v.offers?.hits ?? []).map((o) => (
          <div key={`o${o.source.id}`}>
            {offers(
              o.source.image,
              o.source.isPercentage,
              o.source.name,
              v.source.name,
              o.source.amount,
              miles(v.distance),
              o.source.originalValue,
              o.source.averageRating,
              { isHideAddress: v.source.hideAddress },
            )}
          </div>
        )),
      )}
    </div>
  );
}
