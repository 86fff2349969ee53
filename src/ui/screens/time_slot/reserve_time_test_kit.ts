/*
 * Supplies the sample data and doubles with which tests drive a ReserveTimeViewModel without a
 * server or a drawn page. One kit joins a fake clock, a session object, mocked services and a
 * recording page place, and every view model it makes shares them. Messages and page movements go
 * into one events array, so a test can check their order against each other, while the default
 * slot loader notes its requests in queries. A test makes a view model, starts it itself, then
 * calls settle before it looks at results.
 */
import { vi } from "vitest";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { Address } from "../../../models/address_model";
import { CartModel } from "../../../models/cart_model";
import {
  DeliverySlot,
  DeliveryTimeSlots,
  Discount,
  ParentTimeSlot,
} from "../../../models/delivery_timeslot_model";
import type { ErrorModel } from "../../../models/error_model";
import type { JsonObject } from "../../../models/json_value";
import type { RestCommonBody } from "../../../models/rest_common_body";
import { ServiceOptionModel } from "../../../models/service_option_model";
import { Slot } from "../../../models/slot_model";
import { Vendors } from "../../../models/vendors_model";
import { FakeClock } from "../../../platform/clock/fake_clock";
import { LoginGuard } from "../../../platform/ui/login_guard";
import type { ReserveTimeDeps, ReserveTimePlace, SlotQuery } from "./reserve_time_deps";
import { ReserveTimeViewArgument } from "./reserve_time_view_argument";
import { ReserveTimeViewModel, type ScheduledDeliveryArgs } from "./reserve_time_view_model";

/** A cart of vendor v01 (collection and delivery) with a total and, when given, a chosen slot. */
export function testCart(
  fields: { total?: number; option?: Partial<ServiceOptionModel>; options?: number[] } = {},
) {
  // Only a left-out total becomes 30, so a total of 0 stays 0. Without an option the cart has no
  // chosen service option at all.
  return new CartModel({
    vendor: new Vendors({ id: "v01", name: "Caffi", serviceOptions: fields.options ?? [1, 2] }),
    total: fields.total ?? 30,
    selectedServiceOption: fields.option ? new ServiceOptionModel(fields.option) : undefined,
  });
}

/**
 * The vendor is taken from the cart, so the two cannot disagree. Flags left out end as false in
 * the argument's constructor.
 */
export function testArgument(
  cart: CartModel,
  flags: { isFromBasket?: boolean; openBasketAfterSave?: boolean } = {},
) {
  return new ReserveTimeViewArgument({ vendor: cart.vendor, industryId: "i1", cart, ...flags });
}

/**
 * A function rather than a constant, so each call gives new objects and a change made in one test
 * cannot reach another.
 */
export const collectionAnswer = () =>
  new ParentTimeSlot({
    hasFutureTimeSlots: true,
    timeslots: [
      new DeliveryTimeSlots({
        title: "Collection",
        data: [
          new DeliverySlot({ id: "c1", start: "09:00:00", end: "10:00:00", serviceOptionId: 1 }),
          new DeliverySlot({ id: "c2", start: "10:00:00", end: "11:00:00", serviceOptionId: 1, cost: 0.5 }),
        ],
      }),
    ],
  });

/**
 * Both groups use service option 2, and only the Courier slot carries a delivery partner. Counted
 * as group and slot, k1 is row (1, 0). The discount on d1 has a minimum of 20, which the default
 * cart total of 30 is above.
 */
export const deliveryAnswer = () =>
  new ParentTimeSlot({
    hasFutureTimeSlots: true,
    timeslots: [
      new DeliveryTimeSlots({
        title: "Local",
        data: [
          new DeliverySlot({
            id: "d1",
            start: "09:00:00",
            end: "11:00:00",
            serviceOptionId: 2,
            cost: 4,
            discounts: [new Discount({ id: "free", minOrderValue: 20, isFree: true })],
          }),
          new DeliverySlot({ id: "d2", start: "12:00:00", end: "14:00:00", serviceOptionId: 2, cost: 3 }),
        ],
      }),
      new DeliveryTimeSlots({
        title: "Courier",
        data: [
          new DeliverySlot({
            id: "k1",
            start: "17:00:00",
            end: "19:00:00",
            serviceOptionId: 2,
            cost: 4.5,
            deliveryPartnerId: "p1",
            deliveryPartner: "Dyfed Couriers",
          }),
        ],
      }),
    ],
  });

/** A reply whose result is a basket with one cart that holds the saved option. */
export function savedReply(optionId = 1): RestCommonBody {
  // Saving reads the first cart's selectedServiceOption out of this JSON; without it the save
  // takes its "Internal Server Error" path.
  const basket = {
    id: "b1",
    customer: { id: "c1" },
    baskets: [
      {
        id: "cart1",
        vendor: { id: "v01" },
        total: 30,
        items: [],
        offers: [],
        notes: [],
        selectedServiceOption: {
          id: optionId,
          name: "",
          serviceOptionType: 11,
          slot: new Slot({ id: "c1" }).toJson(),
        },
      },
    ],
  };
  return {
    isError: false,
    result: basket as JsonObject,
    error: { title: "", detail: "", status: "" },
  } as RestCommonBody;
}

/**
 * The null result is not read on a save, because the save returns as soon as it sees isError and
 * shows this title and detail.
 */
export function errorReply(title: string, detail: string): RestCommonBody {
  return { isError: true, result: null, error: { title, detail, status: "400" } } as RestCommonBody;
}

/** A view model with doubles; `loadSlots` answers by the option asked for unless replaced. */
export function reserveTimeKit(options: { now?: string; language?: "en" | "cy" } = {}) {
  const clock = new FakeClock(options.now ?? "2026-06-10T09:00:00Z");
  // The login guard is built on this same object and the kit returns it, so a test can change the
  // generation while a call is waiting.
  const session = { loginGeneration: 0 };
  const events: string[] = [];
  const queries: SlotQuery[] = [];
  // Checked with satisfies instead of a type annotation, so the members keep their mock types and
  // tests can still call mockImplementation on them.
  const deps = {
    texts: lookupAppLocalizations(options.language ?? "en"),
    clock,
    loadSlots: vi.fn(async (query: SlotQuery): Promise<ParentTimeSlot | ErrorModel | undefined> => {
      // Noted only by this default loader. A test that replaces the implementation gets no entries
      // in queries.
      queries.push(query);
      // Every option other than 1 gets the delivery groups, so 7 is answered like 2.
      return query.serviceOption === 1 ? collectionAnswer() : deliveryAnswer();
    }),
    updateBasket: vi.fn(async (_body: JsonObject) => savedReply()),
    deleteBasket: vi.fn(async () => true),
    userId: async () => "c1",
    // The stored and the checkout address differ in coordinates, so a query's latitude (51.6 or
    // 51.5) tells which one was used.
    storedAddress: async () => new Address({ title: "Home", lat: 51.6, lon: -3.9, street: "High St" }),
    checkoutAddress: () => new Address({ title: "Checkout", lat: 51.5, lon: -3.2, street: "Bay Rd" }),
    setServiceOption: vi.fn(),
    sendUpdateBasket: vi.fn(),
    refreshBasket: vi.fn(),
    message: vi.fn(async (title: string, detail: string) => void events.push(`message ${title}|${detail}`)),
    confirm: vi.fn(async () => true),
    loginGuard: new LoginGuard(session),
  } satisfies ReserveTimeDeps;
  let shown = true;
  const place: ReserveTimePlace = {
    // Reads the variable at each call, so hide also affects view models made earlier.
    shown: () => shown,
    openSheet: vi.fn(async (isAutoOpen: boolean) => void events.push(`sheet ${String(isAutoOpen)}`)),
    closeSheet: () => events.push("close sheet"),
    // Closing is only recorded. The place goes on reporting itself as shown until hide is called.
    closePage: (result) => events.push(`close page ${String(result)}`),
    replacePageWithBasket: () => events.push("replace with basket"),
    returnToBasket: () => events.push("return to basket"),
    toFirstRoute: () => events.push("first route"),
  };
  // Sets the arguments but does not call onInit, so a test can look at the state before loading or
  // replace a double first.
  const make = (args: ReserveTimeViewArgument | ScheduledDeliveryArgs) => {
    const vm = new ReserveTimeViewModel(deps, place);
    vm.setArguments(args);
    return vm;
  };
  /** Lets every waiting promise turn (the fake clock's zero delay included). */
  const settle = async () => {
    // One turn may only release the next promise in a chain, hence five. A longer chain of awaits
    // would need more.
    for (let i = 0; i < 5; i++) await clock.advance(0);
  };
  return {
    clock,
    deps,
    place,
    events,
    queries,
    session,
    make,
    settle,
    hide: () => {
      shown = false;
    },
  };
}
