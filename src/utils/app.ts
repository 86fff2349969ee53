/*
 * Gathers functions of many helper objects as static members, so that callers need a single
 * import. The references are taken once, while the class is evaluated; `homeFilters` is the
 * exception, a getter that asks its helper at each access. A call through a field goes straight to
 * the helper's function, with no wrapper adding arguments, checks or error handling. Importing the
 * class loads the helper modules too, and each helper object must exist by the time the fields are
 * set, which matters if a helper ever comes to import `App`.
 */
import { firebaseMessagingBackgroundHandler } from "../services/push_delivery_report";
import { AddressHelper } from "./helpers/address_helper";
import { AppStorageHelper } from "./helpers/app_storage_helper";
import { CloudTimeHelper } from "./helpers/cloud_time_helper";
import { DateHelper } from "./helpers/date_helper";
import { DeviceLocaleHelper } from "./helpers/device_locale_helper";
import { JwtHelper } from "./helpers/jwt_helper";
import { OfferLabelColors } from "./helpers/offer_label_colors";
import { OrderStatusHelper } from "./helpers/order_status_helper";
import { PriceHelper } from "./helpers/price_helper";
import { prepareApisToCopy } from "./helpers/request_summary";
import { ServiceOptionHelper } from "./helpers/service_option_helper";
import { TextHelper } from "./helpers/text_helper";
import { UiHelper } from "./helpers/ui_helper";

/**
 * The shared utility class. Each member hands on to the helper module of its
 * feature under utils/helpers/; the modules take what they need of the
 * running app (texts, clock, edition, platform) from `AppContext`
 * (helpers/app_context.ts). A new feature adds its module and a few lines
 * here.
 */
export class App {
  /**
   * Keeps TypeScript code from creating or extending the class, which has static members only and
   * no instance state.
   */
  private constructor() {}

  // ---- dates and times
  static readonly toLocalTime = DateHelper.toLocalTime;
  /**
   * The function itself is stored, not a result. Called as `App.toLocal(...)`, an ordinary
   * function gets `App` as its `this` and not `DateHelper`, so a helper that needs a sibling
   * should name its object instead of relying on `this`.
   */
  static readonly utcToLocalFromString = DateHelper.utcToLocalFromString;
  static readonly toLocal = DateHelper.toLocal;
  static readonly toLocalWithDateTimeFormat = DateHelper.toLocalWithDateTimeFormat;
  static readonly convertLocalToUTCTime = DateHelper.convertLocalToUTCTime;
  static readonly toLocalInDateTime = DateHelper.toLocalInDateTime;
  static readonly timeWithAMPMtoLocal = DateHelper.timeWithAMPMtoLocal;
  static readonly timeWithAMPM = DateHelper.timeWithAMPM;
  static readonly timeWithAM = DateHelper.timeWithAM;
  static readonly dateFormat = DateHelper.dateFormat;
  static readonly dateWithDMY = DateHelper.dateWithDMY;
  static readonly dateWithDMYtoLocal = DateHelper.dateWithDMYtoLocal;
  static readonly getDateDMY = DateHelper.getDateDMY;
  static readonly date = DateHelper.date;
  static readonly dateWithDot = DateHelper.dateWithDot;
  static readonly dateTimeString = DateHelper.dateTimeString;
  static readonly dayDifferent = DateHelper.dayDifferent;
  static readonly checkHasZ = DateHelper.checkHasZ;
  static readonly getDay = DateHelper.getDay;
  static readonly getWeekDays = DateHelper.getWeekDays;
  /**
   * The chat members come from `CloudTimeHelper`, so a change to them belongs there and not in
   * `DateHelper`.
   */
  static readonly timeForChat = CloudTimeHelper.timeForChat;
  static readonly dateForChat = CloudTimeHelper.dateForChat;
  static readonly dateTostamp = CloudTimeHelper.dateTostamp;
  static readonly isDayDiffThree = CloudTimeHelper.isDayDiffThree;

  // ---- prices, numbers and counters
  static readonly currency = PriceHelper.currency;
  /**
   * The type is inferred from the helper, so a changed parameter or return type in `PriceHelper`
   * reaches the callers of `App` at compile time without an edit here.
   */
  static readonly getPrice = PriceHelper.getPrice;
  static readonly roundPrice = PriceHelper.roundPrice;
  static readonly priceFormat = PriceHelper.priceFormat;
  static readonly offerPriceFormat = PriceHelper.offerPriceFormat;
  static readonly checkDigits = PriceHelper.checkDigits;
  static readonly roundDouble = PriceHelper.roundDouble;
  static readonly counter = PriceHelper.counter;
  static readonly toDoule = PriceHelper.toDoule;
  static readonly getItemCount = PriceHelper.getItemCount;

  // ---- service options, delivery instructions, home filters
  static readonly getServiceOption = ServiceOptionHelper.getServiceOption;
  static readonly getServiceOptionsFromTypes = ServiceOptionHelper.getServiceOptionsFromTypes;
  static readonly deliveryOption = ServiceOptionHelper.deliveryOption;
  static readonly deliveryOptionData = ServiceOptionHelper.deliveryOptionData;
  /** Built at first read in the language then, and kept. */
  static get homeFilters() {
    // A field like its neighbours would make the first read while the class loads and so fix the
    // language at that moment. The getter leaves that read to the first caller, and nothing is
    // cached on this side.
    return ServiceOptionHelper.homeFilters;
  }

  // ---- addresses and distances
  static readonly extractaddressFromGoogle = AddressHelper.extractaddressFromGoogle;
  static readonly showAddress = AddressHelper.showAddress;
  static readonly addressForAppBar = AddressHelper.addressForAppBar;
  /**
   * Replacing the helper's member later, as a test spy does, leaves this field holding the former
   * function; a test of code that calls through `App` has to replace the member here.
   */
  static readonly getDistance = AddressHelper.getDistance;
  static readonly calculateDistanceFromLatAndLon = AddressHelper.calculateDistanceFromLatAndLon;
  static readonly getEventDistance = AddressHelper.getEventDistance;

  // ---- small helpers
  static readonly orderStatus = OrderStatusHelper.orderStatus;
  /**
   * The name matches the helper's letter for letter. A rename there stops this line from
   * compiling, while callers of `App` are unaffected until the field is renamed as well.
   */
  static readonly getOfferLableTextColor = OfferLabelColors.getOfferLableTextColor;
  static readonly getOfferLableFillColor = OfferLabelColors.getOfferLableFillColor;
  static readonly getOfferLableBorderColor = OfferLabelColors.getOfferLableBorderColor;
  static readonly titleCase = TextHelper.titleCase;
  static readonly getRandomString = TextHelper.getRandomString;
  static readonly copyToClipboard = UiHelper.copyToClipboard;
  static readonly shimmer = UiHelper.shimmer;
  static readonly showStripeErrorPopUp = UiHelper.showStripeErrorPopUp;
  static readonly backScreenOnce = UiHelper.backScreenOnce;
  static readonly getDeviceWidth = UiHelper.getDeviceWidth;
  static readonly getDeviceHeight = UiHelper.getDeviceHeight;

  // ---- stored settings and login tokens (connected with configureAppStorage)
  static readonly getToken = AppStorageHelper.getToken;
  /**
   * Setting up these fields calls none of the functions, so the storage connection matters from a
   * caller's first call, not from the loading of this class.
   */
  static readonly setToken = AppStorageHelper.setToken;
  static readonly removeToken = AppStorageHelper.removeToken;
  static readonly authorized = AppStorageHelper.authorized;
  static readonly getRefreshToken = AppStorageHelper.getRefreshToken;
  static readonly setRefreshToken = AppStorageHelper.setRefreshToken;
  static readonly removeRefreshToken = AppStorageHelper.removeRefreshToken;
  static readonly getClientToken = AppStorageHelper.getClientToken;
  static readonly setClientToken = AppStorageHelper.setClientToken;
  static readonly getDeviceToken = AppStorageHelper.getDeviceToken;
  static readonly setDeviceToken = AppStorageHelper.setDeviceToken;
  static readonly getAddressFromStorage = AppStorageHelper.getAddressFromStorage;
  static readonly getUserLastLoggedIn = AppStorageHelper.getUserLastLoggedIn;
  static readonly setUserLastLoggedIn = AppStorageHelper.setUserLastLoggedIn;
  static readonly getUserPhoneNumber = AppStorageHelper.getUserPhoneNumber;
  static readonly setUserPhoneNumber = AppStorageHelper.setUserPhoneNumber;
  static readonly getUserPhoneCode = AppStorageHelper.getUserPhoneCode;
  static readonly setUserPhoneCode = AppStorageHelper.setUserPhoneCode;
  static readonly getAppUseCurrentLocation = AppStorageHelper.getAppUseCurrentLocation;
  static readonly setAppUseCurrentLocation = AppStorageHelper.setAppUseCurrentLocation;
  static readonly getLanguageCode = AppStorageHelper.getLanguageCode;
  static readonly getDeviceLocaleModel = AppStorageHelper.getDeviceLocaleModel;
  static readonly setDeviceLocaleModel = AppStorageHelper.setDeviceLocaleModel;
  static readonly getCustomerLocale = AppStorageHelper.getCustomerLocale;
  static readonly setCustomerLocale = AppStorageHelper.setCustomerLocale;
  /**
   * Ends in "Local", so a search for "CustomerLocale" finds the getter and setter above but not
   * this member.
   */
  static readonly removeCustomerLocal = AppStorageHelper.removeCustomerLocal;
  static readonly getVersionCode = AppStorageHelper.getVersionCode;
  static readonly setVersionCode = AppStorageHelper.setVersionCode;
  static readonly setIsLive = AppStorageHelper.setIsLive;
  static readonly sevenDayDifferent = AppStorageHelper.sevenDayDifferent;
  static readonly isEmpty = AppStorageHelper.isEmpty;
  /**
   * Exported as a function of its own by `request_summary`, unlike its neighbours here, which are
   * members of `AppStorageHelper`.
   */
  static readonly prepareApisToCopy = prepareApisToCopy;

  // ---- claims of the login token
  static readonly parseJwt = JwtHelper.parseJwt;
  /**
   * The user's id and names are taken from `AppStorageHelper`, while `parseJwt` comes from
   * `JwtHelper`; look in both before changing how a claim is read.
   */
  static readonly getUserId = AppStorageHelper.getUserId;
  static readonly getUserName = AppStorageHelper.getUserName;
  static readonly getFullName = AppStorageHelper.getFullName;

  // ---- push messages
  static readonly firebaseMessagingBackgroundHandler = firebaseMessagingBackgroundHandler;

  // ---- device locale
  static readonly getDeviceLocaleDetails = AppStorageHelper.getDeviceLocaleDetails;
  /**
   * This group also has two sources: the details come from `AppStorageHelper`, the two lookups by
   * code from `DeviceLocaleHelper`.
   */
  static readonly getLatLonwithCountryCode = DeviceLocaleHelper.getLatLonwithCountryCode;
  static readonly getLanguageNameByCode = DeviceLocaleHelper.getLanguageNameByCode;
}
