/*
 * Checks that the list of build setting names, the settings of the local run and the names the
 * config reads stay in step, so that a setting is not read by the app yet left out of a build. It
 * also follows the maps script address from environment to content policy.
 */
import { describe, expect, it } from "vitest";
import { appConfig, BUILD_SETTING_NAMES } from "./app_config";
import { configFrom } from "./build_settings";
import { contentSecurityPolicy } from "./content_policy";
import { buildSettingDefines, localRunEnv, readAppConfig } from "./local_run_settings";

describe("appConfig", () => {
  it("reads by name exactly the settings the local run fills in", () => {
    expect([...BUILD_SETTING_NAMES].sort()).toEqual(Object.keys(localRunEnv({})).sort());
  });

  it("reads by name every setting the config reads, so that a build given one carries it", () => {
    const read = new Set<string>();
    // The proxy notes each name the config asks for and returns undefined, so every setting looks
    // absent while being recorded.
    configFrom(new Proxy({}, { get: (_env, name) => void read.add(String(name)) }));
    expect([...read].filter((name) => !BUILD_SETTING_NAMES.includes(name))).toEqual([]);
  });

  it("loads the maps script a build is given, and its content policy admits the script's origin", () => {
    const env = { VITE_MAPS_JS_URL: "https://maps.googleapis.com/maps/api/js" };
    // The expected value is quoted JSON because a define is inserted as source text.
    expect(buildSettingDefines(env)["import.meta.env.VITE_MAPS_JS_URL"]).toBe(
      JSON.stringify(env.VITE_MAPS_JS_URL),
    );
    expect([readAppConfig(env).mapsJsUrl, readAppConfig({}).mapsJsUrl]).toEqual([env.VITE_MAPS_JS_URL, ""]);
    const policy = contentSecurityPolicy(localRunEnv(env));
    // Excluding semicolons keeps each match inside a single directive.
    expect(policy).toMatch(/script-src [^;]*https:\/\/maps\.googleapis\.com/);
    expect(policy).toMatch(/connect-src [^;]*https:\/\/maps\.googleapis\.com/);
  });

  it("takes the local run's settings where the environment gives none", () => {
    expect([appConfig.appName, appConfig.guestClientSecret, appConfig.mapsApiKey]).toEqual([
      "Corvex",
      "local-dev-secret",
      "local-maps-key",
    ]);
  });
});
