import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { FakeCardPlatform } from "./card_platform";
import { FaultQueue } from "./faults";

const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), "fixtures");

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly headers: Record<string, string>;
  readonly body: unknown;
  status: number;
  readonly at: string;
}

/** An order of the stand-in back end: placed, or waiting for (or paid by) its card payment. */
export interface StandInOrder {
  readonly id: string;
  readonly customerId: string;
  readonly cartId: string;
  /** The cart's revision the order was priced at: a changed cart gets a new order. */
  readonly cartRevision: number;
  /** What the back end itself priced the cart at; never a request's amount. */
  readonly amount: number;
  /** The cart as it was priced: what a paid order places, whatever the basket holds later. */
  readonly cart: Record<string, unknown>;
  /** "superseded": the cart changed before it was paid; its payment is refused. */
  status: "awaitingPayment" | "paid" | "placed" | "superseded";
  payment?: { readonly paymentIntentId: string; readonly paymentMethodId: string };
  /** The placed order as replies carry it. */
  placed?: Record<string, unknown>;
}

/** Everything the stand-in back end holds: fixtures, what the app wrote, the request log. */
export class DevState {
  readonly requests: LoggedRequest[] = [];
  readonly faults = new FaultQueue();
  private fixtures = new Map<string, unknown>();
  /** Tokens this server has handed out and not revoked. */
  readonly issuedTokens = new Set<string>();
  /**
   * While set, API requests (those whose path contains `path`, or all when
   * it is empty) get no reply: the connection is closed, as when the back
   * end is down. The app's own files and the /__dev/ controls still answer.
   */
  outage: { readonly path: string } | null = null;

  /** Whether the back end is down for this path. */
  isDown(path: string): boolean {
    if (!this.outage) return false;
    return this.outage.path === "" || path.toLowerCase().includes(this.outage.path.toLowerCase());
  }
  /** Each shopper's basket, by customer id (basket_store.ts). */
  readonly baskets = new Map<
    string,
    { readonly id: string; cart: Record<string, unknown> | null; revision: number }
  >();
  /** Orders placed, or waiting for their card payment, by order id (order_store.ts). */
  readonly orders = new Map<string, StandInOrder>();
  /** Each shopper's orders as the order screens read them, by customer id (order_detail_routes.ts). */
  readonly customerOrders = new Map<string, Record<string, unknown>[]>();
  /** Each shopper's vouchers as the voucher screens read them, by customer id (past_orders_routes.ts). */
  readonly customerVouchers = new Map<string, Record<string, unknown>[]>();
  /** Each shopper's saved addresses, by customer id (customer_routes.ts). */
  readonly addressBooks = new Map<string, Record<string, unknown>[]>();
  /** Each shopper's choice per event (1 interested, 2 going), by customer id (event_routes.ts). */
  readonly eventChoices = new Map<string, Map<string, 1 | 2>>();
  /** Each shopper's claims on in-store offers: customer id, then offer id (in_store_offer_routes.ts). */
  readonly offerClaims = new Map<
    string,
    Map<string, { readonly discountId: string; readonly securityCode: string; readonly claimedAt: string }>
  >();
  /** The support questions each customer sent, by user id. */
  readonly helpQuestions = new Map<string, Record<string, unknown>[]>();
  /** The fake card platform: payment methods, saved cards per shopper, payment intents (card_platform.ts). */
  readonly cardPlatform = new FakeCardPlatform();

  /** Push messages the back end has sent to the phone, oldest first, until a test hands them on (`GET /__dev/pushes`). */
  readonly pushOutbox: Record<string, string>[] = [];

  /** The note photos the app uploaded, by file name, served back as they came. */
  readonly notePhotos = new Map<string, { readonly contentType: string; readonly bytes: Buffer }>();

  /** A fixture file's content (a fresh copy); a test's override wins. */
  fixture<T = unknown>(name: string): T {
    return structuredClone(this.readFixture(name)) as T;
  }

  /** The fixture itself, not a copy, for readers that change nothing (the picture drawer). */
  readFixture(name: string): unknown {
    if (!this.fixtures.has(name)) {
      this.fixtures.set(name, JSON.parse(readFileSync(join(FIXTURES, `${name}.json`), "utf8")));
    }
    return this.fixtures.get(name);
  }

  overrideFixture(name: string, value: unknown): void {
    this.fixtures.set(name, value);
  }

  /** Stores kept outside this object (route modules' own maps) that a reset must empty too. */
  private readonly resetHooks: Array<() => void> = [];

  /** Registers a store to empty at the next reset (a store made again afterwards registers again). */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  reset(): void {
    for (const hook of this.resetHooks.splice(0)) hook();
    this.requests.length = 0;
    this.faults.clear();
    this.fixtures = new Map();
    this.issuedTokens.clear();
    this.notePhotos.clear();
    this.outage = null;
    this.baskets.clear();
    this.orders.clear();
    this.customerOrders.clear();
    this.customerVouchers.clear();
    this.addressBooks.clear();
    this.eventChoices.clear();
    this.offerClaims.clear();
    this.helpQuestions.clear();
    this.cardPlatform.clear();
    this.pushOutbox.length = 0;
  }
}
