import { AppCore } from "../../app_core";
import type { CorvexGroupList } from "../../models/corvex_group_list";
import { Bloc } from "../../platform/ui/bloc";
import { LoginGuard } from "../../platform/ui/login_guard";
import type { HolderRegistry } from "../../platform/ui/provider_scope";
import { CorvexGroupsService } from "../../services/corvex_groups_service";
import { readStateHolder } from "../../ui/observables/services/app_state_holders";
import { AuthorizationService } from "../../ui/observables/services/authorization_service";
import { appContext } from "../../utils/helpers/app_context";
import { UserDetailBloc } from "../user_detail/user_detail_bloc";
import { RefreshUserDetails } from "../user_detail/user_detail_event";
import { UserDetailsLoaded } from "../user_detail/user_detail_state";
import {
  ClearCorvexGroups,
  type CorvexGroupsEvent,
  FetchCorvexGroups,
  RefreshCorvexGroups,
} from "./corvex_groups_event";
import {
  CorvexGroupsError,
  CorvexGroupsInitial,
  CorvexGroupsLoaded,
  CorvexGroupsLoading,
  type CorvexGroupsState,
} from "./corvex_groups_state";

export interface CorvexGroupsBlocDeps {
  readonly getCorvexGroups: () => Promise<CorvexGroupList>;
  readonly logFailure?: (error: unknown, method: string) => void;
  /** Groups read under a login that has since ended are dropped. */
  readonly login?: LoginGuard;
}

/**
 * The signed-in member's partner family groups. A list that could not be
 * had (an error reply, an unreadable one, no e-mail address to ask by) and
 * a request that gets no answer give `CorvexGroupsError`, so that the
 * screen says so and offers Retry instead of showing a member without groups.
 */
export class CorvexGroupsBloc extends Bloc<CorvexGroupsEvent, CorvexGroupsState> {
  /** Provided at its first read: the partner member's family groups, asked for by the member's e-mail. */
  static fromProviders(registry: HolderRegistry): CorvexGroupsBloc {
    const http = registry.get(AppCore).http;
    const service = new CorvexGroupsService(http, {
      // The e-mail comes with the customer record: read the record first when it has not been read yet.
      email: async () => {
        const held = registry.get(AuthorizationService).authorizationChange.email ?? "";
        if (held !== "") return held;
        const details = readStateHolder(registry, UserDetailBloc);
        await details?.add(new RefreshUserDetails());
        const state = details?.state;
        return state instanceof UserDetailsLoaded ? (state.customer.email ?? "") : "";
      },
    });
    return new CorvexGroupsBloc({
      getCorvexGroups: () => service.getCorvexGroups(),
      login: new LoginGuard(http),
      logFailure: (error, method) =>
        appContext().logFunctionFailure({ error, method, file: "corvex_groups_bloc" }),
    });
  }

  constructor(private readonly deps: CorvexGroupsBlocDeps) {
    super(new CorvexGroupsInitial());
    const load = async (emit: (state: CorvexGroupsState) => void, method: string) => {
      emit(new CorvexGroupsLoading());
      const ticket = deps.login?.begin();
      try {
        const list = await deps.getCorvexGroups();
        if (ticket !== undefined && !ticket.isCurrent()) return;
        const { error } = list;
        emit(error.isError ? new CorvexGroupsError(error.title, error.detail) : new CorvexGroupsLoaded(list));
      } catch (error) {
        this.deps.logFailure?.(error, method);
        if (ticket === undefined || ticket.isCurrent()) emit(new CorvexGroupsError("", ""));
      }
    };
    this.on(RefreshCorvexGroups, (_event, emit) => load(emit, "RefreshCorvexGroups"));
    this.on(FetchCorvexGroups, (_event, emit) => load(emit, "FetchCorvexGroups"));
    this.on(ClearCorvexGroups, (_event, emit) => emit(new CorvexGroupsInitial()));
  }
}
