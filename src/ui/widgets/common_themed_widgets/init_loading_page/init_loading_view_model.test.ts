/*
 * Exercises the onboarding view model without drawing anything: paging by the arrows, when arrows
 * show, and the pictures, captions and logo picked for an edition. Each test builds its model
 * through `setUp`, which supplies the token, locale and app name and records carousel moves and
 * login openings. The recorder never reports a page change back, so the index changes after a
 * swipe come from the model itself.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../../../platform/clock/fake_clock";
import { Flavors } from "../../../../utils/enums/flavors";
import { InitLoadingPageViewModel } from "./init_loading_view_model";

function setUp(flavor: Flavors, { token = "", locale = "en" as "en" | "cy" | "ta" } = {}) {
  let logins = 0;
  const moves: number[] = [];
  const vm = new InitLoadingPageViewModel({
    flavor,
    clock: new FakeClock(),
    texts: { localeName: locale },
    getClientToken: async () => token,
    appName: () => "Ivrel",
    openLoginWelcome: () => logins++,
  });
  // The controller is null after construction and is called optionally, so without this assignment
  // swipes would still change the index but `moves` would stay empty.
  vm.carouselController = { animateToPage: (page) => moves.push(page) };
  // `logins` is returned as a function because a plain number would be copied while still 0.
  return { vm, moves, logins: () => logins };
}

describe("InitLoadingPageViewModel", () => {
  // The last three rows use an empty token, which gives arrows in the other editions, so they show
  // that the edition rule wins over the token.
  it.each([
    [Flavors.Pellmoor, "", true],
    [Flavors.Pellmoor, "token", false],
    [Flavors.Halvick, "", true],
    [Flavors.Nimbrel, "", false],
    [Flavors.Tyfrel, "", false],
    [Flavors.Kelvary, "", false],
  ])("edition %s with guest token %j shows arrows: %s", async (flavor, token, arrows) => {
    const { vm } = setUp(flavor, { token });
    // Before `onInit` has awaited the token, arrows show whatever the edition.
    expect(vm.showArrows).toBe(true);
    await vm.onInit();
    expect(vm.showArrows).toBe(arrows);
  });

  it("two pages forward to the login welcome page, with no back from the first page", () => {
    const t = setUp(Flavors.Oskary);
    expect(t.vm.pages).toEqual([0, 1]);
    t.vm.leftSwipe();
    expect(t.moves).toEqual([]);
    t.vm.rightSwipe();
    expect([t.vm.currentIndex, t.moves]).toEqual([1, [1]]);
    t.vm.rightSwipe();
    expect(t.logins()).toBe(1);
    // Opening the login page leaves the index at 1, so one step back lands on 0.
    t.vm.leftSwipe();
    expect([t.vm.currentIndex, t.moves]).toEqual([0, [1, 0]]);
  });

  it("three pages leave the tour only from the third", () => {
    const t = setUp(Flavors.Ivrel);
    expect(t.vm.pages).toEqual([0, 1, 2]);
    t.vm.rightSwipe();
    t.vm.rightSwipe();
    expect(t.logins()).toBe(0);
    t.vm.rightSwipe();
    expect(t.logins()).toBe(1);
  });

  it("the first carousel page shows second(), with the edition's captions and pictures", () => {
    const { vm } = setUp(Flavors.Pellmoor);
    // `second()` pairs image2 with the row's `page1` caption, and `first()` pairs image1 with
    // `page2`; the crossing is deliberate.
    expect([vm.second().image, vm.second().text]).toEqual([
      "assets/pellmoor/svg/image2.svg",
      "Amazing local deals at your fingertips",
    ]);
    expect(vm.first().text).toBe("Explore local businesses, events and attractions in your area");
    const oskary = setUp(Flavors.Oskary).vm;
    expect(oskary.first().text).toBe(oskary.second().text);
  });

  it("in Welsh, caption E stays English while the others are Welsh", () => {
    const { vm } = setUp(Flavors.Glenhaw, { locale: "cy" });
    // Glenhaw's `page1` pair holds the same English sentence in both places, so picking the Welsh
    // entry changes nothing.
    expect(vm.second().text).toBe("Discover the best local deals, at your fingertips");
    expect(vm.first().text).toBe("Archwiliwch y digwyddiadau lleol diweddaraf, atyniadau ac ati");
  });

  it("the three-page captions end with the edition's name, and follow the current page", () => {
    const { vm } = setUp(Flavors.Ivrel);
    expect(vm.content()[2]).toBe("Discover other ~<b>amazing businesses rewarding~ their customers on Ivrel");
    vm.changeImageIndex(2);
    expect(vm.tags()[vm.currentIndex]).toEqual({ path: "assets/ivrel/png/tag_3.png", width: 190 });
    expect(vm.first().image).toBe("assets/ivrel/png/loading_1.png");
  });

  it.each([
    [Flavors.Halvick, null],
    [Flavors.Nimbrel, null],
    [Flavors.Kelvary, "assets/kelvary/png/logo.png"],
    [Flavors.Brindlecote, "assets/pellmoor/svg/launch_svg.svg"],
  ])("edition %s has the top logo %s", (flavor, path) => {
    // A missing logo gives undefined through the optional access; `?? null` turns it into the null
    // the table expects.
    expect(setUp(flavor).vm.logo()?.path ?? null).toBe(path);
  });
});
