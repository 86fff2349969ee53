import { vi } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { Address } from "../../../../models/address_model";
import { ErrorModel } from "../../../../models/error_model";
import type { JsonObject } from "../../../../models/json_value";
import { OfferDataModel } from "../../../../models/offer_data_model";
import { ProductModelNew } from "../../../../models/product_model_new";
import { RestCommonBody } from "../../../../models/rest_common_body";
import { Vendors } from "../../../../models/vendors_model";
import { LoginGuard } from "../../../../platform/ui/login_guard";
import type { OfferPageArgs, OfferPageDeps, OfferPageHost } from "./offer_page_deps";
import type { OfferPageViewModel } from "./offer_page_view_model";

/** A product fixture: id, price and stock, with any further keys. */
export function productJson(id: string, price: number, extra: JsonObject = {}): JsonObject {
  // The extra keys are spread last, so they replace defaults as well as add to them: passing qty 0
  // overrides the stock of 20.
  return { id, name: id, price, qty: 20, catalogId: "cat-1", images: [`${id}.png`], ...extra };
}

export function entryJson(productId: string, extra: JsonObject = {}): JsonObject {
  return { productId, name: productId, minQty: 0, maxQty: 0, image: "", ...extra };
}

export interface OfferPageFake {
  readonly deps: OfferPageDeps;
  readonly host: OfferPageHost & { closed: number };
  /**
   * Every dialog except the basket confirmation writes here in call order. Warnings and errors
   * carry a prefix, so a test can tell them from plain messages.
   */
  readonly messages: string[];
  readonly posts: JsonObject[];
  /** The state of the signed-in basket the page reads. */
  readonly basket: { has: boolean; vendorId: string; deleteOk: boolean; reply: () => RestCommonBody };
  /**
   * Read at each call, so a test may change it after the page has opened.
   */
  signedIn: boolean;
  /**
   * The answer to the question about emptying the basket; anything but true leaves the basket as
   * it is.
   */
  confirmAnswer: boolean | undefined;
  readonly updated: object[];
  readonly refreshed: number[];
  /** The login generation the page's guard reads; a test moves it on as a logout does. */
  readonly login: { loginGeneration: number };
}

/**
 * The default result is an object, so the fake's basket reader accepts it. A string result makes
 * the reader return undefined and leads the page to its error for an unreadable basket. Passing
 * undefined still yields the default.
 */
export function okReply(result: unknown = { baskets: [] }): RestCommonBody {
  const body = new RestCommonBody();
  body.isError = false;
  body.result = result;
  body.error = new ErrorModel();
  return body;
}

/**
 * The status decides what the page shows: "401" ends the post without a dialog, while another
 * status such as "500" shows the error.
 */
export function errorReply(status: string): RestCommonBody {
  const body = new RestCommonBody();
  body.isError = true;
  body.result = {};
  body.error = new ErrorModel("Refused", "No", status, true);
  return body;
}

/** Offer page dependencies answering from fixtures; products by id, with `failProducts` failing. */
export function fakeOfferPage(
  offer: JsonObject,
  products: readonly JsonObject[],
  options: { failProducts?: string[]; failOffer?: boolean } = {},
): OfferPageFake {
  // The cast allows the object to exist before its dependencies, because those close over it; they
  // are attached just before it is returned.
  const fake = {
    messages: [] as string[],
    posts: [] as JsonObject[],
    updated: [] as object[],
    refreshed: [] as number[],
    login: { loginGeneration: 0 },
    signedIn: true,
    confirmAnswer: true as boolean | undefined,
    basket: { has: false, vendorId: "", deleteOk: true, reply: () => okReply() },
    host: {
      closed: 0,
      scrollToTop: vi.fn(),
      scrollNearEnd: vi.fn(),
      scrollToCard: vi.fn(),
      // Counts through this, so it has to be called as a method of the host; a detached reference
      // would lose the counter.
      close() {
        this.closed += 1;
      },
    },
  } as Omit<OfferPageFake, "deps"> & { deps?: OfferPageDeps };
  const deps: OfferPageDeps = {
    texts: () => lookupAppLocalizations("en"),
    getOffer: async () =>
      options.failOffer
        ? new OfferDataModel({ image: "", error: new ErrorModel("x", "y", "500", true) })
        : OfferDataModel.fromJson(offer),
    // An unknown id and a listed failure both resolve to a product with an error record instead of
    // rejecting, which is the form the page checks for. Each call parses its own clone, so one
    // entry's changes cannot reach the fixture or another entry.
    getProduct: async (_catalogId, productId) => {
      const json = products.find((p) => p.id === productId);
      if (!json || options.failProducts?.includes(productId)) {
        return new ProductModelNew({ error: new ErrorModel("x", "y", "500", true) });
      }
      return ProductModelNew.fromJson(structuredClone(json));
    },
    storedAddress: async () => new Address({ city: "Dunmarrow" }),
    isSignedIn: () => fake.signedIn,
    loginGuard: new LoginGuard(fake.login),
    basket: {
      hasBasket: () => fake.basket.has,
      basketVendorId: () => fake.basket.vendorId,
      selectedServiceOptionId: () => 2,
      markBasketEmpty: () => {
        fake.basket.has = false;
      },
      // The body is recorded before the reply is made. A test can set a reply function that
      // throws: the post is still listed, and the call rejects as it would with no answer.
      addToBasket: async (body) => {
        fake.posts.push(body);
        return fake.basket.reply();
      },
      readBasket: (reply) =>
        !reply.isError && typeof reply.result === "object" ? (reply.result as object) : undefined,
      updateBasket: (basket) => fake.updated.push(basket),
      // False leads the page to its message that the basket was not cleared, with the basket left
      // marked as present.
      deleteBasket: async () => fake.basket.deleteOk,
      refreshBasket: () => fake.refreshed.push(1),
    },
    dialogs: {
      message: async (text) => fake.messages.push(text),
      warning: async (text) => fake.messages.push(`Warning: ${text}`),
      confirmClearBasket: async () => fake.confirmAnswer,
      pleaseWait: () => ({ close: () => fake.messages.push("wait closed") }),
      error: async (error) => fake.messages.push(`Error: ${error.detail}`),
      askLogin: async () => fake.messages.push("login?"),
    },
  };
  fake.deps = deps;
  return fake as OfferPageFake;
}

/**
 * Its catalogue id matches the default of the product fixtures and of the opened page.
 */
export const testVendor = Vendors.fromJson({
  id: "v01",
  name: "Corner Café",
  industries: [{ id: "ind-1", name: "Food", catalogId: "cat-1" }],
  serviceOption: [{ id: 1 }, { id: 2 }, { id: 1 }],
});

/** Opens a view model on the fake and waits for its load. */
export async function openPage<V extends OfferPageViewModel>(
  vm: V,
  fake: OfferPageFake,
  args: Partial<OfferPageArgs> = {},
): Promise<V> {
  // Arguments and host are set before onInit, because onInit starts the load, which reads the
  // arguments. The caller's values are spread last and win over the defaults.
  vm.setArguments({ offerId: "o1", vendor: testVendor, catalogId: "cat-1", ...args });
  vm.host = fake.host;
  vm.onInit();
  // The check is repeated for as long as it throws. It looks only at the finished flag, so a test
  // that needs a successful load has to check for failure or emptiness itself.
  await vi.waitFor(() => {
    if (!vm.loadState.finished) throw new Error("still loading");
  });
  return vm;
}
