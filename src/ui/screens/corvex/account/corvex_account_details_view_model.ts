import type { UserDetailState } from "../../../../blocs/user_detail/user_detail_state";
import {
  UserDetailsError,
  UserDetailsInitial,
  UserDetailsLoaded,
} from "../../../../blocs/user_detail/user_detail_state";
import { CustomerModel } from "../../../../models/customer_model";
import { BaseViewModel } from "../../../../platform/ui/base_view_model";
import { startTask } from "../../../../platform/ui/task_runner";

export interface AccountDetailsDeps {
  readonly state: () => UserDetailState;
  readonly subscribe: (listener: () => void) => () => void;
  readonly membershipStatus: () => Promise<string>;
  /** `RefreshUserDetails`; settles once the reload has been handled. */
  readonly refreshUserDetails: () => Promise<void>;
  readonly setMembershipNo: (number: string | undefined) => void;
  readonly signOut: () => Promise<void>;
  readonly openCard: (customer: CustomerModel) => void;
  /** Opens the portal's details page; its result says whether something changed. */
  readonly openEditAccount: () => Promise<unknown>;
  readonly showRefreshFailed: () => void;
  readonly isShown: () => boolean;
  readonly logFailure: (error: unknown, method: string) => void;
}

/**
 * The partner's read-only account details ("/corvexAccountDetails"): what
 * the customer record holds, a refresh through the membership sync, and the
 * portal for changes. A record the back end no longer knows signs out.
 */
export class CorvexAccountDetalsViewModel extends BaseViewModel {
  isRefreshing = false;
  customer = new CustomerModel({ isSubscribed: false });
  private unsubscribe: (() => void) | undefined;
  private lastState: UserDetailState | undefined;
  private signingOut = false;

  constructor(private readonly deps: AccountDetailsDeps) {
    super();
  }

  override onInit(): void {
    const state = this.deps.state();
    this.take(state);
    this.unsubscribe = this.deps.subscribe(() => this.take(this.deps.state()));
    // A holder that has no record yet (a start whose read failed, a page opened before the start's
    // read) is asked for it, as the drawer does: the page never stays empty until Refresh.
    if (state instanceof UserDetailsInitial || state instanceof UserDetailsError) {
      startTask(() => this.deps.refreshUserDetails(), {
        onError: (error) => this.deps.logFailure(error, "refreshUserDetails"),
      });
    }
  }

  private take(state: UserDetailState): void {
    if (state === this.lastState) return;
    const isNew = this.lastState !== undefined;
    this.lastState = state;
    if (!(state instanceof UserDetailsLoaded)) return;
    if (isNew) this.isRefreshing = false;
    this.setUserData(state.customer);
    this.notifyListeners();
  }

  setUserData(record: CustomerModel): void {
    if (record.error?.isError !== true) {
      this.customer = record;
      this.deps.setMembershipNo(record.membershipNo);
    } else if (record.error.detail === "CustomerNotFound" && !this.signingOut) {
      this.signingOut = true;
      void this.deps.signOut().catch((error: unknown) => this.deps.logFailure(error, "logOut"));
    }
  }

  async refreshPage(): Promise<void> {
    if (this.isRefreshing) return;
    this.isRefreshing = true;
    this.notifyListeners();
    const before = this.lastState;
    try {
      const status = await this.deps.membershipStatus();
      if (status !== "") await this.deps.refreshUserDetails();
      if (status === "") return this.endRefresh(false);
      // A reload that delivered no record ends the syncing page with a message.
      if (this.lastState === before) this.endRefresh(true);
    } catch (error) {
      this.deps.logFailure(error, "refreshPage");
      this.endRefresh(true);
    }
  }

  private endRefresh(failed: boolean): void {
    if (!this.isRefreshing) return;
    this.isRefreshing = false;
    this.notifyListeners();
    if (failed && this.deps.isShown()) this.deps.showRefreshFailed();
  }

  viewembershipCard(): void {
    this.deps.openCard(this.customer);
  }

  async navigateToEditAccount(): Promise<void> {
    const changed = await this.deps.openEditAccount();
    if (changed === true && this.deps.isShown()) await this.refreshPage();
  }

  logFailure(error: unknown): void {
    this.deps.logFailure(error, "task");
  }

  override dispose(): void {
    this.unsubscribe?.();
    super.dispose();
  }
}
