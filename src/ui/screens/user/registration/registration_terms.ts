import type { Policy, Terms, TermsPolicy } from "../../../../models/terms_policy_model";
import { TermsPolicyError } from "../../../../models/terms_policy_model";

/** The platform's own terms and return policy, as the industry look-ups read them. */
export interface PlatformDocuments {
  getTermsAndConditions(): Promise<Terms | undefined>;
  getReturnPolicies(): Promise<Policy | undefined>;
}

/**
 * The registration's terms (true) or privacy policy (false): the platform's
 * record, or the "not available" answer when the back end refuses or has
 * none (an empty result). A request without an answer fails to the caller.
 */
export function registrationTerms(documents: PlatformDocuments): (isTerms: boolean) => Promise<TermsPolicy> {
  return async (isTerms) => {
    const record = isTerms ? await documents.getTermsAndConditions() : await documents.getReturnPolicies();
    return record ?? new TermsPolicyError("");
  };
}
