/**
 * Build settings. Every host, identifier and key the app is built with is
 * read here from Vite environment variables (VITE_*), so that no value of
 * the live service is written into the code. The defaults point at the
 * stand-in back end of the local run; docs/architecture.md lists each
 * setting with the value the live build takes.
 */
export interface AppConfig {
  /** Base address of the REST back end; empty means the page's own origin. */
  readonly apiBaseUrl: string;
  readonly appName: string;
  /** Android package name, sent to the maps platform. */
  readonly packageName: string;
  readonly appVersion: string;
  readonly buildNumber: string;
  /** Signing certificate digest (lower case hex), sent to the maps platform. */
  readonly signingDigest: string;
  /**
   * Base address of the test back end, used when the live flag is off (only
   * the test edition turns it off). The live build takes "https://" and the
   * development API host; locally it is the stand-in back end, like `apiBaseUrl`.
   */
  readonly testApiBaseUrl: string;
  /**
   * The live channel identifier of each edition, by edition name (a GUID the
   * back end issued: VITE_CHANNEL_ID_<EDITION>, such as VITE_CHANNEL_ID_CORVEX).
   * The live build takes the back end's values; locally each edition gets a
   * placeholder GUID of its own.
   */
  readonly liveChannelIds: Readonly<Record<string, string>>;
  /** The shared default channel identifier (a GUID the back end issued). */
  readonly defaultChannelId: string;
  /** The product's identity server, live: an https base address without a path. */
  readonly corvexBaseUrl: string;
  /** The product's test identity server. */
  readonly corvexTestBaseUrl: string;
  /** The partner's member portal, live. */
  readonly corvexAccountBaseUrl: string;
  /** The partner's test web portal. */
  readonly corvexTestAccountBaseUrl: string;
  /** The partner's identity server, live. */
  readonly corvexIdentityBaseUrl: string;
  /** The partner's test identity server. */
  readonly corvexTestIdentityBaseUrl: string;
  /** The membership partner's support desk address (the card's support mail). */
  readonly corvexSupportEmail: string;
  /**
   * The guest client the app asks for a guest token with: a GUID and a
   * 16-character secret the back end issued (VITE_GUEST_CLIENT_ID,
   * VITE_GUEST_CLIENT_SECRET). Locally, the stand-in back end's guest client.
   */
  readonly guestClientId: string;
  readonly guestClientSecret: string;
  /**
   * Scheme, host and any path before "/maps/api/..." of the maps platform's
   * web services (geocoding, place search); live "https://maps.googleapis.com".
   * Locally the stand-in back end answers under "/api/mapsplatform".
   */
  readonly mapsBaseUrl: string;
  /** The maps platform key (VITE_MAPS_API_KEY); never logged. */
  readonly mapsApiKey: string;
  /**
   * The maps JavaScript API's script address (VITE_MAPS_JS_URL; live
   * "https://maps.googleapis.com/maps/api/js"). Empty: the app draws the
   * in-memory map (the local run and the tests).
   */
  readonly mapsJsUrl: string;
  /**
   * The public-IP echo service of the action log (VITE_PUBLIC_IP_ECHO_URL):
   * an outside service that answers a plain GET with the caller's public
   * address as text, such as "https://api.ipify.org" for the live build.
   * Locally the stand-in back end answers under "/api/dev/ip".
   */
  readonly publicIpEchoUrl: string;
  /**
   * The app store's web address, before "/store/apps/details?id=..." of the
   * update sheet's store link (VITE_STORE_WEB_URL); live
   * "https://play.google.com". Locally the stand-in back end answers under
   * "/api/dev/store".
   */
  readonly storeWebUrl: string;
  /**
   * The app's page in the phone's app store, the same for every edition, that
   * ends an invitation to friends (VITE_INVITE_STORE_LINK); live
   * "https://play.google.com/store/apps/details?id=" and the app's id.
   * Locally the stand-in back end's store page.
   */
  readonly inviteStoreLink: string;
  /**
   * The search index's address (VITE_SEARCH_INDEX_URL): scheme, host and any
   * path the query templates' addresses must begin with; the app posts no
   * query anywhere else. The live build takes the index host the back end's
   * templates name. Locally the stand-in back end answers under
   * "/api/searchindex" (relative: the page's own origin).
   */
  readonly searchIndexUrl: string;
  /**
   * The host of the app's dynamic links (VITE_DYNAMIC_LINK_DOMAIN): a tapped
   * banner's link counts as one only on this host or a subdomain of it.
   * Locally "links.corvex.test", resolved from the in-memory table.
   */
  readonly dynamicLinkDomain: string;
  /**
   * The social sign-in identifiers (VITE_GOOGLE_WEB_CLIENT_ID, the Google
   * sign-in's web client id; VITE_FACEBOOK_APP_ID, the edition's Facebook
   * application id, also sent as "socialClientId"; VITE_APPLE_SERVICE_ID,
   * the edition's Sign in with Apple service id). Locally, fixed
   * placeholders: the in-memory sign-in answers without them.
   */
  readonly googleWebClientId: string;
  readonly facebookAppId: string;
  readonly appleServiceId: string;
  /**
   * The Sign in with Apple relay server (VITE_SIGN_IN_RELAY_URL): scheme and
   * host before "/callbacks/sign_in_with_apple". Locally the stand-in back end.
   */
  readonly signInRelayUrl: string;
  /**
   * The app's image store (VITE_IMAGE_STORE_BASE_URL): scheme, host and any
   * path before "/tesseryapp/Images/" of the delivery instructions' pictures.
   * Locally empty: the page's own origin.
   */
  readonly imageStoreBaseUrl: string;
  /** The product web site's support contact page, ending in "/contact-us" (VITE_CONTACT_US_URL). */
  readonly contactUsUrl: string;
  /**
   * The cloud document database's project (VITE_FIREBASE_API_KEY,
   * VITE_FIREBASE_PROJECT_ID, VITE_FIREBASE_APP_ID). Empty in the local run,
   * which keeps chat rooms in memory; all three set, the app uses Cloud Firestore.
   */
  readonly firebaseApiKey: string;
  readonly firebaseProjectId: string;
  readonly firebaseAppId: string;
  /**
   * The card platform's script (VITE_STRIPE_JS_URL; live "https://js.stripe.com/v3/")
   * and the publishable key used when the back end gives none
   * (VITE_STRIPE_PUBLISHABLE_KEY). Both set: card entry runs on the card
   * platform's SDK; otherwise on the stand-in's fake card platform.
   */
  readonly stripeJsUrl: string;
  readonly stripePublishableKey: string;
  /** The stand-in's fake card platform (VITE_FAKE_CARD_PLATFORM_URL), when the SDK is not set. */
  readonly fakeCardPlatformUrl: string;
  /** The hosted payment confirmation page, ending in "/" (VITE_CONFIRM_PAYMENT_PAGE_URL). */
  readonly confirmPaymentPageUrl: string;
}

/** The editions whose channel identifiers are build settings, in index order. */
export const CHANNEL_EDITIONS: readonly string[] = [
  "Oskary",
  "Pellmoor",
  "Lorvane",
  "Drennick",
  "Vantrell",
  "Wendlow",
  "Glenhaw",
  "Marrowby",
  "Corvex",
  "Santor",
  "Quennick",
  "Tolsey",
  "Zembrook",
  "Morrick",
  "Fenwray",
  "Brindlecote",
  "Pembry",
  "Ostmere",
  "Quorvale",
  "Ivrel",
  "Nimbrel",
  "Tyfrel",
  "Halvick",
  "Kelvary",
];

export type BuildEnv = Readonly<Record<string, string | undefined>>;

/** The name of the build setting of an edition's channel identifier. */
export function channelIdSetting(edition: string): string {
  return `VITE_CHANNEL_ID_${edition.toUpperCase()}`;
}

/**
 * The build settings as given: a setting that is absent reads as the empty
 * text. The local run's defaults are filled in before the build
 * (`local_run_settings.ts`), never here, so that a build made with real
 * settings carries none of them.
 */
export function configFrom(env: BuildEnv): AppConfig {
  const read = (name: string): string => env[`VITE_${name}`] ?? "";
  return {
    apiBaseUrl: read("API_BASE_URL"),
    appName: read("APP_NAME"),
    packageName: read("PACKAGE_NAME"),
    appVersion: read("APP_VERSION"),
    buildNumber: read("BUILD_NUMBER"),
    signingDigest: read("SIGNING_DIGEST"),
    testApiBaseUrl: read("TEST_API_BASE_URL"),
    liveChannelIds: Object.fromEntries(
      CHANNEL_EDITIONS.map((name) => [name, env[channelIdSetting(name)] ?? ""]),
    ),
    defaultChannelId: read("DEFAULT_CHANNEL_ID"),
    corvexBaseUrl: read("CORVEX_BASE_URL"),
    corvexTestBaseUrl: read("CORVEX_TEST_BASE_URL"),
    corvexAccountBaseUrl: read("CORVEX_ACCOUNT_BASE_URL"),
    corvexTestAccountBaseUrl: read("CORVEX_TEST_ACCOUNT_BASE_URL"),
    corvexIdentityBaseUrl: read("CORVEX_IDENTITY_BASE_URL"),
    corvexTestIdentityBaseUrl: read("CORVEX_TEST_IDENTITY_BASE_URL"),
    corvexSupportEmail: read("CORVEX_SUPPORT_EMAIL"),
    guestClientId: read("GUEST_CLIENT_ID"),
    guestClientSecret: read("GUEST_CLIENT_SECRET"),
    mapsBaseUrl: read("MAPS_BASE_URL"),
    mapsApiKey: read("MAPS_API_KEY"),
    mapsJsUrl: read("MAPS_JS_URL"),
    publicIpEchoUrl: read("PUBLIC_IP_ECHO_URL"),
    storeWebUrl: read("STORE_WEB_URL"),
    inviteStoreLink: read("INVITE_STORE_LINK"),
    searchIndexUrl: read("SEARCH_INDEX_URL"),
    dynamicLinkDomain: read("DYNAMIC_LINK_DOMAIN"),
    googleWebClientId: read("GOOGLE_WEB_CLIENT_ID"),
    facebookAppId: read("FACEBOOK_APP_ID"),
    appleServiceId: read("APPLE_SERVICE_ID"),
    signInRelayUrl: read("SIGN_IN_RELAY_URL"),
    imageStoreBaseUrl: read("IMAGE_STORE_BASE_URL"),
    contactUsUrl: read("CONTACT_US_URL"),
    firebaseApiKey: read("FIREBASE_API_KEY"),
    firebaseProjectId: read("FIREBASE_PROJECT_ID"),
    firebaseAppId: read("FIREBASE_APP_ID"),
    stripeJsUrl: read("STRIPE_JS_URL"),
    stripePublishableKey: read("STRIPE_PUBLISHABLE_KEY"),
    fakeCardPlatformUrl: read("FAKE_CARD_PLATFORM_URL"),
    confirmPaymentPageUrl: read("CONFIRM_PAYMENT_PAGE_URL"),
  };
}
