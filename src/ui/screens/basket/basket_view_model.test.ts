/*
 * Exercises the basket's view model with no user interface, through fakes that write down what it
 * asks for. A case builds it with setUp, feeds it bloc states by setBasket or setGuestBasket, runs
 * an action, and then reads the recorded calls, the delete requests, the navigator's entries and
 * the view model's own fields. Time moves only when a case advances the fake clock, which also
 * gives pending promises their turn, so most asynchronous cases advance it before they check
 * anything.
 */
import { describe, expect, it } from "vitest";
import { BasketError, BasketLoaded } from "../../../blocs/basket/basket_state";
import { GuestBasketError, GuestBasketLoaded } from "../../../blocs/guest_basket/guest_basket_state";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { Address } from "../../../models/address_model";
import { BasketNewModel } from "../../../models/basket_new_model";
import { BasketPostModel } from "../../../models/basket_post_model";
import { CartModel } from "../../../models/cart_model";
import { CartOfferModel } from "../../../models/cart_offer_model";
import { ErrorModel } from "../../../models/error_model";
import { ItemNewModel } from "../../../models/item_new_model";
import { ProductModelNew } from "../../../models/product_model_new";
import { ServiceOptionModel } from "../../../models/service_option_model";
import { Slot } from "../../../models/slot_model";
import { VendorIndustry } from "../../../models/vendor_industry_model";
import { Vendors } from "../../../models/vendors_model";
import { FakeClock } from "../../../platform/clock/fake_clock";
import { ChangeNotifier } from "../../../platform/ui/change_notifier";
import { Navigator } from "../../../platform/ui/navigator";
import { FailingRestClient } from "../../../services/testing_failing_rest_client";
import { App } from "../../../utils/app";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import { Validations } from "../../../utils/helpers/validations";
import { type CountryRow, flags } from "../../widgets/flags/flags";
import { LoginWelcomePageViewArguments } from "../user/login_welcome_page_view_arguments";
import { BasketViewModel, type BasketViewModelDeps } from "./basket_view_model";

installTestAppContext();

const line = (id: string) =>
  new ItemNewModel({ id, product: new ProductModelNew({ id: `p-${id}`, quantity: 1 }) });
/**
 * The cases use offer type 1 for a store-wide offer, 2 for a product offer and 3 for a bundle.
 * Product ids count from 0 (op0 with it0, op1 with it1), so an index and an item id can be matched
 * by eye.
 */
const offer = (id: string, offerType: number, products = 1) =>
  new CartOfferModel({
    id,
    offerType,
    offerId: `o-${id}`,
    items: Array.from(
      { length: products },
      (_, i) => new ProductModelNew({ id: `op${i}`, itemId: `it${i}` }),
    ),
  });

/**
 * The defaults matter to the numbers below: a subtotal of 20 is what the minimum-order cases
 * reckon with, and service option 1 is collection. Without a slot there is no minimum, so the
 * check has nothing to compare.
 */
function basket(items: ItemNewModel[], offers: CartOfferModel[] = [], slot?: Partial<Slot>, subtotal = 20) {
  return new BasketNewModel({
    baskets: [
      new CartModel({
        id: "c1",
        basketType: 3,
        subtotal,
        vendor: new Vendors({ id: "v1", allowPayOnCollection: true }),
        items,
        offers,
        selectedServiceOption: new ServiceOptionModel({ id: 1, slot: slot ? new Slot(slot) : undefined }),
      }),
    ],
  });
}

/**
 * Left alone, the options describe a signed-in shopper whose requests succeed. An Error as the
 * delete answer is thrown, as when no reply comes, while false stands for a refusal.
 */
function setUp({
  signedIn = true,
  deleteAnswer = true as boolean | Error,
  picks = [] as (CountryRow | undefined)[],
  storedCode = "",
  storedNumber = "",
  current = undefined as Address | undefined,
  signIn = { code: "", number: "" },
  claims = undefined as Record<string, unknown> | undefined,
  vendor = async (): Promise<Vendors> => new Vendors({ id: "v1" }),
  stored = new Address({ lat: 51.5, lon: -3.2 }),
  checkout = undefined as ((vm: BasketViewModel) => void) | undefined,
  clear = async (): Promise<boolean> => true,
} = {}) {
  const clock = new FakeClock();
  // One shared list for most of the fakes, so a case can check both what happened and in what
  // order.
  const calls: string[] = [];
  const deletes: unknown[] = [];
  const pendingPosts: BasketPostModel[] = [];
  const vendorAsks: string[] = [];
  const navigator = new Navigator("/basketView");
  const deps: BasketViewModelDeps = {
    texts: lookupAppLocalizations("en"),
    clock,
    isSignedIn: () => signedIn,
    signInState: new ChangeNotifier(),
    signedInPhone: () => signIn,
    storage: {
      getUserName: async () => "Alys",
      // A token exists only when claims are given. That keeps "no token" apart from a token whose
      // claims are empty, two cases the contact prefill tells apart.
      getToken: async () => (claims ? "token" : ""),
      getUserId: async () => "u1",
      getUserPhoneNumber: async () => storedNumber,
      getUserPhoneCode: async () => storedCode,
      getAddressFromStorage: async () => stored,
    },
    parseJwt: () => claims,
    currentAddress: () => current,
    countries: () => flags.countryFlags,
    // Each opening of the picker uses up one entry. An undefined entry means the shopper backed
    // out, and so does a list that has run out.
    pickCountry: async () => picks.shift(),
    refreshBasket: () => calls.push("refreshBasket"),
    refreshGuestBasket: (_post, { isDelete, index }) => calls.push(`guest delete=${isDelete} index=${index}`),
    // The request is recorded before the answer is given, so a refused or failed delete still
    // counts as sent.
    deleteCustomerBasketItem: async (l) => {
      deletes.push(l);
      if (deleteAnswer instanceof Error) throw deleteAnswer;
      return deleteAnswer;
    },
    deleteCustomerBasket: () => clear(),
    getSingleVendor: (lat, lon, id) => {
      // The position is written as it was received, which lets a case see the difference between
      // 52.0 and 52.
      vendorAsks.push(`${id} ${lat} ${lon}`);
      return vendor();
    },
    keepBasket: () => calls.push("keepBasket"),
    keepPendingPost: (post) => pendingPosts.push(post),
    setResumeRoute: (route) => calls.push(`resume ${route}`),
    guestTotal: () => 0,
    storeWideOffer: {
      held: () => null,
      setIsOfferReached: (notify, reached) => calls.push(`offer reached ${notify} ${reached}`),
      recompute: () => {},
    },
    setSelectedServiceOption: (option) => calls.push(`service option ${option?.id}`),
    dialogs: {
      // The message counts as closed at once. A case that needs it to stay open puts its own
      // function here.
      message: async (_c, { title, detail }) => calls.push(`message ${title ?? ""}|${detail}`),
      // The question is answered with no by default, so a case that reaches it goes no further
      // unless it replaces this answer.
      confirm: async (_c, { title }) => {
        calls.push(`confirm ${title}`);
        return false;
      },
      offerSheet: async () => {},
    },
    checkout,
  };
  // This route stays mounted. Cases about leaving the screen build a second view model on the same
  // deps, with a route object they can change.
  const vm = new BasketViewModel(deps, { navigator, route: { mounted: true } });
  return { vm, calls, deletes, clock, navigator, pendingPosts, vendorAsks };
}

/** Lets a delete run through its later turns and its 2-second offer recompute. */
async function settle(t: { clock: FakeClock }, run: Promise<void>): Promise<void> {
  // The clock has to move before the run is awaited: a run that waits on the fake clock would
  // otherwise not finish. Five steps of a second cover the 2-second wait and leave turns for the
  // work that follows it.
  for (let i = 0; i < 5; i++) await t.clock.advance(1000);
  await run;
}

describe("BasketViewModel deletes", () => {
  // The count that decides on the question takes in lines and offers but leaves out store-wide
  // ones. One line with a type 1 offer counts 1 and asks; one line with a type 3 offer counts 2,
  // and the line is deleted straight away.
  it.each([
    [
      "one line only: the only-entry question",
      [line("a")],
      [],
      {},
      "confirm You have only one item",
      undefined,
    ],
    [
      "one line and a store-wide offer still count 1",
      [line("a")],
      [offer("s", 1)],
      {},
      "confirm You have only one item",
      undefined,
    ],
    [
      "one line and a bundle offer: only the line goes",
      [line("a")],
      [offer("b", 3)],
      {},
      undefined,
      { lineId: "a", isOffer: false, offerItemId: undefined },
    ],
  ])("%s", async (_case, items, offers, _x, question, sent) => {
    const t = setUp();
    t.vm.setBasket(false, new BasketLoaded(basket(items, offers)));
    t.vm.checkItemsForDelete({ item: items[0], index: 0 });
    // Ten milliseconds let the request go out while staying well short of the 2-second recompute.
    await t.clock.advance(10);
    if (question) expect(t.calls).toContain(question);
    // The customer id comes from storage and the basket type and vendor id from the cart, so this
    // also checks that the request is put together from all three.
    if (sent)
      expect(t.deletes[0]).toMatchObject({ ...sent, basketType: 3, customerId: "u1", vendorId: "v1" });
    else expect(t.deletes).toEqual([]);
  });

  // With two products, the item id limits the delete to the one that was tapped. With a single
  // product nothing would be left of the offer, so the request names the offer line alone. The
  // basket also holds a line, which keeps the only-entry question away.
  it.each([
    [
      "a product offer of two products sends the product's item id",
      2,
      { lineId: "po", isOffer: true, offerItemId: "it0" },
    ],
    [
      "a product offer of one product sends the whole offer",
      1,
      { lineId: "po", isOffer: true, offerItemId: undefined },
    ],
  ])("%s", async (_case, products, sent) => {
    const t = setUp();
    const productOffer = offer("po", 2, products);
    t.vm.setBasket(false, new BasketLoaded(basket([line("a")], [productOffer])));
    t.vm.checkItemsForDelete({ offer: productOffer, itemId: "it0", isProdctOffer: true });
    await t.clock.advance(10);
    expect(t.deletes[0]).toMatchObject(sent);
  });

  it("a success refreshes and says so; the next basket runs the minimum-order check", async () => {
    const t = setUp();
    t.vm.setBasket(
      false,
      new BasketLoaded(basket([line("a"), line("b")], [], { minOrderValue: 25, cost: 0 })),
    );
    await settle(t, t.vm.deleteItem(0, line("a")));
    // Both entries must be there, in any order.
    expect(t.calls).toEqual(
      expect.arrayContaining(["refreshBasket", "message Success|Item deleted sucessfully"]),
    );
    // The check waits for the basket that follows the delete, as the totals held before it still
    // include the deleted line. Here 20 - 0 is below the minimum of 25.
    t.vm.setBasket(false, new BasketLoaded(basket([line("b")], [], { minOrderValue: 25, cost: 0 })));
    await t.clock.advance(0);
    expect(
      t.calls.some((c) => c.startsWith("message |The min order value for the selected timeslot is £25")),
    ).toBe(true);
  });

  it.each([
    ["the basket still shown with something in it: the slot page opens", "stays", true],
    ["the basket screen gone meanwhile: nothing opens", "screen gone", false],
    ["the basket emptied meanwhile: nothing opens", "emptied", false],
  ] as const)("closing the minimum-order pop-up, %s", async (_case, meanwhile, opens) => {
    const t = setUp();
    const route = { mounted: true };
    // It shares the deps of the first view model, so calls still land in the same list, but its
    // route can be unmounted halfway through.
    const vm = new BasketViewModel(t.vm.deps, { navigator: t.navigator, route });
    let close = () => {};
    // The pop-up now stays open until close is called, which leaves room for something to happen
    // behind it. The replacement works after construction because the view model looks the dialog
    // up in its deps at the time of use.
    t.vm.deps.dialogs.message = (_c, { detail }) => {
      t.calls.push(`message |${detail}`);
      return new Promise((resolve) => {
        close = () => resolve(undefined);
      });
    };
    const slot = { minOrderValue: 25, cost: 0 };
    vm.setBasket(false, new BasketLoaded(basket([line("a"), line("b")], [], slot)));
    // Sets the mark a successful delete leaves, so the next basket runs the minimum-order check
    // without a whole delete being played out.
    vm.isItemDeleted = true;
    vm.setBasket(false, new BasketLoaded(basket([line("b")], [], slot)));
    await t.clock.advance(0);
    expect(t.calls.some((c) => c.startsWith("message |The min order value"))).toBe(true);
    // Both changes come while the pop-up is open. What counts is the state at closing time, not
    // the one in which the pop-up was opened.
    if (meanwhile === "screen gone") route.mounted = false;
    if (meanwhile === "emptied") vm.setBasket(false, new BasketLoaded(basket([], [], slot)));
    close();
    await t.clock.advance(0);
    expect(t.navigator.entries.at(-1)?.name).toBe(opens ? "/reserveTimeView" : "/basketView");
  });

  // A refusal comes back as false and a lost connection as a thrown error, and the shopper must
  // see the same result from both.
  it.each([
    ["a refused delete", false],
    ["a delete that gets no reply", new Error("offline")],
  ])("%s keeps the basket shown, ends the busy state and says so", async (_case, answer) => {
    const t = setUp({ deleteAnswer: answer });
    const shown = basket([line("a"), line("b")]);
    t.vm.setBasket(false, new BasketLoaded(shown));
    await settle(t, t.vm.deleteItem(0, line("a")));
    // The busy state has to end here, since a delete started while it lasts is ignored and the
    // basket could not be changed again.
    expect([t.vm.isLoading, t.vm.isItemDeleted, t.vm.basket]).toEqual([false, false, shown]);
    expect(t.calls).toContain("message Failed|Unable to delete item");
    expect(t.calls).not.toContain("refreshBasket");
  });

  // The clear starts at clearBasketPopup, past the confirming question, which the fake would
  // answer with no.
  it.each([
    ["a line delete", (vm: BasketViewModel) => vm.deleteItem(0, line("a"))],
    ["a clear", (vm: BasketViewModel) => vm.clearBasketPopup()],
  ])(
    "%s that lands after the basket screen was left refreshes the basket and shows nothing",
    async (_case, run) => {
      const t = setUp();
      const route = { mounted: true };
      const vm = new BasketViewModel(t.vm.deps, { navigator: t.navigator, route });
      vm.setBasket(false, new BasketLoaded(basket([line("a"), line("b")])));
      const done = run(vm);
      // The request is already under way at this point, so its answer arrives for a screen that is
      // gone.
      route.mounted = false;
      await settle(t, done);
      // The basket did change, so it is still fetched again; only messages and page changes depend
      // on the screen being there.
      expect(t.calls).toContain("refreshBasket");
      expect(t.calls.filter((c) => c.startsWith("message"))).toEqual([]);
      expect(t.navigator.entries.map((e) => e.name)).toEqual(["/basketView"]);
    },
  );

  it("a second delete while one runs sends nothing; a guest delete sends no request", async () => {
    const t = setUp();
    t.vm.setBasket(false, new BasketLoaded(basket([line("a"), line("b")])));
    // Left unawaited on purpose, so the first delete is still busy when the second is asked for.
    // Moving the clock for the second then carries the first along too.
    const first = t.vm.deleteItem(0, line("a"));
    await settle(t, t.vm.deleteItem(1, line("b")));
    await settle(t, first);
    expect(t.deletes).toHaveLength(1);
    const guest = setUp({ signedIn: false });
    // For a guest the change goes to the guest basket by the line's index, and no clock is needed
    // because nothing waits on a server.
    await guest.vm.deleteItem(1, line("b"));
    expect([guest.deletes, guest.calls]).toEqual([[], ["guest delete=true index=1"]]);
  });
});

describe("BasketViewModel Clear Basket", () => {
  it("a tap while the basket is being cleared asks nothing more and sends nothing more", async () => {
    let answer: (cleared: boolean) => void = () => {};
    // Keeps the clear request open until the case answers it. The resolver is stored when the
    // request starts, so answer does nothing useful before that.
    const t = setUp({ clear: () => new Promise((resolve) => (answer = resolve)) });
    t.vm.deps.dialogs.confirm = async (_c, { title }) => {
      t.calls.push(`confirm ${title}`);
      return true;
    };
    t.vm.setBasket(false, new BasketLoaded(basket([line("a")])));
    const first = t.vm.clearBasket();
    // Gives the confirming answer its turn and lets the clear request start, so the next tap falls
    // in the middle of it.
    await t.clock.advance(0);
    await t.vm.clearBasket();
    // A false answer is a refusal, which must be told to the shopper and must end the busy state.
    answer(false);
    await first;
    expect(t.calls.filter((c) => c.startsWith("confirm"))).toEqual(["confirm Clear Basket"]);
    expect(t.calls).toContain("message Failed|Unable to delete basket");
    // Once the failure is told, the shopper can ask again.
    t.vm.deps.dialogs.confirm = async () => false;
    // The answer is now no, so nothing is sent, and a question that was turned down must not leave
    // the screen busy.
    await t.vm.clearBasket();
    expect(t.vm.isLoading).toBe(false);
  });
});

describe("BasketViewModel states and checkout", () => {
  it("a delivery basket falls back to pay by card; each loaded basket is kept for the inventory guard", () => {
    const t = setUp();
    // Card 1 is chosen beforehand so that the change to 0 can be seen.
    t.vm.selectedPaymentCard = 1;
    const delivery = basket([line("a")]);
    const cart = delivery.baskets[0] as CartModel;
    // Option 2 is delivery and replaces the fixture's collection option; paying on collection
    // makes no sense for it, even though the vendor allows it.
    cart.selectedServiceOption = new ServiceOptionModel({ id: 2 });
    t.vm.setBasket(false, new BasketLoaded(delivery));
    expect([t.vm.selectedPaymentCard, t.calls.filter((c) => c === "keepBasket").length]).toEqual([0, 1]);
  });

  it("a guest's checkout remembers the basket and opens the welcome page", () => {
    const t = setUp({ signedIn: false });
    t.vm.onCheckout();
    expect(t.calls).toEqual(["resume /basketView"]);
    // The welcome page goes on top of the basket and does not replace it, so going back leads to
    // the basket.
    expect(t.navigator.entries.map((e) => e.name)).toEqual(["/basketView", "/loginpageview"]);
    expect(t.navigator.entries.at(-1)?.args).toBeInstanceOf(LoginWelcomePageViewArguments);
  });

  // The body has no await before its checks, so the vendor request that setBasket starts cannot
  // land and replace the vendor set by hand.
  it("a failed reload leaves nothing to count or check out: the bar asks for the basket again, then checks out once it is back", async () => {
    const checkouts: BasketViewModel[] = [];
    const t = setUp({ checkout: (vm) => checkouts.push(vm) });
    t.vm.setBasket(false, new BasketLoaded(basket([line("a"), line("b")])));
    // An open vendor is needed for the bar to act. With it in place, the failed basket is the one
    // thing that keeps the first tap from checking out.
    t.vm.vendor = new Vendors({ id: "v1", openStatus: { opened: true } as Vendors["openStatus"] });
    t.vm.setBasket(false, new BasketError(BasketNewModel.failed("The server did not answer.")));
    expect([t.vm.cart, t.vm.bottomTotal, App.getItemCount(t.vm.basket as BasketNewModel)]).toEqual([
      undefined,
      0,
      0,
    ]);
    // With no cart to check out, the tap asks for the basket again and leaves the checkout alone.
    t.vm.onBottomBarTap();
    expect([t.calls.at(-1), checkouts.length]).toEqual(["refreshBasket", 0]);
    t.vm.setBasket(false, new BasketLoaded(basket([line("a")])));
    t.vm.onBottomBarTap();
    expect(checkouts).toEqual([t.vm]);
  });

  // The shopper is a guest, for whom a working checkout would push the welcome page. A single
  // navigator entry therefore shows that neither tap got that far.
  it("the bar does nothing before the vendor has loaded, and for a closed vendor", () => {
    const t = setUp({ signedIn: false });
    t.vm.onBottomBarTap();
    t.vm.vendor = new Vendors({ id: "v1", openStatus: { opened: false } as Vendors["openStatus"] });
    t.vm.onBottomBarTap();
    expect(t.navigator.entries).toHaveLength(1);
    expect(t.vm.isOpen).toBe(false);
  });
});

describe("BasketViewModel contact prefill", () => {
  const uk = { storedCode: "+44", storedNumber: "7700900123" };
  const dublin = new Address({ phoneCode: "+353", phonenumber: "871234567" });
  // The sources are tried in order: current address, stored number, sign-in state. United Kingdom
  // is the country shown when nothing is filled, so in the later rows it is the empty number that
  // proves the point. In the row with +999 the current address has been picked as the source, and
  // its unknown code ends the prefill instead of moving on to the stored number.
  it.each([
    [
      "the current address first",
      { ...uk, current: dublin, claims: { LoginType: "Phonenumber" } },
      "Ireland",
      "871234567",
    ],
    [
      "then the stored number",
      { ...uk, current: new Address({}), claims: { Phonenumber: "x" } },
      "United Kingdom",
      "7700900123",
    ],
    [
      "then the sign-in state's",
      { signIn: { code: "+33", number: "612345678" }, claims: {} },
      "France",
      "612345678",
    ],
    [
      "a code no country carries fills nothing",
      {
        ...uk,
        current: new Address({ phoneCode: "+999", phonenumber: "1" }),
        claims: { LoginType: "Phonenumber" },
      },
      "United Kingdom",
      "",
    ],
    [
      "no phone in the token or the sign-in state fills nothing",
      { ...uk, claims: { LoginType: "Email" } },
      "United Kingdom",
      "",
    ],
    [
      "a sign-in number without its code fills nothing",
      { ...uk, signIn: { code: "", number: "612345678" }, claims: {} },
      "United Kingdom",
      "",
    ],
    ["no token fills nothing", { ...uk }, "United Kingdom", ""],
  ])("%s", async (_case, options, country, number) => {
    const t = setUp(options);
    await t.vm.getPhoneNumber();
    expect([t.vm.selectedCountry.lable, t.vm.phoneText]).toEqual([country, number]);
  });
});

describe("BasketViewModel contact number", () => {
  const country = (lable: string) => flags.countryFlags.find((row) => row.lable === lable) as CountryRow;
  const ireland = country("Ireland");

  it("sends the chosen country's dialling code when none is stored, and a stored one before it", async () => {
    // Without a token the prefill does nothing, so +44 is the starting code, and the picked
    // country then replaces it.
    const fresh = setUp({ picks: [ireland] });
    await fresh.vm.getPhoneNumber();
    expect(fresh.vm.phoneCode).toBe("+44");
    await fresh.vm.selectCountryFlag();
    expect(fresh.vm.phoneCode).toBe("+353");

    // A stored code is enough to choose the country even though no number is stored with it.
    const stored = setUp({ storedCode: "+33", claims: { LoginType: "Phonenumber" } });
    await stored.vm.getPhoneNumber();
    expect([stored.vm.phoneCode, stored.vm.selectedCountry.lable]).toEqual(["+33", "France"]);
  });

  it("a picked country re-checks the typed number at once; backing out changes nothing", async () => {
    // The first opening of the picker returns Ireland, the second returns nothing.
    const t = setUp({ picks: [ireland, undefined] });
    // Puts the real rule in place, so the outcome depends on the selected country's number length
    // and not on a canned answer.
    t.vm.validateBasketMobile = Validations.validateBasketMobile;
    t.vm.setBasket(false, new BasketLoaded(basket([line("a")])));
    t.vm.changePhoneText("7700900123");
    expect(t.vm.isErrorMobile).toBe(false);
    await t.vm.selectCountryFlag();
    // The digits are the same as before. They pass for the United Kingdom and fail for Ireland, so
    // the check must have run again without any typing.
    expect([t.vm.isErrorMobile, t.vm.mobileErrorText]).toEqual([true, "Enter Valid Phone Number"]);
    await t.vm.selectCountryFlag();
    expect([t.vm.selectedCountry, t.vm.phoneCode, t.vm.phoneText]).toEqual([ireland, "+353", "7700900123"]);
  });

  it("back from the time-slot page without saving leaves the number's check alone; a saved slot re-checks it", async () => {
    const t = setUp();
    t.vm.validateBasketMobile = Validations.validateBasketMobile;
    t.vm.setBasket(false, new BasketLoaded(basket([line("a")], [], { minOrderValue: 0, cost: 0 })));
    // Set directly and not through changePhoneText, so the short number has not been checked when
    // the page opens. An error can then come only from the return from that page.
    t.vm.phoneText = "77";
    // The unsaved return must come first: once the saved one has raised the error, the flag could
    // no longer show that nothing was checked.
    for (const saved of [undefined, true]) {
      const opening = t.vm.openTimeSlotPage();
      expect(t.navigator.entries.at(-1)?.name).toBe("/reserveTimeView");
      // The popped value is what the waiting openTimeSlotPage receives: undefined for going back,
      // true for a saved slot.
      t.navigator.pop(saved);
      // The work after the page closes takes more than one turn, so the clock is nudged three
      // times before the promise is awaited.
      for (let i = 0; i < 3; i++) await t.clock.advance(0);
      await opening;
      expect(t.vm.isErrorMobile).toBe(saved === true);
    }
    expect(t.vm.mobileErrorText).toBe("Enter Valid Phone Number");
  });

  it("a country without a dialling code changes the flag and the length but keeps the code", async () => {
    // Four valid digits make "1234" a complete number for this country, so a clear error flag
    // shows that the new length is the one in use.
    const t = setUp({ picks: [{ ...ireland, code: "", validDigits: 4 }] });
    t.vm.validateBasketMobile = Validations.validateBasketMobile;
    t.vm.changePhoneText("1234");
    // This code differs from both the starting +44 and Ireland's +353, so finding it afterwards
    // means it was really left alone.
    t.vm.phoneCode = "+47";
    await t.vm.selectCountryFlag();
    expect([t.vm.phoneCode, t.vm.selectedCountry.validDigits, t.vm.isErrorMobile]).toEqual(["+47", 4, false]);
  });
});

describe("BasketViewModel Add more for a guest", () => {
  it("leaves the store-wide offer's reached flag alone: a guest basket has no totals", () => {
    const t = setUp({ signedIn: false });
    t.vm.setBasket(false, new BasketLoaded(basket([line("a")])));
    t.vm.vendor = new Vendors({ id: "v1" });
    t.vm.navigateToVendorView();
    // A signed-in basket with a discount of 0 would record a call here when the vendor page is
    // opened.
    expect(t.calls.filter((c) => c.startsWith("offer"))).toEqual([]);
    expect(t.navigator.entries.at(-1)?.name).toBe("/vendorView");
  });
});

describe("BasketViewModel guest states", () => {
  it("each loaded guest basket becomes the pending post; a failed change keeps the last one", () => {
    const t = setUp({ signedIn: false });
    const first = new BasketPostModel({
      vendor: new Vendors({ id: "v1" }),
      industryId: "i1",
      basketItems: [],
    });
    const second = new BasketPostModel({
      vendor: new Vendors({ id: "v1" }),
      industryId: "i2",
      basketItems: [],
    });
    t.vm.setGuestBasket(false, new GuestBasketLoaded(first));
    t.vm.setGuestBasket(false, new GuestBasketLoaded(second));
    // The failure brings no post of its own. The second post stays in place, and the shopper sees
    // a fixed text instead of the state's "Index out of range".
    t.vm.setGuestBasket(false, new GuestBasketError(BasketNewModel.failed("Index out of range")));
    expect(t.pendingPosts).toEqual([first, second]);
    expect([t.vm.guestBasketPost, t.vm.guestError]).toEqual([second, "Unable to update item"]);
  });
});

describe("BasketViewModel editing a line", () => {
  it("opens the product page on the line, and the next basket after it closes runs the minimum check", async () => {
    const t = setUp();
    // The edited line is placed second, so the index handed to the page is 1 and cannot be
    // mistaken for a default of 0.
    const edited = new ItemNewModel({
      id: "l2",
      product: new ProductModelNew({ id: "p2", catalogId: "cat-2", quantity: 1 }),
    });
    // With the default subtotal, 20 - 2 = 18 falls short of the minimum of 30, so the check has
    // something to report once it runs.
    const shown = basket([line("a"), edited], [], { minOrderValue: 30, cost: 2 });
    (shown.baskets[0] as CartModel).industryId = "ind-1";
    t.vm.setBasket(false, new BasketLoaded(shown));
    t.vm.openProductView(edited, 1);
    const page = t.navigator.entries.at(-1);
    expect(page?.name).toBe("/productView");
    expect(page?.args).toMatchObject({
      product: edited.product,
      productId: "p2",
      catalogId: "cat-2",
      industryId: "ind-1",
      basketItemId: "l2",
      guestBasketIndex: 1,
      isEditFromBasket: true,
      openVendorAfterAdding: false,
      askToFollow: false,
      basket: t.vm.basket,
    });
    // The argument may be missing or empty; what must not appear is an actual offer, as this
    // basket has no store-wide one.
    expect(page?.args).not.toHaveProperty("storeWideOffer", expect.anything());
    // A basket that arrives while the product page is still open must not bring up the message.
    t.vm.setBasket(false, new BasketLoaded(shown));
    expect(t.calls.filter((c) => c.startsWith("message"))).toEqual([]);
    t.navigator.pop();
    // The view model learns of the closed page in a later turn. Without this step the next basket
    // would come before the check is due.
    await t.clock.advance(0);
    t.vm.setBasket(false, new BasketLoaded(shown));
    await t.clock.advance(0);
    expect(t.calls.filter((c) => c.startsWith("message"))).toEqual([
      "message |The min order value for the selected timeslot is £30. Current total of the basket is £18. Please select an another timeslot.",
    ]);
  });
});

describe("BasketViewModel Add more", () => {
  it.each([
    ["a cart discount of exactly 0 tells the offer it is no longer reached", 0, ["offer reached true false"]],
    ["any other discount leaves it", 2.5, []],
  ])(
    "%s; the vendor page opens from the basket with the later store-wide offer",
    (_case, discount, reached) => {
      const t = setUp();
      // Two store-wide offers stand on either side of a bundle, so taking the first one, or simply
      // the last offer by position, can be told from the rule that the last store-wide offer wins.
      const shown = basket([line("a")], [offer("s1", 1), offer("b", 3), offer("s2", 1)]);
      (shown.baskets[0] as CartModel).discount = discount;
      t.vm.setBasket(false, new BasketLoaded(shown));
      // No vendor has loaded yet, so this call must do nothing. The exact list of calls checked
      // further down also shows that it recorded nothing.
      t.vm.navigateToVendorView();
      expect(t.navigator.entries).toHaveLength(1);
      t.vm.vendor = new Vendors({ id: "v1" });
      t.vm.navigateToVendorView();
      expect(t.calls.filter((c) => c.startsWith("offer") || c.startsWith("service"))).toEqual([
        ...reached,
        "service option 1",
      ]);
      const page = t.navigator.entries.at(-1);
      expect(page?.name).toBe("/vendorView");
      expect(page?.args).toMatchObject({
        vendor: t.vm.vendor,
        offer: { id: "o-s2", type: 1 },
        isFromBasket: true,
        isShowStoreWideOfferPopup: true,
      });
    },
  );
});

describe("BasketViewModel when the vendor record fails", () => {
  // A failure comes in two forms. A thrown error has no text for the shopper and gets a general
  // one, while a refusal arrives as a vendor that carries an error, whose detail is shown as it
  // is.
  it.each([
    [
      "gets no answer",
      FailingRestClient.throwingCall<Vendors>(),
      "The server did not answer. Please check your connection and try again.",
    ],
    [
      "is refused",
      async () => new Vendors({ error: new ErrorModel("No", "Shop closed for good", "500", true) }),
      "Shop closed for good",
    ],
  ])("says so when it %s, and the bar's tap loads it again", async (_case, failing, detail) => {
    let answer: () => Promise<Vendors> = failing;
    // The extra function looks answer up at each request, so assigning a new one later changes
    // what the reload gets.
    const t = setUp({ vendor: () => answer() });
    t.vm.setBasket(false, new BasketLoaded(basket([line("a")])));
    await t.clock.advance(0);
    expect([t.vm.vendor, t.vm.vendorError?.detail]).toEqual([undefined, detail]);
    answer = async () => new Vendors({ id: "v1", openStatus: { opened: true } as Vendors["openStatus"] });
    t.vm.onBottomBarTap();
    // The old failure goes as soon as the reload starts, before any answer is in, so its panel
    // does not stay up during the wait.
    expect(t.vm.vendorError).toBeUndefined();
    await t.clock.advance(0);
    expect(t.vm.vendor?.id).toBe("v1");
  });
});

describe("BasketViewModel vendor position", () => {
  // A JavaScript number 52 prints as "52", so the expected "52.0" means the view model passes on
  // the position already written as text.
  it.each([
    ["whole degrees as reals", new Address({ lat: 52, lon: 0 }), "v1 52.0 0.0"],
    ["none stored as null", new Address({}), "v1 null null"],
    ["a fraction as it is", new Address({ lat: 51.5, lon: -3.25 }), "v1 51.5 -3.25"],
  ])("asks for the vendor with %s", async (_case, stored, asked) => {
    const t = setUp({ stored });
    t.vm.setBasket(false, new BasketLoaded(basket([line("a")])));
    await t.clock.advance(0);
    // Comparing the whole list also shows that one loaded basket asks for the vendor once.
    expect(t.vendorAsks).toEqual([asked]);
  });
});

describe("BasketViewModel offer sheet", () => {
  it("opens only for a loaded vendor that lists an industry, with that industry's catalogue", () => {
    const t = setUp();
    const bundle = offer("b", 3);
    // Nothing is returned without a vendor, nor for an empty industry list, because the catalogue
    // id is taken from an industry of the vendor.
    expect(t.vm.openOfferPopup(bundle)).toBeUndefined();
    t.vm.vendor = new Vendors({ id: "v1", industries: [] });
    expect(t.vm.openOfferPopup(bundle)).toBeUndefined();
    t.vm.vendor = new Vendors({ id: "v1", industries: [new VendorIndustry("i1", "Food", "cat-1")] });
    expect(t.vm.openOfferPopup(bundle)?.catalogId).toBe("cat-1");
  });

  it.each([
    ["a bundle", 2, "bundle"],
    ["a buy-x-get-y offer", 1, "buyXGetY"],
  ])("%s opens its own page in the sheet", (_case, bundleOfferType, kind) => {
    const t = setUp();
    t.vm.vendor = new Vendors({ id: "v1", industries: [new VendorIndustry("i1", "Food", "cat-1")] });
    // The copy keeps the ids of the built offer and adds the bundle type, which decides between
    // the two pages: 2 for a bundle and 1 for buy-x-get-y.
    const bundle = new CartOfferModel({ ...offer("b", 3), bundleOfferType });
    // Two ids travel together: offerId names the offer itself, basketOfferId its line in this
    // basket.
    expect(t.vm.openOfferPopup(bundle)).toMatchObject({ kind, offerId: "o-b", basketOfferId: "b" });
  });

  it("a product of a product offer opens the product page with that product, the offer line and the basket", () => {
    const t = setUp();
    const productOffer = offer("po", 2, 2);
    t.vm.setBasket(false, new BasketLoaded(basket([line("a")], [productOffer])));
    (t.vm.cart as CartModel).industryId = "ind-1";
    // The index counts from 0, so 1 means the second product, op1, and the item id it1 belongs to
    // the same one.
    t.vm.openOffer(productOffer, 1, "it1");
    const page = t.navigator.entries.at(-1);
    expect(page?.name).toBe("/productView");
    expect(page?.args).toMatchObject({
      offerId: "o-po",
      productId: "op1",
      basketOfferId: "po",
      product: productOffer.items[1],
      industryId: "ind-1",
      itemId: "it1",
      basket: t.vm.basket,
    });
  });
});
