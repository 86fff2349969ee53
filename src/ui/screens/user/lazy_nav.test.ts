/*
 * Checks where the shopper lands after signing in: first `LazyNav` alone, then the completions of
 * a social sign-in and of a password reset, which run their own steps before it. The `lazyNav`
 * helper records navigation in a `steps` list, and the completions push onto the same list, so one
 * comparison covers the order across both. The saved route, the number of pending basket lines and
 * mandatory login decide the path. The basket transfer is only a recorded step here.
 */
import { describe, expect, it } from "vitest";
import { BasketItemPostModel } from "../../../models/basket_item_post_model";
import { BasketPostModel } from "../../../models/basket_post_model";
import { ProductPostModel } from "../../../models/product_post_model";
import { LazyNav } from "./lazy_nav";
import { completeResetSignIn } from "./reset_sign_in_completion";
import { completeSocialSignIn } from "./social_sign_in_completion";

function lazyNav(route: string, { lines = 0, mandatory = false } = {}) {
  const steps: string[] = [];
  // One mutable object read through functions: the social completion rewrites `resumeRoute`, and
  // `LazyNav` must see the new value, not the one it was built with.
  const beforeLogin = {
    resumeRoute: route,
    pendingPost: new BasketPostModel({
      basketItems: Array.from(
        { length: lines },
        () => new BasketItemPostModel({ product: new ProductPostModel() }),
      ),
    }),
  };
  const nav = new LazyNav({
    resumeRoute: () => beforeLogin.resumeRoute,
    pendingPost: () => beforeLogin.pendingPost,
    checkAuthorization: async () => {
      steps.push("check");
    },
    mandatoryLogin: () => mandatory,
    refreshOffer: () => steps.push("refresh offer"),
    endStartUpLoading: () => steps.push("loading done"),
    markJustSignedIn: () => steps.push("just signed in"),
    rerunHome: () => steps.push("home again"),
    closeScreens: (count) => steps.push(`close ${count}`),
    restart: () => steps.push("restart"),
    transfer: async (isProductView) => {
      steps.push(`transfer${isProductView ? " product" : ""}`);
    },
  });
  return { nav, steps, beforeLogin };
}

describe("LazyNav", () => {
  // The reset flag changes how many screens "/offerReedem" closes, from 2 to 3. A product page
  // goes through the transfer only with pending lines; with none it just closes 2 screens.
  // Mandatory login turns the welcome page's close and home rerun into a restart, and an unknown
  // route restarts without a check.
  it.each([
    ["/offerReedem", {}, false, ["refresh offer", "check", "loading done", "close 2"]],
    ["/offerReedem", {}, true, ["refresh offer", "check", "loading done", "close 3"]],
    ["/eventView", {}, true, ["check", "loading done", "close 2"]],
    ["/basketView", {}, false, ["transfer"]],
    ["/productView", { lines: 1 }, false, ["transfer product"]],
    ["/productView", { lines: 0 }, false, ["check", "close 2"]],
    ["/thirdPartyLogin", {}, false, ["check", "close 1", "just signed in", "home again"]],
    ["/thirdPartyLogin", { mandatory: true }, false, ["check", "restart", "just signed in"]],
    ["/homeview", {}, false, ["restart"]],
    ["/somewhere", {}, false, ["restart"]],
  ])("resumes %s (%o, after a reset: %s)", async (route, options, isForgotPassword, expected) => {
    const { nav, steps } = lazyNav(route, options);
    await nav.lazyNav({ isForgotPassword });
    expect(steps).toEqual(expected);
  });
});

describe("the completion of a social sign-in", () => {
  const complete = (route: string, lines: number) => {
    const { nav, steps, beforeLogin } = lazyNav(route, { lines });
    const run = completeSocialSignIn({
      mandatoryLogin: () => false,
      startSignedInLoads: () => steps.push("loads"),
      clearGuestBasket: () => steps.push("clear guest basket"),
      clearHome: () => steps.push("clear home"),
      beforeLogin,
      lazyNav: nav,
    });
    // The route is read only after the run has finished, so it shows whether the completion
    // rewrote it.
    return run.then(() => ({ steps, route: beforeLogin.resumeRoute }));
  };

  it("keeps the guest basket and the route when the basket moves on; a product page with lines is kept too", async () => {
    // "clear guest basket" must be missing: the transfer still has to post these lines and clears
    // them itself at its end.
    expect(await complete("/basketView", 2)).toEqual({
      steps: ["loads", "clear home", "transfer"],
      route: "/basketView",
    });
    expect(await complete("/productView", 1)).toEqual({
      steps: ["loads", "clear home", "transfer product"],
      route: "/productView",
    });
  });

  it("any other resume clears the guest basket and closes the welcome page", async () => {
    const { steps, route } = await complete("/offerReedem", 0);
    // The rewritten route explains the steps below: "close 1" and "home again" belong to the
    // welcome page, while "/offerReedem" itself would have refreshed the offer and closed 2.
    expect(route).toBe("/thirdPartyLogin");
    expect(steps).toEqual([
      "loads",
      "clear guest basket",
      "clear home",
      "check",
      "close 1",
      "just signed in",
      "home again",
    ]);
  });
});

describe("the completion of a sign-in by a password reset", () => {
  const complete = async (route: string, { lines = 0, mandatory = false } = {}) => {
    const { nav, steps } = lazyNav(route, { lines, mandatory });
    // No `beforeLogin` is passed, so the saved route stays and "/offerReedem" is resumed as
    // itself, unlike after a social sign-in.
    await completeResetSignIn({
      markSignedIn: () => steps.push("signed in"),
      mandatoryLogin: () => mandatory,
      startSignedInLoads: () => steps.push("loads"),
      clearGuestBasket: () => steps.push("clear guest basket"),
      clearHome: () => steps.push("clear home"),
      lazyNav: nav,
    });
    return steps;
  };

  // "signed in" comes first in each row, ahead of loads and navigation. "close 3" shows that the
  // completion tells `LazyNav` about the reset. Rows that end in a transfer keep the guest basket,
  // and with mandatory login "loads" is left out.
  it.each([
    [
      "/offerReedem",
      {},
      [
        "signed in",
        "loads",
        "clear guest basket",
        "clear home",
        "refresh offer",
        "check",
        "loading done",
        "close 3",
      ],
    ],
    ["/productView", {}, ["signed in", "loads", "clear guest basket", "clear home", "check", "close 2"]],
    ["/basketView", { lines: 1 }, ["signed in", "loads", "clear home", "transfer"]],
    ["/productView", { lines: 1 }, ["signed in", "loads", "clear home", "transfer product"]],
    [
      "/eventView",
      { mandatory: true },
      ["signed in", "clear guest basket", "clear home", "check", "loading done", "close 2"],
    ],
  ])("loads the signed-in lists and resumes %s (%o)", async (route, options, expected) => {
    expect(await complete(route, options)).toEqual(expected);
  });
});
