/*
 * Serves the help centre's content from one fixture and keeps the questions shoppers send. A new
 * question is appended to its sender's list in the dev state, and the list route returns those
 * after the fixture's answered one. Both routes take the user id from the token's claims, never
 * from the request, so a caller reads and writes only the list under that id.
 */
import { fail, ok } from "../envelope";
import { isNewShopper } from "../new_shopper";
import type { Router } from "../router";

type Json = Record<string, unknown>;

interface HelpCentre {
  readonly page: Json;
  readonly byTag: Record<string, Json[]>;
  readonly about: Json;
  /** A question of every customer's that the support team has answered. */
  readonly answered: Json;
}

const MAX_QUESTION = 2000;

/** The help centre, the support requests (the caller from the token) and the about record. */
export function registerHelpRoutes(router: Router): void {
  const centre = (state: { fixture<T>(name: string): T }) => state.fixture<HelpCentre>("help_centre");

  router.get("/api/industry/v1.1/VendorHelpPage/GetHelpPageHome", ({ state }) => ok(centre(state).page));

  router.get("/api/industry/v1.1/VendorHelpPage/GetAllQuestions", ({ query, state }) => {
    const tagId = query.get("tagId") ?? "";
    const questions = centre(state).byTag[tagId];
    if (questions === undefined) return fail("404", "Not found", "No such help topic", 404);
    // Gives the head of the topic's list, 20 questions unless pageSize says otherwise.
    return ok(questions.slice(0, Number(query.get("pageSize") ?? 20)));
  });

  router.post("/api/Industry/v1.1/BPO", ({ body, claims, state }) => {
    const userId = String(claims?.UserId ?? "");
    const question =
      typeof (body as Json | null)?.question === "string" ? String((body as Json).question).trim() : "";
    if (question === "") return fail("400", "Invalid request", "The question is empty", 400);
    if (question.length > MAX_QUESTION)
      return fail("400", "Invalid request", "The question is too long", 400);
    const sent = state.helpQuestions.get(userId) ?? [];
    // Ids count within one user's list, so two shoppers can both have a q-1. The date loses its
    // milliseconds and Z: 09:00:00.000Z becomes 09:00:00, still in UTC.
    sent.push({
      id: `q-${sent.length + 1}`,
      userId,
      userName: String(claims?.FirstName ?? ""),
      vendorName: null,
      userType: 3,
      question,
      status: 1,
      phoneNumber: null,
      answer: null,
      createdDate: new Date().toISOString().replace(/\.\d+Z$/, ""),
    });
    // Needed for a first question, whose list was created above and is not in the map yet.
    state.helpQuestions.set(userId, sent);
    return ok(true);
  });

  router.get("/api/industry/v1.1/BPO/GetAllQuestion", ({ claims, state }) => {
    const userId = String(claims?.UserId ?? "");
    // The answered question is copied with the caller's id, which leaves the shared fixture record
    // as it was. A new shopper starts without it.
    const answered = isNewShopper(userId) ? [] : [{ ...centre(state).answered, userId }];
    return ok([...answered, ...(state.helpQuestions.get(userId) ?? [])]);
  });

  router.get("/api/Industry/api/AboutUs/AboutUs", ({ state }) => ok(centre(state).about));
}
