import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { LocalizationsScope } from "../../../l10n/localizations_scope";
import { AppVersionModel } from "../../../models/app_version_model";
import { MemoryAppLifecycle } from "../../../platform/lifecycle/memory_app_lifecycle";
import { MemoryLinkOpener } from "../../../platform/links/memory_link_opener";
import { Navigator } from "../../../platform/ui/navigator";
import { NavigatorView } from "../../../platform/ui/navigator_view";
import { allFlavors, Flavors, flavorName } from "../../../utils/enums/flavors";
import { configureAppContext, type FunctionFailure } from "../../../utils/helpers/app_context";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import type { VersionUpdateDeps } from "./version_update_actions";
import { versionUpdateDialog } from "./version_update_sheet";
import { playStoreUrl, updateLogo } from "./version_update_tables";

const STORE = "https://store.test";

interface Fixture {
  navigator: Navigator;
  links: MemoryLinkOpener;
  lifecycle: MemoryAppLifecycle;
  calls: string[];
  failures: FunctionFailure[];
  open(updateType: 1 | 2 | 3, clearCache: boolean): Promise<unknown>;
}

function setUp({ locale = "en", flavor = Flavors.Corvex, width = 390 } = {}): Fixture {
  installTestAppContext({ language: locale as "en" | "cy" | "ta" });
  configureAppContext({ viewport: () => ({ width, height: 844 }) });
  const navigator = new Navigator("/landingview");
  const links = new MemoryLinkOpener();
  const lifecycle = new MemoryAppLifecycle();
  const calls: string[] = [];
  const failures: FunctionFailure[] = [];
  const deps: VersionUpdateDeps = {
    flavor: () => flavor,
    storeWebUrl: STORE,
    installedBuild: { version: " 2.4.1", buildNumber: "57 " },
    storage: { setVersionCode: async (json) => void calls.push(`setVersionCode ${json}`) },
    clearLogin: async () => void calls.push("clearLogin"),
    links,
    lifecycle,
    logFunctionFailure: (failure) => failures.push(failure),
  };
  render(
    <LocalizationsScope locale={locale}>
      <NavigatorView navigator={navigator} routes={{}} />
    </LocalizationsScope>,
  );
  const show = versionUpdateDialog(() => navigator, deps);
  return {
    navigator,
    links,
    lifecycle,
    calls,
    failures,
    open: (updateType, clearCache) => {
      let closed: Promise<unknown> = Promise.resolve();
      act(() => {
        closed = show("ignored", new AppVersionModel("Version 3 brings new offers.", updateType, clearCache));
      });
      return closed;
    },
  };
}

const buttons = () => screen.getAllByRole("button").map((b) => b.textContent);

describe("VersionUpdate", () => {
  let f: Fixture;
  beforeEach(() => {
    f = setUp();
  });

  it.each([
    [1, true, ["Restart"]],
    [1, false, ["Update now"]],
    [2, false, ["Update now"]],
    [2, true, ["Update now"]],
    [3, false, ["Update now", "Skip"]],
    [3, true, ["Update now", "Skip"]],
  ] as const)("update type %s with cache clear %s shows %j", (updateType, clearCache, labels) => {
    void f.open(updateType, clearCache);
    expect(screen.getByRole("heading", { name: "New update is available" })).toBeVisible();
    expect(screen.getByText("Version 3 brings new offers.")).toBeVisible();
    expect(buttons()).toEqual(labels);
  });

  it("opens as a full-height sheet that a tap outside, Escape and the back key leave open; Skip closes it with true", async () => {
    const closed = f.open(3, false);
    expect(f.navigator.entries[1]).toMatchObject({
      kind: "sheet",
      overlay: { fullHeight: true, barrierDismissible: false, backDismissible: false, draggable: false },
    });
    await act(() => f.navigator.handleBackKey());
    fireEvent.keyDown(screen.getByTestId("version-update"), { key: "Escape" });
    const backdrop = document.querySelector(".MuiBackdrop-root");
    if (backdrop) await userEvent.click(backdrop);
    expect(screen.getByTestId("version-update")).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Skip" }));
    expect(await closed).toBe(true);
    expect(f.navigator.entries).toHaveLength(1);
  });

  it("Restart ends the login, stores this build's cache-clear record, then restarts", async () => {
    void f.open(1, true);
    await userEvent.click(screen.getByRole("button", { name: "Restart" }));
    expect(f.calls).toEqual(["clearLogin", 'setVersionCode {"version":"2.4.1+57","cleared":true}']);
    expect(f.lifecycle.restarts).toBe(1);
    expect(f.links.opened).toEqual([]);
  });

  it("Update now opens the edition's store listing and leaves the app once it opened", async () => {
    void f.open(2, true);
    await userEvent.click(screen.getByRole("button", { name: "Update now" }));
    expect(f.links.opened).toEqual([`${STORE}/store/apps/details?id=tessery.corvex`]);
    expect(f.calls).toEqual(["clearLogin"]);
    expect(f.lifecycle.exits).toBe(1);
  });

  it("when the store does not open the app stays, and the sheet and its buttons with it", async () => {
    f.links.openable = () => false;
    void f.open(3, false);
    await userEvent.click(screen.getByRole("button", { name: "Update now" }));
    expect(f.calls).toEqual([]);
    expect(f.lifecycle.exits).toBe(0);
    expect(buttons()).toEqual(["Update now", "Skip"]);
  });

  it.each([
    ["cy", 1, true, ["Mae diweddariad newydd ar gael", "Ailgychwyn", "Wedi'i bweru gan"]],
    ["cy", 3, false, ["Diweddaru nawr", "Anwybyddu"]],
    ["ta", 1, true, ["New update is available", "மறுதொடக்கம்", "Powered by"]],
  ] as const)("in %s the texts of type %s read %j", (locale, updateType, clearCache, texts) => {
    f = setUp({ locale });
    void f.open(updateType, clearCache);
    for (const text of texts) expect(screen.getByText(text)).toBeVisible();
  });

  it.each([
    [700, "500px"],
    [640, "590px"],
    [400, "350px"],
  ])("on a screen %i wide the upgrade picture is %s wide", (width, shown) => {
    f = setUp({ width });
    void f.open(2, false);
    expect(document.querySelector('[data-picture="assets/png/upgrade.png"]')).toHaveStyle({ width: shown });
  });

  it("shows no logo in the Brindlecote and Ivrel editions, and the Corvex logo in its ring", () => {
    for (const flavor of [Flavors.Brindlecote, Flavors.Ivrel]) {
      f = setUp({ flavor });
      void f.open(2, false);
      expect(screen.getAllByTestId("update-logo").at(-1)?.querySelector("[data-picture]")).toBeNull();
    }
    f = setUp();
    void f.open(2, false);
    const logo = screen.getAllByTestId("update-logo").at(-1);
    expect(logo?.querySelector("[data-picture]")).toHaveAttribute(
      "data-picture",
      "assets/corvex/imgs/launch_svg.svg",
    );
    expect(logo).toHaveStyle({ width: "160px", height: "160px", padding: "15px" });
  });
});

describe("the update sheet's edition tables", () => {
  it("gives each edition its store listing or the store's front page", () => {
    const links = Object.fromEntries(allFlavors.map((f) => [flavorName(f), playStoreUrl(f, `${STORE}/`)]));
    const listing = (id: string) => `${STORE}/store/apps/details?id=${id}`;
    expect(links).toEqual({
      Oskary: listing("tessery.oskary"),
      Pellmoor: listing("tessery.pellmoor"),
      Lorvane: listing("tessery.lorvane"),
      Drennick: listing("tessery.drennick"),
      Vantrell: listing("tessery.vantrell"),
      Wendlow: listing("tessery.wendlow"),
      Glenhaw: listing("tessery.glenhaw"),
      Marrowby: listing("tessery.marrowby"),
      Corvex: listing("tessery.corvex"),
      Santor: listing("tessery.santor"),
      Quennick: listing("tessery.quennick"),
      Tolsey: listing("tessery.tolsey"),
      Zembrook: listing("tessery.zembrook"),
      Morrick: listing("tessery.morrick"),
      Fenwray: listing("tessery.pellmoor"),
      Brindlecote: `${STORE}/`,
      Pembry: listing("tessery.pembry"),
      Ostmere: listing("tessery.ostmere"),
      Quorvale: listing("tessery.tessery.quor"),
      Ivrel: listing("tessery.ivrellocal"),
      Nimbrel: `${STORE}/`,
      Tyfrel: listing("com.quor.tyfrel"),
      Halvick: listing("tessery.quell"),
      Kelvary: listing("com.nimbrel.onwardkelvary"),
    });
  });

  it("gives each edition its logo and frame", () => {
    const frames = Object.fromEntries(
      allFlavors.map((f) => {
        const logo = updateLogo(f);
        return [flavorName(f), logo && [logo.picture, logo.frame, logo.height ?? null]];
      }),
    );
    const ring = (padding: number) => ({ kind: "ring", padding });
    const box = (width: number, height: number) => ({ kind: "box", width, height });
    expect(frames).toEqual({
      Oskary: ["assets/oskary/svg/launch_svg.svg", ring(15), null],
      Pellmoor: ["assets/pellmoor/svg/launch_svg.svg", ring(15), null],
      Lorvane: ["assets/lorvane/svg/launch_svg.svg", ring(15), null],
      Drennick: [
        "assets/drennick/svg/launch_svg.png",
        { kind: "circle", radius: 80, color: "rgba(0, 0, 0, 0.87)", padding: 20 },
        null,
      ],
      Vantrell: ["assets/vantrell/png/launch_png.png", ring(15), null],
      Wendlow: ["assets/wendlow/png/launch_png.png", ring(15), null],
      Glenhaw: ["assets/glenhaw/png/launch_png.png", ring(15), null],
      Marrowby: ["assets/marrowby/imgs/launch_svg_color.svg", ring(25), null],
      Corvex: ["assets/corvex/imgs/launch_svg.svg", ring(15), null],
      Santor: ["assets/santor/imgs/launch_svg.svg", ring(15), null],
      Quennick: ["assets/quennick/imgs/launch_svg.svg", ring(15), null],
      Tolsey: ["assets/tolsey/imgs/launch_logo.svg", box(188, 279), null],
      Zembrook: ["assets/zembrook/imgs/launch_png1.png", box(296, 83), null],
      Morrick: ["assets/morrick/imgs/logo.png", box(220, 319), null],
      Fenwray: ["assets/fenwray/imgs/character.png", box(302, 132), null],
      Brindlecote: null,
      Pembry: ["assets/pembry/png/logo.png", box(220, 319), null],
      Ostmere: [
        "assets/ostmere/png/charactor.svg",
        { kind: "circle", radius: 50, color: "#ffffff", padding: 20 },
        null,
      ],
      Quorvale: ["assets/quorvale/charecter.svg", ring(15), null],
      Ivrel: null,
      Nimbrel: ["assets/nimbrel/png/nimbrel_portrait.png", box(220, 319), null],
      Tyfrel: ["assets/tyfrel/png/tyfrel_portrait.png", ring(0), 150],
      Halvick: ["assets/halvick/png/charactor.png", ring(15), null],
      Kelvary: ["assets/kelvary/png/launch_png.png", ring(0), 150],
    });
  });
});
