import { describe, expect, it } from "vitest";
import { Vendors } from "../../../models/vendors_model";
import { type PushTrayNavigationDeps, pushTrayNavigation } from "./push_tray_navigation";

function deps(signedIn = true) {
  const calls: unknown[][] = [];
  const guard = { openOrderId: "" };
  const d: PushTrayNavigationDeps = {
    isSignedIn: () => signedIn,
    storedPoint: async () => ({}),
    getSingleVendor: async (_a, _b, id) => new Vendors({ id, isActive: true, channelId: "c" }),
    channelId: () => "c",
    openChatList: () => calls.push(["chat"]),
    openVendor: (v) => calls.push(["vendor", v.id]),
    showMessage: async () => {},
    businessUnavailable: async () => void calls.push(["unavailable"]),
    openOrder: async (id) => void calls.push(["order", id]),
    orderGuard: guard,
    reportOpened: async (id) => calls.push(["opened", id]),
  };
  return { d, calls, guard };
}

const message = (type: string, payload: Record<string, string>) => ({
  data: { Id: "m", NotificationType: type, Payload: JSON.stringify(payload) },
});

describe("a message tapped in the tray", () => {
  it("opens an order's details once for type 3 while the guard holds it, every time for other order types", async () => {
    const t = deps();
    await pushTrayNavigation(t.d, message("3", { OrderId: "o1" }));
    await pushTrayNavigation(t.d, message("3", { OrderId: "o1" }));
    await pushTrayNavigation(t.d, message("5", { OrderId: "o1" }));
    await pushTrayNavigation(t.d, message("5", { OrderId: "o1" }));
    expect([t.calls, t.guard.openOrderId]).toEqual([
      [
        ["order", "o1"],
        ["order", "o1"],
        ["order", "o1"],
      ],
      "o1",
    ]);
  });

  it.each<[string, Record<string, string>, unknown[][]]>([
    ["30", { OrderId: "o1" }, [["chat"]]],
    ["30", {}, [["chat"]]],
    ["53", { OrderId: "o1" }, []],
    [
      "9003",
      { ReferenceId: "v01", NotificationId: "c-1" },
      [
        ["opened", "c-1"],
        ["vendor", "v01"],
      ],
    ],
    ["50", {}, []],
  ])("type %s with %j", async (type, payload, calls) => {
    const t = deps();
    await pushTrayNavigation(t.d, message(type, payload));
    expect(t.calls).toEqual(calls);
  });

  it("opens nothing for a guest", async () => {
    const t = deps(false);
    await pushTrayNavigation(t.d, message("3", { OrderId: "o1" }));
    expect(t.calls).toEqual([]);
  });
});
