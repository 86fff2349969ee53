/*
 * Runs one set of expectations against both the in-memory and the Capacitor implementation of
 * DeviceLocation. Each factory turns the same Arrangement into a ready location, so the tests
 * never touch what differs between the two.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CapacitorDeviceLocation } from "./capacitor_device_location";
import type { DeviceLocation } from "./device_location";
import { MemoryDeviceLocation } from "./memory_device_location";

interface Arrangement {
  /** Whether permission is already granted. */
  readonly granted: boolean;
  /** What the shopper answers when asked. */
  readonly answer: "allow" | "refuse";
  readonly position: { latitude: number; longitude: number };
}

type Factory = (arrangement: Arrangement) => DeviceLocation;

const memory: Factory = ({ granted, answer, position }) => {
  const location = new MemoryDeviceLocation();
  location.permission = granted ? "whileInUse" : "denied";
  location.answer = answer === "allow" ? "whileInUse" : "denied";
  location.position = position;
  return location;
};

// The browser build: the plug-in over the browser's permissions and geolocation.
const browser: Factory = ({ granted, answer, position }) => {
  // Shared by the permission query and the reading below, so an answer given during a reading
  // shows in the next checkPermission.
  let state: PermissionState = granted ? "granted" : "prompt";
  vi.stubGlobal("navigator", {
    ...navigator,
    permissions: { query: async () => ({ state }) },
    geolocation: {
      getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) => {
        // The question is settled by the first reading, as in a browser; later readings keep that
        // answer.
        if (state === "prompt") state = answer === "allow" ? "granted" : "denied";
        if (state === "granted")
          ok({ coords: { ...position, accuracy: 5 }, timestamp: 0 } as GeolocationPosition);
        else fail({ code: 1, message: "User denied Geolocation" } as GeolocationPositionError);
      },
    },
  });
  return new CapacitorDeviceLocation();
};

afterEach(() => {
  vi.unstubAllGlobals();
});

describe.each([
  ["memory", memory],
  ["browser", browser],
])("DeviceLocation (%s)", (_name, create) => {
  const position = { latitude: 51.48, longitude: -3.18 };

  it("reads the position when permission is granted", async () => {
    // The answer is "refuse" on purpose: were the shopper asked despite the existing grant,
    // requestPermission would not give "whileInUse".
    const location = create({ granted: true, answer: "refuse", position });
    expect((await location.checkPermission()).permission).toBe("whileInUse");
    expect((await location.requestPermission()).permission).toBe("whileInUse");
    expect(await location.getCurrentPosition({ accuracy: "default" })).toMatchObject(position);
  });

  it("asks only when requested, and gives the answer", async () => {
    const allowing = create({ granted: false, answer: "allow", position });
    expect((await allowing.checkPermission()).permission).not.toBe("whileInUse");
    expect((await allowing.requestPermission()).permission).toBe("whileInUse");
    expect((await allowing.checkPermission()).permission).toBe("whileInUse");

    // In the browser run this create replaces the stubbed navigator, so the earlier location must
    // not be used past this point.
    const refusing = create({ granted: false, answer: "refuse", position });
    // Both implementations give "denied" here; CapacitorDeviceLocation gives "deniedForever" when
    // the refusal was already in place before the request.
    expect(["denied", "deniedForever"]).toContain((await refusing.requestPermission()).permission);
    await expect(refusing.getCurrentPosition()).rejects.toBeDefined();
  });
});
