/*
 * Checks that loadOnce gives overlapping and later callers the same load, and gives it up only
 * when it fails.
 */
import { describe, expect, it, vi } from "vitest";
import { loadOnce } from "./load_once";

describe("a load made once", () => {
  it("is shared by callers while it runs and after it succeeded", async () => {
    const load = vi.fn(async () => "part");
    const part = loadOnce(load);
    expect(await Promise.all([part(), part()])).toEqual(["part", "part"]);
    expect(await part()).toBe("part");
    expect(load).toHaveBeenCalledOnce();
  });

  it("is made again after a failure, which every caller of that load sees", async () => {
    // The mock fails once and then succeeds. Two calls in all show that the second caller shared
    // the failure and only the later call loaded again.
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue("part");
    const part = loadOnce(load);
    const [first, second] = await Promise.allSettled([part(), part()]);
    expect(first.status).toBe("rejected");
    expect(second.status).toBe("rejected");
    expect(await part()).toBe("part");
    expect(load).toHaveBeenCalledTimes(2);
  });
});
