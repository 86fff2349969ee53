import { Section } from "../../../models/feed_section_model";
import type { Vendors } from "../../../models/vendors_model";
import type { ShareOptions, ShareResult } from "../../../platform/links/link_opener";
import { Routes } from "../../../route_names";
import { Flavors } from "../../../utils/enums/flavors";
import { ViewMoreViewArguments } from "../home/view_more/view_more_view_arguments";
import {
  type ContactAction,
  ContactActions,
  type ContactActionsDeps,
  type ContactPlace,
  contactPlaceOf,
} from "./contact_actions";
import { vendorText } from "./vendor_texts";
import type { VendorViewModel } from "./vendor_view_model";

/** The action-log subtypes of the vendor page's contact actions. */
const CONTACT_SUBTYPES: Record<ContactAction, string> = {
  call: "Vendor-Call",
  map: "Vendor-MapView",
  website: "Vendor-Website",
  message: "Vendor-Message",
};

/** How long the share button keeps its spinner after the share sheet has closed. */
const SHARE_SETTLE_MS = 1000;

/** What the header needs of the app, handed in by the composition root. */
export interface VendorHeaderDeps {
  readonly contact: Omit<ContactActionsDeps, "log" | "texts">;
  /** The vendor's share link (path type 1). */
  readonly getShareLink: (vendorId: string) => Promise<string>;
  readonly share: (options: ShareOptions) => Promise<ShareResult>;
  /** The edition's display name. */
  readonly displayName: () => string;
  readonly flavor: () => Flavors;
  /** Shows the more-information sheet over the page. */
  readonly openMoreInfo: (vendor: Vendors) => void;
  /** Loads the vendor's stamp card and opens it (absent while the stamp flow is not in the app). */
  readonly openStamp?: (stampId: string) => void;
}

/**
 * The header's actions on the vendor page: the contact icons, sharing, the
 * more-information sheet and the buy-now and stamp banner cards.
 */
export class VendorHeaderActions {
  readonly contact: ContactActions;
  isShareLoading = false;

  constructor(
    private readonly vm: VendorViewModel,
    private readonly deps: VendorHeaderDeps,
  ) {
    this.contact = new ContactActions(
      {
        ...deps.contact,
        log: (action) => vm.vendorActivityLog(CONTACT_SUBTYPES[action]),
        texts: {
          webSiteNotAvailable: vendorText(vm, "webSiteNotAvailable"),
          loginToOpenChat: vendorText(vm, "loginToOpenChat"),
          chatHello: vendorText(vm, "chatHello"),
          somethingWentWrong: vendorText(vm, "somethingWentWrong"),
          linkNotOpened: vendorText(vm, "linkNotOpened"),
        },
      },
      () => vm.notifyListeners(),
    );
  }

  private get place(): ContactPlace {
    return contactPlaceOf(this.vm.vendor, this.vm.vendorImage);
  }

  /** "Message" is left out of the icon row in the Tyfrel edition. */
  get showsMessageIcon(): boolean {
    return this.deps.flavor() !== Flavors.Tyfrel;
  }

  openDialer(): Promise<void> {
    return this.contact.openDialer(this.place);
  }

  openMapsSheet(): Promise<void> {
    return this.contact.openMapsSheet(this.place);
  }

  launchVendorURL(): Promise<void> {
    return this.contact.launchVendorURL(this.place);
  }

  moveToChatRoom(): Promise<void> {
    return this.contact.moveToChatRoom(this.place);
  }

  showMoreInfoBottomSheet(): void {
    const vendor = this.vm.vendor;
    if (vendor === undefined) return;
    this.vm.vendorActivityLog("Vendor-MoreInfo");
    this.deps.openMoreInfo(vendor);
  }

  /**
   * Shares the vendor's link through the share sheet. The spinner stays until
   * a second after the sheet closes, and always ends, also when the link
   * cannot be had.
   */
  async shareNow(): Promise<void> {
    const { vm, deps } = this;
    if (this.isShareLoading) return;
    this.isShareLoading = true;
    vm.notifyListeners();
    try {
      const name = deps.displayName();
      const message = `${vendorText(vm, "shareMessage")}${name}`;
      vm.vendorActivityLog("Vendor-Share");
      const link = await deps.getShareLink(vm.vendor?.id ?? "");
      const result = await deps.share({
        text: `${message} ${link}`,
        title: `${vendorText(vm, "shareCheckOut")}${vm.vendor?.name ?? ""}${vendorText(vm, "shareOn")}${name}`,
      });
      // Without a share sheet the link was copied: say so at once rather than wait for a sheet.
      if (result.copied) {
        if (vm.deps.isMounted()) void vm.deps.popups.showMessage(vm.localizations.shareLinkCopied);
      } else await vm.deps.clock.delay(SHARE_SETTLE_MS);
    } catch {
      if (vm.deps.isMounted()) void vm.deps.popups.showMessage(vendorText(vm, "somethingWentWrong"));
    } finally {
      this.isShareLoading = false;
      if (!vm.disposed) vm.notifyListeners();
    }
  }

  /** The deals card: the vendor's purchasable offers and cash vouchers in the view-more list. */
  onViewMoreCashVauchers(): void {
    const title = vendorText(this.vm, "buyDealsNow");
    const section = new Section({
      id: 89,
      label: title,
      offers: [...this.vm.offersState.purchasableOffers],
    });
    void this.vm.deps.navigator.pushNamed(
      Routes.viewMore,
      new ViewMoreViewArguments({
        title,
        communityId: "",
        industryId: "",
        section,
        isFromCommunity: false,
        isOffer: true,
        isSearchCategory: false,
        isPreloaded: true,
        isFromDeepLink: false,
      }),
    );
  }

  /**
   * The stamp card: the app's stamp flow loads the card and opens it; until
   * that flow is handed in, the stamp card route opens on its own.
   */
  navigateToStamp(stampId: string): void {
    if (this.deps.openStamp !== undefined) {
      this.deps.openStamp(stampId);
      return;
    }
    void this.vm.deps.navigator.pushNamed(Routes.collectStampCardView);
  }
}
