import { Address } from "../../../models/address_model";
import type { CommunityListModel } from "../../../models/community_list_model";
import { CustomerAddressList } from "../../../models/customer_address_list_model";
import { DeviceLocaleModel } from "../../../models/device_locale_model";
import { ErrorModel } from "../../../models/error_model";
import { isJsonObject } from "../../../models/json_value";
import type { Clock } from "../../../platform/clock/clock";
import { BaseViewModel } from "../../../platform/ui/base_view_model";
import { isNoAnswer } from "../../../services/no_answer_envelope";
import { caughtFailure } from "../../../services/reply_reader";
import { CurrentAddress } from "../../../utils/current_address";
import { Flavors } from "../../../utils/enums/flavors";
import { recomputeEnvironment } from "../../../utils/global";
import { GlobalVariable } from "../../../utils/global_variables";
import { appContext } from "../../../utils/helpers/app_context";
import { DateTimeValue } from "../../../utils/helpers/conventions";
import { JwtHelper } from "../../../utils/helpers/jwt_helper";
import type { ViewContext } from "../../../utils/helpers/view_context";
import { keys } from "../../../utils/keys";
import { beginMemberRecordStart, holdMemberRecord } from "../../observables/services/held_member_record";
import type { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import type { HomeLodingChange } from "../../observables/services/state/home_loding_change";
import type { InitScreenParts, InitViewModelDeps } from "./init_view_model_deps";

/** The editions whose first launch is never treated as one. */
const NO_FIRST_LAUNCH: readonly Flavors[] = [Flavors.Nimbrel, Flavors.Tyfrel, Flavors.Kelvary];

const FILE = "init_view_model";

function hasPoint(address: Address | undefined): address is Address & { lat: number; lon: number } {
  return address?.lat !== undefined && address.lon !== undefined;
}

function shown(context: ViewContext): boolean {
  return context.route?.mounted ?? true;
}

/** The local date and time with six decimals of seconds, as "user_last_loggedIn" keeps it. */
export function lastLoggedInText(now: Date): string {
  return `${DateTimeValue.fromDate(now).toString()}000`;
}

/**
 * The start-up checks: language, guest token, device locale, stored
 * address, connectivity and version, push, and the shopper's address. Once
 * an address is settled `isReady` is set and the start screen shows the
 * landing page (or the login welcome page where login is mandatory).
 */
export class InitViewModel extends BaseViewModel {
  isReady = false;
  address = new Address();
  latitude: number | undefined;
  longitude: number | undefined;
  communities: CommunityListModel | undefined;
  isFirstLaunch = false;
  /** The use-current-location choice read once online. */
  useCurrentLocation = true;
  /**
   * No address could be settled (the back end or the maps platform did not
   * answer): the screen shows its failure state, whose "Retry" starts the
   * checks again.
   */
  startFailed = false;
  /** What the failure state says: the saved-address list's own failure, a request without an answer; else its own texts. */
  startError: ErrorModel | undefined;
  private addressListFailure: ErrorModel | undefined;

  constructor(
    private readonly deps: InitViewModelDeps,
    private readonly context: ViewContext,
    readonly screen?: InitScreenParts,
  ) {
    super();
  }

  get homeLoding(): HomeLodingChange {
    return this.deps.homeLoding;
  }

  get homeNavigator(): HomeNavigatorService {
    return this.deps.homeNavigator;
  }

  get clock(): Clock {
    return this.deps.clock;
  }

  get storage(): InitViewModelDeps["storage"] {
    return this.deps.storage;
  }

  private log(error: unknown, method: string): void {
    appContext().logFunctionFailure({ error, method, file: FILE });
  }

  private get signedIn(): boolean {
    return this.deps.authorization.isSignedIn;
  }

  /** The start-up order; resolves after the awaited steps while the started ones go on. */
  override async onInit(): Promise<void> {
    const d = this.deps;
    const context = this.context;
    beginMemberRecordStart(d.membership);
    await this.appInit();
    void d.storage.getClientToken().then(
      (token) => {
        this.isFirstLaunch = token === "" && !NO_FIRST_LAUNCH.includes(d.flavor());
        this.notifyListeners();
      },
      (error: unknown) => this.log(error, "getClientToken()"),
    );
    if (d.flavor() === Flavors.Brindlecote) recomputeEnvironment(d.homeNavigator.isLive);
    d.homeNavigator.context = context;
    void this.getClientTOken();
    await this.settleDeviceLocale();
    d.homeLoding.isLoadingDone = false;
    this.address = await d.storage.getAddressFromStorage().catch((error: unknown) => {
      // Unreadable: the start goes on without a stored point; the address steps ask again.
      this.log(error, "getAddressFromStorage()");
      return new Address();
    });
    this.latitude = this.address.lat;
    this.longitude = this.address.lon;
    CurrentAddress.set(this.address);
    d.setClientDetail();
    void d
      .checkConnectivity()
      .catch((error: unknown) => {
        // The platform could not tell: the start goes on, and its requests say whether they are answered.
        this.log(error, "checkConnectivity()");
        return true;
      })
      .then((online) => this.afterConnectivity(context, online))
      .catch((error: unknown) => this.failStart(error, "afterConnectivity()"));
    this.setSearchResponse();
    try {
      if (await d.storage.authorized()) void this.initialise();
      if ((await d.storage.authorized()) && (await d.storage.getUserLastLoggedIn()) === "") {
        await d.storage.setUserLastLoggedIn(lastLoggedInText(d.clock.now()));
      }
    } catch (error) {
      this.log(error, "initialise()");
    }
    if (d.flavor() === Flavors.Corvex) {
      await this.membershipStatus();
      void this.getMemberId();
    }
    this.notifyListeners();
  }

  /** Sets the app language from the stored choice ("en" when none). */
  async appInit(): Promise<void> {
    try {
      const code = await this.deps.storage.getLanguageCode();
      this.deps.localization.setLocale(code === "" ? "en" : code);
    } catch (error) {
      this.log(error, "appInit()");
    }
  }

  /**
   * A guest gets a fresh guest client token at every start; then, 1 ms
   * later, deep links are handed over (after a re-read of the sign-in state
   * where login is mandatory).
   */
  async getClientTOken(): Promise<void> {
    const d = this.deps;
    try {
      if (!this.signedIn) {
        await d.users.getCLientTOken({
          id: d.guestClient.id,
          secretKey: d.guestClient.secret,
          channelId: keys.APP_CHANNEL_ID,
        });
      }
    } catch (error) {
      this.log(error, "getClientTOken()");
    }
    await d.clock.delay(1);
    try {
      if (d.mandatoryLogin()) await d.authorization.checkAuthorization();
      await d.dynamicLinkService.handleDynamicLinks();
    } catch (error) {
      this.log(error, "handleDynamicLinks()");
    }
  }

  /**
   * The device-locale record: read from the phone when none is stored,
   * else the stored one with the stored address's point, or the edition's
   * default point when the stored address has none.
   */
  private async settleDeviceLocale(): Promise<void> {
    const d = this.deps;
    try {
      const stored = await d.storage.getDeviceLocaleModel();
      if (stored === "") {
        await d.readDeviceLocale();
        return;
      }
      const json: unknown = JSON.parse(stored);
      const model = DeviceLocaleModel.fromJson(isJsonObject(json) ? json : {});
      const address = await this.readableStoredAddress();
      const fallback = GlobalVariable.deviceLocaleModel;
      model.latitude = address.lat ?? fallback.latitude;
      model.longitude = address.lon ?? fallback.longitude;
      GlobalVariable.deviceLocaleModel = model;
    } catch (error) {
      this.log(error, "getDeviceLocaleModel()");
    }
  }

  /** Starts the communities near the stored point and the search templates. */
  setSearchResponse(): void {
    void this.getCommunities();
    void this.deps.search.getSearchRequest().catch((error: unknown) => this.log(error, "getSearchRequest()"));
  }

  async getCommunities(): Promise<void> {
    try {
      if (this.latitude === undefined || this.longitude === undefined) return;
      const communities = await this.deps.search.getCommunity(this.latitude, this.longitude);
      this.communities = communities;
      this.deps.communities.setCommunities(communities);
    } catch (error) {
      this.log(error, "getCommunities()");
    }
  }

  /** Ties this phone's push token to the signed-in customer. */
  private async initialise(): Promise<void> {
    const d = this.deps;
    try {
      const token = await d.storage.getToken();
      const deviceToken = await d.storage.getDeviceToken();
      const claims = JwtHelper.parseJwt(token);
      if (!claims) throw new TypeError("The stored token has no claims");
      const text = (value: unknown) => (value === undefined || value === null ? "" : String(value));
      void d.fcm
        .assignUserToDevice(deviceToken, text(claims.UserId), text(claims.Phonenumber), text(claims.UserType))
        .catch((error: unknown) => this.log(error, "initialise()"));
    } catch (error) {
      this.log(error, "initialise()");
    }
  }

  /** Partner edition: refreshes the member status while one is kept (not after a logout). */
  async membershipStatus(): Promise<void> {
    const navigator = this.deps.homeNavigator;
    if (navigator.membershipStatus === undefined) return;
    const ticket = this.deps.loginGuard.begin();
    try {
      const status = await this.deps.users.membershipStatus();
      if (status !== "" && ticket.isCurrent()) navigator.membershipStatus = status;
    } catch (error) {
      this.log(error, "membershipStatus()");
    }
  }

  /**
   * Partner edition: keeps the customer's membership number (not one read for a member since signed
   * out). The record is kept for the home, which reads it for the member's tiers.
   */
  async getMemberId(): Promise<void> {
    const ticket = this.deps.loginGuard.begin();
    try {
      const read = this.deps.users.customerDetails();
      holdMemberRecord(this.deps.membership, ticket, read);
      const customer = await read;
      if (customer.error.isError !== true && ticket.isCurrent())
        this.deps.membership.membershipId = customer.membershipNo;
    } catch (error) {
      this.log(error, "getMemberId()");
    }
  }

  /**
   * Offline: the pop-up whose button starts again at "/init". Online: version, push, address.
   * What throws here (the pop-up, the sign-in test) ends in the failure state with Retry.
   */
  private async afterConnectivity(context: ViewContext, online: boolean): Promise<void> {
    const d = this.deps;
    if (!shown(context)) return;
    if (!online) {
      await d.dialogs.showOffline(context);
      d.restart(context);
      return;
    }
    d.homeNavigator.skipResumeRefresh = true;
    const goOn = await d.versionCheck().catch((error: unknown) => {
      // A failed version check lets the start go on.
      this.log(error, "versionCheck()");
      return true;
    });
    if (!goOn || !shown(context)) return;
    try {
      d.startPush(context);
    } catch (error) {
      // Push messaging is beside the start's road: the start goes on without it.
      this.log(error, "startPush()");
    }
    this.useCurrentLocation = await d.storage.getAppUseCurrentLocation().catch((error: unknown) => {
      // Unreadable, the choice is what a missing one reads as.
      this.log(error, "getAppUseCurrentLocation()");
      return true;
    });
    // Without the sign-in test the start cannot choose the shopper's addresses: a throw here ends
    // in the failure state with Retry.
    const signedIn = await d.storage.authorized();
    await d.clock.delay(0);
    if (signedIn) await this.locationNearByShops();
    else await this.handleNotAuthorizedUser();
  }

  private handleNotAuthorizedUser(): Promise<void> {
    return this.locationNearByShops();
  }

  /**
   * The device position, reverse-geocoded and stored as the current
   * location; without a position (or an address for it), the saved or
   * stored address.
   */
  async locationNearByShops(): Promise<void> {
    const d = this.deps;
    try {
      if (this.useCurrentLocation) {
        const position = await d.getCurrentLocation();
        if (position.latitude !== undefined && position.longitude !== undefined) {
          const place = await d.geocoding.getAddressFromGoogleByLatLon(position.latitude, position.longitude);
          const address = await d.extractAddress(place, { isCurrentLocation: true });
          // A position the maps platform could not name gives no address; the saved or stored one serves.
          if (hasPoint(address)) {
            this.settled();
            return;
          }
        }
      }
    } catch (error) {
      // The position could not be named (the maps platform did not answer): the saved or stored address serves.
      this.log(error, "locationNearByShops()");
    }
    await this.noLocationPermision();
  }

  private async noLocationPermision(): Promise<void> {
    const d = this.deps;
    try {
      if (await d.storage.authorized()) {
        await d.clock.delay(0);
        const context = d.homeNavigator.context;
        if (shown(context)) await this.checkCustomerAddress(context);
        return;
      }
      await this.storedAddressStep(await this.readableStoredAddress(), "noLocation");
    } catch (error) {
      this.failStart(error, "_noLocationPermision()");
    }
  }

  /**
   * The stored address, or none when what is stored cannot be read as one
   * (not JSON, JSON of another kind, a point that is not a number): the
   * start then names the default point and stores that over it, where
   * failing would stop every start, and its Retry, at the same place.
   */
  private async readableStoredAddress(): Promise<Address> {
    try {
      return await this.deps.storage.getAddressFromStorage();
    } catch (error) {
      this.log(error, "getAddressFromStorage()");
      return new Address({ isCurrentLocation: false, isExternalDefault: false });
    }
  }

  /**
   * The stored address when it has a point; otherwise the edition's default
   * point, reverse-geocoded. A signed-in shopper's start from the missing
   * position first looks at the saved addresses.
   */
  private async storedAddressStep(stored: Address, from: "noLocation" | "addIfNoAddress"): Promise<void> {
    const d = this.deps;
    if (hasPoint(stored)) {
      stored.isLastUsed = false;
      CurrentAddress.set(stored);
      d.setClientDetail();
      await d.saveAddress(stored);
      this.settled();
      return;
    }
    if (from === "noLocation" && (await d.storage.authorized())) {
      await d.clock.delay(0);
      await this.checkCustomerAddress(d.homeNavigator.context);
      return;
    }
    await this.settleDefaultPoint();
  }

  /** The edition's default point, reverse-geocoded and stored (not as the device location). */
  private async settleDefaultPoint(): Promise<void> {
    const d = this.deps;
    const current = CurrentAddress.currentAddress;
    if (current) current.isLastUsed = false;
    const { latitude = 0, longitude = 0 } = GlobalVariable.deviceLocaleModel;
    const place = await d.geocoding.getAddressFromGoogleByLatLon(latitude, longitude);
    const address = await d.extractAddress(place, {});
    // No answer for the default point either: an address without a point would leave every
    // feed without a place, so start-up stops in its failure state, whose "Retry" asks again.
    if (!hasPoint(address)) throw new Error("The edition's default point could not be named");
    this.settled();
  }

  /**
   * The customer's saved addresses: the last used one, else the first;
   * none saved, the current address is added. A failing list (an error reply or none) is reported
   * and the stored or default address serves, so that start-up goes on.
   */
  async checkCustomerAddress(context: ViewContext): Promise<void> {
    const d = this.deps;
    let list: CustomerAddressList;
    let failure: ErrorModel | undefined;
    try {
      list = await d.addresses.fetchCustomerAddressList();
    } catch (error) {
      // A list that got no answer is a failed list: its message is shown and the stored address serves.
      this.log(error, "checkCustomerAddress()");
      failure = caughtFailure(error);
      list = CustomerAddressList.failed(failure.detail);
    }
    if (list.isError) {
      // Should no other address serve either, the failure state says why, not a generic text.
      this.addressListFailure = failure ?? new ErrorModel("", list.errorMessage ?? "", "", true);
      if (shown(context)) await d.dialogs.showMessage(context, list.errorMessage ?? "");
      if (!shown(context)) return;
      try {
        await this.storedAddressStep(await this.readableStoredAddress(), "addIfNoAddress");
      } catch (error) {
        this.failStart(error, "checkCustomerAddress()");
      }
      return;
    }
    const saved = list.customerAddresses ?? [];
    const chosen = saved.find((address) => address.isLastUsed === true) ?? saved[0];
    if (chosen) {
      CurrentAddress.set(chosen);
      d.setClientDetail();
      await d.saveAddress(chosen);
      this.settled();
      return;
    }
    this.addIfNoAddress(context);
  }

  /**
   * No saved address: the stored one (or the default point) is used at
   * once, and the current address is added to the customer's addresses,
   * unless it has no point, which would only add an empty address.
   */
  addIfNoAddress(context: ViewContext): void {
    const d = this.deps;
    void this.readableStoredAddress()
      .then((stored) => this.storedAddressStep(stored, "addIfNoAddress"))
      .catch((error: unknown) => this.failStart(error, "addIfNoAddress()"));
    const current = CurrentAddress.currentAddress;
    if (!hasPoint(current)) return;
    void d.addresses.addCustomerAddress(current.toJson()).then(
      async (reply) => {
        if (reply.isError) {
          if (shown(context)) await d.dialogs.showMessage(context, reply.error.detail);
          return;
        }
        await this.checkCustomerAddress(context);
      },
      async (error: unknown) => {
        // A post that got no answer is shown as a failed one; the stored address already serves.
        this.log(error, "addIfNoAddress()");
        if (shown(context)) await d.dialogs.showMessage(context, caughtFailure(error).detail);
      },
    );
  }

  /** Where login is mandatory, lifts the loading flag for a guest, 1 ms after re-reading the sign-in. */
  async makeMandatoryLogin(): Promise<void> {
    const d = this.deps;
    if (!d.mandatoryLogin()) return;
    await d.clock.delay(1);
    try {
      await d.authorization.checkAuthorization();
    } catch (error) {
      // The sign-in state last known decides: the overlay must not stay for ever.
      this.log(error, "makeMandatoryLogin()");
    }
    if (!d.authorization.isSignedIn) await d.homeLoding.changeValue();
  }

  /** No address could be settled: logged, and the screen's failure state shows (unless one already is). */
  private failStart(error: unknown, method: string): void {
    this.log(error, method);
    if (this.isReady || this.disposed) return;
    this.startError = this.addressListFailure ?? (isNoAnswer(error) ? caughtFailure(error) : undefined);
    this.startFailed = true;
    this.notifyListeners();
  }

  /** The failure state's "Retry": the whole start-up again, from "/init". */
  retryStart(): void {
    this.deps.restart(this.context);
  }

  /** Called by the screen while the loading flag is set; nothing to close. */
  closeTimer(): void {}

  private settled(): void {
    if (!this.isReady) {
      void this.deps.feedAhead?.().catch((error: unknown) => this.log(error, "feedAhead()"));
    }
    this.isReady = true;
    void this.makeMandatoryLogin();
    this.notifyListeners();
  }
}
