/*
 * Checks the issue form's view model without drawing it: the title per language and order number,
 * and the path from a refused submit to an accepted one.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { OrderRelatedIssueArguments, OrderRelatedIssueViewModel } from "./order_related_issue_view_model";

/**
 * Without args the model gets undefined, as when the screen is opened with no order; the title
 * then ends after "order " with no number.
 */
function form(locale = "en", args?: OrderRelatedIssueArguments) {
  const vm = new OrderRelatedIssueViewModel(lookupAppLocalizations(locale));
  vm.setArguments(args);
  return vm;
}

describe("the order related-issue form", () => {
  it.each([
    ["en", undefined, "Issue regarding order "],
    ["en", new OrderRelatedIssueArguments(1042), "Issue regarding order #1042"],
    ["cy", new OrderRelatedIssueArguments(7), "Mater ynghylch archeb #7"],
  ])("in %s titles the order %j as %j", (locale, args, title) => {
    expect(form(locale, args).orderIdText).toBe(title);
  });

  it("refuses an empty issue until text is typed, then takes the text and waits", () => {
    const vm = form();
    // Counts redraw requests: the refused submit must cause exactly one.
    let notified = 0;
    vm.addListener(() => notified++);
    expect(vm.fieldError).toBeUndefined();

    vm.postOrderRelatedIssue();
    expect(vm.fieldError).toBe("Please enter order related issue");
    expect([vm.busy, vm.issueText]).toEqual([false, undefined]);
    expect(notified).toBe(1);

    // After a refusal the check runs on each change, so emptying the field brings the message back
    // without another submit.
    vm.setField("T");
    expect(vm.fieldError).toBeUndefined();
    vm.setField("");
    expect(vm.fieldError).toBe("Please enter order related issue");

    vm.setField("The bread was missing");
    vm.postOrderRelatedIssue();
    expect([vm.busy, vm.issueText]).toEqual([true, "The bread was missing"]);
  });

  it("says so in Welsh", () => {
    const vm = form("cy");
    vm.postOrderRelatedIssue();
    expect(vm.fieldError).toBe("Rhowch fanylion y mater yn ymwneud â'r archeb");
  });
});
