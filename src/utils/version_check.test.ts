/*
 * Runs versionCheck() against an in-memory platform, with the service's reply and the sheet's
 * closing value chosen by each test. The stubs write what the check does into shared arrays and a
 * counter, which the tests read back beside the returned boolean. That boolean alone is not
 * enough: true comes back from a skipped sheet, from a sheet closed with true and from a logged
 * failure. The shared state is rebuilt before each test, so a stored record has to be set before
 * check() is called.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { AppVersionModel } from "../models/app_version_model";
import { RestCommonBody } from "../models/rest_common_body";
import type { MemoryDeviceInfo } from "../platform/device/memory_device";
import { createMemoryPlatform } from "../platform/memory_platform";
import { Settings } from "../platform/settings/settings";
import { InstalledBuild } from "../services/installed_build";
import type { AppVersionRequest } from "../services/version_service";
import type { FunctionFailure } from "./helpers/app_context";
import { AppStorage } from "./helpers/app_storage";
import { StorageService } from "./helpers/storage_service";
import { VersionCheck } from "./version_check";

let storage: AppStorage;
let device: MemoryDeviceInfo;
let installedBuild: InstalledBuild;
let sheets: Array<{ message: string; model: AppVersionModel }>;
let failures: FunctionFailure[];
let posted: AppVersionRequest[];
let locationRequests: number;

/**
 * The status stays "200" even for an error envelope, so isError is the only field that tells the
 * two apart.
 */
function envelope(result: unknown, isError = false): RestCommonBody {
  return RestCommonBody.fromJson({ result, isError, error: { title: "", detail: "", status: "200" } });
}

/**
 * An Error given as the reply is thrown by the service stub, as a failed request would be. With
 * the default sheetResult of false, a run that opens the sheet returns false and one that passes
 * without it returns true.
 */
function check(reply: RestCommonBody | Error, sheetResult: unknown = false): Promise<boolean> {
  return new VersionCheck({
    device,
    storage,
    installedBuild,
    versionService: {
      checkAppVersion: async (body) => {
        posted.push(body);
        if (reply instanceof Error) throw reply;
        return reply;
      },
    },
    markLocationRequested: () => {
      locationRequests++;
    },
    showVersionDialog: async (message, model) => {
      sheets.push({ message, model });
      return sheetResult;
    },
    appId: () => "and_corvex_001",
    logFunctionFailure: (failure) => failures.push(failure),
  }).versionCheck();
}

beforeEach(async () => {
  const platform = createMemoryPlatform();
  storage = new AppStorage(
    new StorageService(await Settings.load(platform.keyValueStore), platform.secureStore),
  );
  device = platform.device;
  // The stray spaces and the upper-case signature are deliberate: the first test expects "2.4.1",
  // "57" and "ab12". The stored records below match as "2.4.1+57" only because the recorded values
  // are trimmed.
  device.packageInfo = { ...device.packageInfo, version: " 2.4.1", buildNumber: "57 ", signature: "AB12" };
  installedBuild = new InstalledBuild();
  sheets = [];
  failures = [];
  posted = [];
  locationRequests = 0;
});

describe("the version check", () => {
  it("records the build, posts it and lets start-up continue for update type 1 without a cache clear", async () => {
    expect(await check(envelope({ updateType: 1, clearCache: false }))).toBe(true);
    expect(posted).toEqual([
      { installedVersion: "2.4.1", buildNumber: "57", platForm: 1, appType: 1, appId: "and_corvex_001" },
    ]);
    expect(installedBuild).toMatchObject({ version: "2.4.1", buildNumber: "57", signature: "ab12" });
    expect(locationRequests).toBe(1);
    expect(sheets).toEqual([]);
  });

  // An update type other than 1 goes straight to the sheet, so a 4 kept as it is would open it and
  // return false here.
  it.each([
    ["no updateType", {}],
    ["updateType 4", { updateType: 4 }],
  ])("reads %s as update type 1", async (_case, result) => {
    expect(await check(envelope(result))).toBe(true);
    expect(sheets).toEqual([]);
  });

  // The last column is the expected number of sheets. A record for "2.4.1+56" differs from this
  // build's "2.4.1+57", so its cleared flag does not count and the sheet opens once.
  it.each([
    ["no stored record", null, 1],
    ["a record of another build", { version: "2.4.1+56", cleared: true }, 1],
    ["a record not cleared", { version: "2.4.1+57", cleared: false }, 1],
    ["the record of this build", { version: "2.4.1+57", cleared: true }, 0],
  ])("with a cache clear asked for and %s opens the sheet %i time(s)", async (_case, record, opened) => {
    if (record) await storage.setVersionCode(JSON.stringify(record));
    const result = await check(envelope({ updateType: 1, clearCache: true, message: "Restart" }));
    expect(sheets).toHaveLength(opened);
    expect(result).toBe(opened === 0);
  });

  it.each([2, 3])("opens the sheet for update type %i whatever is stored, with its message", async (type) => {
    await storage.setVersionCode(JSON.stringify({ version: "2.4.1+57", cleared: true }));
    expect(await check(envelope({ updateType: type, message: "Please update" }), true)).toBe(true);
    expect(sheets.map((s) => [s.message, s.model.updateType])).toEqual([["Please update", type]]);
  });

  // Update type 2 would open the sheet in a good envelope; here the check returns before it reads
  // the result, and nothing is logged.
  it("continues on an error envelope without opening the sheet", async () => {
    expect(await check(envelope({ updateType: 2 }, true))).toBe(true);
    expect(sheets).toEqual([]);
    expect(failures).toEqual([]);
  });

  it.each([
    ["a stored record that is not an object", "[1]", envelope({ updateType: 2 })],
    ["a failed request", "", new TypeError("Failed to fetch")],
    ["a result that is not an object", "", envelope("text")],
  ])("logs %s as a failure of versionCheck() and continues", async (_case, stored, reply) => {
    if (stored) await storage.setVersionCode(stored);
    expect(await check(reply)).toBe(true);
    expect(failures.map((f) => [f.method, f.file])).toEqual([["versionCheck()", "version_check"]]);
    expect(sheets).toEqual([]);
  });

  it("skips the check and lets start-up continue when the platform's package information cannot be read", async () => {
    device.getPackageInfo = async () => Promise.reject(new Error("No package information"));
    expect(await check(envelope({ updateType: 2 }))).toBe(true);
    expect([posted, sheets, installedBuild.recorded]).toEqual([[], [], false]);
    expect(failures.map((f) => [f.method, f.file])).toEqual([["versionCheck()", "version_check"]]);
  });

  it("treats a sheet that closes without a boolean as a failure", async () => {
    // The null must be explicit: undefined would bring back the default of false, a valid boolean.
    // The resulting TypeError is caught inside versionCheck(), hence true and one logged failure.
    expect(await check(envelope({ updateType: 2 }), null)).toBe(true);
    expect(failures).toHaveLength(1);
  });
});
