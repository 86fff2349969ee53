/*
 * Checks both directions of the conversion between the app's plain values and Firestore's own. The
 * inputs mix values that must change with ones that must pass through untouched, and put
 * timestamps inside maps and lists to prove that the conversion recurses.
 */
import { Timestamp } from "firebase/firestore";
import { describe, expect, it } from "vitest";
import { increment, SERVER_TIMESTAMP } from "./cloud_documents";
import { fromFirestoreValue, toFirestoreFields } from "./firestore_values";

describe("values between the app and the database SDK", () => {
  it("turns the server-time marker, increments and timestamps into the SDK's values, throughout", () => {
    const fields = toFirestoreFields({
      lastUpdate: SERVER_TIMESTAMP,
      unseen: increment(1),
      time: { seconds: 1_700_000_000, nanoseconds: 5 },
      nested: { at: [{ seconds: 1, nanoseconds: 0 }], text: "Hi" },
      users: ["u1_Ann", "u1>https://x/p.png"],
    });
    // The SDK's marker classes are not imported here, so the test only asks that the result is no
    // longer a plain object.
    expect((fields.lastUpdate as object).constructor.name).not.toBe("Object");
    expect((fields.unseen as object).constructor.name).not.toBe("Object");
    expect(fields.time).toBeInstanceOf(Timestamp);
    // Reached through a map and then a list, so both kinds of nesting are covered.
    expect(((fields.nested as { at: unknown[] }).at[0] as Timestamp).seconds).toBe(1);
    expect(fields.users).toEqual(["u1_Ann", "u1>https://x/p.png"]);
  });

  it("reads timestamps back as seconds and nanoseconds, and leaves other values", () => {
    expect(
      fromFirestoreValue({
        time: new Timestamp(12, 34),
        list: [new Timestamp(1, 2), "a"],
        n: 3,
        empty: null,
      }),
    ).toEqual({
      time: { seconds: 12, nanoseconds: 34 },
      list: [{ seconds: 1, nanoseconds: 2 }, "a"],
      n: 3,
      empty: null,
    });
  });
});
