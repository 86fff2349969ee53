import { HIDDEN_ROOM_MARKER } from "../../../models/chat/chat_list_model";
import type { Vendors } from "../../../models/vendors_model";
import type { Clock } from "../../../platform/clock/clock";
import type { DocumentFields } from "../../../platform/cloud_documents/cloud_documents";
import type { LinkOpener } from "../../../platform/links/link_opener";
import type { MapApp, MapApps } from "../../../platform/map_apps/map_apps";
import { checkedId } from "../../../services/url_builder";

/** What the contact actions need of a vendor. */
export interface ContactPlace {
  readonly id: string;
  readonly name: string;
  readonly phone?: string;
  readonly webSite?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  /** The vendor's first picture, given to the chat room and the chat screen. */
  readonly image: string;
}

/** The actions a screen records in its action log, each under its own subtype. */
export type ContactAction = "call" | "map" | "website" | "message";

/** The chat screen to open: the room and the greeting put into its message box. */
export interface ChatRoomOpening {
  readonly chatRoomId: string;
  readonly partnerName: string;
  readonly partnerImage: string;
  readonly greeting: string;
}

/** The texts of the contact actions, in the current language. */
export interface ContactTexts {
  readonly webSiteNotAvailable: string;
  /** Shown to a guest who taps "Message" (a full stop is added). */
  readonly loginToOpenChat: string;
  /** Put before the vendor's name in the chat screen's message box. */
  readonly chatHello: string;
  readonly somethingWentWrong: string;
  /** Shown when the phone could not open the dialler or the browser tab. */
  readonly linkNotOpened: string;
}

export interface ContactActionsDeps {
  readonly links: LinkOpener;
  readonly mapApps: MapApps;
  /**
   * Shows the sheet of map apps; a tap on one runs `open` with it, and the
   * sheet closes once that has finished when `closeAfterOpen` is set.
   * Resolves when the sheet has closed.
   */
  readonly showMapApps: (
    apps: readonly MapApp[],
    open: (app: MapApp) => Promise<void>,
    closeAfterOpen: boolean,
  ) => Promise<void>;
  readonly log: (action: ContactAction) => void;
  /** A message pop-up; resolves once it has closed. */
  readonly showMessage: (text: string) => Promise<void>;
  readonly isLoggedIn: () => boolean;
  readonly userId: () => Promise<string>;
  readonly fullName: () => Promise<string>;
  readonly chatRooms: {
    getChatRoom(roomId: string): Promise<readonly unknown[]>;
    /** Resolves with false when the room could not be written. */
    addChatRoom(room: DocumentFields, roomId: string): Promise<boolean>;
  };
  /** Opens the chat screen; resolves once it has closed. */
  readonly openChatRoom: (opening: ChatRoomOpening) => Promise<void>;
  /** True while the screen that started an action is still shown. */
  readonly isMounted: () => boolean;
  readonly clock: Clock;
  readonly texts: ContactTexts;
  readonly debugLog: (line: string) => void;
}

/** The last message of a room without messages: the one the chat list hides. */
export const CHAT_ROOM_MARKER = HIDDEN_ROOM_MARKER;

/**
 * Where a screen's contact actions differ from one another (the action log
 * differs through each screen's `log`).
 */
export interface ContactRules {
  /** The "lastMessage" of a new chat room. */
  readonly roomLastMessage: (place: ContactPlace) => string;
  /** A guest who taps "Message" is asked to log in; otherwise nothing happens. */
  readonly askGuestToLogIn: boolean;
  /** The map-apps sheet closes once a map app has shown the place; otherwise it stays for another. */
  readonly closeMapAppsAfterOpen: boolean;
}

/** The vendor page's contact actions. */
export const VENDOR_PAGE_CONTACT_RULES: ContactRules = {
  roomLastMessage: () => CHAT_ROOM_MARKER,
  askGuestToLogIn: true,
  closeMapAppsAfterOpen: true,
};

/** The vendor record as the contact actions read it, with the picture given to the chat. */
export function contactPlaceOf(vendor: Vendors | undefined, image: string): ContactPlace {
  return {
    id: vendor?.id ?? "",
    name: vendor?.name ?? "",
    phone: vendor?.phone,
    webSite: vendor?.webSite,
    latitude: vendor?.address?.lat,
    longitude: vendor?.address?.lon,
    image,
  };
}

const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/**
 * The address a vendor's website opens at: the first "www." is taken out; a
 * site that says "https://" keeps it, any other loses its first "https://"
 * and "http://" and opens with "http://" in front. A site that names any
 * other scheme gives "" (not opened).
 */
export function returnWebUrl(webSite: string): string {
  const site = webSite.trim().replace("www.", "");
  if (/^https:\/\//i.test(site)) return site.length > "https://".length ? site : "";
  const rest = site.replace("https://", "").replace("http://", "");
  if (rest === "" || SCHEME.test(rest) || rest.startsWith("//")) return "";
  return `http://${rest}`;
}

/** The schemes a link from a vendor's data may open with. */
const LINK_SCHEMES = /^(https?:\/\/|mailto:|tel:|geo:)/i;

/**
 * A link from a vendor's data (social media) as it may be opened: http,
 * https, mailto, tel and geo as they stand, no scheme as https; any other
 * scheme gives "".
 */
export function secureLink(link: string): string {
  const text = link.trim();
  if (text === "") return "";
  if (LINK_SCHEMES.test(text)) return text;
  if (SCHEME.test(text) || text.startsWith("//")) return "";
  return `https://${text}`;
}

/** The fields of a new chat room between the customer and the vendor. */
export function chatRoomDocument(
  customer: { readonly id: string; readonly fullName: string },
  vendor: ContactPlace,
  roomId: string,
  lastMessage: string = CHAT_ROOM_MARKER,
): DocumentFields {
  return {
    users: [
      customer.id,
      vendor.id,
      `${customer.id}_${customer.fullName}`,
      `${vendor.id}_${vendor.name}`,
      `${vendor.id}>${vendor.image}`,
    ],
    chatRoomId: roomId,
    unseenCusMsgCount: 0,
    lastMsgTime: "",
    lastMessage,
    seenByVendor: false,
    messageByCustomer: false,
  };
}

/**
 * The vendor contact actions: the dialler, the map apps, the website in the
 * in-app browser and the chat room. `isBusy` is true while the dialler, the
 * browser tab or the chat runs, and always ends, whatever the phone or the
 * database answers; `onChange` is called whenever it changes.
 */
export class ContactActions {
  isBusy = false;

  constructor(
    private readonly deps: ContactActionsDeps,
    private readonly onChange: () => void,
    private readonly rules: ContactRules = VENDOR_PAGE_CONTACT_RULES,
  ) {}

  private setBusy(value: boolean): void {
    this.isBusy = value;
    this.onChange();
  }

  private fail(what: string, error: unknown): void {
    this.deps.debugLog(`${what}: ${error instanceof Error ? error.message : String(error)}`);
  }

  /** The dialler or the browser tab did not open: logged, and said while the page is shown. */
  private notOpened(what: string, error: unknown): void {
    this.fail(what, error);
    if (this.deps.isMounted()) void this.deps.showMessage(this.deps.texts.linkNotOpened);
  }

  /** Opens the dialler with the vendor's number; nothing happens without one, and a phone that cannot dial says so. */
  async openDialer(place: ContactPlace): Promise<void> {
    const phone = place.phone ?? "";
    if (phone === "" || this.isBusy) return;
    this.deps.log("call");
    this.setBusy(true);
    try {
      const { completed } = await this.deps.links.openUrl({ url: `tel://${phone}` });
      if (!completed) throw new Error("No app opened the number");
    } catch (error) {
      this.notOpened("Dialler not opened", error);
    } finally {
      this.setBusy(false);
    }
  }

  /**
   * The sheet of the phone's map apps (the maps web page when it has none);
   * a tapped one shows the vendor's place. A failure is only logged.
   */
  async openMapsSheet(place: ContactPlace): Promise<void> {
    const { deps } = this;
    try {
      const { latitude, longitude } = place;
      if (latitude === undefined || longitude === undefined) throw new Error("The vendor has no coordinates");
      const apps = await deps.mapApps.installedMaps();
      const marker = { latitude, longitude, title: place.name };
      const open = async (app: MapApp) => {
        deps.log("map");
        try {
          await deps.mapApps.showMarker(app, marker);
        } catch (error) {
          this.fail("Map app", error);
        }
      };
      await deps.showMapApps(apps, open, this.rules.closeMapAppsAfterOpen);
    } catch (error) {
      this.fail("Map apps", error);
    }
  }

  /** The vendor's website in the in-app browser tab. */
  async launchVendorURL(place: ContactPlace): Promise<void> {
    if (this.isBusy) return;
    this.deps.log("website");
    const url = returnWebUrl(place.webSite ?? "");
    if (url === "") {
      await this.deps.showMessage(this.deps.texts.webSiteNotAvailable);
      return;
    }
    this.setBusy(true);
    try {
      await this.deps.links.openInBrowser({ url });
    } catch (error) {
      this.notOpened("Browser tab not opened", error);
    } finally {
      this.setBusy(false);
    }
  }

  /**
   * Opens the chat with the vendor, creating the room first when there is
   * none; the chat opens only once the room is written. A guest is asked to
   * log in where the screen's rules say so. A room that cannot be looked up
   * or written ends in a message; the row is usable again afterwards.
   */
  async moveToChatRoom(place: ContactPlace): Promise<void> {
    const { deps } = this;
    if (this.isBusy) return;
    deps.log("message");
    if (!deps.isLoggedIn()) {
      if (this.rules.askGuestToLogIn) {
        await deps.clock.delay(0);
        if (deps.isMounted()) void deps.showMessage(`${deps.texts.loginToOpenChat}.`);
      }
      this.setBusy(false);
      return;
    }
    this.setBusy(true);
    try {
      const customerId = await deps.userId();
      // A room id is made of checked ids only: a "/" in either would name another document.
      const roomId = `${checkedId(customerId)}_${checkedId(place.id)}`;
      const rooms = await deps.chatRooms.getChatRoom(roomId);
      if (rooms.length === 0) {
        const customer = { id: customerId, fullName: await deps.fullName() };
        const room = chatRoomDocument(customer, place, roomId, this.rules.roomLastMessage(place));
        if (!(await deps.chatRooms.addChatRoom(room, roomId)))
          throw new Error("The chat room was not written");
      }
      await deps.clock.delay(0);
      if (!deps.isMounted()) return;
      await deps.openChatRoom({
        chatRoomId: roomId,
        partnerName: place.name,
        partnerImage: place.image,
        greeting: `${deps.texts.chatHello}${place.name}`,
      });
    } catch (error) {
      this.fail("Chat room", error);
      if (deps.isMounted()) void deps.showMessage(deps.texts.somethingWentWrong);
    } finally {
      this.setBusy(false);
    }
  }
}
