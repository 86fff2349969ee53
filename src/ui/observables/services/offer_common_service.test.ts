/*
 * Covers the price of one product under the held offer, what clearing and logout leave behind,
 * when listeners are told, and which basket look-up wins. Offers are put straight into a new
 * service, and look-ups are answered by hand so that their order is under the test's control.
 */
import { describe, expect, it } from "vitest";
import { ErrorModel } from "../../../models/error_model";
import { OfferDataModel } from "../../../models/offer_data_model";
import { OfferCommonService } from "./offer_common_service";

/**
 * Passes false as the notify flag, so preparing the state tells no listener. By default the offer
 * counts as reached and belongs to vendor "V".
 */
function held(offer: Partial<OfferDataModel>, reached = true, vendorId = "V"): OfferCommonService {
  const service = new OfferCommonService();
  service.setOffer(new OfferDataModel({ image: "", ...offer }), vendorId);
  service.setIsOfferReached(false, reached);
  return service;
}

describe("OfferCommonService.productPriceWithOffer", () => {
  const tenPercent = { id: "o", isPercentage: true, amount: 10 };
  const fiveOff = { id: "o", isPercentage: false, amount: 5 };

  // Columns after the service are price, vendor asked for, `needValueOffer` and expected price.
  // 10% off 20 is 20 - 2 = 18; 150% off 20 would be -10 and is held at 0.
  it.each<[string, OfferCommonService, number | null, string, boolean, number]>([
    ["10% for the offer's vendor", held(tenPercent), 20, "V", true, 18],
    ["10% for another vendor", held(tenPercent), 20, "W", true, 20],
    ["an offer not reached", held(tenPercent, false), 20, "V", true, 20],
    ["£5 off £8", held(fiveOff), 8, "V", true, 3],
    ["£5 off £3 stops at 0", held(fiveOff), 3, "V", true, 0],
    ["£5 off £5 gives 0, not -0", held(fiveOff), 5, "V", true, 0],
    ["an amount offer without the value flag", held(fiveOff), 3, "V", false, 3],
    ["a percentage above 100 stops at 0", held({ isPercentage: true, amount: 150 }), 20, "V", false, 0],
    ["a null price under the offer", held(tenPercent), null, "V", true, 0],
    ["a null price without an offer", new OfferCommonService(), null, "V", true, 0],
  ])("%s", (_name, service, price, vendor, needValueOffer, expected) => {
    const result = service.productPriceWithOffer(price, vendor, { needValueOffer });
    expect(result).toBeCloseTo(expected, 10);
    // `toBeCloseTo` treats -0 and 0 as equal, so the sign of zero needs its own check.
    expect(Object.is(result, -0)).toBe(false);
  });
});

describe("OfferCommonService state", () => {
  it("clears the offer but keeps the vendor, and logout forgets the vendor too", () => {
    const service = held({ id: "o" });
    // `setOffer` stores just the offer and its vendor, so these two fields are set by hand to show
    // that clearing resets them.
    service.offerId = "o";
    service.isOnlyOfferInBasket = true;
    service.clearOffer();
    expect([service.offer, service.isOfferReached, service.isOnlyOfferInBasket, service.offerId]).toEqual([
      null,
      false,
      false,
      "",
    ]);
    expect(service.vendorId).toBe("V");
    service.clearForLogout();
    expect(service.vendorId).toBe("");
  });

  // Of the three changes below, the last alone passes true for notify, hence a count of 1.
  it("tells its listeners only when asked to", () => {
    const service = new OfferCommonService();
    let told = 0;
    service.addListener(() => {
      told += 1;
    });
    service.setOffer(new OfferDataModel({ image: "" }), "V");
    service.setIsOfferReached(false, true);
    service.setIsOfferReached(true, false);
    expect(told).toBe(1);
  });

  it("applies only the newest basket look-up, keeps the offer on a failed one, and drops one after clearing", async () => {
    const service = new OfferCommonService();
    // Keeps the resolver of each pending fetch under its offer id, so the test decides which
    // answer arrives first.
    const answers = new Map<string, (offer: OfferDataModel) => void>();
    const fetch = (id: string) => new Promise<OfferDataModel>((resolve) => answers.set(id, resolve));

    const first = service.lookUpBasketOffer("a", "V", fetch);
    const second = service.lookUpBasketOffer("b", "V", fetch);
    // The newer look-up "b" is answered first and applied; "a" comes afterwards with an outdated
    // ticket and is dropped.
    answers.get("b")?.(new OfferDataModel({ image: "", id: "b" }));
    answers.get("a")?.(new OfferDataModel({ image: "", id: "a" }));
    await Promise.all([first, second]);
    expect([service.offer?.id, service.offerId, service.vendorId]).toEqual(["b", "b", "V"]);

    const failing = service.lookUpBasketOffer("c", "W", fetch);
    // The failure arrives as an offer carrying an error, not as a rejected promise. The look-up
    // returns before it writes anything, so vendor "W" does not replace "V" either.
    answers.get("c")?.(new OfferDataModel({ image: "", error: new ErrorModel("x", "y", "500", true) }));
    await failing;
    expect([service.offer?.id, service.vendorId]).toEqual(["b", "V"]);

    const late = service.lookUpBasketOffer("d", "W", fetch);
    // Clearing invalidates the ticket of the look-up still waiting, so the answer for "d" cannot
    // bring an offer back.
    service.clearOffer();
    answers.get("d")?.(new OfferDataModel({ image: "", id: "d" }));
    await late;
    expect(service.offer).toBeNull();
  });
});
