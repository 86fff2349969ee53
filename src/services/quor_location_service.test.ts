/*
 * Checks how a position request settles on the device's reading or on the default centre, and how
 * coordinates are brought into range. The request tests build their own service over an in-memory
 * device location and a fake clock, so the ten-second wait passes without real time. The device
 * and the default centre have different coordinates, so the expected value shows which one
 * answered.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeClock } from "../platform/clock/fake_clock";
import { MemoryDeviceLocation } from "../platform/location/memory_device_location";
import { latLng, QuorLocation } from "./quor_location_service";

function setUp(arrange: (location: MemoryDeviceLocation) => void) {
  const location = new MemoryDeviceLocation();
  location.position = { latitude: 52.4153, longitude: -4.0829 };
  // Runs after the usual position is set, so a test can replace it, with null for example.
  arrange(location);
  const clock = new FakeClock();
  const failures: unknown[] = [];
  const quor = new QuorLocation({
    location,
    clock,
    defaultPosition: () => ({ latitude: 51.4816, longitude: -3.1791 }),
    logFailure: (error) => failures.push(error),
  });
  return { quor, location, clock, failures };
}

describe("QuorLocation.getLocation", () => {
  it("reads the device at the best accuracy once permission is given", async () => {
    const t = setUp((l) => {
      l.answer = "whileInUse";
    });
    expect(await t.quor.getLocation()).toEqual({ latitude: 52.4153, longitude: -4.0829 });
    expect(t.location.readings.map((r) => r.accuracy)).toEqual(["best"]);
  });

  it("answers the default centre without reading the device when permission is refused", async () => {
    const t = setUp((l) => {
      l.answer = "deniedForever";
    });
    expect(await t.quor.getLocation()).toEqual({ latitude: 51.4816, longitude: -3.1791 });
    expect(t.location.readings).toEqual([]);
  });

  it("falls back to the default centre when a reading fails or never comes", async () => {
    const failing = setUp((l) => {
      l.position = null;
    });
    expect((await failing.quor.getLocation()).latitude).toBe(51.4816);
    const hanging = setUp((l) => {
      l.hangReadings = true;
    });
    const waiting = hanging.quor.getLocation();
    // The wait's timer starts only after the permission answer has been awaited, just before the
    // reading is requested. Advancing the clock before the reading is listed could pass before the
    // timer exists, and the request would then hang.
    await vi.waitFor(() => expect(hanging.location.readings).toHaveLength(1));
    await hanging.clock.advance(10_000);
    expect((await waiting).longitude).toBe(-3.1791);
    expect([failing.failures.length, hanging.failures.length]).toEqual([1, 1]);
  });

  // Latitude is clamped, longitude wrapped. 190 gives (190 + 180) % 360 = 10, then 10 - 180 =
  // -170. For -190 the first remainder is -10; adding 360 makes it 350, which ends as 170.
  it.each([
    [91, 10, 90, 10],
    [-95, -10, -90, -10],
    [10, 180, 10, -180],
    [10, 190, 10, -170],
    [10, -190, 10, 170],
    [10, 540, 10, -180],
  ])("keeps %d,%d within range as %d,%d", (lat, lon, wantLat, wantLon) => {
    expect(latLng(lat, lon)).toEqual({ latitude: wantLat, longitude: wantLon });
  });
});
