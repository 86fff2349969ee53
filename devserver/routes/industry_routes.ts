import { fail, ok } from "../envelope";
import type { Router } from "../router";

interface VendorInfo {
  openingHours: unknown;
  moreInfo: unknown;
  terms: Record<string, unknown>;
  policy: Record<string, unknown>;
}

const INDUSTRY = "/api/industry/v1.1";

function vendorIdOf(query: URLSearchParams): string | null {
  const id = query.get("vendorId");
  return id === null || id === "" ? null : id;
}

const missingVendor = () => fail("400", "Invalid request", "vendorId is required", 400);

/**
 * Vendor information (opening hours, more information, terms and return
 * policy; public reads, every vendor gets the fixture's) and the install
 * count of booster links.
 */
export function registerIndustryRoutes(router: Router): void {
  const info = (state: { fixture<T>(name: string): T }) => state.fixture<VendorInfo>("vendor_info");

  router.get(
    `${INDUSTRY}/VendorSetting/OperationHours/{vendorId}`,
    ({ state }) => ok(info(state).openingHours),
    { auth: "none" },
  );

  router.get(
    `${INDUSTRY}/VendorMoreInfo/vendorId`,
    ({ query, state }) => (vendorIdOf(query) === null ? missingVendor() : ok(info(state).moreInfo)),
    { auth: "none" },
  );

  router.get(
    `${INDUSTRY}/VendorTermsandCondition/GetTermsAndConditionByVendor`,
    ({ query, state }) => {
      const vendorId = vendorIdOf(query);
      return vendorId === null ? missingVendor() : ok({ ...info(state).terms, vendorId });
    },
    { auth: "none" },
  );

  router.get(
    `${INDUSTRY}/VendorReturnPolicy/GeReturnPolicyByVendor`,
    ({ query, state }) => {
      const vendorId = vendorIdOf(query);
      return vendorId === null ? missingVendor() : ok({ ...info(state).policy, vendorId });
    },
    { auth: "none" },
  );

  // Counted per booster link; the request log keeps each report.
  router.put(
    "/api/Industry/v4/DataCapture/Log-Install-Count",
    ({ query }) => {
      if (!query.get("vendorUserId") || !query.get("boosterLinkId")) {
        return fail("400", "Invalid request", "vendorUserId and boosterLinkId are required", 400);
      }
      return ok(true);
    },
    { auth: "none" },
  );
}
