import type { RestCommonBody } from "../models/rest_common_body";
import { Policy, Terms, type TermsPolicy, TermsPolicyError } from "../models/terms_policy_model";
import { Deserialize } from "./deserialize";
import type { HttpReply } from "./http_reply";
import { idSegment, queryValue } from "./url_builder";

/** The part of the REST client the vendor reads use. */
export interface VendorInfoHttp {
  get(path: string, options?: { token?: boolean }): Promise<HttpReply>;
}

const INDUSTRY = "/api/industry/v1.1/";

/** A vendor id from data as a query value. */
function id(vendorId: string): string {
  return queryValue(vendorId);
}

/**
 * Reads about one vendor that several screens share: opening hours, the
 * more-information page, and the terms and conditions or return policy.
 * None of them asks for the customer's token. A request that cannot be
 * sent fails to the caller.
 */
export class QuorvaleService {
  constructor(private readonly http: VendorInfoHttp) {}

  /** The envelope whose `result` is the vendor's opening hours. */
  async getTendorOpeningTime(vendorId: string): Promise<RestCommonBody> {
    const reply = await this.http.get(`${INDUSTRY}VendorSetting/OperationHours/${idSegment(vendorId)}`, {
      token: false,
    });
    return Deserialize.responseMessage(reply);
  }

  /** The envelope whose `result` holds the more-information content. */
  async vendorMoreInfo(vendorId: string): Promise<RestCommonBody> {
    const path = `${INDUSTRY}VendorMoreInfo/vendorId?vendorId=${id(vendorId)}&isNew=true`;
    return Deserialize.responseMessage(await this.http.get(path, { token: false }));
  }

  /**
   * Kind "T": the terms and conditions; any other kind (callers pass "L"):
   * the return policy. An error envelope gives a `TermsPolicyError` with its
   * detail, an unreadable reply one with the failure's text.
   */
  async getTermAndReturnPolicy(kind: string, vendorId: string): Promise<TermsPolicy> {
    const path =
      kind === "T"
        ? `${INDUSTRY}VendorTermsandCondition/GetTermsAndConditionByVendor?vendorId=${id(vendorId)}`
        : `${INDUSTRY}VendorReturnPolicy/GeReturnPolicyByVendor?vendorId=${id(vendorId)}`;
    const reply = await this.http.get(path, { token: false });
    try {
      const body = Deserialize.responseMessage(reply);
      if (body.isError) return new TermsPolicyError(body.error.detail);
      return kind === "T" ? Terms.fromJson(body.result) : Policy.fromJson(body.result);
    } catch (error) {
      return new TermsPolicyError(error instanceof Error ? error.message : String(error));
    }
  }
}
