import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { Vendors } from "../../../models/vendors_model";
import { Flavors } from "../../../utils/enums/flavors";
import { inlineText } from "../home/inline_texts";
import {
  ContactActions,
  type ContactActionsDeps,
  type ContactRules,
  contactPlaceOf,
} from "../vendor/contact_actions";

/**
 * How the map's shop details differ from the vendor page: a new chat room
 * carries "Hello " and the vendor's name (this English word in every
 * language), a guest's "Message" tap does nothing, and the map-apps sheet
 * stays open after a map app has been opened.
 */
export const MAP_CONTACT_RULES: ContactRules = {
  roomLastMessage: (place) => `Hello ${place.name}`,
  askGuestToLogIn: false,
  closeMapAppsAfterOpen: false,
};

export interface MapContactDeps {
  readonly contact: Omit<ContactActionsDeps, "log" | "texts">;
  readonly texts: AppLocalizations;
  readonly flavor: () => Flavors;
  /** Writes a vendor action-log entry for the shown vendor. */
  readonly log: (subType: string) => void;
}

/**
 * The contact icons of the map's shop details over the shared contact
 * actions. Only the website writes an action-log entry here.
 */
export class MapContactActions {
  private readonly actions: ContactActions;

  constructor(
    private readonly deps: MapContactDeps,
    private readonly vendor: () => Vendors | undefined,
    onChange: () => void,
  ) {
    const text = (key: Parameters<typeof inlineText>[1]) => inlineText(deps.texts, key);
    this.actions = new ContactActions(
      {
        ...deps.contact,
        log: (action) => {
          if (action === "website") deps.log("Vendor-Website");
        },
        texts: {
          webSiteNotAvailable: text("vendorWebSiteNotAvailable"),
          loginToOpenChat: text("vendorLoginToOpenChat"),
          chatHello: text("vendorChatHello"),
          somethingWentWrong: text("somethingWentWrong"),
          linkNotOpened: text("eventLinkNotOpened"),
        },
      },
      onChange,
      MAP_CONTACT_RULES,
    );
  }

  /** A contact action is under way: the icons take no taps. */
  get isBusy(): boolean {
    return this.actions.isBusy;
  }

  /** "Message" is left out of the icons in the Tyfrel edition. */
  get showsMessage(): boolean {
    return this.deps.flavor() !== Flavors.Tyfrel;
  }

  /** "Message" takes taps for a vendor that chats, and only once a customer is logged in. */
  get canMessage(): boolean {
    return this.vendor()?.chatEnabled === true && this.deps.contact.isLoggedIn();
  }

  private get place() {
    const vendor = this.vendor();
    return contactPlaceOf(vendor, vendor?.images?.[0] ?? "");
  }

  openDialer(): Promise<void> {
    return this.actions.openDialer(this.place);
  }

  openMapsSheet(): Promise<void> {
    return this.actions.openMapsSheet(this.place);
  }

  launchURL(): Promise<void> {
    return this.actions.launchVendorURL(this.place);
  }

  moveToChatRoom(): Promise<void> {
    return this.actions.moveToChatRoom(this.place);
  }
}
