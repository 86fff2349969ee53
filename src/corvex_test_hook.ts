import type { AppCore } from "./app_core";
import {
  type CheckoutDataTestHook,
  checkoutDataTestHook,
} from "./blocs/address_list_bloc/checkout_data_test_hook";
import { GuestBasketBloc } from "./blocs/guest_basket/guest_basket_bloc";
import { RefreshGuestBasket } from "./blocs/guest_basket/guest_basket_event";
import { BasketItemPostModel } from "./models/basket_item_post_model";
import { BasketPostModel } from "./models/basket_post_model";
import { EventModel } from "./models/event_model";
import type { JsonObject } from "./models/json_value";
import { LanguageListModel } from "./models/language_list_model";
import { ProductPostModel } from "./models/product_post_model";
import { Vendors } from "./models/vendors_model";
import { increment, SERVER_TIMESTAMP } from "./platform/cloud_documents/cloud_documents";
import { MemoryCloudDocuments } from "./platform/cloud_documents/memory_cloud_documents";
import { CapacitorDeepLinks } from "./platform/deep_links/capacitor_deep_links";
import { MemoryDeepLinks } from "./platform/deep_links/memory_deep_links";
import { MemoryNfcChannel } from "./platform/nfc/memory_nfc_channel";
import { MemoryPushMessaging } from "./platform/push/memory_push_messaging";
import type { Navigator } from "./platform/ui/navigator";
import { startTask } from "./platform/ui/task_runner";
import { Routes } from "./route_names";
import { OfferService } from "./services/offers_service";
import { VersionService } from "./services/version_service";
import { locator } from "./ui/observables/locator";
import { readStateHolder } from "./ui/observables/services/app_state_holders";
import { AuthorizationService } from "./ui/observables/services/authorization_service";
import { GuestBasketService } from "./ui/observables/services/gust_basket_service";
import { HomeNavigatorService } from "./ui/observables/services/home_navigator_service";
import { NavigationService } from "./ui/observables/services/navigation_service";
import { DuvuzIveLogChange } from "./ui/observables/services/state/duvuz_ive_log_change";
import { StampFlowChange } from "./ui/observables/services/state/stamps/stamp_flow_change";
import {
  type CommunityHomeTestHook,
  communityHomeTestHook,
} from "./ui/screens/community_home/community_home_test_hook";
import { EventsAndTicketsViewArguments } from "./ui/screens/events_and_tickets/events_and_tickets_view_arguments";
import { type HomeListsTestHook, homeListsTestHook } from "./ui/screens/home/home_lists_test_hook";
import { LanguageListViewArgument } from "./ui/screens/language/language_list_view_argument";
import { OfferViewArguments } from "./ui/screens/offers/offer_view_arguments";
import {
  type OrderDetailsTestHook,
  orderDetailsTestHook,
} from "./ui/screens/orders/order_details/order_details_test_hook";
import { PastOrderViewArguments } from "./ui/screens/orders/past_orders/past_order_view_arguments";
import { type ProductTestHook, productTestHook } from "./ui/screens/product/product_test_hook";
import { type SearchTestHook, searchTestHook } from "./ui/screens/search_home/search_test_hook";
import { VendorViewArguments } from "./ui/screens/vendor/vendor_view_arguments";
import { createVersionUpdateDialog } from "./ui/screens/version_update/version_update_dialog_factory";
import { global } from "./utils/global";
import { debugOutput } from "./utils/helpers/debug_output";
import { Location } from "./utils/helpers/location";
import { VersionCheck } from "./utils/version_check";

/** What the browser tests reach of the running app (test builds only). */
export interface CorvexTestHook
  extends HomeListsTestHook,
    OrderDetailsTestHook,
    CommunityHomeTestHook,
    ProductTestHook,
    CheckoutDataTestHook,
    SearchTestHook {
  /** The navigator's stack, bottom first. */
  routes(): Array<{ name: string; kind: string }>;
  /** The names of the pages on the stack, overlays left out, bottom first. */
  pageNames(): string[];
  storedToken(): Promise<string>;
  storedRefreshToken(): Promise<string>;
  isSignedIn(): boolean;
  /** Stores a customer's login as the login screens do, and re-checks the sign-in. */
  signIn(tokens: { token: string; refreshToken: string }): Promise<void>;
  /** Adds a product line to the guest basket as the product page does (the line and its amount). */
  addToGuestBasket(line: {
    vendorId: string;
    vendorName: string;
    productId: string;
    name: string;
    price: number;
    quantity: number;
  }): Promise<void>;
  /** Runs a social sign-in flow on the page on top (the welcome page), as its button does; resolves when it has ended. */
  socialSignIn(provider: "google" | "facebook" | "apple"): Promise<void>;
  /** Opens the e-mail sign-in as the welcome page's e-mail button does in the other editions. */
  openEmailSignIn(): void;
  /** Opens the change-password screen as the profile does. */
  openChangePassword(): void;
  /** Opens the feedback sheet that follows an unsubscription from the profile, for this address. */
  openUnsubscribeFeedback(email: string): void;
  /** Opens the phone sign-in as the "promo" link does. */
  openPhoneSignIn(): void;
  /** The number of lines in the guest basket kept on the phone. */
  guestBasketLines(): number;
  /** Opens the language list with these languages. */
  openLanguageList(languages: ReadonlyArray<{ id: unknown; language: string; code: string }>): void;
  /** Opens "/vendorView" for a vendor record as the back end sends it, as the home feed's cards do. */
  openVendorView(vendor: Record<string, unknown>): void;
  /** Opens "/offerView" for an offer fetched from the back end, as the home feed's offer cards do. */
  openOfferView(offerId: string): Promise<void>;
  /** Opens a vendor's page as a vendor card does, from its id and name. */
  openVendor(vendorId: string, name: string): void;
  /** Opens a route that no road of this edition opens, without arguments. */
  openRoute(name: string): void;
  /** Opens "/pastOrders" in one of its modes, as the my-activity tiles do. */
  openPastOrders(mode: "orders" | "deals" | "events"): void;
  /** Loads a stamp card and opens "/collectStampCardView" for it, as the vendor page's stamp banner does. */
  openStampCard(stampId: string): void;
  /** Opens the event tickets screen for a catalogue event as the back end sends it. */
  openEventTickets(event: Record<string, unknown>): void;
  /** Runs the start-up version check, with the update sheet; resolves as start-up would go on. */
  versionCheck(): Promise<boolean>;
  /** The chat room documents with this "chatRoomId" in the in-memory document database. */
  chatRooms(roomId: string): Promise<Array<Record<string, unknown>>>;
  /** Makes every write of the in-memory document database fail with `message` ("" heals it). */
  failCloudWrites(message: string): void;
  /** Plays the vendor in a chat room: a message from `vendorId`, and the room's unread count and flags. */
  chatAsVendor(roomId: string, vendorId: string, name: string, text: string): void;
  /** Plays a chat user's presence. */
  chatPresence(userId: string, online: boolean): void;
  /** Loads the suggested chat questions, as start-up does for a signed-in shopper. */
  loadChatSuggestions(): Promise<void>;
  /** Holds a tag storing `content` to the phone; false when no read waits (or on a phone). */
  tapNfc(content: string): boolean;
  /** Delivers a push message as if it arrived with the app in front; false off the in-memory push. */
  pushForeground(data: Record<string, string>): boolean;
  /** Delivers a push message as if the shopper tapped it in the tray. */
  pushOpen(data: Record<string, string>): boolean;
  /** Makes a push message the one a tap in the tray launched the app with, read by the next start-up. */
  launchPush(data: Record<string, string>): boolean;
  /** Runs start-up again from the start screen, as a sign-in or a change of language does. */
  startAgain(): void;
  /** Delivers a deep link as if the phone had opened it while the app runs; false where links are real. */
  openDeepLink(link: string): boolean;
  /** The failure records waiting for upload, as they will be sent. */
  failureRecords(): unknown[];
}

declare global {
  interface Window {
    __corvexTest?: CorvexTestHook;
  }
}

/** Puts the test handle on the page. Only test builds import this module. */
/** A step the test hook starts without waiting for it: a failure is logged, never left unhandled. */
function run(method: string, work: () => Promise<unknown>): void {
  startTask(work, { onError: (error) => debugOutput.error(`Test hook: ${method} failed`, error) });
}

export function installCorvexTestHook(core: AppCore): void {
  const documents = () => {
    const store = core.platform.cloudDocuments;
    if (!(store instanceof MemoryCloudDocuments)) throw new Error("The document database is not in memory");
    return store;
  };
  const navigator = () => locator.get(NavigationService).navigatorKey as Navigator;
  const authorization = () => locator.get(AuthorizationService).authorizationChange;
  window.__corvexTest = {
    ...homeListsTestHook(),
    ...communityHomeTestHook(),
    ...productTestHook(),
    ...checkoutDataTestHook(),
    ...orderDetailsTestHook(),
    ...searchTestHook(),
    routes: () => navigator().entries.map((entry) => ({ name: entry.name, kind: entry.kind })),
    pageNames: () =>
      navigator()
        .entries.filter((entry) => entry.kind === "page")
        .map((entry) => entry.name),
    storedToken: () => core.storage.getToken(),
    storedRefreshToken: () => core.storage.getRefreshToken(),
    isSignedIn: () => authorization().isSignedIn,
    signIn: async ({ token, refreshToken }) => {
      await core.storage.setToken(token);
      await core.storage.setRefreshToken(refreshToken);
      await authorization().checkAuthorization();
    },
    addToGuestBasket: async (l) => {
      const item = new BasketItemPostModel({
        expressItem: false,
        notes: [],
        product: new ProductPostModel({
          id: l.productId,
          name: l.name,
          price: l.price,
          quantity: l.quantity,
        }),
      });
      const post = new BasketPostModel({
        vendor: new Vendors({ id: l.vendorId, name: l.vendorName }),
        basketType: 3,
        currency: "£",
        currencyCode: "GBP",
        basketItems: [item],
      });
      await readStateHolder(locator, GuestBasketBloc)?.add(new RefreshGuestBasket(post));
      locator.get(GuestBasketService).addLineToTotal(item);
    },
    socialSignIn: async (provider) => {
      const { createLoginWelcomePageViewModel } = await import(
        "./ui/screens/user/login_welcome_page/login_page_view_model_factory"
      );
      const top = navigator().entries.at(-1);
      if (!top) throw new Error("No page is open");
      const flows = createLoginWelcomePageViewModel(navigator(), top.handle).thirdParty;
      if (provider === "google") await flows.loginSilently();
      else if (provider === "facebook") await flows.faceBookLogin();
      else await flows.signInWithAppleButton();
    },
    openEmailSignIn: () =>
      run("openEmailSignIn", () => navigator().pushNamed(Routes.newLoginWithEmailView, {})),
    openChangePassword: () => run("openChangePassword", () => navigator().pushNamed(Routes.newPassword, {})),
    openPhoneSignIn: () =>
      run("openPhoneSignIn", () => navigator().pushNamed(Routes.newLoginWithPhoneView, {})),
    guestBasketLines: () => locator.get(GuestBasketService).post?.basketItems?.length ?? 0,
    openLanguageList: (languages) => {
      const records = languages.map((l) => new LanguageListModel(l.id, l.language, l.code));
      void navigator().pushNamedDynamic(Routes.languageSelection, new LanguageListViewArgument(records));
    },
    openVendorView: (vendor) => {
      const args = new VendorViewArguments({ vendor: Vendors.fromJson(vendor as JsonObject) });
      void navigator().pushNamed(Routes.vendorView, args);
    },
    openOfferView: async (offerId) => {
      const offers = new OfferService(core.http, {
        storedAddress: () => core.storage.getAddressFromStorage(),
        currentLocation: () => Location.getCurrentLocation(),
        vendorMode: () => 2,
      });
      const offer = await offers.getSingleOfferForVendor(offerId);
      void navigator().pushNamed(Routes.offerView, new OfferViewArguments(offer));
    },
    openStampCard: (stampId) => {
      const stamps = locator.get(StampFlowChange);
      run("openStampCard", async () => {
        await stamps.getVendorStamp(stampId);
        await stamps.navigateToCollectedStamp(navigator(), { stampId });
      });
    },
    openPastOrders: (mode) => {
      const args = new PastOrderViewArguments(mode === "deals", mode === "events", mode === "orders");
      run("openPastOrders", () => navigator().pushNamed(Routes.pastOrders, args));
    },
    openUnsubscribeFeedback: (email) =>
      run("openUnsubscribeFeedback", async () => {
        const { showUnsubscriberFeedback } = await import("./ui/screens/profile/profile_view_model_factory");
        await showUnsubscriberFeedback(navigator(), email);
      }),
    openRoute: (name) => {
      void navigator().pushNamedDynamic(name);
    },
    openEventTickets: (event) => {
      const args = new EventsAndTicketsViewArguments(EventModel.fromJson(event as JsonObject));
      void navigator().pushNamedDynamic(Routes.eventAndTicketsView, args);
    },
    openVendor: (vendorId, name) => {
      const vendor = new Vendors({ id: vendorId, name, images: [""] });
      void navigator().pushNamed(
        Routes.vendorView,
        new VendorViewArguments({ vendor, isShowStoreWideOfferPopup: true }),
      );
    },
    versionCheck: () =>
      new VersionCheck({
        device: core.platform.device,
        storage: core.storage,
        versionService: new VersionService(core.http),
        installedBuild: core.installedBuild,
        markLocationRequested: () => {
          locator.get(HomeNavigatorService).skipResumeRefresh = true;
        },
        showVersionDialog: createVersionUpdateDialog(locator, core, () => ({ navigator: navigator() })),
      }).versionCheck(),
    chatRooms: async (roomId) => {
      const found = await documents().queryDocuments(global.FB_CHAT_ROOM_NAME, "chatRoomId", roomId);
      return found.map((room) => ({ ...room.data }));
    },
    chatAsVendor: (roomId, vendorId, name, text) => {
      const store = documents();
      const chats = `${global.FB_CHAT_ROOM_NAME}/${roomId}/chats`;
      const seconds = Math.floor(Date.now() / 1000);
      store.setDocument(
        { collection: chats, id: `vendor-${seconds}-${text.length}` },
        {
          attachmentUrl: [],
          message: text,
          messageId: `vendor-${seconds}`,
          originId: vendorId,
          originName: name,
          parentMessage: "",
          sendBy: vendorId,
          sendByName: name,
          time: { seconds, nanoseconds: 0 },
        },
      );
      void store
        .updateDocument(
          { collection: global.FB_CHAT_ROOM_NAME, id: roomId },
          {
            lastMessage: text,
            messageByCustomer: false,
            seenByCustomer: false,
            unseenVenMsgCount: increment(1),
            lastUpdate: SERVER_TIMESTAMP,
          },
        )
        .catch(() => {});
    },
    chatPresence: (userId, online) => {
      documents().setDocument({ collection: global.FB_CHAT_USERS, id: userId }, { originId: userId, online });
    },
    loadChatSuggestions: () => locator.get(HomeNavigatorService).getSuggestedChat(),
    failCloudWrites: (message) => {
      documents().writeFailure = message === "" ? undefined : new Error(message);
    },
    tapNfc: (content) =>
      core.platform.nfc instanceof MemoryNfcChannel ? core.platform.nfc.tap(content) : false,
    pushForeground: (data) => {
      if (!(core.platform.push instanceof MemoryPushMessaging)) return false;
      core.platform.push.deliver({ data });
      return true;
    },
    pushOpen: (data) => {
      if (!(core.platform.push instanceof MemoryPushMessaging)) return false;
      core.platform.push.open({ data });
      return true;
    },
    launchPush: (data) => {
      if (!(core.platform.push instanceof MemoryPushMessaging)) return false;
      core.platform.push.initialMessage = { data };
      return true;
    },
    startAgain: () => {
      void navigator().pushNamedAndRemoveUntil(Routes.init, () => false);
    },
    failureRecords: () =>
      locator.isRegistered(DuvuzIveLogChange)
        ? locator.get(DuvuzIveLogChange).queuedLogs.map((record) => record.toJson())
        : [],
    openDeepLink: (link) => {
      const links = core.platform.deepLinks;
      if (!(links instanceof CapacitorDeepLinks || links instanceof MemoryDeepLinks)) return false;
      links.deliver(link);
      return true;
    },
  };
}
