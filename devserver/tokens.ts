import { createHmac, randomUUID } from "node:crypto";

// Signs the stand-in back end's own tokens; it has nothing to do with any live service.
const DEV_SIGNING_KEY = process.env.DEVSERVER_SIGNING_KEY ?? "devserver-local-signing-key";

function base64url(text: string | Buffer): string {
  return Buffer.from(text).toString("base64url");
}

/** A JWT the app can read the claims of. */
export function signToken(claims: Record<string, unknown>, lifetimeSeconds = 3600): string {
  const now = Math.floor(Date.now() / 1000);
  const header = base64url(JSON.stringify({ alg: "HS256", typ: "JWT" }));
  const payload = base64url(
    JSON.stringify({ jti: randomUUID(), iat: now, exp: now + lifetimeSeconds, ...claims }),
  );
  const signature = createHmac("sha256", DEV_SIGNING_KEY).update(`${header}.${payload}`).digest("base64url");
  return `${header}.${payload}.${signature}`;
}

/** The claims of a token this server signed, or null. */
export function verifyToken(token: string): Record<string, unknown> | null {
  const [header, payload, signature] = token.split(".");
  if (!header || !payload || !signature) return null;
  const expected = createHmac("sha256", DEV_SIGNING_KEY).update(`${header}.${payload}`).digest("base64url");
  if (expected !== signature) return null;
  try {
    return JSON.parse(Buffer.from(payload, "base64url").toString("utf8")) as Record<string, unknown>;
  } catch {
    return null;
  }
}
