import type { RequestContext } from "../router";
import { verifyToken } from "../tokens";

/**
 * The claims of the caller's bearer token when it is one this server
 * issued, else null. For the reads a start-up may send before its guest
 * token has arrived: they answer without a token instead of refusing.
 */
export function optionalCaller(ctx: RequestContext): Record<string, unknown> | null {
  const header = ctx.headers.authorization ?? "";
  const token = header.startsWith("Bearer ") ? header.slice(7).trim() : "";
  return token !== "" && ctx.state.issuedTokens.has(token) ? verifyToken(token) : null;
}
