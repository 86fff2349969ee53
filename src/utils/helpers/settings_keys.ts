/** Every key the app stores a setting under, spelled as the stored data has it. */
export const SettingsKeys = {
  token: "token",
  refreshToken: "refreshToken",
  clientToken: "customer_client_token",
  deviceToken: "tessery_customer_device_token",
  address: "address",
  userLastLoggedIn: "user_last_loggedIn",
  userPhoneNumber: "user_phn",
  userPhoneCode: "user_code",
  appUseCurrentLocation: "appUseCurrentLocation",
  languageCode: "language_code",
  deviceLocale: "customer_language_code",
  customerLanguage: "customer_language",
  clearCache: "clearCache",
  installCountFinder: "InsatllCountFinderKey",
  liveEnv: "live_env",
  /** The card payments that went through and wait for the back end's confirmation (no card details). */
  paidPayments: "paid_payments",
} as const;

export type SettingsKey = (typeof SettingsKeys)[keyof typeof SettingsKeys];

/** The keys kept in the secure store: the login tokens and the push device token. */
export const SECURE_SETTINGS_KEYS: ReadonlySet<string> = new Set([
  SettingsKeys.token,
  SettingsKeys.refreshToken,
  SettingsKeys.clientToken,
  SettingsKeys.deviceToken,
]);
