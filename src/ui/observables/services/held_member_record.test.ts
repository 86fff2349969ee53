/*
 * Follows one customer read from the start screen to the home: a start is begun, the read is held
 * under a login ticket, and the home takes it or falls back to a read of its own. The fallback is
 * a spy in the tests that serve a reader, and the membership numbers tell the sources apart: CVX-1
 * is the held record, CVX-2 the fallback. The order of begin, hold and take decides the outcome,
 * and the last two tests vary it.
 */
import { describe, expect, it, vi } from "vitest";
import { CustomerModel } from "../../../models/customer_model";
import { ErrorModel } from "../../../models/error_model";
import { LoginGuard, UNENDING_LOGIN } from "../../../platform/ui/login_guard";
import {
  beginMemberRecordStart,
  heldRecordOr,
  holdMemberRecord,
  type MemberRecordHolder,
  takeMemberRecord,
} from "./held_member_record";

const member = (number: string) => new CustomerModel({ membershipNo: number });

/**
 * Begins the start before holding, since a hold outside a start is ignored. The login object stays
 * within reach so that signOut can end the login after the ticket was taken.
 */
function held(read: Promise<CustomerModel>) {
  const login = { loginGeneration: 0 };
  const holder: MemberRecordHolder = {};
  beginMemberRecordStart(holder);
  holdMemberRecord(holder, new LoginGuard(login).begin(), read);
  const signOut = () => {
    // A changed generation is what makes the ticket taken earlier no longer current.
    login.loginGeneration += 1;
  };
  return { holder, signOut };
}

describe("the member's record held from the start screen for the home", () => {
  // The first take empties the holder, so the second gets undefined and falls through to the spy.
  it("serves its reader once, with no read of its own; the next reader reads anew", async () => {
    const t = held(Promise.resolve(member("CVX-1")));
    const read = vi.fn(async () => member("CVX-2"));
    expect((await heldRecordOr(takeMemberRecord(t.holder), read)).membershipNo).toBe("CVX-1");
    expect(read).not.toHaveBeenCalled();
    expect((await heldRecordOr(takeMemberRecord(t.holder), read)).membershipNo).toBe("CVX-2");
  });

  it("serves a reader who came while it was still on its way", async () => {
    // A placeholder until the promise below is made; its executor runs at once, so the real
    // resolver is in place before the holder gets the promise.
    let answer: (record: CustomerModel) => void = () => {};
    const t = held(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const read = vi.fn(async () => member("CVX-2"));
    // Taken while the read is pending: what is handed over is the promise itself, so the answer
    // may come later.
    const got = heldRecordOr(takeMemberRecord(t.holder), read);
    answer(member("CVX-1"));
    expect((await got).membershipNo).toBe("CVX-1");
    expect(read).not.toHaveBeenCalled();
  });

  // The first reads are functions so that the rejected promise is made inside its test, where a
  // handler is attached at once. The handler added by the hold does not change the original
  // promise, so the taker still meets the rejection.
  it.each([
    ["failed without an answer", () => Promise.reject(new Error("no answer")), "no answer"],
    [
      "came back with an error",
      async () => CustomerModel.failed(new ErrorModel("x", "Sign in to see your account", "404", true)),
      "404",
    ],
  ])("that %s reaches its reader as the reader's own read would", async (_name, first, outcome) => {
    const t = held(first());
    const read = vi.fn(async () => member("CVX-2"));
    // Folds both endings into one string: the status of an error reply, or the message of a
    // rejection.
    const got = await heldRecordOr(takeMemberRecord(t.holder), read).then(
      (record) => record.error.status,
      (error: Error) => error.message,
    );
    expect(got).toBe(outcome);
    expect(read).not.toHaveBeenCalled();
  });

  it("read for a login that has ended is not handed on", async () => {
    const t = held(Promise.resolve(member("CVX-1")));
    t.signOut();
    expect(takeMemberRecord(t.holder)).toBeUndefined();
    const read = vi.fn(async () => member("CVX-2"));
    expect((await heldRecordOr(takeMemberRecord(t.holder), read)).membershipNo).toBe("CVX-2");
  });

  it("is not kept once the start's home has started: a home made later (after a sign-in) reads its own", () => {
    const holder: MemberRecordHolder = {};
    beginMemberRecordStart(holder);
    // The home came before the start screen's read went out.
    expect(takeMemberRecord(holder)).toBeUndefined();
    // The take above set homeStarted to true, so this hold returns without keeping the read.
    holdMemberRecord(holder, UNENDING_LOGIN.begin(), Promise.resolve(member("CVX-1")));
    expect(takeMemberRecord(holder)).toBeUndefined();
  });

  // A new holder has homeStarted undefined, not false, and a hold needs exactly false.
  it("is kept only within a start", () => {
    const holder: MemberRecordHolder = {};
    holdMemberRecord(holder, UNENDING_LOGIN.begin(), Promise.resolve(member("CVX-1")));
    expect(takeMemberRecord(holder)).toBeUndefined();
  });
});
