import { AppCore } from "../../../app_core";
import type { CustomerModel } from "../../../models/customer_model";
import { EarlyReply } from "../../../platform/ui/early_reply";
import { LoginGuard, type LoginTicket } from "../../../platform/ui/login_guard";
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
  return GlobalVariable.flavor === Flavors.Corvex && locator.get(OfferRedemptionService).tiers.length === 0;
}

/** A request started ahead of its screen, with the login ticket taken as it went out. */
export interface EarlyCustomer {
  readonly reply: EarlyReply<CustomerModel>;
  readonly ticket: LoginTicket;
}

let early: EarlyCustomer | undefined;

/**
 * Starts the search tab's first request (the member's customer record) as the
 * tab is first chosen, beside its code's load; the tab's view model takes it.
 */
export function startSearchTabRequests(): void {
  if (!searchTabLooksUpMember()) {
    early = undefined;
    return;
  }
  const ticket = new LoginGuard(locator.get(AppCore).http).begin();
  early = { ticket, reply: EarlyReply.start(() => searchTabUsers().customerDetails()) };
}

/**
 * The request started at the tab's choice, with its ticket, the first time,
 * and only while the login it began in lasts; undefined after that.
 */
export function takeSearchTabRequests(): EarlyCustomer | undefined {
  const taken = early;
  early = undefined;
  return taken?.ticket.isCurrent() ? taken : undefined;
}
