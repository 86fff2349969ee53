/*
 * Pins the per-edition tables of the welcome page: which social buttons appear and in what order,
 * the spacing around the "Or" row, and the logo.
 */
import { describe, expect, it } from "vitest";
import { Flavors } from "../../../../utils/enums/flavors";
import { APPLE, FACEBOOK, GOOGLE, socialButtonsOf, welcomeLogoOf } from "./login_page_editions";

describe("the welcome page per edition", () => {
  // Oskary and Kelvary have no entry of their own in the table, so their rows check the fallback
  // to all three buttons.
  it.each([
    [Flavors.Pellmoor, [APPLE, GOOGLE], true, true],
    [Flavors.Tolsey, [APPLE, FACEBOOK], true, true],
    [Flavors.Nimbrel, [APPLE, GOOGLE], true, false],
    [Flavors.Ostmere, [APPLE], false, false],
    [Flavors.Pembry, [], false, false],
    [Flavors.Oskary, [APPLE, FACEBOOK, GOOGLE], true, true],
    [Flavors.Kelvary, [APPLE, FACEBOOK, GOOGLE], true, true],
  ])("%s: social buttons %j, gap before Or %s, Or row %s", (flavor, buttons, gapBeforeOr, orRow) => {
    // Arrays are compared in order, so swapping two buttons fails the row even if the set is the
    // same.
    expect(socialButtonsOf(flavor)).toEqual({ buttons, gapBeforeOr, orRow });
  });

  // The Corvex row expects undefined, which proves that a missing logo has no default.
  it.each([
    [Flavors.Corvex, undefined],
    [Flavors.Tyfrel, { asset: "assets/tyfrel/png/tyfrel_portrait.png", height: 140, tinted: true }],
    [Flavors.Zembrook, { asset: "assets/zembrook/imgs/launch_png1.png", height: 50, tinted: false }],
    [Flavors.Ostmere, { asset: "assets/ostmere/png/launch_img.png", height: 60, tinted: false }],
    // The product's own edition borrows the demonstration edition's character, tinted.
    [Flavors.Quorvale, { asset: "assets/pellmoor/svg/character.svg", height: 100, tinted: true }],
    [Flavors.Pellmoor, { asset: "assets/pellmoor/svg/pellmoor.svg", height: 100, tinted: false }],
  ])("%s: logo %o", (flavor, logo) => {
    expect(welcomeLogoOf(flavor)).toEqual(logo);
  });
});
