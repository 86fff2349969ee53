/**
 * The orders of the stand-in's fixture shopper: one of each kind
 * the order screens treat apart (service option, status, paid, refunded,
 * suggested slots, a courier's tracking page). Made per shopper on first
 * use, from vendor v01's products; the back end's own amounts.
 */
type Json = Record<string, unknown>;

/** The status table's texts and colours the back end sends with an order. */
const STATUS: Record<number, [string, string]> = {
  20: ["Awaiting acceptance", "#F5A623"],
  30: ["Changed by the shop", "#F5A623"],
  40: ["Confirmed", "#4A90E2"],
  60: ["Ready for delivery", "#4A90E2"],
  70: ["Driver en route", "#4A90E2"],
  160: ["Ready to collect", "#7ED321"],
  190: ["Dispatched", "#4A90E2"],
  191: ["Collected", "#4A90E2"],
  200: ["Completed", "#7ED321"],
  220: ["Rejected", "#D0021B"],
  240: ["Cancelled", "#D0021B"],
};

/** Every status code the back end knows. */
export const ORDER_STATUSES = [
  10, 20, 30, 40, 50, 60, 65, 70, 75, 80, 90, 100, 110, 120, 130, 140, 150, 160, 170, 180, 190, 191, 200, 210,
  220, 230, 240,
] as const;

/**
 * A code without an entry in STATUS still gets a usable record: 50 gives "Status 50" in grey. The
 * update time is fixed, so the result depends on the code alone.
 */
export function statusOf(code: number): Json {
  const [text, colour] = STATUS[code] ?? [`Status ${code}`, "#9B9B9B"];
  return {
    orderStatus: text,
    orderStatusId: code,
    colorCode: colour,
    description: text,
    updatedOn: "2026-12-01T10:00:00Z",
  };
}

/**
 * Covers the service options used in KINDS; another id would leave the basket's option without a
 * name.
 */
const OPTION_NAMES: Record<number, string> = { 1: "Collection", 2: "Delivery", 7: "Mail Order" };

function line(id: string, name: string, price: number, quantity: number): Json {
  return { id: `line-${id}`, addedBy: 1, notes: [], product: { id, name, price, quantity, status: 1 } };
}

/**
 * Builds the same two products for every order; only the ids, the service option and the slot's
 * cost vary.
 */
function basket(orderId: string, serviceOption: number, cost: number): Json {
  const items = [line("v01-p1", "Flat white", 3.2, 2), line("v01-p2", "Bara brith", 2.5, 1)];
  // 2 × 3.2 + 1 × 2.5 = 8.9, written out and not computed. fixtureOrders repeats it as netAmount,
  // and its itemCount of 3 is the same 2 + 1, so a change to the lines above must be carried to
  // all of these.
  const subTotal = 8.9;
  return {
    id: `basket-${orderId}`,
    vendor: {
      id: "v01",
      name: "Caffi'r Harbwr",
      images: ["/api/DevImages/vendor/v01.svg"],
      allowPayOnCollection: true,
    },
    currency: "£",
    currencyCode: "GBP",
    items,
    offers: [],
    notes: [],
    subTotal,
    total: subTotal + cost,
    selectedServiceOption: {
      id: serviceOption,
      name: OPTION_NAMES[serviceOption],
      minOrderAmount: 5,
      slot: {
        id: `slot-${orderId}`,
        cost,
        heading: serviceOption === 1 ? "Collection" : "Morning delivery",
        start: "10:00:00",
        end: "11:00:00",
        startTime: "2026-12-30T10:00:00Z",
        endTime: "2026-12-30T11:00:00Z",
      },
    },
  };
}

/**
 * The part of an order that differs from one fixture to the next; fixtureOrders supplies the rest.
 */
interface Kind {
  readonly id: string;
  readonly serviceOption: number;
  readonly status: number;
  /**
   * Cost of the slot, added to the 8.9 of goods; absent counts as 0.
   */
  readonly cost?: number;
  /**
   * Fields merged over the finished order, last of all, so a name used here replaces the common
   * value.
   */
  readonly extra?: Json;
}

/**
 * Position matters: the reference number is 2000 plus the index, so ord-1020 gets 2000 and
 * ord-1031, the tenth, gets 2009. Inserting an entry renumbers those after it.
 */
const KINDS: readonly Kind[] = [
  { id: "ord-1020", serviceOption: 2, status: 20, cost: 2.5 },
  {
    id: "ord-1030",
    serviceOption: 1,
    status: 30,
    extra: {
      changeDescription: "Bara brith is sold out today; we can have the rest ready tomorrow.",
      vendorSuggestedTimeSlots: [
        {
          title: "Tomorrow morning",
          date: "2026-12-31T00:00:00",
          from: "09:00:00",
          to: "10:00:00",
          price: 1,
        },
        {
          title: "Tomorrow afternoon",
          date: "2026-12-31T00:00:00",
          from: "14:00:00",
          to: "15:00:00",
          price: 1.5,
        },
      ],
    },
  },
  { id: "ord-1060", serviceOption: 2, status: 60, cost: 2.5 },
  {
    id: "ord-1070",
    serviceOption: 2,
    status: 70,
    cost: 2.5,
    extra: {
      isPaid: true,
      cardInfo: {
        cardHolderName: "Alys Pritchard",
        last4Digits: "4242",
        cardType: "Visa",
        cardRegistrationId: "",
      },
      deliveryInfo: {
        deliveryId: "dlv-1070",
        trackingURL: "/api/courier/track/dlv-1070",
        distance: 3,
        driverName: "Gethin",
        driverStatus: "en route",
      },
    },
  },
  { id: "ord-1160", serviceOption: 1, status: 160 },
  // Finished, waiting for the shopper's rating.
  { id: "ord-1190", serviceOption: 7, status: 190, cost: 3.95, extra: { isCompleted: true } },
  { id: "ord-1191", serviceOption: 1, status: 191, extra: { isCompleted: true } },
  { id: "ord-1220", serviceOption: 1, status: 220 },
  {
    id: "ord-1200",
    serviceOption: 1,
    status: 200,
    extra: {
      isPaid: true,
      isCompleted: true,
      isRefunded: true,
      RefundedAmount: 8.9,
      rating: "4.5",
      cardInfo: {
        cardHolderName: "Alys Pritchard",
        last4Digits: "4242",
        cardType: "Visa",
        cardRegistrationId: "",
      },
    },
  },
  {
    id: "ord-1031",
    serviceOption: 1,
    status: 30,
    extra: {
      isPaid: true,
      changeDescription: "Flat white is now oat milk only.",
    },
  },
];

/** The fixture shopper's orders, newest reference first. */
export function fixtureOrders(customerId: string): Json[] {
  // Each call makes new order and basket objects, but the spread of extra is shallow: nested
  // values such as cardInfo or the suggested slots are the very objects in KINDS, shared by every
  // call. Copy them before changing them.
  return KINDS.map((kind, index) => {
    // The one figure feeds the order's totals and its basket, which keeps them equal: ord-1190 has
    // 8.9 + 3.95 = 12.85 in both.
    const cost = kind.cost ?? 0;
    return {
      id: kind.id,
      orderReferenceNo: 2000 + index,
      orderType: 1,
      serviceOption: kind.serviceOption,
      vendorId: "v01",
      vendorImage: "/api/DevImages/vendor/v01.svg",
      customerId,
      startTime: "2026-12-30T10:00:00",
      endTime: "2026-12-30T11:00:00",
      createdDate: "2026-12-28T09:15:00Z",
      netAmount: 8.9,
      dicountedAmount: 0,
      grossAmount: 8.9 + cost,
      totalAmount: 8.9 + cost,
      serviceOptionCost: cost,
      itemCount: 3,
      orderStatusId: kind.status,
      status: statusOf(kind.status),
      basket: basket(kind.id, kind.serviceOption, cost),
      chatEnabled: true,
      ...kind.extra,
    };
  });
}
