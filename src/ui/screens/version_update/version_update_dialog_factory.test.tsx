import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { AppCore } from "../../../app_core";
import { Address } from "../../../models/address_model";
import { AppVersionModel } from "../../../models/app_version_model";
import { jsonReply } from "../../../platform/http/memory_http_transport";
import { createMemoryPlatform } from "../../../platform/memory_platform";
import { Navigator } from "../../../platform/ui/navigator";
import { NavigatorView } from "../../../platform/ui/navigator_view";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import { Locator } from "../../observables/locator";
import { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import { createVersionUpdateDialog } from "./version_update_dialog_factory";

const TOKEN = `${btoa('{"alg":"none"}')}.${btoa('{"UserId":"user-7"}').replace(/=+$/, "")}.sig`;

describe("createVersionUpdateDialog", () => {
  it("Restart after a cache clear ends the whole login, not the token alone, then restarts", async () => {
    installTestAppContext();
    const platform = createMemoryPlatform();
    platform.http.always(
      { urlContains: "/Fcm/Logout" },
      jsonReply({ result: true, isError: false, error: {} }),
    );
    const core = await AppCore.create(platform);
    const registry = new Locator();
    registry.setup(core);
    core.installedBuild.record({
      appName: "Corvex",
      packageName: "p",
      version: "3.1.0",
      buildNumber: "9",
      signature: "",
    });
    await core.storage.setToken(TOKEN);
    await core.storage.setRefreshToken("refresh-1");
    await core.storage.setDeviceToken("device-1");
    await core.storage.setUserPhoneNumber("7700900123");
    await core.settings.setString(
      "address",
      JSON.stringify(new Address({ street: "1 High Street" }).toJson()),
    );

    const home = registry.get(HomeNavigatorService);
    home.customerDetails = { email: "alys@example.test" } as never;
    home.membershipStatus = "1";

    const navigator = new Navigator("/landingview");
    render(<NavigatorView navigator={navigator} routes={{}} />);
    const show = createVersionUpdateDialog(registry, core, () => ({ navigator }));
    act(() => void show("", new AppVersionModel("Please restart", 1, true)));
    await userEvent.click(screen.getByRole("button", { name: "Restart" }));

    expect([await core.storage.getToken(), await core.storage.getRefreshToken()]).toEqual(["", ""]);
    expect(await core.storage.getUserPhoneNumber()).toBe("");
    expect(core.settings.getString("address")).toBeNull();
    expect(JSON.parse(await core.storage.getVersionCode())).toEqual({ version: "3.1.0+9", cleared: true });
    expect([home.customerDetails, home.membershipStatus]).toEqual([undefined, undefined]);
    expect(platform.lifecycle.restarts).toBe(1);
    const detach = platform.http.requests.find((r) => r.url.endsWith("/api/notification/v1.1/Fcm/Logout"));
    expect(JSON.parse(detach?.body ?? "")).toEqual({ token: "device-1", orginId: "user-7" });
    expect(detach?.headers.Authorization).toBe(`Bearer ${TOKEN}`);
  });
});
