/*
 * Compares source texts instead of running the plug-in: the name passed to registerPlugin in
 * TypeScript must match the Java annotation, and the Java class must declare the three store
 * methods. Paths are relative to the directory the tests run from.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

const read = (path: string) => readFileSync(path, "utf8");
const NATIVE = "android/app/src/main/java/com/corvex/service/";

describe("the secure store's Android side", () => {
  it("is the plug-in the app asks for, registered before the bridge starts", () => {
    const asked = /registerPlugin<\w+>\("([^"]+)"\)/.exec(
      read("src/platform/secure_store/native_secure_store.ts"),
    );
    const plugin = read(`${NATIVE}CorvexSecureStorePlugin.java`);
    expect(plugin).toContain(`@CapacitorPlugin(name = "${asked?.[1]}")`);
    for (const method of ["get", "set", "remove"])
      expect(plugin).toMatch(new RegExp(`public void ${method}\\(PluginCall`));
    const activity = read(`${NATIVE}MainActivity.java`);
    // indexOf gives -1 for an absent text, which would pass the order check below, so presence is
    // checked first.
    expect(activity.indexOf("registerPlugin(CorvexSecureStorePlugin.class)")).toBeGreaterThan(-1);
    expect(activity.indexOf("registerPlugin(CorvexSecureStorePlugin.class)")).toBeLessThan(
      activity.indexOf("super.onCreate"),
    );
  });
});
