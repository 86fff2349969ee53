import { describe, expect, it } from "vitest";
import { appConfig, BUILD_SETTING_NAMES } from "./app_config";
import { localRunEnv } from "./local_run_settings";

describe("appConfig", () => {
  it("reads by name exactly the settings the local run fills in", () => {
    expect([...BUILD_SETTING_NAMES].sort()).toEqual(Object.keys(localRunEnv({})).sort());
  });

  it("takes the local run's settings where the environment gives none", () => {
    expect([appConfig.appName, appConfig.guestClientSecret, appConfig.mapsApiKey]).toEqual([
      "Corvex",
      "local-dev-secret",
      "local-maps-key",
    ]);
  });
});
