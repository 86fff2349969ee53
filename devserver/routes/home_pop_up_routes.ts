import { fail, ok } from "../envelope";
import type { Router } from "../router";

/**
 * The home screen's own calls: the promotion pop-ups of a channel and the
 * newsletter subscription of the signed-in customer. The pop-ups come from
 * the fixture "pop_up_messages" (none unless a test puts some there).
 */
export function registerHomePopUpRoutes(router: Router): void {
  router.get("/api/Notification/v3.0/PopUpMessage/get-pop-up-messages", ({ state }) => {
    const data = (state.fixture("pop_up_messages") as unknown[] | undefined) ?? [];
    return ok({ totalCount: data.length, data });
  });
  router.put("/api/Customer/v3.0/Subscription/update-subscription", ({ body }) => {
    const email = (body as Record<string, unknown> | null)?.email;
    if (typeof email !== "string" || email.trim() === "") {
      return fail("400", "Invalid e-mail", "An e-mail is needed to subscribe");
    }
    return ok(true);
  });
}
