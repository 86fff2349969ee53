/*
 * Provides the in-memory event page that tests drive: sample models, a rig holding a real view
 * model over fake deps, and helpers that open the page and let its work settle. Overrides given to
 * the rig decide what each read returns or throws. The fakes write what happened, such as
 * messages, opened vendors and closes, onto the same rig object the test holds, and read switches
 * such as `signedIn` back from it. A test builds the rig, opens the page, acts, settles again and
 * then looks at the rig.
 */
import { vi } from "vitest";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { Address } from "../../../models/address_model";
import type { ErrorModel } from "../../../models/error_model";
import type { JsonObject } from "../../../models/json_value";
import { ProductModelNew } from "../../../models/product_model_new";
import { Event } from "../../../models/vendor_event_model";
import { VendorIndustry } from "../../../models/vendor_industry_model";
import { Vendors } from "../../../models/vendors_model";
import { FakeClock } from "../../../platform/clock/fake_clock";
import { MemorySharer } from "../../../platform/links/memory_link_opener";
import { Flavors } from "../../../utils/enums/flavors";
import { EventFullViewWithoutTicketChange } from "../../observables/services/state/event_full_view_without_ticket_change";
import { testContactDeps } from "../vendor/testing_contact_deps";
import { EventViewArguments } from "./event_view_arguments";
import { EventViewModel } from "./event_view_model";
import type { EventViewModelDeps } from "./event_view_model_deps";

/** A read the test answers: a value, or an error to throw (a request that got no reply). */
type Answer<T> = T | Error | ((...args: string[]) => T | Error | Promise<T | Error>);

async function answered<T>(answer: Answer<T>, args: string[]): Promise<T> {
  // A function is called anew on every read with that read's arguments, so a test can answer by
  // id, or fail once and then succeed.
  const value =
    typeof answer === "function" ? await (answer as (...a: string[]) => T | Error)(...args) : answer;
  // An `Error` works the same whether given directly or returned by the function: the read rejects
  // with it.
  if (value instanceof Error) throw value;
  return value;
}

/** The event the stand-in reads: "Open mic" at 19:00 with a contact number and a website. */
export function eventProduct(json: JsonObject = {}): ProductModelNew {
  // The overrides are spread last and replace whole top-level keys. Passing `eventAttendance: {
  // isInterested: true }` therefore drops the default counts 2 and 3 as well, so nested objects
  // must be given in full.
  return ProductModelNew.fromJson({
    id: "ev1",
    name: "Open mic",
    desc: "All welcome",
    images: ["a.png", "b.png"],
    lat: 51.5,
    lon: -3.2,
    eventLocation: "Town hall",
    eventWebsite: "www.openmic.example",
    eventContactNumber: "",
    eventAttendance: { interestedCount: 2, attendingCount: 3, isInterested: false, isAttending: false },
    eventTimeSlots: [
      { startDate: "2026-03-06T00:00:00", startTime: "09:00:00", endTime: "12:30:00", timezone: "" },
    ],
    quorCategory: [{ id: "q1", name: "Music" }],
    ...json,
  });
}

export function routeVendor(fields: Partial<Vendors> = {}): Vendors {
  // The event id matches `eventProduct`, while the name and chat flag differ from the default
  // fetched vendor ("Caffi", true against "Caffi Cymru", false), so a test can tell which of the
  // two is in use. An explicit `event: undefined` removes the event.
  return new Vendors({
    id: "v1",
    name: "Caffi",
    chatEnabled: true,
    industries: [new VendorIndustry("i1", "Food", "cat-v1")],
    event: new Event({ id: "ev1", name: "Open mic", image: "feed.png" }),
    ...fields,
  });
}

export interface EventPageRig {
  readonly vm: EventViewModel;
  readonly deps: EventViewModelDeps;
  readonly clock: FakeClock;
  readonly holder: EventFullViewWithoutTicketChange;
  readonly sharer: MemorySharer;
  readonly contact: ReturnType<typeof testContactDeps>;
  readonly messages: string[];
  readonly vendorErrors: ErrorModel[];
  readonly opened: Vendors[];
  readonly productReads: string[][];
  closed: number;
  signedIn: boolean;
  shown: boolean;
  loginAnswer: boolean;
  logins: number;
}

/**
 * An event page over in-memory services: the event, the fetched vendor
 * (with phone, website, address and chat) and one offer, signed in; pop-ups
 * resolve at once. Each part can be replaced.
 */
export function eventPageRig(
  over: {
    product?: Answer<ProductModelNew>;
    vendor?: Answer<Vendors>;
    offers?: Answer<JsonObject[]>;
    change?: Answer<boolean | ErrorModel>;
    shareLink?: Answer<string>;
    deps?: Partial<EventViewModelDeps>;
    signedIn?: boolean;
  } = {},
): EventPageRig {
  // Fixed on the day before the sample event's slot, which starts on 2026-03-06, so the default
  // event lies ahead.
  const clock = new FakeClock("2026-03-05T17:30:00Z");
  const sharer = new MemorySharer();
  const contact = testContactDeps(clock);
  const productReads: string[][] = [];
  const products = {
    getProductFullView: (catalogId: string, id: string) => {
      // Recorded before the answer is worked out, so failed reads are counted too.
      productReads.push([catalogId, id]);
      // The defaults here and below apply only to null or undefined. An override of `false` or an
      // empty list is kept, which is how a test gets a refused change or no offers.
      return answered(over.product ?? eventProduct(), [catalogId, id]);
    },
  };
  // Shares the `products` object with the deps, so reads made through either one land in
  // `productReads`.
  const holder = new EventFullViewWithoutTicketChange(products);
  // The cast is needed because `deps` and `vm` are still missing; both are added on the last line.
  // The fakes close over this very object, so it must be extended, not copied.
  const rig = {
    clock,
    holder,
    sharer,
    contact,
    messages: [] as string[],
    vendorErrors: [] as ErrorModel[],
    opened: [] as Vendors[],
    productReads,
    closed: 0,
    signedIn: over.signedIn ?? true,
    shown: true,
    loginAnswer: false,
    logins: 0,
  } as EventPageRig;
  // Copied once. Changing `rig.signedIn` later affects the page's own check but not the contact
  // actions, whose flag has to be set separately.
  contact.rig.signedIn = rig.signedIn;
  // `over.deps` is spread last and is shallow: passing `ui` replaces all of its functions, and the
  // recording they do on the rig goes with them. A replaced `products` or `holder` is likewise not
  // reflected in `rig.holder`.
  const deps: EventViewModelDeps = {
    texts: () => lookupAppLocalizations("en"),
    clock,
    isSignedIn: () => rig.signedIn,
    mandatoryLogin: () => false,
    flavor: () => Flavors.Corvex,
    vendorMode: () => 2,
    storedAddress: async () =>
      new Address({ lat: 51.48, lon: -3.18, isCurrentLocation: true, isExternalDefault: false }),
    products,
    catalog: {
      // The default vendor takes the requested id, so it fits whichever vendor the page was opened
      // with.
      getSingleVendor: (lat, lon, id) =>
        answered(
          over.vendor ??
            new Vendors({
              id,
              name: "Caffi Cymru",
              phone: "02920 000000",
              webSite: "www.caffi.example",
              chatEnabled: false,
              images: ["shop.png"],
              address: new Address({
                lat: 51.4,
                lon: -3.1,
                isCurrentLocation: false,
                isExternalDefault: false,
              }),
              industries: [new VendorIndustry("i1", "Food", "cat-v1")],
            }),
          [lat, lon, id],
        ),
      getShareLink: (id) => answered(over.shareLink ?? `https://l.example/4/${id}`, [id]),
    },
    events: {
      getEventOffer: (id) => answered(over.offers ?? [{ id: "o1", name: "Two for one", amount: 10 }], [id]),
      // The type is turned into a string because `answered` passes on only string arguments.
      changeEventAction: (id, type) => answered(over.change ?? true, [id, String(type)]),
    },
    holder,
    actionLog: { log: vi.fn(), eventLog: vi.fn() },
    sharer,
    channelId: () => "ch-corvex",
    channelName: () => "Corvex",
    follow: { followBusiness: vi.fn(async () => {}), relavantPageNavigation: vi.fn(), afterFollow: vi.fn() },
    afterAttendance: vi.fn(),
    contact,
    ui: {
      message: async (text) => void rig.messages.push(text),
      vendorError: async (error) => void rig.vendorErrors.push(error),
      askLogin: async () => rig.loginAnswer,
      openLogin: () => {
        rig.logins++;
      },
      openVendorPage: (vendor) => void rig.opened.push(vendor),
      closePage: () => {
        rig.closed++;
      },
      isShown: () => rig.shown,
    },
    ...over.deps,
  };
  // The view model is built last, from the finished deps. `Object.assign` returns the same rig, so
  // the fakes and the test share one object.
  return Object.assign(rig, { deps, vm: new EventViewModel(deps) });
}

/** Opens the page with the arguments (the route vendor by default) and lets its reads settle. */
export async function openEventPage(
  rig: EventPageRig,
  args: EventViewArguments = new EventViewArguments({ vendor: routeVendor() }),
): Promise<void> {
  // The arguments go in before `onInit`, so its reads can use them.
  rig.vm.setArguments(args);
  // Not awaited yet: the fake clock moves only in `settle`, so awaiting here could hang on a delay
  // that nobody advances.
  const init = rig.vm.onInit();
  await settle(rig);
  await init;
}

/** Lets replies and zero delays run. */
export async function settle(rig: EventPageRig): Promise<void> {
  // Each turn advances by zero, so the time stays put while due timers and promise replies run.
  // Several turns are needed because one reply may start the next read; a chain longer than ten
  // needs another call.
  for (let turn = 0; turn < 10; turn++) await rig.clock.advance(0);
}
