/*
 * Checks how FaultQueue matches a request's method and uses up a rule.
 */
import { describe, expect, it } from "vitest";
import { FaultQueue } from "./faults";

describe("FaultQueue", () => {
  it.each([
    ["a rule naming a method passes other methods by", "PUT", ["POST", "PUT", "PUT"], [false, true, false]],
    ["a method in any case", "put", ["PUT"], [true]],
    ["a rule without a method meets the first request", undefined, ["POST", "PUT"], [true, false]],
  ])("%s", (_name, method, calls, met) => {
    const faults = new FaultQueue();
    faults.add({ mode: "drop", path: "CustomerAddress", ...(method ? { method } : {}) });
    // In the first row POST does not match, the first PUT uses the rule's single time, and the
    // second PUT finds nothing left.
    expect(calls.map((m) => faults.take("/api/customer/v1.1/CustomerAddress", m) !== null)).toEqual(met);
  });
});
