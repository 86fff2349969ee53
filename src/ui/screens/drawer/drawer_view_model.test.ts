/*
 * Checks the drawer's view model without a screen: the entries per edition, the wait for the
 * customer record, the hidden diagnostics and the logout question. The fake dependencies write
 * what they are asked to do into one list, so a test compares the order of calls as well as their
 * presence. The customer record arrives when a test delivers it, which stands for the state holder
 * telling its subscribers.
 */
import { describe, expect, it, vi } from "vitest";
import {
  type UserDetailState,
  UserDetailsError,
  UserDetailsInitial,
  UserDetailsLoaded,
} from "../../../blocs/user_detail/user_detail_state";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { CustomerModel } from "../../../models/customer_model";
import { Flavors } from "../../../utils/enums/flavors";
import { DIAGNOSTICS_TAPS, DrawerViewModel, drawerItems, maskToken } from "./drawer_view_model";

const en = lookupAppLocalizations("en");

/**
 * The options choose the answer to the logout question, mandatory login, whether the drawer is
 * still shown, and the first state of the customer record. Left out, they mean yes, not mandatory,
 * shown, and a record not yet read.
 */
function setUp(
  options: { confirm?: boolean; mandatory?: boolean; shown?: () => boolean; state?: UserDetailState } = {},
) {
  let state: UserDetailState = options.state ?? new UserDetailsInitial();
  const listeners = new Set<() => void>();
  const calls: string[] = [];
  const deps = {
    texts: () => en,
    flavor: () => Flavors.Corvex,
    readToken: async () => "header.payload.signature-WXYZ",
    state: () => state,
    // Returns the function that ends the subscription, as the view model expects of a real state
    // holder.
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    refreshUserDetails: () => calls.push("refresh"),
    close: () => calls.push("close"),
    push: (route: string) => calls.push(`push ${route}`),
    confirmLogout: async () => options.confirm ?? true,
    signOut: vi.fn(async (leave: () => void) => {
      // Recorded before leave runs, so the list shows that the sign-out comes ahead of closing the
      // drawer or opening the sign-in page.
      calls.push("signOut");
      leave();
    }),
    mandatoryLogin: () => options.mandatory ?? false,
    openSignIn: () => calls.push("sign-in page"),
    requestSummaries: () => ["{url: /api/x?token=*****, method: get, body: {}}"],
    clearRequestSummaries: () => calls.push("summaries cleared"),
    copyToClipboard: vi.fn(async (_text: string) => {}),
    showCopied: async (what: string) => void calls.push(`copied ${what}`),
    isShown: options.shown ?? (() => true),
    logFailure: vi.fn(),
  };
  const vm = new DrawerViewModel(deps);
  const deliver = (customer: CustomerModel) => {
    // The state changes before the listeners run, because they read it through deps.state and
    // would otherwise see the old one.
    state = new UserDetailsLoaded(customer);
    for (const listener of listeners) listener();
  };
  return { vm, deps, calls, deliver };
}

describe("the drawer", () => {
  it.each([
    [
      Flavors.Corvex,
      ["/corvexAccountDetails", "/mygroupsview", "/savedAddressView", "/chat", "/aboutusView"],
    ],
    [Flavors.Tyfrel, ["/profileView", "/savedAddressView", "/aboutusView"]],
    [Flavors.Pellmoor, ["/profileView", "/savedAddressView", "/chat", "/aboutusView"]],
  ])("in edition %s offers %j", (flavor, routes) => {
    // The order counts too. Corvex has its own account page and a groups entry, and Tyfrel has no
    // chat.
    expect(drawerItems(flavor, en).map((item) => item.route)).toEqual(routes);
  });

  it("entries wait for the customer record, asked for at opening, then open also for a customer without a first name", async () => {
    const { vm, calls, deliver } = setUp();
    await vm.onInit();
    const [account] = vm.items;
    if (!account) throw new Error("no entry");
    vm.openItem(account);
    // The one refresh comes from onInit. The tap, made while the record is still awaited, neither
    // opens the entry nor asks again.
    expect(calls).toEqual(["refresh"]);
    deliver(new CustomerModel({ firstName: undefined, isSubscribed: false }));
    // A missing first name becomes an empty user name, yet the record counts as loaded, so the
    // entries open.
    expect([vm.detailsLoaded, vm.userName, vm.userImageUrl]).toEqual([true, "", ""]);
    vm.openItem(account);
    // The drawer closes before the new page is pushed.
    expect(calls).toEqual(["refresh", "close", "push /corvexAccountDetails"]);
  });

  it("after a failed read of the customer record the drawer asks again as it opens and at a tap, then opens the entry", async () => {
    const { vm, calls, deliver } = setUp({ state: new UserDetailsError() });
    await vm.onInit();
    const [, groups] = vm.items;
    if (!groups) throw new Error("no entry");
    vm.openItem(groups);
    // One refresh from the opening and one from the tap: in the error state a tap asks again,
    // unlike in the initial state of the test above.
    expect(calls).toEqual(["refresh", "refresh"]);
    deliver(new CustomerModel({ firstName: "Alys", isSubscribed: false }));
    vm.openItem(groups);
    expect(calls).toEqual(["refresh", "refresh", "close", "push /mygroupsview"]);
  });

  it.each([
    ["header.payload.signature-WXYZ", "*************************WXYZ"],
    ["abcd", "****"],
    ["ab", "**"],
    ["", ""],
  ])("the token %s is copied as %s", (token, masked) => {
    // The last four characters stay readable and the length is kept: 29 characters become 25 stars
    // and "WXYZ". With four characters or two nothing is left readable, so a short token is not
    // given away whole.
    expect(maskToken(token)).toBe(masked);
  });

  it("seven double taps keep the diagnostics hidden, the eighth shows them; a copy hides them and empties the summaries", async () => {
    const { vm, deps, calls } = setUp();
    await vm.onInit();
    // Starts at 1 and stops below the limit, which makes one tap fewer than needed; the single tap
    // after it reaches the limit.
    for (let i = 1; i < DIAGNOSTICS_TAPS; i++) vm.increaseTokenCount();
    expect(vm.showDiagnostics).toBe(false);
    vm.increaseTokenCount();
    expect(vm.showDiagnostics).toBe(true);
    await vm.copyToken(true);
    const copied = deps.copyToClipboard.mock.calls[0]?.[0] ?? "";
    expect(copied.endsWith("WXYZ")).toBe(true);
    // With the stars taken out just the ending remains, so no other part of the token reached the
    // clipboard.
    expect(copied.replaceAll("*", "")).toBe("WXYZ");
    // The copied message is shown before the summaries are emptied.
    expect(calls).toEqual(["refresh", "copied token", "summaries cleared"]);
    expect(vm.showDiagnostics).toBe(false);
  });

  it.each([
    ["no", { confirm: false }, []],
    ["yes", {}, ["signOut", "close"]],
    ["yes in a mandatory-login edition", { mandatory: true }, ["signOut", "sign-in page"]],
    ["yes after the drawer closed", { shown: () => false }, []],
  ])("the logout question answered %s", async (_name, options, expected) => {
    const { vm, calls } = setUp(options);
    vm.showLogoutPopup();
    // The popup call is not awaited, and the question and the sign-out settle later, so the list
    // is polled until it matches. With mandatory login the sign-in page opens where otherwise the
    // drawer closes; once the drawer is gone, even a yes signs nobody out.
    await vi.waitFor(() => expect(calls).toEqual(expected));
  });
});
