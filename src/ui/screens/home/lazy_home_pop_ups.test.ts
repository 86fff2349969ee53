/*
 * Checks the wrapper that loads the home's pop-up sequence on demand, using a stubbed loader,
 * loading flag and failure log. `setUp` wires the three together and keeps one `order` list, to
 * which both the flag and the test add entries, so that the order of events can be compared
 * afterwards. One test holds the load open to see what happens before the code arrives; the other
 * makes the load or the sequence fail and then runs it a second time.
 */
import { describe, expect, it, vi } from "vitest";
import type { HomePopUps } from "./home_pop_up_sequence";
import { lazyHomePopUps } from "./lazy_home_pop_ups";

const target = { isSubscribed: false, sevenDaysSinceLogin: false, isCustomerAuthorized: false };
const context = { navigator: {} as never, route: undefined };

function setUp(load: () => Promise<HomePopUps>) {
  const order: string[] = [];
  const loading = { changeValue: vi.fn(async () => void order.push("loading done")) };
  const logFailure = vi.fn();
  const popUps = lazyHomePopUps({ loading, load, logFailure });
  return { popUps, loading, logFailure, order };
}

describe("the home's pop-ups with their code loaded apart", () => {
  it("sets the start-up loading flag as the sequence is due, before its code is in, and makes the sequence once", async () => {
    let release: (sequence: HomePopUps) => void = () => {};
    const run = vi.fn(async () => {});
    // The promise's resolver is kept in `release`, so the load stays pending until the test lets
    // it finish.
    const load = vi.fn(() => new Promise<HomePopUps>((resolve) => (release = resolve)));
    const { popUps, loading, order } = setUp(load);
    const first = popUps.run(target, context);
    // Nothing is awaited before this check: `run` must set the flag synchronously, ahead of its
    // first wait for the load.
    expect(loading.changeValue).toHaveBeenCalledTimes(1);
    expect(run).not.toHaveBeenCalled();
    order.push("code in");
    release({ run });
    await first;
    expect(order).toEqual(["loading done", "code in"]);
    expect(run).toHaveBeenCalledWith(target, context);
    await popUps.run(target, context);
    expect(load).toHaveBeenCalledTimes(1);
    expect(run).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["its code cannot be loaded", () => Promise.reject(new Error("chunk gone")), 2],
    ["the sequence fails", () => Promise.resolve({ run: () => Promise.reject(new Error("db gone")) }), 1],
  ])("logs it when %s, still sets the flag and settles", async (_case, load, loads) => {
    const loadOnce = vi.fn(load as () => Promise<HomePopUps>);
    const { popUps, loading, logFailure } = setUp(loadOnce);
    await expect(popUps.run(target, context)).resolves.toBeUndefined();
    expect(loading.changeValue).toHaveBeenCalledTimes(1);
    expect(logFailure).toHaveBeenCalledWith(expect.objectContaining({ method: "run()" }));
    await popUps.run(target, context);
    // A failed load is tried again at the next run; a sequence once made is kept.
    expect(loadOnce).toHaveBeenCalledTimes(loads);
  });
});
