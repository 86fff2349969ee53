import type { CorvexGroupList } from "../../models/corvex_group_list";
import { Bloc } from "../../platform/ui/bloc";
import type { LoginGuard } from "../../platform/ui/login_guard";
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
 * The signed-in member's partner family groups. An error reply is still a
 * loaded list (without groups); a request that gets no answer gives
 * `CorvexGroupsError`, so that the screen can offer Retry.
 */
export class CorvexGroupsBloc extends Bloc<CorvexGroupsEvent, CorvexGroupsState> {
  constructor(private readonly deps: CorvexGroupsBlocDeps) {
    super(new CorvexGroupsInitial());
    const load = async (emit: (state: CorvexGroupsState) => void, method: string) => {
      emit(new CorvexGroupsLoading());
      const ticket = deps.login?.begin();
      try {
        const list = await deps.getCorvexGroups();
        if (ticket === undefined || ticket.isCurrent()) emit(new CorvexGroupsLoaded(list));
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
