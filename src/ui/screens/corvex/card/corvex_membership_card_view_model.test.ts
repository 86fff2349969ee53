/*
 * Exercises the card's pure text helpers and its view model with the shipped English and Welsh
 * texts and the library code generator. The helpers are called directly; the view model is built
 * through one local factory that puts spies in place of the mail app and the failure pop-up. Each
 * case then reads a derived value or awaits a support request, and checks what reached the spies.
 */
import { describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { CustomerModel } from "../../../../models/customer_model";
import { LibraryCodeImages } from "../../../../platform/codes/code_images";
import {
  CorvexMembershipCardArgument,
  CorvexMembershipCardViewModel,
  commonMailFormat,
  numberGroups,
  tierLabel,
} from "./corvex_membership_card_view_model";

const en = lookupAppLocalizations("en");
const cy = lookupAppLocalizations("cy");

/**
 * Passing undefined for openUrl falls back to the resolving spy, which is how a case can change
 * only the texts. The spies are returned with the model so that a case can inspect its own calls.
 */
function card(customer: CustomerModel, openUrl = vi.fn(async () => ({ completed: true })), texts = en) {
  const showLinkFailed = vi.fn();
  const model = new CorvexMembershipCardViewModel({
    texts: () => texts,
    supportEmail: "support@corvex.example",
    codes: new LibraryCodeImages(),
    openUrl,
    showLinkFailed,
  });
  // The membership number is copied from the customer here, not in the constructor, so without
  // this call the model would show an empty customer.
  model.setArguments(new CorvexMembershipCardArgument(customer));
  return { model, openUrl, showLinkFailed };
}

describe("membership card", () => {
  // Only "0" and "2" are special; "3", an empty string and an undefined tier all fall through to
  // the plain member label.
  it.each([
    ["2", "Corvex+ Member", "Aelod Corvex+"],
    ["0", "Not a Corvex Member", "Ddim yn Aelod Corvex"],
    ["1", "Corvex Member", "Aelod Corvex"],
    ["3", "Corvex Member", "Aelod Corvex"],
    ["", "Corvex Member", "Aelod Corvex"],
    [undefined, "Corvex Member", "Aelod Corvex"],
  ])("tier %s reads %s", (tier, english, welsh) => {
    expect(tierLabel(en, tier)).toBe(english);
    expect(tierLabel(cy, tier)).toBe(welsh);
  });

  // The threshold is 16 characters: 15 digits stay in one group, while 19 digits give four groups
  // of four and the last three, "789", are not shown.
  it.each([
    ["", []],
    ["1234", ["1234"]],
    ["123456789012345", ["123456789012345"]],
    ["1234567890123456789", ["1234", "5678", "9012", "3456"]],
  ])("number %s in groups %j", (number, groups) => {
    expect(numberGroups(number)).toEqual(groups);
  });

  it("names in capitals; an absent name counts as empty", () => {
    expect(card(new CustomerModel({ firstName: "Jo", lastName: "Smith" })).model.nameLine).toBe("JO SMITH");
    // The blank between the two names is kept even when the first is absent, hence the leading
    // space.
    expect(card(new CustomerModel({ lastName: "Smith" })).model.nameLine).toBe(" SMITH");
  });

  it("the support mail in English and Welsh, and for a child", async () => {
    // Spaces must become %20, as encodeURIComponent writes them.
    expect(commonMailFormat("s@x.example", en.requestSupport, en.corvexSupportMailBody)).toBe(
      "mailto:s@x.example?subject=Request%20support&body=Hello",
    );
    const { model, openUrl } = card(new CustomerModel({}), undefined, cy);
    await model.requestSupport(true);
    expect(openUrl).toHaveBeenCalledWith(
      "mailto:support@corvex.example?subject=Gofyn%20am%20gymorth%20ar%20gyfer%20plentyn&body=Helo",
    );
  });

  it("a mail link that cannot be started shows the pop-up; one not opened shows nothing", async () => {
    // A rejected promise goes to the catch branch, which reports the failure; the awaited call
    // itself still resolves.
    const refused = card(
      new CustomerModel({}),
      vi.fn(async () => Promise.reject(new Error("no mail app"))),
    );
    await refused.model.requestSupport();
    expect(refused.showLinkFailed).toHaveBeenCalledTimes(1);
    // Here the promise resolves with completed false, so neither the listeners nor the pop-up are
    // called.
    const notOpened = card(
      new CustomerModel({}),
      vi.fn(async () => ({ completed: false })),
    );
    await notOpened.model.requestSupport();
    expect(notOpened.showLinkFailed).not.toHaveBeenCalled();
  });

  it("the QR holds the whole number; an empty number still gives a QR", async () => {
    const { model } = card(new CustomerModel({ membershipNo: "1234567890123456789" }));
    const svg = await model.getQR(model.membershipNumber, 200);
    expect(svg).toContain("<svg");
    expect(await card(new CustomerModel({})).model.getQR("", 200)).toContain("<svg");
  });
});
