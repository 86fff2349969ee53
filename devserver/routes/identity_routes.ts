import { fail, ok } from "../envelope";
import type { Router } from "../router";
import { signToken } from "../tokens";

// The guest client the local build is configured with (VITE_GUEST_CLIENT_ID / _SECRET).
const GUEST_CLIENT_ID = process.env.DEVSERVER_GUEST_CLIENT_ID ?? "00000000-0000-4000-8000-00000000c0de";
const GUEST_CLIENT_SECRET = process.env.DEVSERVER_GUEST_CLIENT_SECRET ?? "local-dev-secret";

export function registerIdentityRoutes(router: Router): void {
  router.post(
    "/api/Identity/Client/clientToken",
    ({ body, state }) => {
      const { id, secretKey, channelId } = (body ?? {}) as Record<string, unknown>;
      if (typeof id !== "string" || typeof secretKey !== "string") {
        return fail("400", "Invalid request", "id and secretKey are required", 400);
      }
      if (id !== GUEST_CLIENT_ID || secretKey !== GUEST_CLIENT_SECRET) {
        return fail("400", "Invalid client", "The client id or secret is not known", 400);
      }
      const token = signToken({ client_id: id, channelId: String(channelId ?? ""), role: "Guest" }, 86400);
      state.issuedTokens.add(token);
      return ok({ token });
    },
    { auth: "none" },
  );
}
