/*
 * Checks the Content-Security-Policy string built from the build settings. The tests pass their
 * settings through localRunEnv, which fills in those left out, and compare whole directives, so an
 * extra, missing or reordered source fails them.
 */
import { describe, expect, it } from "vitest";
import { contentSecurityPolicy } from "./content_policy";
import { localRunEnv } from "./local_run_settings";

/**
 * The space after the name makes it match whole; an absent directive gives undefined, which fails
 * the comparison.
 */
const directive = (policy: string, name: string) =>
  policy.split("; ").find((part) => part.startsWith(`${name} `));

describe("contentSecurityPolicy", () => {
  it("lets the app talk only to its configured back end and the maps and card platforms", () => {
    const policy = contentSecurityPolicy(
      localRunEnv({
        VITE_API_BASE_URL: "https://api.corvex.example/v1",
        VITE_MAPS_BASE_URL: "https://maps.googleapis.com",
        VITE_PUBLIC_IP_ECHO_URL: "https://api.ipify.org",
        VITE_CORVEX_IDENTITY_BASE_URL: "https://id.partner.example",
      }),
    );
    // The test back end, the search index and the fake card platform default to addresses under
    // VITE_API_BASE_URL, so four settings collapse into one origin, and its /v1 path is dropped.
    expect(directive(policy, "connect-src")).toBe(
      "connect-src 'self' https://api.corvex.example https://maps.googleapis.com https://api.ipify.org https://api.stripe.com",
    );
    // The hosted payment page (here a folder of the back end) is framed too.
    expect(directive(policy, "frame-src")).toBe(
      "frame-src 'self' https://id.partner.example https://api.corvex.example https://js.stripe.com https://hooks.stripe.com",
    );
    expect(directive(policy, "script-src")).toBe("script-src 'self' 'wasm-unsafe-eval'");
    expect(directive(policy, "img-src")).toBe("img-src 'self' data: blob: https:");
  });

  it("admits the card platform's script when a build sets it", () => {
    const policy = contentSecurityPolicy(localRunEnv({ VITE_STRIPE_JS_URL: "https://js.stripe.com/v3/" }));
    expect(directive(policy, "script-src")).toBe(
      "script-src 'self' https://js.stripe.com 'wasm-unsafe-eval'",
    );
  });

  it("keeps the local run, whose services are the page's own origin, on 'self'", () => {
    // Relative defaults such as /api/searchindex parse to no origin, leaving 'self' and the fixed
    // card host.
    expect(directive(contentSecurityPolicy(localRunEnv({})), "connect-src")).toBe(
      "connect-src 'self' https://api.stripe.com",
    );
  });
});
