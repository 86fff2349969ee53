/*
 * Pins the exact paths that CatalogService and ProductServices request, and how replies become
 * records, lists, errors or rejections. Each test starts with a fresh TestingRestClient and a
 * CatalogService on top of it. A test queues replies with `fail` and `answer`, the calls use them
 * up in that order, and the test then checks the result or the recorded paths. The pop-up tests
 * build their own service because they need an installed version.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installTestAppContext } from "../utils/helpers/testing_app_context";
import { CatalogService } from "./catalog_service";
import { ProductServices } from "./product_services";
import { ReplyError } from "./reply_reader";
import { TestingRestClient } from "./testing_rest_client";

let rest: TestingRestClient;
let catalog: CatalogService;

beforeEach(() => {
  installTestAppContext({ now: "2024-07-05T12:00:00Z" });
  rest = new TestingRestClient();
  // The blank in the channel id and the slash in the user id make encoding visible: the expected
  // paths hold `ch%201` and `u%2F1`.
  catalog = new CatalogService(rest, { channelId: () => "ch 1", userId: async () => "u/1" });
});

describe("catalogue paths", () => {
  // Each row is a title, a call and the one path it must request. The rows fix details that are
  // easy to lose: the whole number 52 is sent as `52.0` and an absent longitude as `null`; `%20`
  // stands before `&SocialEnabled` in share links, and in reward queries after the vendor but
  // before `&rewardId`.
  it.each<[string, (s: CatalogService) => Promise<unknown>, string]>([
    [
      "one vendor",
      (s) => s.getSingleVendor("51.5", "-3.2", "v1"),
      "/api/Industry/v2.0/Vendor/v1?[include]=ServiceOptions,VendorAddress,OperationHour&lat=51.5&lon=-3.2",
    ],
    [
      "one vendor for the map",
      (s) => s.getSingleVendorForMap("v1", 52, undefined),
      "/api/Industry/v2.0/Vendor/v1?lat=52.0&lon=null&[include]=ServiceOptions,VendorAddress",
    ],
    [
      "catalogues",
      (s) => s.getProductsWithSelectedFields(["c1", "c_2"]),
      "/api/catalog/v3.0/Product/catalog/c1,c_2?events=true",
    ],
    [
      "a product's share link",
      (s) => s.getShareLink("p1", 3, { referenceId: "v1", catalogId: "c1" }),
      "/api/Industry/v3.0/DeepLink/generate-Deeplink?ChannelId=ch%201&PathType=3&EntityId=p1&ReferenceId=v1&CatalogId=c1%20&SocialEnabled=true",
    ],
    [
      "a vendor's share link",
      (s) => s.getShareLink("v1", 1),
      "/api/Industry/v3.0/DeepLink/generate-Deeplink?ChannelId=ch%201&PathType=1&EntityId=v1%20&SocialEnabled=true",
    ],
    [
      "rewards with neither vendor nor reward",
      (s) => s.getCustomerReward(undefined, 51.5, -3.25),
      "/api/Catalog/v4/Reward/customer?lat=51.5&lon=-3.25%20",
    ],
    [
      "one vendor's reward",
      (s) => s.getCustomerReward("r&1", 51.5, -3.25, { vendorId: "v1" }),
      "/api/Catalog/v4/Reward/customer?lat=51.5&lon=-3.25&vendorId=v1%20&rewardId=r%261",
    ],
    [
      "applicable rewards",
      (s) => s.getApplyRewards("d1", "o1", "v1"),
      "/api/catalog/v4/reward/customer/byMinimumAmount?offerId=o1&vendorId=v1&discountId=d1",
    ],
    [
      "active stamp cards",
      (s) => s.getActiveStampCard(),
      "/api/Catalog/v4/Stamp/GetMyStamps?customerId=u%2F1&isActive=true",
    ],
    ["past stamp cards unsearched", (s) => s.getPastStampCard(""), "/api/Catalog/v4/Stamp/PastStamps"],
    [
      "past stamp cards searched",
      (s) => s.getPastStampCard("tea & cake"),
      "/api/Catalog/v4/Stamp/PastStamps?searchText=tea%20%26%20cake",
    ],
  ])("%s", async (_name, call, path) => {
    // No reply is queued here, so a call may reject; the outcome is dropped because only the
    // request matters. The comparison below also fails if a call sends a second request.
    await call(catalog).catch(() => undefined);
    expect(rest.paths).toEqual([path]);
  });

  it("puts product and catalogue ids into the product path", async () => {
    // The arguments are catalogue then product, while the path names the product first, so swapped
    // ids would show up here.
    await new ProductServices(rest).getProductFullView("c-1", "p_1");
    expect(rest.paths).toEqual(["/api/catalog/v2.0/Product/p_1/catalog/c-1"]);
  });
});

describe("catalogue failures", () => {
  it("gives the empty product with the reply's error, or a Try Catch Error with the HTTP status", async () => {
    // The three replies are used in order: a refusal, a price sent as the text "12", and a price
    // sent as the number 12.
    const products = new ProductServices(rest);
    rest.fail("404", "Gone", "No such product");
    rest.answer({ result: { id: "p", price: "12" } }, 200);
    rest.answer({ result: { id: "p", price: 12 } });
    const refused = await products.getProductFullView("c", "p");
    expect([refused.id, refused.error?.toJson()]).toEqual([
      "",
      { title: "Gone", detail: "No such product", status: "404", isError: true },
    ]);
    // The text price makes the product unreadable although the request succeeded, so the error's
    // status is the HTTP status 200 as text.
    const unreadable = await products.getProductFullView("c", "p");
    expect(unreadable.error).toMatchObject({ title: "Try Catch Error", status: "200", isError: true });
    // A whole JSON number is a price.
    expect((await products.getProductFullView("c", "p")).price).toBe(12);
  });

  it("gives records of failed loads their error", async () => {
    // One failure for each of the four calls below, in the same order; the 403 therefore belongs
    // to the stamp card.
    rest.fail("500").fail("500").fail("500").fail("403");
    expect((await catalog.getSingleVendor("0", "0", "v")).error?.status).toBe("500");
    expect((await catalog.getProductsWithSelectedFields(["c"])).error?.isError).toBe(true);
    expect((await catalog.getCustomerReward(undefined, 0, 0)).error.status).toBe("500");
    const card = await catalog.getSingleStampCard("s");
    expect([card.stampId, card.error?.status]).toEqual([undefined, "403"]);
  });

  it("gives a stamp card that cannot be read a Try Catch Error", async () => {
    // A numeric stampId cannot be read. `stampCard` catches that and returns a card with the
    // error, so the call resolves instead of rejecting.
    rest.answer({ result: { stampId: 5 } });
    expect((await catalog.getActiveStampCard()).error).toMatchObject({
      title: "Try Catch Error",
      isError: true,
    });
  });

  it("rejects list calls with the reply's error, or the failure when the result is no list", async () => {
    // Three cases in turn: an error envelope, an envelope without a result, and a proper list.
    rest
      .fail("503", "Down", "Try later")
      .answer({})
      .answer({ result: [{ id: "q", questions: "Open?" }] });
    await expect(catalog.getApplicableOffer("r")).rejects.toMatchObject({
      error: { title: "Down", status: "503", isError: true },
    });
    // An envelope that is no error but has no list rejects with the same error class as a refusal,
    // so callers need only one kind of handling.
    await expect(catalog.getSuggestionChat()).rejects.toBeInstanceOf(ReplyError);
    expect((await catalog.getSuggestionChat()).map((q) => q.questions)).toEqual(["Open?"]);
  });

  it("gives apply-reward lists their error and the failure text of a result that is no list", async () => {
    rest
      .fail("500", "Nope")
      .answer({ result: { id: "x" } })
      .answer({ result: [{ id: "a", minimumOrderAmount: 5 }] });
    expect((await catalog.getApplyRewardsForWalkInOffer("v")).error.title).toBe("Nope");
    // The result is an object, so `resultList` throws; `applyRewards` turns this into an empty
    // list and uses one text as both title and detail.
    const unreadable = await catalog.getApplyRewards("d", "o", "v");
    expect(unreadable.rewards).toEqual([]);
    expect(unreadable.error.title).toContain("must be a list");
    expect(unreadable.error.title).toBe(unreadable.error.detail);
    // A good read carries an error model too, with isError false, so callers must test that flag
    // and not whether an error is present.
    const read = await catalog.getApplyRewards("d", "o", "v");
    expect([read.rewards[0]?.minimumOrderAmount, read.error.isError]).toEqual([5, false]);
  });

  it("rejects a share link that the back end refuses", async () => {
    rest.fail("500").answer({ result: "https://l.example/p1" });
    await expect(catalog.getShareLink("p1", 3)).rejects.toBeInstanceOf(ReplyError);
    expect(await catalog.getShareLink("p1", 3)).toBe("https://l.example/p1");
  });

  // Other schemes, an address without a scheme and an empty text must all be refused.
  it.each([
    "javascript:alert(document.cookie)",
    "intent://scan#Intent;scheme=zxing;end",
    "file:///data/data/com.corvex.service/shared_prefs",
    "l.example/p1",
    "",
  ])("rejects a share link that is not an http(s) address: %j", async (link) => {
    // The reply itself is a success and its result is a text, so the rejection can only come from
    // the scheme check in `getShareLink`.
    rest.answer({ result: link });
    await expect(catalog.getShareLink("p1", 3)).rejects.toThrow("The share link is not a web address");
  });

  it("shares an http link as it came", async () => {
    // The allowed schemes are listed in lower case, yet an upper-case one passes, and the link
    // comes back unchanged rather than normalised.
    rest.answer({ result: "HTTP://l.example/p1" });
    expect(await catalog.getShareLink("p1", 3)).toBe("HTTP://l.example/p1");
  });
});

describe("promotion pop-ups", () => {
  it("asks for the channel's Android pop-ups and reads a pop-up without a version as the installed one", async () => {
    // The shared `catalog` has no installedVersion, and `getPopUpData` throws without one before
    // it sends any request.
    const popUps = new CatalogService(rest, { channelId: () => "ch 1", installedVersion: () => "2.3.4" });
    rest.answer({ result: { totalCount: 1, data: [{ id: "p1", count: 2, title: "Hi" }] } });
    const answer = await popUps.getPopUpData();
    expect(rest.paths).toEqual([
      "/api/Notification/v3.0/PopUpMessage/get-pop-up-messages?Platform=1&AppPlatform=1&ChannelId=ch%201",
    ]);
    // The queued pop-up names no version, so androidVersion falls back to the installed 2.3.4,
    // while its own count of 2 is kept.
    expect(answer.data.map((p) => [p.id, p.androidVersion, p.count])).toEqual([["p1", "2.3.4", 2]]);
    expect(answer.error.isError).toBe(false);
  });

  it("gives an error reply as an answer holding only that error", async () => {
    const popUps = new CatalogService(rest, { channelId: () => "ch", installedVersion: () => "2.3.4" });
    rest.fail("500", "Nope", "Later");
    const answer = await popUps.getPopUpData();
    expect([answer.data, answer.error.title, answer.error.detail, answer.error.isError]).toEqual([
      [],
      "Nope",
      "Later",
      true,
    ]);
  });
});
