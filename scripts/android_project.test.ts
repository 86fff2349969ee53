/*
 * Reads the files of the Android project as plain text and compares them with the Capacitor
 * config, package.json and the web app's settings, without running a Gradle build. Small
 * regular-expression helpers cut the manifest up: elements and blocks find the pieces, and attr
 * reads a value from one. The paths are relative, so the tests have to run from the project's
 * root. The manifest and the app's Gradle file are read while the module loads, so if either is
 * missing no test here runs.
 */
import { existsSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import config from "../capacitor.config";
import { localRunEnv } from "../src/platform/config/local_run_settings";

// The Android project kept in android/: its manifest asks for what the app uses and only that,
// and it is in step with the Capacitor config and the plug-ins in package.json.

const manifest = readFileSync("android/app/src/main/AndroidManifest.xml", "utf8");
const appGradle = readFileSync("android/app/build.gradle", "utf8");

/** A Gradle manifest placeholder as the manifest writes it. */
const placeholder = (name: string) => `\${${name}}`;

/**
 * Gives the first match, or undefined when the attribute is absent. The name goes into the pattern
 * unescaped, which does for the fixed names used here. From a tag holding android:scheme="tel" it
 * returns tel.
 */
function attr(element: string, name: string): string | undefined {
  return new RegExp(`${name}="([^"]*)"`).exec(element)?.[1];
}

/**
 * Finds opening and self-closing tags, also when their attributes run over several lines, and
 * gives each tag's own text without its content.
 */
function elements(xml: string, tag: string): string[] {
  return [...xml.matchAll(new RegExp(`<${tag}\\b[^>]*>`, "g"))].map((m) => m[0]);
}

/**
 * Runs from an opening tag to the nearest closing tag of that name, so it suits tags that are not
 * nested in themselves.
 */
function blocks(xml: string, tag: string): string[] {
  return [...xml.matchAll(new RegExp(`<${tag}\\b[\\s\\S]*?</${tag}>`, "g"))].map((m) => m[0]);
}

describe("the Android manifest", () => {
  it("asks for exactly the permissions the app uses", () => {
    const permissions = elements(manifest, "uses-permission").map((e) => attr(e, "android:name"));
    // Both lists are sorted, so the manifest's order is free, but an extra, missing or repeated
    // permission fails.
    expect(permissions.sort()).toEqual(
      [
        "android.permission.ACCESS_COARSE_LOCATION",
        "android.permission.ACCESS_FINE_LOCATION",
        "android.permission.CAMERA",
        "android.permission.INTERNET",
        "android.permission.NFC",
        "android.permission.POST_NOTIFICATIONS",
        "android.permission.READ_EXTERNAL_STORAGE",
      ].sort(),
    );
  });

  it("lets phones without NFC, camera or GPS install it", () => {
    // Asking for the camera or the precise location implies that the hardware is required unless
    // the feature is declared with required set to false, so each is checked by name and value.
    const features = Object.fromEntries(
      elements(manifest, "uses-feature").map((e) => [attr(e, "android:name"), attr(e, "android:required")]),
    );
    expect(features).toEqual({
      "android.hardware.nfc": "false",
      "android.hardware.camera": "false",
      "android.hardware.location.gps": "false",
    });
  });

  it("holds the app upright", () => {
    // Without an activity the empty string leads to undefined from attr, and the check fails
    // instead of throwing.
    const activity = elements(manifest, "activity")[0] ?? "";
    expect(attr(activity, "android:screenOrientation")).toBe("portrait");
  });

  it("names the map apps, the dialler, the browser and the mail app it hands over to", () => {
    // The search is narrowed to this block first, because on the whole manifest the pattern for
    // intent would also begin at intent-filter tags.
    const queries = blocks(manifest, "queries")[0] ?? "";
    const schemes = blocks(queries, "intent").map((intent) => [
      attr(elements(intent, "action")[0] ?? "", "android:name"),
      attr(elements(intent, "data")[0] ?? "", "android:scheme"),
    ]);
    expect(schemes).toEqual(
      expect.arrayContaining([
        ["android.intent.action.VIEW", "comgooglemaps"],
        ["android.intent.action.VIEW", "waze"],
        ["android.intent.action.VIEW", "geo"],
        ["android.intent.action.DIAL", "tel"],
        ["android.intent.action.VIEW", "https"],
        ["android.intent.action.SENDTO", "mailto"],
      ]),
    );
  });

  it("opens the app's shared links as verified app links and takes returns on its own scheme", () => {
    const filters = blocks(manifest, "intent-filter");
    const appLinks = filters.filter((f) => /android:autoVerify="true"/.test(f));
    expect(appLinks).toHaveLength(1);
    const link = elements(appLinks[0] ?? "", "data")[0] ?? "";
    // The manifest is read before Gradle fills it in, so the host is still the placeholder's own
    // text.
    expect([attr(link, "android:scheme"), attr(link, "android:host")]).toEqual([
      "https",
      placeholder("linkHost"),
    ]);
    expect(appLinks[0]).toContain("android.intent.category.BROWSABLE");
    // A link's kind is a path segment in any position ("/s/offer", "/vendorHome/"): no path is filtered.
    expect(appLinks[0]).not.toMatch(/android:path(Prefix|Pattern|AdvancedPattern|Suffix)?=/);

    const own = filters.find((f) => /android:scheme="\$\{appScheme\}"/.test(f));
    expect(own).toContain("android.intent.action.VIEW");
    // The app's scheme is its id.
    expect(appGradle).toContain(`appScheme: "${config.appId}"`);
  });

  it("opens links of the one host the web app follows links of, with the same default", () => {
    // The app follows only links of VITE_DYNAMIC_LINK_DOMAIN: the App Links host is that setting,
    // read as the web build reads it, and falls back to the same local-run host.
    const host = /linkHost\s*:\s*webBuildSetting\("([A-Z_]+)", "([^"]*)"\)/.exec(appGradle);
    // The first group is the setting's name and the second its default. If the Gradle line is
    // written in another form, nothing matches and this check fails on undefined.
    expect(host?.[1]).toBe("VITE_DYNAMIC_LINK_DOMAIN");
    expect(host?.[2]).toBe(localRunEnv({}).VITE_DYNAMIC_LINK_DOMAIN);
    expect(readFileSync("src/platform/config/app_config.ts", "utf8")).toContain(
      "VITE_DYNAMIC_LINK_DOMAIN: import.meta.env.VITE_DYNAMIC_LINK_DOMAIN",
    );
    // The web build's order of its settings files in production mode, the environment first.
    expect(appGradle).toContain("System.getenv(name)");
    expect(appGradle).toContain('[".env.production.local", ".env.production", ".env.local", ".env"]');
  });
});

describe("push messages in the tray", () => {
  // An entry that has no android:resource stays in the map with undefined as its value.
  const meta = Object.fromEntries(
    elements(manifest, "meta-data").map((e) => [attr(e, "android:name"), attr(e, "android:resource")]),
  );

  it("draw the edition's notification icon, white on transparent, in the brand colour", () => {
    const icon = meta["com.google.firebase.messaging.default_notification_icon"];
    expect(icon).toMatch(/^@drawable\//);
    // The prefix checked above is 10 characters long, so the slice leaves the bare file name.
    const drawable = readFileSync(`android/app/src/main/res/drawable/${icon?.slice(10)}.xml`, "utf8");
    const svg = readFileSync("public/assets/notification/corvex.svg", "utf8");
    // The space before d keeps the pattern from matching the end of a longer attribute name such
    // as id.
    expect(attr(drawable, "android:pathData")).toBe(/ d="([^"]*)"/.exec(svg)?.[1]);
    expect(attr(drawable, "android:fillColor")).toBe("#FFFFFFFF");
    expect(meta["com.google.firebase.messaging.default_notification_color"]).toBe("@color/colorPrimary");
  });
});

describe("the Android project", () => {
  it("carries the edition's id and name and the built web app", () => {
    expect(config).toMatchObject({ appId: "com.corvex.service", appName: "Corvex", webDir: "dist" });
    expect(appGradle).toContain(`applicationId "${config.appId}"`);
    expect(appGradle).toContain(`namespace = "${config.appId}"`);
    const strings = readFileSync("android/app/src/main/res/values/strings.xml", "utf8");
    expect(strings).toContain(`<string name="app_name">${config.appName}</string>`);
    expect(
      existsSync(`android/app/src/main/java/${(config.appId ?? "").replaceAll(".", "/")}/MainActivity.java`),
    ).toBe(true);
  });

  it("lists every Capacitor plug-in of package.json in its synced plug-in list", () => {
    const pkg = JSON.parse(readFileSync("package.json", "utf8")) as { dependencies: Record<string, string> };
    // A dependency counts as a plug-in when its own package.json has a capacitor.android entry, so
    // the packages must be installed for this test to run.
    const plugins = Object.keys(pkg.dependencies).filter((name) => {
      const own = JSON.parse(readFileSync(`node_modules/${name}/package.json`, "utf8")) as {
        capacitor?: { android?: unknown };
      };
      return own.capacitor?.android !== undefined;
    });
    // Guards the loop below, which would pass without checking anything if the filter found no
    // plug-ins.
    expect(plugins.length).toBeGreaterThan(10);
    const settings = readFileSync("android/capacitor.settings.gradle", "utf8");
    const synced = [...settings.matchAll(/^include ':([^']+)'/gm)].map((m) => m[1]);
    for (const name of plugins) {
      expect(synced, `${name} is not synced: run npm run android:sync`).toContain(
        name.replace(/^@/, "").replace("/", "-"),
      );
    }
  });
});
