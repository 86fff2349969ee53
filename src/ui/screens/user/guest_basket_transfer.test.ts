/*
 * Runs `GuestBasketTransfer` against a fake back end and checks the order of its steps as well as
 * where it ends. `transfer` builds dependencies that succeed by default and note what they do in
 * one `steps` list; a case overrides the step it is about, runs the transfer and reads the list.
 * An override replaces the recording along with the default, so a replaced step shows up in
 * `steps` only if it records itself. The cases cover both destinations, failures before and after
 * the basket post, the retry, and a screen that goes away midway.
 */
import { describe, expect, it } from "vitest";
import { Address } from "../../../models/address_model";
import { BasketItemPostModel } from "../../../models/basket_item_post_model";
import { BasketNewModel } from "../../../models/basket_new_model";
import { BasketPostModel } from "../../../models/basket_post_model";
import { CartModel } from "../../../models/cart_model";
import { CustomerAddressList } from "../../../models/customer_address_list_model";
import { ErrorModel } from "../../../models/error_model";
import { ProductPostModel } from "../../../models/product_post_model";
import { RestCommonBody } from "../../../models/rest_common_body";
import { Vendors } from "../../../models/vendors_model";
import { GuestBasketTransfer, type GuestBasketTransferDeps } from "./guest_basket_transfer";

const HOME = new Address({
  number: "4",
  street: "Stryd y Bont",
  city: "Aberystwyth",
  lat: 52.41,
  lon: -4.08,
});

function ok(result: unknown): RestCommonBody {
  const body = new RestCommonBody();
  body.result = result;
  body.error = new ErrorModel("", "", "200", false);
  body.isError = false;
  return body;
}

const cart = new CartModel({ vendor: new Vendors({ id: "v01" }), industryId: "ind-food" });
/**
 * Serves both as the basket of the add reply and as the one read back; its first cart is what
 * "time slots v01" comes from.
 */
const served = new BasketNewModel({ baskets: [cart] });

/** A transfer on a fake back end; every step is recorded, and `over` replaces any step. */
function transfer(over: Partial<GuestBasketTransferDeps> = {}) {
  const steps: string[] = [];
  const post = new BasketPostModel({
    vendor: new Vendors({ id: "v01" }),
    basketItems: [new BasketItemPostModel({ product: new ProductPostModel({ id: "p1", quantity: 2 }) })],
  });
  // Takes the name now and records it only when the returned function is called.
  const note = (step: string) => () => {
    steps.push(step);
  };
  const deps: GuestBasketTransferDeps = {
    showWaiting: () => {
      steps.push("waiting");
      // Closing is a step of its own, so a case can tell a pop-up closed by the transfer from one
      // left to the navigation.
      return note("waiting closed");
    },
    showError: note("error pop-up"),
    storedAddress: async () => HOME,
    savedAddresses: async () => new CustomerAddressList([]),
    addCustomerAddress: async (map) => {
      steps.push(`save address ${map.street}`);
      // The new id exists only in this reply. The transfer builds its address from the reply, not
      // from the stored one, hence "address list a1".
      return ok({ ...map, customerAddressId: "a1" });
    },
    updateAddressList: (address) => steps.push(`address list ${address.customerAddressId}`),
    pendingPost: () => post,
    addToBasket: async () => {
      steps.push("post basket");
      return ok({ baskets: [] });
    },
    // Ignores the reply it is given, so even the `{}` and `baskets: []` results used here count as
    // a readable basket.
    basketOfReply: () => served,
    updateBasket: note("update basket"),
    checkAuthorization: async () => {
      steps.push("check");
    },
    mandatoryLogin: () => false,
    startSignedInLoads: note("loads"),
    getBasket: async () => {
      steps.push("get basket");
      return served;
    },
    clearGuestBasket: note("clear guest basket"),
    clearPendingPost: note("clear pending"),
    backToProduct: note("back to product"),
    openTimeSlots: (c) => steps.push(`time slots ${c.vendor.id}`),
    isShown: () => true,
    logFailure: () => {},
    ...over,
  };
  return {
    steps,
    // Each `run` makes a new `GuestBasketTransfer`, which knows nothing of an earlier post. A
    // retry that must remember it has to use the function handed to `showError`.
    run: (isProductView = false) =>
      new GuestBasketTransfer(deps).switchUnauthorizedToAuthorized(isProductView),
  };
}

describe("the guest-basket transfer", () => {
  it("from the basket: address, basket posted, read back, guest basket cleared, pop-up closed, then the time slots", async () => {
    const { steps, run } = transfer();
    await run();
    // "check" comes twice: after the post is taken, and again after the read-back. Both clears
    // follow the second one, so a failure before that point leaves the guest's lines in place.
    expect(steps).toEqual([
      "waiting",
      "save address Stryd y Bont",
      "address list a1",
      "post basket",
      "update basket",
      "check",
      "loads",
      "get basket",
      "check",
      "clear guest basket",
      "clear pending",
      "waiting closed",
      "time slots v01",
    ]);
  });

  it("from the product page it ends there; an equal saved address is not saved again", async () => {
    // Only the id differs, and `samePlace` does not compare ids, so the address is neither saved
    // nor sent to the address list.
    const { steps, run } = transfer({
      savedAddresses: async () =>
        new CustomerAddressList([new Address({ ...HOME, customerAddressId: "old" })]),
    });
    await run(true);
    expect(steps).not.toContain("save address Stryd y Bont");
    expect(steps.at(-1)).toBe("back to product");
    // `backToProduct` takes the pop-up away together with the screens above the product page, so
    // it is not closed separately.
    expect(steps).not.toContain("waiting closed");
  });

  // In the last two rows the post has already been taken, yet the guest basket still stays: the
  // time slots cannot open without a cart, and a retry has to finish the move.
  it.each([
    ["the address save is refused", { addCustomerAddress: async () => RestCommonBody.failure("No", "No") }],
    [
      "the address save gets no reply",
      { addCustomerAddress: () => Promise.reject(new Error("connection closed")) },
    ],
    ["the basket post is refused", { addToBasket: async () => RestCommonBody.failure("No", "No") }],
    ["the reply is no basket", { basketOfReply: () => undefined }],
    ["the basket read fails", { getBasket: async () => BasketNewModel.failed("down") }],
    ["the basket read holds no cart", { getBasket: async () => new BasketNewModel({ baskets: [] }) }],
  ])("%s: the waiting pop-up closes, the error pop-up shows, the guest basket stays", async (_case, over) => {
    const { steps, run } = transfer(over as Partial<GuestBasketTransferDeps>);
    await run();
    expect(steps.slice(-2)).toEqual(["waiting closed", "error pop-up"]);
    expect(steps).not.toContain("clear guest basket");
    expect(steps).not.toContain("clear pending");
  });

  // The number is how many posts the retry itself adds. A post that threw never set `posted`, so
  // it is sent again (1); a failed read-back comes after `posted` is set, so only the read is
  // repeated (0).
  it.each([
    ["the basket post gets no reply", "addToBasket", 1],
    ["the basket read-back gets no reply", "getBasket", 0],
  ] as const)(
    "%s: the error pop-up's Retry moves the lines, posting them once in all",
    async (_case, failing, postsAgain) => {
      let down = true;
      let tryAgain: (() => Promise<void>) | undefined;
      const { steps, run } = transfer({
        showError: (again) => {
          steps.push("error pop-up");
          // Kept instead of run at once, so that the back end can be switched back on before the
          // retry.
          tryAgain = again;
        },
        [failing]: async () => {
          // Throws before recording, so a failed attempt leaves no entry and `steps` counts only
          // the posts that were taken.
          if (down) throw new TypeError("Failed to fetch");
          steps.push(failing === "addToBasket" ? "post basket" : "get basket");
          return failing === "addToBasket" ? ok({ baskets: [] }) : served;
        },
      });
      await run();
      expect(steps.slice(-2)).toEqual(["waiting closed", "error pop-up"]);
      const postedBefore = steps.filter((s) => s === "post basket").length;
      down = false;
      await tryAgain?.();
      expect(steps.filter((s) => s === "post basket").length - postedBefore).toBe(postsAgain);
      // One in both rows: 0 before and 1 in the retry, or 1 before and 0 in the retry.
      expect(steps.filter((s) => s === "post basket")).toHaveLength(1);
      expect(steps.slice(-4)).toEqual([
        "clear guest basket",
        "clear pending",
        "waiting closed",
        "time slots v01",
      ]);
    },
  );

  it.each([
    ["refused", { getBasket: async () => BasketNewModel.failed("down") }],
    ["without a reply", { getBasket: () => Promise.reject(new Error("connection closed")) }],
  ])(
    "from the product page a read-back %s still ends there, the guest basket cleared",
    async (_case, over) => {
      const { steps, run } = transfer(over as Partial<GuestBasketTransferDeps>);
      await run(true);
      // The product page needs no cart and the lines are already on the account, so the guest's
      // copy can go even though the read-back failed.
      expect(steps.slice(-3)).toEqual(["clear guest basket", "clear pending", "back to product"]);
      expect(steps).not.toContain("error pop-up");
    },
  );

  it("a refused address save sends no basket request; a screen gone meanwhile stops silently", async () => {
    const refused = transfer({ addCustomerAddress: async () => RestCommonBody.failure("No", "No") });
    await refused.run();
    expect(refused.steps).not.toContain("post basket");
    let shown = true;
    const gone = transfer({
      addToBasket: async () => {
        // `gone` can be used inside its own override because this runs only after the assignment,
        // when `gone.run()` is called.
        gone.steps.push("post basket");
        shown = false;
        return ok({});
      },
      isShown: () => shown,
    });
    await gone.run();
    // The post was accepted, but the next `isShown` check ends the transfer: no basket update, no
    // navigation and no error pop-up, only the waiting pop-up closed.
    expect(gone.steps.slice(-2)).toEqual(["post basket", "waiting closed"]);
  });
});
