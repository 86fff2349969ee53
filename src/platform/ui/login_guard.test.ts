/*
 * Checks that a ticket goes stale once the login it was taken under has ended, first with
 * `LoginGuard` on the REST client, then inside `LatestRequest`, where a newer request outdates it
 * too.
 */
import { describe, expect, it } from "vitest";
import { createTestHttpService } from "../../services/testing_http_service";
import { LatestRequest } from "./latest_request";
import { LoginGuard } from "./login_guard";

describe("LoginGuard", () => {
  it("keeps a ticket current until the REST client's login ends, and gives current tickets after", async () => {
    const { http } = await createTestHttpService();
    const guard = new LoginGuard(http);
    const before = guard.begin();
    expect(before.isCurrent()).toBe(true);
    http.endLogin();
    const after = guard.begin();
    expect([before.isCurrent(), after.isCurrent()]).toEqual([false, true]);
  });

  it("makes a newest request stale in LatestRequest once its login has ended", () => {
    // A plain object will do as the source: the guard reads `loginGeneration` afresh at each
    // check, so raising it from 0 to 1 ends the login for tickets that noted 0.
    const generation = { loginGeneration: 0 };
    const latest = new LatestRequest(new LoginGuard(generation));
    const older = latest.next();
    const newest = latest.next();
    expect([older.isCurrent(), newest.isCurrent()]).toEqual([false, true]);
    generation.loginGeneration++;
    expect(newest.isCurrent()).toBe(false);
    expect(latest.next().isCurrent()).toBe(true);
    // Without a guard, only newer requests outdate a ticket.
    const plain = new LatestRequest();
    const ticket = plain.next();
    generation.loginGeneration++;
    expect(ticket.isCurrent()).toBe(true);
  });
});
