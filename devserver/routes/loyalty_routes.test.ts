/*
 * Reads the loyalty and follow routes through the app's own services and models, so the replies
 * must both arrive and parse. The fixture shopper's data is set against that of a second signed-in
 * shopper, who gets empty lists instead of errors. The follow cases depend on the vendor id, with
 * v05 taken from the e-mail question through to the granted reward.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FollowBusinessModel } from "../../src/models/follow_business_model";
import { MyActivities } from "../../src/models/order/my_activites_model";
import { CatalogService } from "../../src/services/catalog_service";
import { IndustryLookupService } from "../../src/services/industry_lookup_service";
import { OrderServices } from "../../src/services/order_services";
import { resultList } from "../../src/services/reply_reader";
import { type DevServer, startDevServer } from "../dev_server";
import { signedInShopper } from "./testing_shopper";

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

describe("the loyalty side, as the app reads it", () => {
  it("gives the fixture shopper five tiles, cards and rewards; another shopper none", async () => {
    const own = await signedInShopper(server);
    const other = await signedInShopper(server, { UserId: "someone-else", role: "Customer" });
    const tiles = async (http: typeof own.http) =>
      resultList(await new OrderServices(http).getMyActivities(), MyActivities.fromJson);
    expect((await tiles(own.http)).map((t) => t.activityTypeId)).toEqual([1, 2, 3, 4, 5]);
    expect(await tiles(other.http)).toEqual([]);

    // The service is given a user id that differs from the token's, yet the fixture shopper's data
    // still comes back, since the routes go by the token.
    const catalog = new CatalogService(own.http, { userId: async () => "not-the-caller" });
    const card = await catalog.getSingleStampCard("st-v03");
    expect([card.availableStamp, card.stampTiers?.map((t) => t.minimumCollectStamp)]).toEqual([3, [3, 5, 8]]);
    expect((await catalog.getActiveStampCard()).vendorStamps?.map((s) => s.stampId)).toEqual(["st-v03"]);
    // The search text must arrive whole. An unencoded "&" would cut it to "popty ", which is
    // trimmed to "popty" and would find the card that the next line expects.
    expect((await catalog.getPastStampCard("popty & co")).length).toBe(0);
    expect((await catalog.getPastStampCard("popty")).map((p) => p.stampId)).toEqual(["st-v02"]);
    // The 404 for an unknown card comes back as an error on the model, not as a thrown exception.
    expect((await catalog.getSingleStampCard("nope")).error?.isError).toBe(true);

    const all = await catalog.getCustomerReward(undefined, 0, 0);
    expect([all.balance, all.vendors.length]).toEqual([7.5, 2]);
    // The vendor filter narrows the rewards to the one from v05.
    expect(
      (await catalog.getCustomerReward(undefined, 0, 0, { vendorId: "v05" })).rewards.map((r) => r.id),
    ).toEqual(["rw-v05"]);
    expect((await catalog.getApplicableOffer("rw-v05")).map((o) => o.offerId)).toEqual(["o07"]);
    // A shopper without loyalty data still gets a successful reply, with a zero balance and no
    // rewards.
    const others = await new CatalogService(other.http).getCustomerReward(undefined, 0, 0);
    expect([others.balance, others.rewards]).toEqual([0, []]);
  });

  it("answers each follow case by vendor, the e-mail checked, an unfollow asked first", async () => {
    const { http } = await signedInShopper(server);
    const industry = new IndustryLookupService(http);
    // Defaults to an unconfirmed follow; the given fields are spread last, so they override
    // following and confirmed.
    const follow = (vendorId: string, fields: Partial<FollowBusinessModel> = {}) =>
      industry.followBusiness(
        new FollowBusinessModel({ vendorId, following: true, confirmed: false, ...fields }),
      );
    expect((await follow("v01")).title).toBe("Following");
    const asks = await follow("v05");
    expect([asks.userHasMail, asks.mailCapturePopUp?.title]).toEqual([false, "Where shall we send it?"]);
    expect((await follow("v05", { userMail: "abc", confirmed: true })).error.detail).toBe(
      "Please enter a valid email",
    );
    // The same vendor grants its reward once a valid address is confirmed. The "+" also has to
    // survive the trip, as it is legal in an address.
    const granted = await follow("v05", { userMail: "a+b@x.co", confirmed: true });
    expect([granted.rewardType, granted.rewardId, granted.termsAndConditions?.title]).toEqual([
      2,
      "o07",
      "Follow reward terms",
    ]);
    expect([(await follow("v10")).isExpired, (await follow("v13")).showRewardDetailsPage]).toEqual([
      true,
      true,
    ]);
    // Unfollowing without confirmation returns a question to show to the shopper.
    const question = await follow("v05", { following: false });
    expect([question.title, question.footerTitle !== ""]).toEqual(["Unfollow", true]);
  });
});
