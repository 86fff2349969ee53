/*
 * Drives `AddressListBloc` through its events, with the address service replaced by a queue of
 * prepared answers. `setUp` gives each test its own bloc, records the states it announces, counts
 * the loads and exposes the login generation so that a test can end the login. Awaiting `add` lets
 * a handler finish before the state is examined; the late-list test holds that promise open on
 * purpose. The last suite calls `getDefaultAddress` directly on a state and needs no bloc.
 */
import { describe, expect, it } from "vitest";
import { Address } from "../../models/address_model";
import { CustomerAddressList } from "../../models/customer_address_list_model";
import { LoginGuard } from "../../platform/ui/login_guard";
import { AddressListBloc } from "./address_list_bloc";
import {
  ClearAddressList,
  FetchAddressList,
  RefreshAddressList,
  UpdateAddressList,
} from "./address_list_event";
import { type AddressListError, AddressListLoaded, type AddressListState } from "./address_list_state";

const home = new Address({ id: "a1", title: "Home", isLastUsed: false });
const work = new Address({ id: "a2", title: "Work", isLastUsed: true });

/**
 * Each load takes the next answer: a list to return, an error to throw, or a function whose
 * promise the test settles itself.
 */
function setUp(...answers: Array<CustomerAddressList | Error | (() => Promise<CustomerAddressList>)>) {
  const session = { loginGeneration: 0 };
  let loads = 0;
  const bloc = new AddressListBloc({
    login: new LoginGuard(session),
    addressService: {
      fetchCustomerAddressList: async () => {
        loads += 1;
        // Once the queue is used up, a further load succeeds with an empty list, so an unexpected
        // request shows in `loads()` rather than as a failure.
        const answer = answers.shift() ?? new CustomerAddressList([]);
        if (answer instanceof Error) throw answer;
        return typeof answer === "function" ? answer() : answer;
      },
    },
  });
  const states: AddressListState[] = [];
  // Subscribing comes after construction, so the initial state is not among the recorded ones.
  bloc.subscribe(() => states.push(bloc.state));
  const names = () => states.map((s) => s.constructor.name.replace("AddressList", ""));
  // Also gives an empty array when the state is not a loaded one, so `[]` alone does not prove
  // that a list was loaded.
  const titles = () =>
    bloc.state instanceof AddressListLoaded
      ? (bloc.state.customerAddressList.customerAddresses ?? []).map((a) => a.title)
      : [];
  // `loads` is handed out as a function because the plain number would be copied here and stay 0.
  return { bloc, states, names, titles, session, loads: () => loads };
}

describe("AddressListBloc", () => {
  it("loads on the first fetch, then shows the held list again without a request", async () => {
    const t = setUp(new CustomerAddressList([home, work]));
    await t.bloc.add(new FetchAddressList());
    await t.bloc.add(new FetchAddressList());
    expect([t.names(), t.loads(), t.titles()]).toEqual([
      ["Loading", "Loaded", "Loaded"],
      1,
      ["Home", "Work"],
    ]);
  });

  it("gives a failed list an empty message and a thrown failure its text, keeping the flagged list", async () => {
    const t = setUp(CustomerAddressList.failed("Address service down"), new Error("Failed to fetch"));
    await t.bloc.add(new RefreshAddressList());
    expect((t.bloc.state as AddressListError).message).toBe("");
    // The bloc stores the returned list before it checks `isError`, so the text stays readable
    // here although the state's message is empty.
    expect(t.bloc.customerAddressList.errorMessage).toBe("Address service down");
    // An update is ignored unless the state is loaded, so no third name appears.
    await t.bloc.add(new UpdateAddressList(home));
    expect(t.names()).toEqual(["Loading", "Error"]);
    await t.bloc.add(new RefreshAddressList());
    expect((t.bloc.state as AddressListError).message).toBe("Failed to fetch");
  });

  it("moves an updated address to the end and removes a deleted one, each time in a new list", async () => {
    const t = setUp(new CustomerAddressList([home, work]));
    await t.bloc.add(new RefreshAddressList());
    const before = t.bloc.state as AddressListLoaded;
    // "a1" is cut out at index 0 and its replacement appended: Home, Work becomes Work, Home
    // (new).
    await t.bloc.add(new UpdateAddressList(new Address({ id: "a1", title: "Home (new)" })));
    const after = t.bloc.state as AddressListLoaded;
    expect(after.customerAddressList).not.toBe(before.customerAddressList);
    // The handler edits a copy of the array, so the earlier state still shows the old titles.
    expect(before.customerAddressList.customerAddresses?.map((a) => a.title)).toEqual(["Home", "Work"]);
    expect(t.titles()).toEqual(["Work", "Home (new)"]);
    await t.bloc.add(new UpdateAddressList(new Address({ id: "a9", title: "New" })));
    await t.bloc.add(new UpdateAddressList(new Address({ id: "a2" }), true));
    // No held address has this id, so nothing is removed, and a delete never appends.
    await t.bloc.add(new UpdateAddressList(new Address({ id: "zz" }), true));
    expect(t.titles()).toEqual(["Home (new)", "New"]);
  });

  it("clears to an empty loaded list that a later fetch shows without loading", async () => {
    const t = setUp(new CustomerAddressList([home]));
    await t.bloc.add(new RefreshAddressList());
    await t.bloc.add(new ClearAddressList());
    await t.bloc.add(new FetchAddressList());
    // `slice(2)` skips the two states of the refresh; the clear gives Loading and Loaded, the
    // fetch the last Loaded.
    expect([t.names().slice(2), t.titles(), t.loads()]).toEqual([["Loading", "Loaded", "Loaded"], [], 1]);
  });

  it("drops a list that arrives after its login has ended", async () => {
    let release: (list: CustomerAddressList) => void = () => {};
    const t = setUp(() => new Promise((resolve) => (release = resolve)));
    const loading = t.bloc.add(new RefreshAddressList());
    // Lets the load reach the service, so that its ticket is taken and `release` is set before the
    // login ends.
    await Promise.resolve();
    t.session.loginGeneration += 1;
    release(new CustomerAddressList([home]));
    await loading;
    expect([
      t.bloc.state instanceof AddressListLoaded,
      t.titles(),
      t.bloc.customerAddressList.customerAddresses,
    ]).toEqual([true, [], []]);
  });
});

describe("AddressListLoaded.getDefaultAddress", () => {
  // In the first case both "a2" and "a3" are marked, and the earlier one wins.
  it.each([
    ["the first marked last used", [home, work, new Address({ id: "a3", isLastUsed: true })], "a2"],
    ["the first when none is marked", [home, new Address({ id: "a3" })], "a1"],
    ["an empty address for an empty list", [], undefined],
  ])("gives %s", (_case, addresses, id) => {
    const found = new AddressListLoaded(new CustomerAddressList(addresses)).getDefaultAddress();
    expect([found.id, found.isCurrentLocation, found.isExternalDefault]).toEqual([
      id,
      found.isCurrentLocation,
      false,
    ]);
  });
});
