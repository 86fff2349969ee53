import type { Vendors } from "../../../../models/vendors_model";

/** The argument record of the reward detail screen: the business, when known. */
export class NewUserRewardsArgs {
  constructor(readonly vendor?: Vendors) {}
}
