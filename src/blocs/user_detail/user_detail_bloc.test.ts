/*
 * Checks which states the user detail bloc announces for fetches, refreshes and a clear, with the
 * customer read replaced by a stub. `blocWith` queues the outcomes, one per read, and records the
 * bloc's state at each announcement. The login test builds its own bloc, because it needs a guard
 * whose login changes during the read.
 */
import { describe, expect, it } from "vitest";
import { CustomerModel } from "../../models/customer_model";
import { ErrorModel } from "../../models/error_model";
import { LoginGuard } from "../../platform/ui/login_guard";
import { UserDetailBloc } from "./user_detail_bloc";
import { ClearUserDetails, FetchUserDetails, RefreshUserDetails } from "./user_detail_event";
import {
  UserDetailsError,
  UserDetailsInitial,
  UserDetailsLoaded,
  UserDetailsLoading,
} from "./user_detail_state";

/** A bloc whose reads give the queued outcomes in turn, with every state it announced. */
function blocWith(...outcomes: Array<CustomerModel | Error>) {
  const bloc = new UserDetailBloc({
    customerDetails: async () => {
      const next = outcomes.shift();
      // A queued `Error` is thrown, not returned, and a read beyond the end of the queue throws
      // too, so an unplanned read cannot pass as a record.
      if (next === undefined || next instanceof Error) throw next ?? new Error("no reply");
      return next;
    },
  });
  const states: unknown[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  return { bloc, states };
}

describe("UserDetailBloc", () => {
  it("a fetch shows loading, then the record; a read that throws gives the error state", async () => {
    const record = CustomerModel.fromJson({ firstName: "Alys" });
    const { bloc, states } = blocWith(record, new Error("connection closed"));
    await bloc.add(new FetchUserDetails());
    await bloc.add(new FetchUserDetails());
    expect(states.map((s) => s?.constructor)).toEqual([
      UserDetailsLoading,
      UserDetailsLoaded,
      UserDetailsLoading,
      UserDetailsError,
    ]);
    expect((states[1] as UserDetailsLoaded).customer).toBe(record);
  });

  it("refreshes with equal data announce two records; a refresh that throws keeps the record shown", async () => {
    // The record is parsed twice on purpose: equal data in two distinct objects must still give
    // two announcements.
    const { bloc, states } = blocWith(
      CustomerModel.fromJson({ email: "a@b.cy" }),
      CustomerModel.fromJson({ email: "a@b.cy" }),
      new Error("timed out"),
    );
    await bloc.add(new RefreshUserDetails());
    await bloc.add(new RefreshUserDetails());
    const shown = bloc.state;
    await bloc.add(new RefreshUserDetails());
    // The third refresh threw and added nothing: a refresh has no loading state and no error
    // state, so the count stays at two.
    expect(states).toHaveLength(2);
    expect(states[0]).not.toBe(states[1]);
    expect(bloc.state).toBe(shown);
  });

  it("a record read under a login that ended meanwhile is dropped", async () => {
    const source = { loginGeneration: 0 };
    const bloc = new UserDetailBloc({
      customerDetails: async () => {
        // The guard's ticket is taken before the read, at generation 0; the read itself moves the
        // generation to 1, so the ticket is no longer current when the record arrives.
        source.loginGeneration += 1;
        return CustomerModel.fromJson({ firstName: "Alys" });
      },
      login: new LoginGuard(source),
    });
    await bloc.add(new RefreshUserDetails());
    // The dropped record leaves no trace: neither a loaded nor an error state replaces the initial
    // one.
    expect(bloc.state).toBeInstanceOf(UserDetailsInitial);
  });

  it("an error reply is a loaded record carrying it; a sign-out's clear forgets the record", async () => {
    const { bloc } = blocWith(
      CustomerModel.failed(new ErrorModel("Not found", "CustomerNotFound", "404", true)),
    );
    await bloc.add(new RefreshUserDetails());
    // The reply was an error, but the read did not throw, so the state is the loaded one and the
    // failure is found on the record.
    expect((bloc.state as UserDetailsLoaded).customer.error.detail).toBe("CustomerNotFound");
    await bloc.add(new ClearUserDetails());
    expect(bloc.state).toBeInstanceOf(UserDetailsInitial);
  });
});
