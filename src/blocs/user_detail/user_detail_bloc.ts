import { AppCore } from "../../app_core";
import type { CustomerModel } from "../../models/customer_model";
import { Bloc } from "../../platform/ui/bloc";
import { LoginGuard, UNENDING_LOGIN } from "../../platform/ui/login_guard";
import type { HolderRegistry } from "../../platform/ui/provider_scope";
import { appUserService } from "../../services/app_user_service";
import { appContext } from "../../utils/helpers/app_context";
import {
  ClearUserDetails,
  FetchUserDetails,
  RefreshUserDetails,
  type UserDetailEvent,
} from "./user_detail_event";
import {
  type UserDetailState,
  UserDetailsError,
  UserDetailsInitial,
  UserDetailsLoaded,
  UserDetailsLoading,
} from "./user_detail_state";

export interface UserDetailBlocDeps {
  /** `UserService.customerDetails`: an error reply gives a record carrying it; no reply throws. */
  readonly customerDetails: () => Promise<CustomerModel>;
  readonly logFailure?: (error: unknown, method: string) => void;
  /** A record read under a login that has since ended is dropped. */
  readonly login?: LoginGuard;
}

/**
 * The signed-in customer's record for the screens that show it. An error
 * reply is still a loaded record (its `error` says so); a read that throws
 * gives `UserDetailsError` on a fetch and keeps the current state on a
 * refresh. A sign-out clears it.
 */
export class UserDetailBloc extends Bloc<UserDetailEvent, UserDetailState> {
  /** Provided at its first read: the signed-in customer's record. */
  static fromProviders(registry: HolderRegistry): UserDetailBloc {
    const core = registry.get(AppCore);
    return new UserDetailBloc({
      customerDetails: () => appUserService(registry).customerDetails(),
      logFailure: (error, method) =>
        appContext().logFunctionFailure({ error, method, file: "user_detail_bloc" }),
      login: new LoginGuard(core.http),
    });
  }

  constructor(private readonly deps: UserDetailBlocDeps) {
    super(new UserDetailsInitial());
    const login = deps.login ?? UNENDING_LOGIN;
    this.on(FetchUserDetails, async (_event, emit) => {
      emit(new UserDetailsLoading());
      try {
        const ticket = login.begin();
        const record = await deps.customerDetails();
        if (ticket.isCurrent()) emit(new UserDetailsLoaded(record));
      } catch (error) {
        this.deps.logFailure?.(error, "FetchUserDetails");
        emit(new UserDetailsError());
      }
    });
    this.on(RefreshUserDetails, async (_event, emit) => {
      try {
        const ticket = login.begin();
        const record = await deps.customerDetails();
        if (ticket.isCurrent()) emit(new UserDetailsLoaded(record));
      } catch (error) {
        this.deps.logFailure?.(error, "RefreshUserDetails");
      }
    });
    this.on(ClearUserDetails, (_event, emit) => emit(new UserDetailsInitial()));
  }
}
