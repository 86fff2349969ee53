import type { BuildEnv } from "./build_settings.ts";

/** The card platform's hosts: its API, and the frames its payment pages and 3-D Secure checks run in. */
const CARD_PLATFORM_CONNECT = ["https://api.stripe.com"];
const CARD_PLATFORM_FRAMES = ["https://js.stripe.com", "https://hooks.stripe.com"];
/** The cloud document database's host, when its project is configured. */
const FIRESTORE_CONNECT = ["https://firestore.googleapis.com"];

/** The origin of an absolute address; none for the page's own (an empty or relative address). */
function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

function sources(env: BuildEnv, names: readonly string[], fixed: readonly string[]): string {
  const origins = names.map((name) => originOf(env[name])).filter((o): o is string => o !== undefined);
  return ["'self'", ...new Set([...origins, ...fixed])].join(" ");
}

/**
 * The built app's Content-Security-Policy for its build settings: scripts
 * only from the app itself (and no inline script), requests only to the
 * configured back end, the search index and the maps and card platforms, pictures from the
 * app, data: and blob: addresses (picked pictures) and the web, frames only
 * from the partner's pages and the card platform, and nothing else.
 */
export function contentSecurityPolicy(env: BuildEnv): string {
  const connect = sources(
    env,
    [
      "VITE_API_BASE_URL",
      "VITE_TEST_API_BASE_URL",
      "VITE_MAPS_BASE_URL",
      "VITE_MAPS_JS_URL",
      "VITE_PUBLIC_IP_ECHO_URL",
      "VITE_SEARCH_INDEX_URL",
      "VITE_FAKE_CARD_PLATFORM_URL",
    ],
    [...CARD_PLATFORM_CONNECT, ...(env.VITE_FIREBASE_PROJECT_ID ? FIRESTORE_CONNECT : [])],
  );
  const frames = sources(
    env,
    [
      "VITE_CORVEX_BASE_URL",
      "VITE_CORVEX_TEST_BASE_URL",
      "VITE_CORVEX_ACCOUNT_BASE_URL",
      "VITE_CORVEX_TEST_ACCOUNT_BASE_URL",
      "VITE_CORVEX_IDENTITY_BASE_URL",
      "VITE_CORVEX_TEST_IDENTITY_BASE_URL",
      "VITE_FAKE_CARD_PLATFORM_URL",
      "VITE_CONFIRM_PAYMENT_PAGE_URL",
    ],
    CARD_PLATFORM_FRAMES,
  );
  return [
    "default-src 'self'",
    // The local database engine is WebAssembly; no script text is ever evaluated.
    // The maps JavaScript API, when configured, is the one outside script.
    `script-src ${sources(env, ["VITE_MAPS_JS_URL", "VITE_STRIPE_JS_URL"], [])} 'wasm-unsafe-eval'`,
    // The UI kit writes its styles at run time.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "font-src 'self'",
    `connect-src ${connect}`,
    `frame-src ${frames}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join("; ");
}

/** The policy written into a page as its meta element; read back by the server that serves the page. */
export const CSP_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/;

export function cspMetaElement(policy: string): string {
  return `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
}
