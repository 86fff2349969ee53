/*
 * Runs the cleaner from `createShopperDataCleaner` against real services on an in-memory platform,
 * and checks that state held in memory is gone after `clearStoredShopperData`. Each test fills a
 * holder with a shopper's data, awaits the cleaning and reads the same holder again. The first
 * four need just the registry and look at one kind of state apiece. The last also wires the blocs
 * in, because the basket, address and customer data there are emptied by events that reach them
 * through `NavigationService`.
 */
import { describe, expect, it } from "vitest";
import { AppCore } from "../app_core";
import { AddressListBloc } from "../blocs/address_list_bloc/address_list_bloc";
import { AddressListLoaded } from "../blocs/address_list_bloc/address_list_state";
import { BasketBloc } from "../blocs/basket/basket_bloc";
import { UpdateBasket } from "../blocs/basket/basket_event";
import { BasketInitial } from "../blocs/basket/basket_state";
import { GuestBasketBloc } from "../blocs/guest_basket/guest_basket_bloc";
import { RefreshGuestBasket } from "../blocs/guest_basket/guest_basket_event";
import { GuestBasketEmpty } from "../blocs/guest_basket/guest_basket_state";
import { UserDetailBloc } from "../blocs/user_detail/user_detail_bloc";
import { RefreshUserDetails } from "../blocs/user_detail/user_detail_event";
import { UserDetailsInitial, UserDetailsLoaded } from "../blocs/user_detail/user_detail_state";
import { BasketItemPostModel } from "../models/basket_item_post_model";
import { BasketNewModel } from "../models/basket_new_model";
import { BasketPostModel } from "../models/basket_post_model";
import { CartModel } from "../models/cart_model";
import { LoginResponseBody } from "../models/login_response_body";
import { OfferDataModel } from "../models/offer_data_model";
import { EventAttendance } from "../models/product_event_models";
import { ProductModelNew } from "../models/product_model_new";
import { ProductPostModel } from "../models/product_post_model";
import { SearchOfferModel } from "../models/search_model/search_offer_model";
import { SearchTotal } from "../models/search_model/search_total";
import { Vendors } from "../models/vendors_model";
import { createMemoryPlatform } from "../platform/memory_platform";
import { Providers } from "../provides";
import { Locator, locator } from "../ui/observables/locator";
import { AuthorizationService } from "../ui/observables/services/authorization_service";
import { BasketDataService } from "../ui/observables/services/basket_data_service";
import { BeforeLoginBasketService } from "../ui/observables/services/before_login_basket_service";
import { EventFullViewWithoutTicketService } from "../ui/observables/services/event_full_view_without_ticket_service";
import { GuestBasketService } from "../ui/observables/services/gust_basket_service";
import { NavigationService } from "../ui/observables/services/navigation_service";
import { OfferCommonService } from "../ui/observables/services/offer_common_service";
import { OfferRedemptionService } from "../ui/observables/services/offer_redemption_service";
import { SearchOfferService } from "../ui/observables/services/search_offer_service";
import { VendorHomeServiceOptionService } from "../ui/observables/services/vendor_home_service_option_service";
import { StreamliningUtilz } from "../ui/screens/streamlining/streamlining_utilz";
import { installTestAppContext } from "../utils/helpers/testing_app_context";
import { createShopperDataCleaner } from "./forced_logout_factory";

describe("createShopperDataCleaner", () => {
  it("forgets the previous shopper's basket offer", async () => {
    installTestAppContext();
    // A registry of its own keeps this test's services apart from the app-wide `locator`. `setup`
    // has to run before the cleaning, since the cleaner skips a service that `isRegistered` does
    // not report.
    const registry = new Locator();
    const core = await AppCore.create(createMemoryPlatform());
    registry.setup(core);
    const offers = registry.get(OfferCommonService);
    offers.setOffer(new OfferDataModel({ image: "", id: "o", isPercentage: true, amount: 10 }), "v1");
    offers.setIsOfferReached(false, true);

    await createShopperDataCleaner(registry, core).clearStoredShopperData();

    // The price is asked for "v1", the vendor the 10 percent offer was set for, so an offer still
    // held could show up here. Getting 10 back for 10 means the full price applies again.
    expect([offers.offer, offers.vendorId, offers.productPriceWithOffer(10, "v1")]).toEqual([null, "", 10]);
  });

  it("forgets the search answers, which may hold offers of the shopper's membership tiers", async () => {
    installTestAppContext();
    const registry = new Locator();
    const core = await AppCore.create(createMemoryPlatform());
    registry.setup(core);
    // This reference is taken before the cleaning and read after it, so the holder must be emptied
    // in place; swapping in a new one would leave the old answers visible here.
    const change = registry.get(SearchOfferService).searchOfferChange;
    change.setSearchVendorChanges(new SearchOfferModel(new SearchTotal(1), 1, []));

    await createShopperDataCleaner(registry, core).clearStoredShopperData();

    expect(change.value).toBeUndefined();
  });

  it("the login-type check's answer and offer, whatever road the logout takes", async () => {
    installTestAppContext();
    const registry = new Locator();
    const core = await AppCore.create(createMemoryPlatform());
    registry.setup(core);
    // These are static fields, shared by the whole test module and not tied to the registry.
    // Values left in them would carry over into later tests, so the cleaner's
    // `StreamliningUtilz.reset()` also restores them for what follows.
    StreamliningUtilz.isEmailCaptureDue = true;
    StreamliningUtilz.isChangeControlShown = true;
    StreamliningUtilz.emailCaptureDetails = new LoginResponseBody({ loginTypes: [5] });

    await createShopperDataCleaner(registry, core).clearStoredShopperData();

    expect([
      StreamliningUtilz.isEmailCaptureDue,
      StreamliningUtilz.isChangeControlShown,
      StreamliningUtilz.emailCaptureDetails,
    ]).toEqual([false, false, undefined]);
  });

  it("the event shown, with the shopper's interest and attendance", async () => {
    installTestAppContext();
    const registry = new Locator();
    const core = await AppCore.create(createMemoryPlatform());
    registry.setup(core);
    const held = registry.get(EventFullViewWithoutTicketService).eventFullViewWithoutTicketChange;
    held.event = new ProductModelNew({ id: "ev1", eventAttendance: new EventAttendance(1, 0, true, false) });

    await createShopperDataCleaner(registry, core).clearStoredShopperData();

    // `eventId` is checked along with the event, because an id left behind would still point to
    // what the shopper had open.
    expect([held.event, held.eventId]).toEqual([undefined, undefined]);
  });
});

describe("every logout clears the basket and sign-in data of the shopper leaving", () => {
  it("phone details, the kept basket, the pending post, the resume route, tiers, both basket holders and the customer record", async () => {
    installTestAppContext({ language: "en" });
    const platform = createMemoryPlatform();
    const core = await AppCore.create(platform);
    const registry = locator;
    // This test uses the shared `locator`, so it is reset before `setup` to start without services
    // from earlier use.
    registry.reset();
    registry.setup(core);
    // Built on the same platform as `core`, so the answer given to `platform.http` below is the
    // one the customer bloc receives.
    const scope = Providers.providers(platform);
    // The cleaner finds blocs through this scope. `readStateHolder(...)?.add` passes silently over
    // a holder it cannot find, so without this line the blocs read below would keep their data.
    registry.get(NavigationService).stateHolders = scope;

    const sign = registry.get(AuthorizationService).authorizationChange;
    Object.assign(sign, { phoneCode: "+44", phoneNumber: "7700900123", email: "alys@example.cy" });
    const shown = new BasketNewModel({ baskets: [new CartModel({ vendor: new Vendors({ id: "v1" }) })] });
    registry.get(BasketDataService).basket = shown;
    const shared = registry.get(VendorHomeServiceOptionService).vendorHomeServiceOptionChange;
    shared.setLoadedBasket(shown, new Vendors({ id: "v1" }));
    const guestPost = new BasketPostModel({
      vendor: new Vendors({ id: "v1" }),
      basketItems: [
        new BasketItemPostModel({ product: new ProductPostModel({ id: "p1", price: 2, quantity: 1 }) }),
      ],
    });
    registry.get(BeforeLoginBasketService).pendingPost = guestPost;
    // Deliberately not the start route: the change to "/homeview" checked below can then come just
    // from the cleaning.
    registry.get(BeforeLoginBasketService).resumeRoute = "/basketView";
    Object.assign(registry.get(OfferRedemptionService), { membershipId: "CVX-1", tiers: ["gold"] });
    const details = scope.read(UserDetailBloc);
    platform.http.answer(
      { urlContains: "v1.1/Customer" },
      { status: 200, bodyText: JSON.stringify({ isError: false, result: { firstName: "Alys" } }) },
    );
    await details.add(new RefreshUserDetails());
    // Proves the record was loaded first; otherwise the final `UserDetailsInitial` check could
    // pass with nothing having been cleared.
    expect(details.state).toBeInstanceOf(UserDetailsLoaded);
    const basket = scope.read(BasketBloc);
    const guest = scope.read(GuestBasketBloc);
    const addresses = scope.read(AddressListBloc);
    await basket.add(new UpdateBasket(shown));
    await guest.add(new RefreshGuestBasket(guestPost));

    await createShopperDataCleaner(registry, core).clearStoredShopperData();
    // The cleaner adds its clear events with `void` and does not wait for them, so its promise may
    // resolve before the blocs have changed state. One timer turn lets the queued promise
    // callbacks run; a handler that waited on a longer timer would need more than this.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // The phone fields go back to empty strings, but the email to `undefined`.
    expect([sign.phoneCode, sign.phoneNumber, sign.email]).toEqual(["", "", undefined]);
    expect(registry.get(BasketDataService).basket.baskets).toEqual([]);
    // The shop pages' last basket too: a product opened from the search counts nothing of it.
    expect([shared.hasVendorBasket, shared.basketNewModel.baskets]).toEqual([false, []]);
    expect(registry.get(BeforeLoginBasketService).pendingPost).toBeUndefined();
    expect(basket.state).toBeInstanceOf(BasketInitial);
    expect(basket.basket.baskets).toEqual([]);
    expect(guest.state).toBeInstanceOf(GuestBasketEmpty);
    // `forgetBasketAndSignIn` makes no direct call on this service; its post is expected to be
    // gone once the guest bloc has handled `ClearGuestBasket`.
    expect(registry.get(GuestBasketService).post).toBeUndefined();
    // Unlike the basket and customer blocs, a cleared address list is in its loaded state with no
    // entries, not in an initial one.
    expect(addresses.state).toBeInstanceOf(AddressListLoaded);
    expect(addresses.customerAddressList.customerAddresses).toEqual([]);
    expect(registry.get(BeforeLoginBasketService).resumeRoute).toBe("/homeview");
    // `toMatchObject` ignores properties not listed, but an array must match in length, so one
    // leftover tier id would fail this.
    expect(registry.get(OfferRedemptionService)).toMatchObject({ membershipId: "", tiers: [] });
    expect(details.state).toBeInstanceOf(UserDetailsInitial);
  });
});
