/*
 * Drives the check and the offer of `StreamliningUtilz` with stubbed dependencies and a fake
 * clock, so the delay passes without real waiting. A check leaves its result in the object's
 * fields, which the cases read directly or through an offer. Those fields are shared by the whole
 * module, so without the reset after each case one would start from what the case before it left.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ErrorModel } from "../../../models/error_model";
import { LoginResponseBody } from "../../../models/login_response_body";
import { FakeClock } from "../../../platform/clock/fake_clock";
import { Flavors } from "../../../utils/enums/flavors";
import { StreamliningUtilz } from "./streamlining_utilz";

const answer = new LoginResponseBody({ loginTypes: [3], token: "change-t", messages: "" });

/**
 * Starts a check at once and returns its promise beside the request spy, so a case can await the
 * one and count the other. An undefined `loginType` gives claims with no `LoginType` key at all.
 */
function check(flavor: Flavors, loginType: unknown, reply = answer) {
  const checkLoginType = vi.fn(async () => reply);
  const run = StreamliningUtilz.getDetailsForEmailCapture({
    flavor: () => flavor,
    readToken: async () => "tok",
    parseJwt: () => (loginType === undefined ? {} : { LoginType: loginType as string }),
    checkLoginType,
  });
  return { run, checkLoginType };
}

describe("the login-type change check and offer", () => {
  afterEach(() => StreamliningUtilz.reset());

  it.each([
    ["a phone login", Flavors.Pellmoor, "Phonenumber", 1, true],
    ["a phone login in other capitals", Flavors.Pellmoor, "PHONENUMBER", 1, true],
    ["an e-mail login", Flavors.Pellmoor, "Email", 0, false],
    ["a token without the claim", Flavors.Pellmoor, undefined, 0, false],
    ["the partner edition", Flavors.Corvex, "Phonenumber", 0, false],
  ])("%s: %s request(s), due %s", async (_name, flavor, loginType, requests, due) => {
    const { run, checkLoginType } = check(flavor, loginType);
    await run;
    expect(checkLoginType).toHaveBeenCalledTimes(requests);
    expect(StreamliningUtilz.isEmailCaptureDue).toBe(due);
  });

  it("a refused check leaves what an earlier one set", async () => {
    await check(Flavors.Pellmoor, "phonenumber").run;
    // This reply carries an error, so the check returns before it writes either field.
    await check(
      Flavors.Pellmoor,
      "phonenumber",
      LoginResponseBody.failed(new ErrorModel("x", "y", "500", true)),
    ).run;
    expect(StreamliningUtilz.emailCaptureDetails).toBe(answer);
  });

  it("offers the dialog 2 s after the home asks, once per run, and not to a home that has gone", async () => {
    await check(Flavors.Pellmoor, "phonenumber").run;
    const clock = new FakeClock();
    const openDialog = vi.fn();
    let shown = true;
    StreamliningUtilz.showChangeControlPopup(() => shown, { clock, openDialog });
    // The first ask already set `isChangeControlShown`, so this one returns without starting a
    // second timer.
    StreamliningUtilz.showChangeControlPopup(() => shown, { clock, openDialog });
    await clock.advance(1999);
    expect(openDialog).not.toHaveBeenCalled();
    await clock.advance(1);
    expect(openDialog).toHaveBeenCalledTimes(1);
    expect(openDialog).toHaveBeenCalledWith(answer);
    // After a sign-out the offer can come again; a home that has gone by then opens nothing.
    StreamliningUtilz.reset();
    await check(Flavors.Pellmoor, "phonenumber").run;
    StreamliningUtilz.showChangeControlPopup(() => shown, { clock, openDialog });
    // `isShown` is called when the timer fires, not at the ask, so this change still stops the
    // dialog; the count stays at the 1 from before the reset.
    shown = false;
    await clock.advance(2000);
    expect(openDialog).toHaveBeenCalledTimes(1);
  });

  it("a check that ends after the home asked is offered at the home's next ask", async () => {
    const clock = new FakeClock();
    const openDialog = vi.fn();
    // Nothing is due yet, so this returns before the offer is marked as made; were it marked, the
    // later ask would be refused.
    StreamliningUtilz.showChangeControlPopup(() => true, { clock, openDialog });
    await check(Flavors.Pellmoor, "phonenumber").run;
    StreamliningUtilz.showChangeControlPopup(() => true, { clock, openDialog });
    await clock.advance(2000);
    expect(openDialog).toHaveBeenCalledTimes(1);
  });
});
