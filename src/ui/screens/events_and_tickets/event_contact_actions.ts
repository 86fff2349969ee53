import { Flavors } from "../../../utils/enums/flavors";
import {
  ContactActions,
  type ContactPlace,
  type ContactRules,
  contactPlaceOf,
} from "../vendor/contact_actions";
import type { EventViewModel } from "./event_view_model";

/**
 * How the event page's chat and map apps differ from the vendor page's: a
 * new chat room carries "Hello " and the vendor's name (this English word in
 * every language), a guest's "Message" tap does nothing, and the map-apps
 * sheet stays open after a map app has been opened.
 */
export const EVENT_PAGE_CONTACT_RULES: ContactRules = {
  roomLastMessage: (place) => `Hello ${place.name}`,
  askGuestToLogIn: false,
  closeMapAppsAfterOpen: false,
};

const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/**
 * The address an event's website opens at: the first "www." taken out; an
 * address that says "https://" keeps it, any other loses its first
 * "https://" and "http://" and opens with "http://". Another scheme, or no
 * address, gives "" (nothing opens).
 */
export function eventWebUrl(webSite: string | undefined): string {
  const site = (webSite ?? "").trim().replace("www.", "");
  if (/^https:\/\//i.test(site)) return site.length > "https://".length ? site : "";
  const rest = site.replace("https://", "").replace("http://", "");
  if (rest === "" || SCHEME.test(rest) || rest.startsWith("//")) return "";
  return `http://${rest}`;
}

/**
 * The event page's contact row: the dialler (the event's number, else the
 * vendor's), the map apps at the event's place, the event's website in the
 * browser tab, the more-information sheet and the chat with the vendor.
 * The row takes no taps while one of them runs; each ends its busy state
 * however the phone answers, and a dialler or browser tab that cannot be
 * opened says so.
 */
export class EventContactActions {
  private ownBusy = false;
  private readonly shared: ContactActions;

  constructor(private readonly vm: EventViewModel) {
    const texts = () => vm.t;
    this.shared = new ContactActions(
      {
        ...vm.deps.contact,
        log: () => {},
        get texts() {
          const t = texts();
          return {
            webSiteNotAvailable: t.vendorWebSiteNotAvailable,
            loginToOpenChat: t.pleaseLoginToContinue,
            chatHello: t.vendorChatHello,
            somethingWentWrong: t.somethingWentWrong,
            linkNotOpened: t.eventLinkNotOpened,
          };
        },
      },
      () => vm.notifyListeners(),
      EVENT_PAGE_CONTACT_RULES,
    );
  }

  get isContactBusy(): boolean {
    return this.ownBusy || this.shared.isBusy;
  }

  /** "Message" is left out of the row in the Tyfrel edition. */
  get showsMessage(): boolean {
    return this.vm.deps.flavor() !== Flavors.Tyfrel;
  }

  private setBusy(on: boolean): void {
    this.ownBusy = on;
    this.vm.notifyListeners();
  }

  /** Opens a link; one that cannot be opened says so, and the row is usable again either way. */
  private async open(what: () => Promise<unknown>): Promise<void> {
    const { deps } = this.vm;
    this.setBusy(true);
    try {
      await what();
    } catch (error) {
      deps.contact.debugLog(`Link not opened: ${error instanceof Error ? error.message : String(error)}`);
      if (deps.ui.isShown()) void deps.ui.message(this.vm.t.eventLinkNotOpened);
    } finally {
      this.setBusy(false);
    }
  }

  async openDialer(): Promise<void> {
    if (this.isContactBusy) return;
    const { vm } = this;
    const own = vm.event?.eventContactNumber ?? "";
    const number = own !== "" ? own : (vm.vendor?.phone ?? "");
    if (number === "") return;
    await this.open(async () => {
      const { completed } = await vm.deps.contact.links.openUrl({ url: `tel:${number}` });
      if (!completed) throw new Error("No app opened the number");
    });
  }

  /** Enabled by the vendor's site, but opens the event's own site address. */
  async launchURL(): Promise<void> {
    if (this.isContactBusy) return;
    const { vm } = this;
    const { deps } = vm;
    if ((vm.vendor?.webSite ?? "") === "") {
      await deps.ui.message(vm.t.vendorWebSiteNotAvailable);
      return;
    }
    const url = eventWebUrl(vm.event?.eventWebsite);
    if (url === "") {
      deps.contact.debugLog("Event website: no address to open");
      return;
    }
    await this.open(() => deps.contact.links.openInBrowser({ url }));
  }

  /** Enabled by the vendor's address, but shows the event's place. */
  async openMapsSheet(): Promise<void> {
    const event = this.vm.vendor?.event;
    if (event?.lat === undefined || event.lon === undefined) return;
    const place: ContactPlace = {
      id: this.vm.vendor?.id ?? "",
      name: event.name ?? "",
      latitude: event.lat,
      longitude: event.lon,
      image: "",
    };
    await this.shared.openMapsSheet(place);
  }

  async moveToChatRoom(): Promise<void> {
    const vendor = this.vm.vendor;
    await this.shared.moveToChatRoom(contactPlaceOf(vendor, vendor?.images?.[0] ?? ""));
  }

  /** Opens the more-information sheet once the event has loaded. */
  showMoreInfo(): void {
    const { vm } = this;
    const event = vm.heldEvent;
    const vendor = vm.vendor;
    if (event === undefined || vendor === undefined) return;
    vm.deps.ui.openMoreInfo?.(vendor, event, vm.isFromVendorView);
  }
}
