/*
 * Runs the account view model against a faked holder of the customer record, without React or
 * navigation. The holder starts with number "111" and the default reload delivers "222", so a
 * change of number shows that a reload reached the page. The cases follow opening, refreshing,
 * returning from the portal and signing out, and the last ones check the text helpers of the
 * sections file.
 */
import { describe, expect, it, vi } from "vitest";
import {
  type UserDetailState,
  UserDetailsError,
  UserDetailsInitial,
  UserDetailsLoaded,
} from "../../../../blocs/user_detail/user_detail_state";
import { CustomerModel } from "../../../../models/customer_model";
import { ErrorModel } from "../../../../models/error_model";
import { eligibilityLabel, nameText, tierText } from "./corvex_account_details_sections";
import { type AccountDetailsDeps, CorvexAccountDetalsViewModel } from "./corvex_account_details_view_model";

/**
 * `initial` is the state found at opening, and `overrides` replace single fakes. The model
 * returned has already run `onInit`, so its first read and subscription are done.
 */
function setUp(
  overrides: Partial<AccountDetailsDeps> = {},
  initial: UserDetailState = new UserDetailsLoaded(new CustomerModel({ membershipNo: "111" })),
) {
  let state: UserDetailState = initial;
  const listeners = new Set<() => void>();
  // The state has to change before the listeners run, because the model's listener reads it back
  // through `deps.state()`. In the other order it would see the old object and ignore it.
  const deliver = (next: UserDetailState) => {
    state = next;
    for (const l of listeners) l();
  };
  const deps: AccountDetailsDeps = {
    state: () => state,
    subscribe: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    membershipStatus: vi.fn(async () => "1"),
    refreshUserDetails: vi.fn(async () =>
      deliver(new UserDetailsLoaded(new CustomerModel({ membershipNo: "222" }))),
    ),
    setMembershipNo: vi.fn(),
    signOut: vi.fn(async () => {}),
    openCard: vi.fn(),
    openEditAccount: vi.fn(async () => true),
    showRefreshFailed: vi.fn(),
    // The model shows the failure message and refreshes after the portal only while this is true.
    isShown: () => true,
    logFailure: vi.fn(),
    ...overrides,
  };
  const model = new CorvexAccountDetalsViewModel(deps);
  // Called by hand, as no view hook is there to do it.
  model.onInit();
  return { model, deps, deliver };
}

describe("partner account details", () => {
  it("shows the record held and copies its membership number for the offer codes", () => {
    const { model, deps } = setUp();
    expect(model.customer.membershipNo).toBe("111");
    expect(deps.setMembershipNo).toHaveBeenCalledWith("111");
  });

  it("a refresh syncs, reloads and shows the new record; the portal reporting a change refreshes too", async () => {
    const { model, deps } = setUp();
    // Not awaited yet: `refreshPage` sets its flag before its first await, so the syncing state
    // can be seen on the next line.
    const refreshing = model.refreshPage();
    expect(model.isRefreshing).toBe(true);
    await refreshing;
    expect(model.isRefreshing).toBe(false);
    expect(model.customer.membershipNo).toBe("222");
    // The faked portal answers true, which starts the second of the two reloads counted below.
    await model.navigateToEditAccount();
    expect(deps.refreshUserDetails).toHaveBeenCalledTimes(2);
  });

  // Three ways a refresh ends without a new record. An empty status skips the reload and ends
  // quietly; a rejected sync goes through the catch; a reload that leaves the last state unchanged
  // is noticed afterwards. The latter two show the message.
  it.each([
    ["the sync answering nothing", { membershipStatus: async () => "" }, false],
    ["the sync getting no answer", { membershipStatus: () => Promise.reject(new Error("timeout")) }, true],
    ["a reload that delivers no record", { refreshUserDetails: async () => {} }, true],
  ])("%s ends the syncing page (message: %s)", async (_name, overrides, message) => {
    const { model, deps } = setUp(overrides as Partial<AccountDetailsDeps>);
    await model.refreshPage();
    expect(model.isRefreshing).toBe(false);
    expect(model.customer.membershipNo).toBe("111");
    expect(deps.showRefreshFailed).toHaveBeenCalledTimes(message ? 1 : 0);
  });

  // Only the initial and error states make `onInit` ask for the record, which then changes the
  // number from "111" to "222".
  it.each([
    ["no record yet (the start's read was skipped)", new UserDetailsInitial(), 1],
    ["a failed read", new UserDetailsError(), 1],
    ["a record", new UserDetailsLoaded(new CustomerModel({ membershipNo: "111" })), 0],
  ])("opened while the holder has %s: asks it for the record %i time(s)", async (_name, initial, asked) => {
    const { model, deps } = setUp({}, initial);
    await vi.waitFor(() => expect(deps.refreshUserDetails).toHaveBeenCalledTimes(asked));
    await Promise.resolve();
    expect(model.customer.membershipNo).toBe(asked ? "222" : "111");
    // The read at opening does not pass through `refreshPage`, so the syncing panel stays off.
    expect(model.isRefreshing).toBe(false);
  });

  it("the read asked at opening getting no answer leaves the empty record and logs it", async () => {
    const failure = new Error("no answer");
    const { model, deps } = setUp(
      { refreshUserDetails: () => Promise.reject(failure) },
      new UserDetailsInitial(),
    );
    // The method name tells this read apart from a failed refresh, which is logged as
    // "refreshPage".
    await vi.waitFor(() => expect(deps.logFailure).toHaveBeenCalledWith(failure, "refreshUserDetails"));
    expect(model.customer.membershipNo).toBeUndefined();
  });

  it("a portal result other than true does not refresh", async () => {
    const { model, deps } = setUp({ openEditAccount: async () => undefined });
    await model.navigateToEditAccount();
    // The membership sync is the first step of a refresh, so no call to it means that none began.
    expect(deps.membershipStatus).not.toHaveBeenCalled();
  });

  it("CustomerNotFound signs out once; another error keeps the record shown", () => {
    const { model, deps, deliver } = setUp();
    // A failed lookup also arrives as a loaded state; the error sits inside the customer, and
    // `setUserData` keeps the earlier record.
    deliver(new UserDetailsLoaded(CustomerModel.failed(new ErrorModel("x", "Other", "400", true))));
    expect(model.customer.membershipNo).toBe("111");
    expect(deps.signOut).not.toHaveBeenCalled();
    deliver(
      new UserDetailsLoaded(CustomerModel.failed(new ErrorModel("x", "CustomerNotFound", "404", true))),
    );
    // A fresh state object passes the model's check for repeated states, so it is the `signingOut`
    // flag that holds the count at one.
    deliver(
      new UserDetailsLoaded(CustomerModel.failed(new ErrorModel("x", "CustomerNotFound", "404", true))),
    );
    expect(deps.signOut).toHaveBeenCalledTimes(1);
  });

  it("before the record has loaded: empty values, Invalid, Corvex", () => {
    const empty = new CustomerModel({ isSubscribed: false });
    // The replaced getter goes on answering the initial state, so even the reload asked at opening
    // cannot fill in a record.
    const { model } = setUp({ state: () => new UserDetailsInitial() });
    expect(model.customer.membershipNo).toBeUndefined();
    expect(eligibilityLabel(empty)).toBe("Invalid");
    expect(tierText(undefined)).toBe("Corvex");
  });

  it.each([
    [1, "Valid"],
    [2, "Invalid"],
    [0, "Invalid"],
  ])("status %s reads %s", (status, label) => {
    expect(eligibilityLabel(new CustomerModel({ membershipStatus: status }))).toBe(label);
  });

  // "1" has no branch of its own and takes the fallback, as an undefined tier does.
  it.each([
    ["0", "No Corvex"],
    ["1", "Corvex"],
    ["2", "Corvex+"],
  ])("tier %s reads %s", (tier, label) => {
    expect(tierText(tier)).toBe(label);
  });

  it("a first name without a last name leaves the name empty", () => {
    expect(nameText(new CustomerModel({ firstName: "Jo" }))).toBe("");
    expect(nameText(new CustomerModel({ firstName: "Jo", lastName: "Smith" }))).toBe("Jo Smith");
  });
});
