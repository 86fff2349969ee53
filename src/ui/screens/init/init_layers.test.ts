import { describe, expect, it } from "vitest";
import { Flavors } from "../../../utils/enums/flavors";
import { initLayers } from "./init_layers";

const base = {
  isReady: true,
  mandatoryLogin: false,
  signedIn: false,
  isLoadingDone: false,
  isFirstLaunch: false,
  flavor: Flavors.Corvex,
};

describe("initLayers", () => {
  it.each([
    ["Corvex guest, loading", {}, { landing: true, loginWelcome: false, overlay: "corvex" }],
    ["Corvex guest, loaded", { isLoadingDone: true }, { landing: true, loginWelcome: false, overlay: null }],
    ["not ready yet", { isReady: false }, { landing: false, loginWelcome: false, overlay: "corvex" }],
    [
      "mandatory guest, not first launch, loaded",
      { flavor: Flavors.Pellmoor, mandatoryLogin: true, isLoadingDone: true },
      { landing: false, loginWelcome: true, overlay: null },
    ],
    [
      "mandatory guest, first launch: the pages stay over the welcome page",
      { flavor: Flavors.Pellmoor, mandatoryLogin: true, isLoadingDone: true, isFirstLaunch: true },
      { landing: false, loginWelcome: true, overlay: "quor" },
    ],
    [
      "mandatory, signed in",
      { flavor: Flavors.Pellmoor, mandatoryLogin: true, signedIn: true },
      { landing: true, loginWelcome: false, overlay: "quor" },
    ],
  ])("%s", (_name, change, layers) => {
    expect(initLayers({ ...base, ...change })).toEqual(layers);
  });
});
