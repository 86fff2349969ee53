import { BasketItemPostModel } from "../../src/models/basket_item_post_model";
import { BasketPostModel, SelectedServiceOption } from "../../src/models/basket_post_model";
import { CombinationPostmodel } from "../../src/models/combination_post_model";
import type { JsonObject } from "../../src/models/json_value";
import { ProductPostModel } from "../../src/models/product_post_model";
import { Vendors } from "../../src/models/vendors_model";
import { FetchHttpTransport } from "../../src/platform/http/fetch_http_transport";
import { BasketService } from "../../src/services/basket_service";
import { createTestHttpService } from "../../src/services/testing_http_service";
import type { DevServer } from "../dev_server";
import { defaultCombination } from "../fixtures/product_extras";
import { issueCustomerTokens } from "./identity_routes";

/** The app's own REST client against the stand-in, signed in as the fixture shopper (or another). */
export async function signedInShopper(server: DevServer, claims?: Record<string, unknown>) {
  // The base URL is a function, so the server's address is looked up when it is asked for.
  const t = await createTestHttpService({ transport: new FetchHttpTransport(), baseUrl: () => server.url });
  // The token must be stored before the client is returned, since requests marked `token: true`
  // depend on it.
  await t.storage.setToken(issueCustomerTokens(server.state, claims).token);
  // The two callbacks do nothing because these tests have no app state to update.
  const basket = new BasketService({ http: t.http, setHasBasket: () => {}, clearStoreWideOffer: () => {} });
  return { http: t.http, basket };
}

/**
 * A basket request of one product line, as the product page posts it (a
 * product with combinations in its default one); `lineId` edits that line.
 */
export function basketPost(
  productId: string,
  quantity: number,
  { price = 99, lineId, vendorId = "v01" }: { price?: number; lineId?: string; vendorId?: string } = {},
) {
  // Undefined for a product without combinations; `hasAttributes` and `combination` below both
  // follow from it, so they cannot disagree.
  const combination = defaultCombination(productId);
  const post = new BasketPostModel({
    vendor: new Vendors({ id: vendorId }),
    basketType: 3,
    currency: "£",
    currencyCode: "GBP",
    selectedServiceOption: new SelectedServiceOption(1),
    basketItems: [
      new BasketItemPostModel({
        expressItem: false,
        notes: [],
        product: new ProductPostModel({
          id: productId,
          name: productId,
          quantity,
          price,
          catalogId: `cat-${vendorId}`,
          hasAttributes: combination !== undefined,
          combination: combination && new CombinationPostmodel(combination),
        }),
      }),
    ],
  }).toJson();
  // The id is set on the finished JSON, and only when given, so a new line is posted without one.
  if (lineId) ((post.basketItems as JsonObject[])[0] as Record<string, unknown>).id = lineId;
  return post;
}
