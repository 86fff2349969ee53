/*
 * Pins down how AuthorizationChange turns stored values into its in-memory state and when it tells
 * its listeners. The stored token, the phone details and the time zone text are passed in as small
 * functions, so each case sets its input directly. The sign-in check notifies on each run, while
 * loading the phone details stays silent.
 */
import { describe, expect, it, vi } from "vitest";
import { AuthorizationChange } from "./authorization_change";

/**
 * The listener is added before the check, so the count covers the notification that the check
 * itself sends.
 */
async function check(read: () => Promise<string>) {
  const change = new AuthorizationChange(read);
  const listener = vi.fn();
  change.addListener(listener);
  await change.checkAuthorization();
  return { signedIn: change.isSignedIn, notified: listener.mock.calls.length };
}

describe("AuthorizationChange.checkAuthorization", () => {
  it.each([
    ["no token", async () => "", false],
    ["any stored token, even a malformed one", async () => "not-a-jwt", true],
    [
      "a failed read",
      async () => {
        // A throw in an async function becomes a rejected promise; checkAuthorization catches it
        // and goes on with an empty token, so listeners still hear once.
        throw new Error("store locked");
      },
      false,
    ],
  ])("%s: signed in %s, listeners notified once", async (_case, read, signedIn) => {
    expect(await check(read)).toEqual({ signedIn, notified: 1 });
  });

  it("starts signed out and notifies even when the flag does not change", async () => {
    const change = new AuthorizationChange(async () => "");
    expect(change.isSignedIn).toBe(false);
    const listener = vi.fn();
    change.addListener(listener);
    await change.checkAuthorization();
    await change.checkAuthorization();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe("AuthorizationChange.fetchUserPhoneNumber", () => {
  it("copies only the stored parts that are not empty, and notifies nobody", async () => {
    const stored = { code: "+44", number: "" };
    const change = new AuthorizationChange(
      async () => "",
      async () => stored,
    );
    // Set beforehand to show that the empty stored number does not overwrite it, while the stored
    // "+44" replaces the empty code.
    change.phoneNumber = "7700900000";
    const listener = vi.fn();
    change.addListener(listener);
    await change.fetchUserPhoneNumber();
    expect([change.phoneCode, change.phoneNumber]).toEqual(["+44", "7700900000"]);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe("AuthorizationChange at logout and the time zone", () => {
  it("forgets the phone details and the e-mail", async () => {
    const change = new AuthorizationChange(
      async () => "",
      async () => ({ code: "+44", number: "7700900123" }),
    );
    // Fills the phone fields first, so that the empty values expected below can only come from
    // forgetShopper.
    await change.fetchUserPhoneNumber();
    change.email = "a@b.cy";
    change.forgetShopper();
    expect([change.phoneCode, change.phoneNumber, change.email]).toEqual(["", "", undefined]);
  });

  it("ends a login-type change under way, so that the next social sign-in is an ordinary one", () => {
    const change = new AuthorizationChange(async () => "");
    change.isLoginTypeChange = true;
    change.isStreamLiningSocialLoginSuccess = true;
    change.forgetShopper();
    expect([change.isLoginTypeChange, change.isStreamLiningSocialLoginSuccess]).toEqual([false, false]);
  });

  it.each([
    ["UTC+0", "+0:00", true],
    ["UTC+1", "+1:00", false],
    ["a negative offset", "", false],
  ])("%s: zero time zone %s", (_case, text, zero) => {
    // Passing undefined as the second argument selects the default phone reader, so the time zone
    // text can be given as the third.
    const change = new AuthorizationChange(
      async () => "",
      undefined,
      () => text,
    );
    // The text is compared whole with "+0:00"; the empty text of a negative offset is therefore
    // not taken for zero.
    expect(change.isZeroTimeZone()).toBe(zero);
  });
});
