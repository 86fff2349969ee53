/*
 * Drives the queue directly, with no view or timer: `close` stands for whatever ends a snack bar
 * on screen.
 */
import { describe, expect, it } from "vitest";
import { SnackBarController } from "./snack_bar_controller";

describe("SnackBarController", () => {
  it("shows one at a time in order and resolves each with how it closed", async () => {
    const snacks = new SnackBarController();
    const first = snacks.show("Saved");
    const second = snacks.show({ message: "Undo?", actionLabel: "Undo" });
    expect(snacks.current?.message).toBe("Saved");
    snacks.close("timeout");
    await expect(first).resolves.toBe("timeout");
    // `close` publishes the next item before it resolves the closed one's promise, so "Undo?" is
    // already current here.
    expect(snacks.current?.message).toBe("Undo?");
    snacks.close("action");
    await expect(second).resolves.toBe("action");
    expect(snacks.current).toBeNull();
  });
});
