/*
 * Checks the arithmetic of guest lines and how the bloc merges adds, edits and deletes into the
 * basket held by a real `GuestBasketService`. Tests plant a basket and a total in the service,
 * send one event or more, then compare the service's contents with the state the bloc ends in. The
 * planted total is independent of the lines, which shows whether a change recomputed it or left it
 * alone. Object identity matters in several checks, because the bloc sometimes alters the held
 * post and sometimes puts the incoming one in its place.
 */
import { describe, expect, it } from "vitest";
import { AddOnNewModel } from "../../models/add_on_new_model";
import { BasketItemPostModel } from "../../models/basket_item_post_model";
import { BasketPostModel } from "../../models/basket_post_model";
import { ProductOpItemNewModel, ProductOptionNewModel } from "../../models/product_option_new_model";
import { ProductPostModel } from "../../models/product_post_model";
import { Vendors } from "../../models/vendors_model";
import { guestLineAmount } from "../../ui/observables/services/guest_line_amount";
import { GuestBasketService } from "../../ui/observables/services/gust_basket_service";
import { GuestBasketBloc } from "./guest_basket_bloc";
import { ClearGuestBasket, FetchGuestBasket, RefreshGuestBasket } from "./guest_basket_event";
import { GuestBasketEmpty, GuestBasketError, GuestBasketLoaded } from "./guest_basket_state";

/**
 * An `option` or `addOn` of 0 leaves that list empty instead of adding a free entry.
 */
function line(id: string, price: number, quantity = 1, { option = 0, addOn = 0, addOnQty = 0 } = {}) {
  return new BasketItemPostModel({
    expressItem: false,
    notes: [],
    product: new ProductPostModel({
      id,
      name: id,
      price,
      quantity,
      productOps: option
        ? [new ProductOptionNewModel({ items: [new ProductOpItemNewModel({ price: option })] })]
        : [],
      addons: addOn ? [new AddOnNewModel({ price: addOn, quantity: addOnQty })] : [],
    }),
  });
}

const post = (vendorId: string | undefined, ...lines: BasketItemPostModel[]) =>
  new BasketPostModel({
    vendor: vendorId === undefined ? undefined : new Vendors({ id: vendorId }),
    basketType: 3,
    currency: "£",
    basketItems: lines,
  });

function setUp(held?: BasketPostModel, total = 0) {
  const service = new GuestBasketService();
  if (held) service.post = held;
  // Set directly, without summing the lines of `held`, so a test can start from a total that does
  // not match them.
  service.total = total;
  const bloc = new GuestBasketBloc(service);
  const names: string[] = [];
  bloc.subscribe(() => names.push(bloc.state.constructor.name));
  // A function, because the service's post may be replaced or altered after `setUp` returns.
  const ids = () => (service.post?.basketItems ?? []).map((l) => l.product?.id);
  return { service, bloc, names, ids };
}

describe("the guest line amount", () => {
  // The second case works out as (4 + 0.5) × 2 + 1 × 3 = 12: the add-on's own quantity is not
  // multiplied by the line's.
  it.each([
    ["price × quantity", line("a", 2.5, 2), 5],
    [
      "options × quantity, add-ons × their own quantity",
      line("a", 4, 2, { option: 0.5, addOn: 1, addOnQty: 3 }),
      12,
    ],
    ["no product", new BasketItemPostModel({}), 0],
  ])("%s", (_case, l, amount) => {
    expect(guestLineAmount(l)).toBeCloseTo(amount, 10);
  });

  it("the running total is summed in pence, never drifting off the penny", () => {
    const service = new GuestBasketService();
    service.post = post("v1", line("a", 0.1), line("b", 0.2, 1, { option: 0.1, addOn: 0.7, addOnQty: 3 }));
    service.recomputeTotal();
    // The lines give 0.1 + (0.2 + 0.1) + 0.7 × 3 = 2.5. The match is exact, since rounding drift
    // is what this test must catch.
    expect(service.total).toBe(2.5);
    service.setGustBasketTotal(0);
    // Plain floating-point addition of 0.1 and 0.2 gives 0.30000000000000004, which the exact
    // check below would reject.
    for (const amount of [0.1, 0.2]) service.gustBasketTotalCalculation(amount);
    expect(service.total).toBe(0.3);
  });
});

describe("GuestBasketBloc adds", () => {
  it.each([
    ["to no guest basket", undefined],
    ["to a guest basket without lines", post("v1")],
  ])("%s: the post becomes the basket, the total untouched", async (_case, held) => {
    // The line added costs 3, so a total still at 7 shows that this path did not recompute it.
    const t = setUp(held, 7);
    const added = post("v1", line("a", 3));
    await t.bloc.add(new RefreshGuestBasket(added));
    expect([t.service.post, t.service.total, (t.bloc.state as GuestBasketLoaded).post]).toEqual([
      added,
      7,
      added,
    ]);
    // The loading state comes out even though the merge itself is synchronous.
    expect(t.names).toEqual(["GuestBasketLoading", "GuestBasketLoaded"]);
  });

  it("from the same vendor: appends the line, keeps the basket's other fields and total", async () => {
    const held = post("v1", line("a", 3));
    // Differs from the "£" of the incoming post, so the check can tell which post's fields
    // survived.
    held.currency = "€";
    const t = setUp(held, 3);
    // Only the first line of the incoming post is appended to the held one; the total stays at 3
    // although the new line costs 2.
    await t.bloc.add(new RefreshGuestBasket(post("v1", line("b", 2))));
    expect([t.service.post, t.service.post?.currency, t.ids(), t.service.total]).toEqual([
      held,
      "€",
      ["a", "b"],
      3,
    ]);
  });

  it("from another vendor: replaces the basket, the total is its line's amount", async () => {
    const t = setUp(post("v1", line("a", 3)), 3);
    // The vendor ids differ, so the old lines go and the total is recomputed from the new post: 2
    // × 2 = 4.
    await t.bloc.add(new RefreshGuestBasket(post("v2", line("b", 2, 2))));
    expect([t.ids(), t.service.total]).toEqual([["b"], 4]);
  });

  it("an all-empty post (the basket screen's clear) empties it with a total of 0", async () => {
    const t = setUp(post("v1", line("a", 3)), 3);
    // The missing vendor marks this as a clear. The held basket needs a line here: without one,
    // the post would be taken as a first add and the total left as it was.
    await t.bloc.add(new RefreshGuestBasket(new BasketPostModel()));
    // The state is the loaded one even with no lines left; a later fetch would give the empty
    // state.
    expect([t.ids(), t.service.total, t.bloc.state instanceof GuestBasketLoaded]).toEqual([[], 0, true]);
  });
});

describe("GuestBasketBloc edits and deletes", () => {
  const three = () => post("v1", line("a", 1), line("b", 2), line("c", 4));

  it("editing the second of three lines leaves first, third, edited, and recomputes the total", async () => {
    const t = setUp(three(), 7);
    // Index 1 removes "b" and the edited line goes to the end, so the total becomes 1 + 4 + 5 × 2
    // = 15. Line positions shift after an edit, so an index taken before it may point at another
    // line.
    await t.bloc.add(new RefreshGuestBasket(post("v1", line("b2", 5, 2)), true, false, 1));
    expect([t.ids(), t.service.total]).toEqual([["a", "c", "b2"], 15]);
  });

  it("deleting the only line leaves an empty line list and a total of 0; the next add replaces the basket", async () => {
    const t = setUp(post("v1", line("a", 3)), 3);
    // No index is given, so it falls back to 0. A delete does not read the lines of its post,
    // which may therefore be empty.
    await t.bloc.add(new RefreshGuestBasket(new BasketPostModel(), false, true));
    expect([t.ids(), t.service.total]).toEqual([[], 0]);
    const next = post("v2", line("z", 1));
    await t.bloc.add(new RefreshGuestBasket(next));
    // The emptied basket is still held, but having no lines it is replaced outright, before
    // vendors are compared.
    expect(t.service.post).toBe(next);
  });

  // The three cases fail on different checks: an index past the end, no held lines to change, and
  // an edit whose post has no first line.
  it.each([
    [
      "a delete at 5 of two lines",
      () => post("v1", line("a", 1), line("b", 1)),
      new RefreshGuestBasket(post("v1"), false, true, 5),
    ],
    ["a delete with no guest basket", () => undefined, new RefreshGuestBasket(post("v1"), false, true)],
    [
      "an edit without a line",
      () => post("v1", line("a", 1)),
      new RefreshGuestBasket(post("v1"), true, false, 0),
    ],
  ])("%s is announced as an error", async (_case, held, event) => {
    const t = setUp(held());
    await t.bloc.add(event);
    const state = t.bloc.state as GuestBasketError;
    expect(state).toBeInstanceOf(GuestBasketError);
    // The text comes from the error thrown in the merge, so it must not be empty.
    expect([state.basket.isError, state.basket.errorMessage !== ""]).toEqual([true, true]);
  });

  it("a failed edit leaves the line in place", async () => {
    const t = setUp(three(), 7);
    await t.bloc.add(new RefreshGuestBasket(post("v1"), true, false, 1));
    // The edit's line is checked before the old one is removed; in the opposite order "b" would be
    // lost.
    expect([t.bloc.state instanceof GuestBasketError, t.ids()]).toEqual([true, ["a", "b", "c"]]);
  });

  it("ClearGuestBasket drops the basket and its total", async () => {
    const t = setUp(three(), 7);
    await t.bloc.add(new ClearGuestBasket());
    expect([t.service.post, t.service.total, t.bloc.state instanceof GuestBasketEmpty]).toEqual([
      undefined,
      0,
      true,
    ]);
  });
});

describe("GuestBasketLoaded.getCustomerBasket", () => {
  it("shows the guest basket as one cart with a line per post line", () => {
    // A fixed time is passed in so that the cart's start time can be compared exactly.
    const now = new Date("2025-01-01T10:00:00Z");
    const first = line("a", 3, 2);
    if (first.product) first.product.imageUrl = "a.jpg";
    const p = post("v1", first);
    const shown = new GuestBasketLoaded(p).getCustomerBasket(now);
    const cart = shown.baskets[0];
    expect([shown.isError, shown.baskets.length, cart?.vendor.id, cart?.startTime, cart?.offers]).toEqual([
      false,
      1,
      "v1",
      now,
      [],
    ]);
    // The single image address becomes a one-element list in the server basket's shape.
    expect(cart?.items[0]?.product).toMatchObject({ id: "a", price: 3, quantity: 2, images: ["a.jpg"] });
    // An empty post still gives one cart, with no items in it.
    expect(new GuestBasketLoaded(new BasketPostModel()).getCustomerBasket(now).baskets[0]?.items).toEqual([]);
  });
});

describe("GuestBasketBloc shows the basket it keeps", () => {
  it.each([
    ["a basket with lines", post("v1", line("a", 3)), "GuestBasketLoaded"],
    ["a basket without lines", post("v1"), "GuestBasketEmpty"],
    ["no basket", undefined, "GuestBasketEmpty"],
  ])("%s, unchanged", async (_case, held, shown) => {
    const t = setUp(held, 3);
    // Read before the event so that the check below compares object identity, not just equal
    // contents.
    const kept = t.service.post;
    await t.bloc.add(new FetchGuestBasket());
    // One name only: a fetch emits its result without a loading state first. A basket without
    // lines is shown as empty but stays in the service.
    expect([t.names, t.service.post === kept, t.service.total]).toEqual([[shown], true, 3]);
    if (shown === "GuestBasketLoaded") expect((t.bloc.state as GuestBasketLoaded).post).toBe(held);
  });
});
