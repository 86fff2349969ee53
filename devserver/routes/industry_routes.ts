import { fail, ok } from "../envelope";
import { openingHoursAt } from "../fixtures/opening_hours_at";
import { aboutHtml, termsHtml } from "../fixtures/vendor_about";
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
 * policy; public reads: the hours of a fixture vendor agree with its open
 * status, every other read is the fixture's) and the install
 * count of booster links.
 */
export function registerIndustryRoutes(router: Router): void {
  const info = (state: { fixture<T>(name: string): T }) => state.fixture<VendorInfo>("vendor_info");
  const vendorOf = (state: { fixture<T>(name: string): T }, id: string) =>
    state.fixture<Array<Record<string, unknown>>>("vendors").find((v) => v.id === id);

  // A fixture vendor's hours follow its opening pattern, as its open status does; any other gets the fixture's.
  router.get(
    `${INDUSTRY}/VendorSetting/OperationHours/{vendorId}`,
    ({ params, state }) => {
      const vendor = state
        .fixture<Array<Record<string, unknown>>>("vendors")
        .find((v) => v.id === params.vendorId);
      const hours = openingHoursAt(String(vendor?.devOpening ?? "none"), Date.now());
      return ok(hours ?? info(state).openingHours);
    },
    { auth: "none" },
  );

  router.get(
    `${INDUSTRY}/VendorMoreInfo/vendorId`,
    ({ query, state }) => {
      const vendorId = vendorIdOf(query);
      if (vendorId === null) return missingVendor();
      // A fixture vendor tells its own story; any other gets the fixture's.
      const vendor = vendorOf(state, vendorId);
      return ok(vendor ? { moreInfo: aboutHtml(vendor) } : info(state).moreInfo);
    },
    { auth: "none" },
  );

  router.get(
    `${INDUSTRY}/VendorTermsandCondition/GetTermsAndConditionByVendor`,
    ({ query, state }) => {
      const vendorId = vendorIdOf(query);
      if (vendorId === null) return missingVendor();
      const vendor = vendorOf(state, vendorId);
      const terms = vendor ? { ...info(state).terms, conditions: termsHtml(vendor) } : info(state).terms;
      return ok({ ...terms, vendorId });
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
