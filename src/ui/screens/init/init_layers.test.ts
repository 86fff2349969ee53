/*
 * Runs the layer choice over a table of start-up states. A row names the state, gives the inputs
 * that differ from a common base and lists the complete result, so a wrong value in one layer
 * fails the row even if the others are right.
 */
import { describe, expect, it } from "vitest";
import { Flavors } from "../../../utils/enums/flavors";
import { initLayers } from "./init_layers";

/**
 * A guest with a settled address, still loading, in an edition without mandatory login.
 * startFailed is left out, which counts as not failed.
 */
const base = {
  isReady: true,
  mandatoryLogin: false,
  signedIn: false,
  isLoadingDone: false,
  feedShown: false,
  isFirstLaunch: false,
  flavor: Flavors.Corvex,
};

describe("initLayers", () => {
  it.each([
    ["Corvex guest, loading", {}, { landing: true, loginWelcome: false, overlay: "corvex", failure: false }],
    [
      "Corvex guest, loaded",
      { isLoadingDone: true },
      { landing: true, loginWelcome: false, overlay: null, failure: false },
    ],
    [
      "not ready yet",
      { isReady: false },
      { landing: false, loginWelcome: false, overlay: "corvex", failure: false },
    ],
    [
      "Corvex guest, feed drawn before loading is done",
      { feedShown: true },
      { landing: true, loginWelcome: false, overlay: null, failure: false },
    ],
    [
      "a restart: the last start-up's drawn feed does not lift the new overlay",
      { feedShown: true, isReady: false },
      { landing: false, loginWelcome: false, overlay: "corvex", failure: false },
    ],
    [
      "mandatory guest, not first launch, loaded",
      { flavor: Flavors.Pellmoor, mandatoryLogin: true, isLoadingDone: true },
      { landing: false, loginWelcome: true, overlay: null, failure: false },
    ],
    [
      "mandatory guest, first launch: the pages stay over the welcome page",
      { flavor: Flavors.Pellmoor, mandatoryLogin: true, isLoadingDone: true, isFirstLaunch: true },
      { landing: false, loginWelcome: true, overlay: "quor", failure: false },
    ],
    [
      "mandatory, first launch, feed drawn: the pages stay",
      {
        flavor: Flavors.Pellmoor,
        mandatoryLogin: true,
        signedIn: true,
        feedShown: true,
        isFirstLaunch: true,
      },
      { landing: true, loginWelcome: false, overlay: "quor", failure: false },
    ],
    [
      "mandatory, signed in",
      { flavor: Flavors.Pellmoor, mandatoryLogin: true, signedIn: true },
      { landing: true, loginWelcome: false, overlay: "quor", failure: false },
    ],
    [
      "start-up failed: its failure state alone, even while loading",
      { isReady: false, startFailed: true },
      { landing: false, loginWelcome: false, overlay: null, failure: true },
    ],
  ])("%s", (_name, change, layers) => {
    // The row's change is spread last and so wins over the base. For the restart row, feedShown is
    // true but isReady false, so the drawn feed does not count, the screen is still waiting and
    // the overlay stays.
    expect(initLayers({ ...base, ...change })).toEqual(layers);
  });
});
