import type { Page } from "@playwright/test";
import type { DevServer } from "../devserver/dev_server";
import { setCustomerAddresses } from "../devserver/routes/customer_routes";
import { expect } from "./fixtures";

/** Gives the stand-in's shopper one saved address, "Work" in Cardiff, not the default; the shopper's id. */
export function saveWorkAddress(server: DevServer, place: { street: string; zipcode: string }): string {
  const customerId = String(server.state.fixture<{ UserId: string }>("customer").UserId);
  setCustomerAddresses(server.state, customerId, [
    {
      customerAddressId: "addr-work",
      title: "Work",
      street: place.street,
      city: "Cardiff",
      zipcode: place.zipcode,
      lat: 51.4816,
      lon: -3.1791,
      isLastUsed: false,
      deliveryOptions: 1,
    },
  ]);
  return customerId;
}

/**
 * With the back end down at `path`, `press` meets "The server did not answer"; its Ok closes it
 * (then `meanwhile` checks what stays), the back end comes back and `press` goes again.
 */
export async function pressWithBackEndDown(
  page: Page,
  server: DevServer,
  path: string,
  press: () => Promise<void>,
  meanwhile: () => Promise<void> = async () => {},
): Promise<void> {
  await page.request.post(`${server.url}/__dev/down`, { data: { path } });
  await press();
  const down = page.getByRole("dialog").filter({ hasText: "The server did not answer" });
  await expect(down).toBeVisible({ timeout: 15_000 });
  await down.getByRole("button", { name: "Ok" }).click();
  await expect(down).toHaveCount(0);
  await meanwhile();
  await page.request.post(`${server.url}/__dev/up`);
  await press();
}
