/*
 * Runs Location against an installed test context, whose clock, permission answers and positions
 * the tests set by hand, so time limits pass without real waiting. A test changes ctx first, calls
 * Location, then reads what the context recorded. getCurrentLocation has to turn refusals,
 * time-outs and errors into an empty model, while checkLocationServiceAllowed lets an error
 * through.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Location } from "./location";
import { installTestAppContext, type TestAppContext } from "./testing_app_context";

let ctx: TestAppContext;
// Tests alter the context and count its requests and failures, so one is installed before each of
// them.
beforeEach(() => {
  ctx = installTestAppContext();
});

describe("Location.getCurrentLocation", () => {
  it("asks, reads the position with the default accuracy and marks the request", async () => {
    const position = await Location.getCurrentLocation();
    expect(position).toMatchObject({ latitude: 51.4816, longitude: -3.1791 });
    expect(ctx.locationRequests).toBe(1);
    expect(ctx.location.readings).toEqual([{ accuracy: "default" }]);
  });

  it.each(["denied", "deniedForever", "unableToDetermine"] as const)(
    "gives an empty position and logs nothing when the answer is %s",
    async (answer) => {
      ctx.location.answer = answer;
      const position = await Location.getCurrentLocation();
      expect(position.isEmpty).toBe(true);
      expect(ctx.failures).toEqual([]);
      expect(ctx.location.readings).toEqual([]);
    },
  );

  it("counts no answer within 60 seconds as a refusal", async () => {
    ctx.location.answer = null;
    const pending = Location.getCurrentLocation();
    await ctx.clock.advance(59_999);
    let settled = false;
    void pending.then(() => {
      settled = true;
    });
    // Advancing by 0 lets callbacks of settled promises run; without it `settled` could be false
    // merely because its callback was still waiting.
    await ctx.clock.advance(0);
    expect(settled).toBe(false);
    await ctx.clock.advance(1);
    expect((await pending).isEmpty).toBe(true);
    expect(ctx.failures).toEqual([]);
  });

  it("logs a reading that fails or takes more than 10 seconds", async () => {
    ctx.location.position = null;
    expect((await Location.getCurrentLocation()).isEmpty).toBe(true);
    ctx.location.position = { latitude: 1, longitude: 2 };
    ctx.location.hangReadings = true;
    const pending = Location.getCurrentLocation();
    await ctx.clock.advance(0); // the permission answer arrives
    // The reading's timer starts only after the permission answer has been handled, so these 10
    // seconds must come as a separate step.
    await ctx.clock.advance(10_000);
    expect((await pending).isEmpty).toBe(true);
    // The failed reading and the time-out, which is thrown as an error, end in the same catch and
    // log alike.
    expect(ctx.failures.map((f) => [f.method, f.file])).toEqual([
      ["getCurrentLocation()", "location"],
      ["getCurrentLocation()", "location"],
    ]);
    // The other timers were cancelled when their promises settled, and the last one fired.
    expect(ctx.clock.pendingTimers).toBe(0);
  });

  it("logs a failure while asking", async () => {
    ctx.location.requestPermission = () => Promise.reject(new Error("no service"));
    expect((await Location.getCurrentLocation()).isEmpty).toBe(true);
    expect(ctx.failures).toHaveLength(1);
  });
});

describe("Location.checkLocationServiceAllowed", () => {
  it("reads the position only with permission already granted, asking nothing", async () => {
    expect(await Location.checkLocationServiceAllowed()).toBeNull();
    expect(ctx.location.requests).toEqual([]);
    ctx.location.permission = "always";
    expect(await Location.checkLocationServiceAllowed()).toMatchObject({ latitude: 51.4816 });
  });

  it("lets a failed reading reach the caller", async () => {
    ctx.location.permission = "whileInUse";
    ctx.location.position = null;
    await expect(Location.checkLocationServiceAllowed()).rejects.toThrow();
  });
});
