import { AppCore } from "../../../app_core";
import type { CustomerModel } from "../../../models/customer_model";
import { EarlyReply } from "../../../platform/ui/early_reply";
import { appUserService } from "../../../services/app_user_service";
import type { UserService } from "../../../services/user_service";
import { Flavors } from "../../../utils/enums/flavors";
import { GlobalVariable } from "../../../utils/global_variables";
import { locator } from "../../observables/locator";
import { OfferRedemptionService } from "../../observables/services/offer_redemption_service";

/** The customer service the search tab's member lookup asks. */
export function searchTabUsers(): UserService {
  return appUserService();
}

/** Whether the tab looks the member up: the partner edition, while no tiers are held. */
export function searchTabLooksUpMember(): boolean {
  return GlobalVariable.flavor === Flavors.Corvex && locator.get(OfferRedemptionService).tierIds.length === 0;
}

let early: { readonly reply: EarlyReply<CustomerModel>; readonly login: number } | undefined;

const loginNow = () => locator.get(AppCore).http.loginGeneration;

/**
 * Starts the search tab's first request (the member's customer record) as the
 * tab is first chosen, beside its code's load; the tab's view model takes it.
 */
export function startSearchTabRequests(): void {
  early = searchTabLooksUpMember()
    ? { reply: EarlyReply.start(() => searchTabUsers().customerDetails()), login: loginNow() }
    : undefined;
}

/**
 * The request started at the tab's choice, the first time, and only under
 * the login it began in; undefined after that.
 */
export function takeSearchTabRequests(): EarlyReply<CustomerModel> | undefined {
  const taken = early;
  early = undefined;
  return taken !== undefined && taken.login === loginNow() ? taken.reply : undefined;
}
