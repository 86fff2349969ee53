/*
 * Drives the event holder with a reader answered by hand, so that each test decides when a read
 * ends and in which order. A test starts refreshEvent without awaiting it, answers the matching
 * entry in the reader's calls, and awaits the returned promise last; awaiting it first would hang,
 * because nothing else settles the read. Entries stand in the order the reads were started, so a
 * later read can be answered before an earlier one.
 */
import { describe, expect, it } from "vitest";
import { ErrorModel } from "../../../../models/error_model";
import { QuorCategory } from "../../../../models/product_event_models";
import { ProductModelNew } from "../../../../models/product_model_new";
import { EventFullViewWithoutTicketChange } from "./event_full_view_without_ticket_change";

/** A reader whose reads the test answers one by one. */
function manualReader() {
  const calls: { catalogId: string; id: string; answer: (p: ProductModelNew | Error) => void }[] = [];
  return {
    calls,
    getProductFullView: (catalogId: string, id: string) =>
      new Promise<ProductModelNew>((resolve, reject) => {
        // A promise's executor runs at once, so the entry is already there when refreshEvent
        // returns its promise. An Error rejects the read; a product resolves it, even one that
        // carries an error.
        calls.push({ catalogId, id, answer: (p) => (p instanceof Error ? reject(p) : resolve(p)) });
      }),
  };
}

describe("EventFullViewWithoutTicketChange", () => {
  it("holds the event with its category names, and re-reads the previous event without an id", async () => {
    const reader = manualReader();
    const holder = new EventFullViewWithoutTicketChange(reader);
    let notified = 0;
    holder.addListener(() => notified++);
    const first = holder.refreshEvent("cat1", "ev1");
    const categories = [new QuorCategory("q2", "Music"), new QuorCategory("q1", "Art")];
    reader.calls[0]?.answer(new ProductModelNew({ id: "ev1", quorCategory: categories }));
    await first;
    expect([holder.event?.id, holder.categoryNames, notified]).toEqual(["ev1", ["Music", "Art"], 1]);

    const again = holder.refreshEvent("cat2");
    reader.calls[1]?.answer(new ProductModelNew({ id: "ev1" }));
    await again;
    expect([reader.calls[1]?.catalogId, reader.calls[1]?.id, holder.categoryNames]).toEqual([
      "cat2",
      "ev1",
      [],
    ]);

    holder.setEvent();
    // Two applied reads and setEvent make 3 notifications. The id survives, so a later read
    // without one would still ask for ev1.
    expect([holder.event, holder.eventId, notified]).toEqual([undefined, "ev1", 3]);
  });

  it("applies only the latest read when two cross", async () => {
    const reader = manualReader();
    const holder = new EventFullViewWithoutTicketChange(reader);
    const older = holder.refreshEvent("c", "old");
    const newer = holder.refreshEvent("c", "new");
    // The newer read is applied first; the older one then finds its ticket out of date and returns
    // before touching the event.
    reader.calls[1]?.answer(new ProductModelNew({ id: "new" }));
    reader.calls[0]?.answer(new ProductModelNew({ id: "old" }));
    await Promise.all([older, newer]);
    expect(holder.event?.id).toBe("new");
  });

  it("holds an error reply as it came, and a read that got no answer as an error without status", async () => {
    const reader = manualReader();
    const holder = new EventFullViewWithoutTicketChange(reader);
    const removed = holder.refreshEvent("c", "gone");
    reader.calls[0]?.answer(new ProductModelNew({ error: new ErrorModel("Gone", "Removed", "400", true) }));
    await removed;
    expect(holder.event?.error?.status).toBe("400");

    const dropped = holder.refreshEvent("c", "gone");
    // refreshEvent catches the rejection, so awaiting the read does not throw.
    reader.calls[1]?.answer(new Error("connection closed"));
    await dropped;
    expect([holder.event?.error?.isError, holder.event?.error?.status]).toEqual([true, ""]);
  });

  it("drops a read under way when it is cleared at logout", async () => {
    const reader = manualReader();
    const holder = new EventFullViewWithoutTicketChange(reader);
    const read = holder.refreshEvent("c", "ev1");
    holder.clear();
    reader.calls[0]?.answer(new ProductModelNew({ id: "ev1" }));
    await read;
    expect([holder.event, holder.eventId]).toEqual([undefined, undefined]);
  });
});
