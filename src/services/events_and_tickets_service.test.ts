/*
 * Checks how the events service turns back-end replies into a list of offers, a yes or no, or an
 * error value. The service is built over a scripted transport that records the paths it is asked
 * for, so a case can check both the outcome and what was sent. Reading offers swallows failures
 * into an empty list, while an attendance change lets a missing reply reject.
 */
import { describe, expect, it } from "vitest";
import { ErrorModel } from "../models/error_model";
import { EventsAndTicketsService } from "./events_and_tickets_service";
import type { HttpReply } from "./http_reply";

/**
 * A string goes through as the raw body, so a case can supply text that is not JSON; anything else
 * is encoded first.
 */
const reply = (body: unknown): HttpReply =>
  ({ status: 200, bodyText: typeof body === "string" ? body : JSON.stringify(body) }) as HttpReply;
const ok = (result: unknown) =>
  reply({ result, isError: false, error: { title: "", detail: "", status: "200" } });
const failed = { result: null, isError: true, error: { title: "No", detail: "Refused", status: "500" } };

function service(answer: () => Promise<HttpReply>) {
  const paths: string[] = [];
  const http = {
    get: (path: string) => {
      paths.push(path);
      return answer();
    },
    post: (path: string) => {
      paths.push(path);
      return answer();
    },
  };
  return { paths, events: new EventsAndTicketsService(http as never) };
}

describe("EventsAndTicketsService", () => {
  it("reads an event's offers in order from its path", async () => {
    const { paths, events } = service(async () => ok([{ id: "o1" }, 3, { id: "o2" }]));
    expect(await events.getEventOffer("ev-1")).toEqual([{ id: "o1" }, { id: "o2" }]);
    expect(await events.getEventOffer("../catalog")).toEqual([]);
    // One path for two calls: the id "../catalog" is refused before the GET, so its empty list
    // comes without a request.
    expect(paths).toEqual(["/api/catalog/v2.0/Offer/event-Offer/ev-1"]);
  });

  it.each([
    ["an empty list", async () => ok([])],
    ["an error envelope", async () => reply(failed)],
    ["an unreadable body", async () => reply("<html>")],
    ["a result that is no list", async () => ok({ id: "o1" })],
    ["no answer at all", () => Promise.reject(new Error("connection closed"))],
  ])("gives no offers for %s", async (_, answer) => {
    expect(await service(answer).events.getEventOffer("ev1")).toEqual([]);
  });

  it("sends the attendance change and tells made, refused and failed apart", async () => {
    const made = service(async () => ok(true));
    expect(await made.events.changeEventAction("ev1", 2)).toBe(true);
    expect(made.paths).toEqual(["/api/catalog/v2.0/Product/customer-event-attendance?eventId=ev1&type=2"]);
    // A refusal is a successful envelope whose result is false; the error envelope below resolves
    // to an ErrorModel instead of throwing.
    expect(await service(async () => ok(false)).events.changeEventAction("ev1", 1)).toBe(false);
    const error = await service(async () => reply(failed)).events.changeEventAction("ev1", 1);
    expect(error).toEqual(new ErrorModel("No", "Refused", "500", true));
    await expect(
      service(() => Promise.reject(new Error("down"))).events.changeEventAction("ev1", 1),
    ).rejects.toThrow("down");
  });
});
