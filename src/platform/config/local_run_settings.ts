import {
  type AppConfig,
  type BuildEnv,
  CHANNEL_EDITIONS,
  channelIdSetting,
  configFrom,
} from "./build_settings.ts";

/** A placeholder channel identifier of the local run, numbered: 0 is the default channel. */
function placeholderChannelId(number: number): string {
  return `00000000-0000-4000-8000-${String(number).padStart(12, "0")}`;
}

/**
 * The settings of the local run, for every setting the environment leaves
 * out or empty: the stand-in back end for every service (the page's own
 * origin when VITE_API_BASE_URL is not given), its guest client and maps
 * key, and placeholder channel identifiers. The build takes them in
 * through `vite.config.ts`; the app's code holds none of them.
 */
export function localRunEnv(env: BuildEnv): Record<string, string> {
  const given = (name: string): string | undefined => {
    const value = env[name];
    return value === undefined || value === "" ? undefined : value;
  };
  const api = given("VITE_API_BASE_URL") ?? "";
  const defaults: Record<string, string> = {
    VITE_API_BASE_URL: api,
    VITE_APP_NAME: "Corvex",
    VITE_PACKAGE_NAME: "com.corvex.service",
    VITE_APP_VERSION: "1.0.0",
    VITE_BUILD_NUMBER: "1",
    VITE_SIGNING_DIGEST: "",
    VITE_TEST_API_BASE_URL: api,
    ...Object.fromEntries(
      CHANNEL_EDITIONS.map((name, index) => [channelIdSetting(name), placeholderChannelId(index + 1)]),
    ),
    VITE_DEFAULT_CHANNEL_ID: placeholderChannelId(0),
    // The partner's pages are served by the stand-in back end in the local
    // run: the empty default means the page's own origin; the partner's
    // identity service and account portal are folders of it.
    VITE_CORVEX_BASE_URL: "",
    VITE_CORVEX_TEST_BASE_URL: "",
    VITE_CORVEX_ACCOUNT_BASE_URL: "/api/partner-account",
    VITE_CORVEX_TEST_ACCOUNT_BASE_URL: "/api/partner-account",
    VITE_CORVEX_IDENTITY_BASE_URL: "/api/partner-identity",
    VITE_CORVEX_TEST_IDENTITY_BASE_URL: "/api/partner-identity",
    VITE_CORVEX_SUPPORT_EMAIL: "support@corvex.example",
    VITE_GUEST_CLIENT_ID: "00000000-0000-4000-8000-00000000c0de",
    VITE_GUEST_CLIENT_SECRET: "local-dev-secret",
    VITE_MAPS_BASE_URL: `${api}/api/mapsplatform`,
    VITE_MAPS_API_KEY: "local-maps-key",
    // Empty: the local run draws the in-memory map.
    VITE_MAPS_JS_URL: "",
    VITE_PUBLIC_IP_ECHO_URL: `${api}/api/dev/ip`,
    VITE_STORE_WEB_URL: `${api}/api/dev`,
    VITE_INVITE_STORE_LINK: `${api}/api/dev/store/apps/details?id=com.corvex.app`,
    VITE_SEARCH_INDEX_URL: `${api}/api/searchindex`,
    VITE_DYNAMIC_LINK_DOMAIN: "links.corvex.test",
    VITE_GOOGLE_WEB_CLIENT_ID: "local-google-client.apps.example",
    VITE_FACEBOOK_APP_ID: "100000000000001",
    VITE_APPLE_SERVICE_ID: "com.corvex.service.signin",
    VITE_SIGN_IN_RELAY_URL: `${api}/api/dev`,
    VITE_IMAGE_STORE_BASE_URL: api,
    VITE_CONTACT_US_URL: `${api}/api/dev/contact-us`,
    // Empty: the local run keeps chat rooms in the in-memory document store.
    VITE_FIREBASE_API_KEY: "",
    VITE_FIREBASE_PROJECT_ID: "",
    VITE_FIREBASE_APP_ID: "",
    // Empty: card entry runs on the stand-in's fake card platform and its hosted page.
    VITE_STRIPE_JS_URL: "",
    VITE_STRIPE_PUBLISHABLE_KEY: "",
    VITE_FAKE_CARD_PLATFORM_URL: `${api}/api/fakecard`,
    VITE_CONFIRM_PAYMENT_PAGE_URL: `${api}/api/fakecard/confirm/`,
  };
  return Object.fromEntries(Object.entries(defaults).map(([name, value]) => [name, given(name) ?? value]));
}

/** The build settings of `env`, with the local run's for those it leaves out. */
export function readAppConfig(env: BuildEnv): AppConfig {
  return configFrom(localRunEnv(env));
}

/**
 * Vite's replacements for the build: each setting the app reads, by its own
 * name, with the local run's value where `env` gives none.
 */
export function buildSettingDefines(env: BuildEnv): Record<string, string> {
  return Object.fromEntries(
    Object.entries(localRunEnv(env)).map(([name, value]) => [
      `import.meta.env.${name}`,
      JSON.stringify(value),
    ]),
  );
}
