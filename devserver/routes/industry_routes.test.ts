/*
 * Starts one dev server for the suite and checks over HTTP that a vendor's story and terms depend
 * on the vendor id in the query.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type DevServer, startDevServer } from "../dev_server";

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

async function data(path: string): Promise<Record<string, unknown>> {
  const res = await fetch(`${server.url}/api/industry/v1.1/${path}`);
  // Takes the result out of the reply envelope without checking the status, so a refused request
  // surfaces only when its fields are read or compared.
  return ((await res.json()) as { result: Record<string, unknown> }).result;
}

describe("a shop's own information", () => {
  it("tells each shop's own story, under no heading of its own, and gives terms worth reading", async () => {
    const cafe = String((await data("VendorMoreInfo/vendorId?vendorId=v01")).moreInfo);
    const pizza = String((await data("VendorMoreInfo/vendorId?vendorId=v15")).moreInfo);
    expect(cafe).toContain("Caffi&#39;r Harbwr: coffee and cakes by the water.");
    expect(cafe).not.toMatch(/<h\d|bakery/i);
    expect(pizza).toContain("Slice of Dunmarrow");

    const terms = await data("VendorTermsandCondition/GetTermsAndConditionByVendor?vendorId=v01");
    expect(terms.vendorId).toBe("v01");
    // With no list items, match gives null and the length is undefined, which fails the
    // comparison.
    expect(String(terms.conditions).match(/<li>/g)?.length).toBeGreaterThanOrEqual(4);
  });
});
