/*
 * Runs a real production build of the settings module in memory and searches the resulting code
 * for strings that must or must not be there. The helper sets the environment, bundles and returns
 * the code as text. The tests then compare a configured build with an empty one.
 */
import { build, type Rollup } from "vite";
import { describe, expect, it } from "vitest";
import { buildSettingDefines, localRunEnv } from "../src/platform/config/local_run_settings";

/** The minified module of the build settings, built with `env` as `vite build` would. */
async function builtSettings(env: Record<string, string>): Promise<string> {
  // Copied before the build so that the finally block can put it back even when the build throws,
  // keeping one test's variables out of the next.
  const saved = { ...process.env };
  // Vite also reads VITE_* variables from process.env, so the unrelated token has a real chance to
  // reach the bundle.
  Object.assign(process.env, env);
  try {
    const output = (await build({
      configFile: false,
      logLevel: "silent",
      mode: "production",
      define: buildSettingDefines(env),
      build: {
        write: false,
        minify: true,
        lib: { entry: "src/platform/config/app_config.ts", formats: ["es"], fileName: "settings" },
      },
    })) as Rollup.RollupOutput[];
    // A library build gives one output per format; only "es" is asked for, so the first holds
    // everything. Assets have no code and add an empty string.
    return output[0]?.output.map((chunk) => ("code" in chunk ? chunk.code : "")).join("\n") ?? "";
  } finally {
    process.env = saved;
  }
}

describe("the build settings in the bundle", () => {
  it("a build with real settings carries them, and neither other VITE_* variables nor the local defaults", async () => {
    const code = await builtSettings({
      VITE_API_BASE_URL: "https://api.corvex.example",
      VITE_GUEST_CLIENT_SECRET: "real-guest-secret",
      VITE_MAPS_API_KEY: "real-maps-key",
      VITE_UNRELATED_TOKEN: "must-not-ship",
    });
    expect(code).toContain("real-guest-secret");
    expect(code).toContain("https://api.corvex.example/api/mapsplatform");
    expect(code).not.toContain("must-not-ship");
    expect(code).not.toContain("local-dev-secret");
    expect(code).not.toContain("local-maps-key");
  }, 60_000);

  it("a build without settings takes the local run's", async () => {
    const code = await builtSettings({});
    expect(code).toContain(localRunEnv({}).VITE_GUEST_CLIENT_SECRET);
  }, 60_000);
});
