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
}

type Env = Readonly<Record<string, string | undefined>>;

export function readAppConfig(env: Env): AppConfig {
  const read = (name: string, fallback: string): string => {
    const value = env[`VITE_${name}`];
    return value === undefined || value === "" ? fallback : value;
  };
  return {
    apiBaseUrl: read("API_BASE_URL", ""),
    appName: read("APP_NAME", "Corvex"),
    packageName: read("PACKAGE_NAME", "com.corvex.service"),
    appVersion: read("APP_VERSION", "1.0.0"),
    buildNumber: read("BUILD_NUMBER", "1"),
    signingDigest: read("SIGNING_DIGEST", ""),
  };
}

export const appConfig: AppConfig = readAppConfig(import.meta.env as Env);
