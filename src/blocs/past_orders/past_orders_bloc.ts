import { AppCore } from "../../app_core";
import type { OrderAndOfferModel } from "../../models/orders_model";
import { Bloc, type Emit } from "../../platform/ui/bloc";
import { LatestRequest } from "../../platform/ui/latest_request";
import { LoginGuard } from "../../platform/ui/login_guard";
import type { HolderRegistry } from "../../platform/ui/provider_scope";
import { startTask } from "../../platform/ui/task_runner";
import type { OrderServices } from "../../services/order_services";
import { loadSharedOrderServices } from "../../services/shared_order_services";
import { appContext } from "../../utils/helpers/app_context";
import {
  ClearPastOrders,
  FetchPastOrders,
  type PastOrdersEvent,
  RefreshPastOrders,
} from "./past_orders_event";
import {
  PastOrdersEmpty,
  PastOrdersError,
  PastOrdersLoaded,
  PastOrdersLoading,
  type PastOrdersState,
  PastOrderstInitial,
} from "./past_orders_state";

export interface PastOrdersBlocDeps {
  readonly orders: Pick<OrderServices, "getAllPastOrders">;
  /** Replies to a request made under a login that has since ended are dropped. */
  readonly login?: LoginGuard;
  readonly logFailure?: (error: unknown, method: string) => void;
  readonly debugLog?: (line: string) => void;
}

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The shopper's orders, vouchers and marked events, app-wide. A fetch shows
 * the kept data of the last load made without a search, else loads; a
 * refresh loads without showing a loading state, and a failed one keeps
 * what is shown. Loads run side by side and only the latest one's reply
 * applies. A clear (logout) forgets the kept data.
 */
export class PastOrdersBloc extends Bloc<PastOrdersEvent, PastOrdersState> {
  /** The last load made without a search text. */
  private kept: Required<OrderAndOfferModel> | undefined;
  private readonly latest: LatestRequest;

  /** Provided at its first read: the shopper's orders, vouchers and marked events. */
  static fromProviders(registry: HolderRegistry): PastOrdersBloc {
    const core = registry.get(AppCore);
    return new PastOrdersBloc({
      orders: {
        getAllPastOrders: async (query) => (await loadSharedOrderServices(core)).getAllPastOrders(query),
      },
      login: new LoginGuard(core.http),
      logFailure: (error, method) =>
        appContext().logFunctionFailure({ error, method, file: "past_orders_bloc" }),
      debugLog: core.debugLog,
    });
  }

  constructor(private readonly deps: PastOrdersBlocDeps) {
    super(new PastOrderstInitial());
    this.latest = new LatestRequest(deps.login);
    this.on(FetchPastOrders, (event, emit) => {
      if (this.state instanceof PastOrdersLoaded && this.kept) {
        emit(this.loaded(this.kept));
        return;
      }
      emit(new PastOrdersLoading());
      this.start(emit, undefined, true, event.early);
    });
    this.on(RefreshPastOrders, (event, emit) => {
      this.start(emit, event.searchText, false, undefined, event.onFailed);
    });
    this.on(ClearPastOrders, (_event, emit) => {
      this.kept = undefined;
      this.latest.invalidate();
      emit(new PastOrdersEmpty());
    });
  }

  /** True when a fetch would show the kept load without asking again. */
  get showsKept(): boolean {
    return this.state instanceof PastOrdersLoaded && this.kept !== undefined;
  }

  private loaded(reply: Required<OrderAndOfferModel>): PastOrdersLoaded {
    return new PastOrdersLoaded(reply.orders.data, reply.offers, reply.events, (error) => {
      this.deps.debugLog?.(`Error while sorting: ${message(error)}`);
      this.deps.logFailure?.(error, "sort");
    });
  }

  /** Loads run side by side through the one runner; what escapes a load is logged. */
  private start(
    emit: Emit<PastOrdersState>,
    searchText: string | undefined,
    isFetch: boolean,
    early?: Promise<OrderAndOfferModel | undefined>,
    onFailed?: (error: unknown) => void,
  ): void {
    startTask(() => this.load(emit, searchText, isFetch, early, onFailed), {
      onError: (error) => this.deps.logFailure?.(error, "load"),
    });
  }

  private async load(
    emit: Emit<PastOrdersState>,
    searchText: string | undefined,
    isFetch: boolean,
    early: Promise<OrderAndOfferModel | undefined> | undefined,
    onFailed?: (error: unknown) => void,
  ): Promise<void> {
    const ticket = this.latest.next();
    try {
      const reply = await (early ??
        this.deps.orders.getAllPastOrders(searchText === undefined ? {} : { searchText }));
      if (!ticket.isCurrent()) return;
      if (reply?.orders === undefined || reply.offers === undefined || reply.events === undefined) {
        throw new Error("The orders page could not be had");
      }
      const whole = reply as Required<OrderAndOfferModel>;
      if (searchText === undefined || searchText === "") this.kept = whole;
      emit(this.loaded(whole));
    } catch (error) {
      if (!ticket.isCurrent()) return;
      this.deps.logFailure?.(error, isFetch ? "fetch" : "refresh");
      // A first load offers its retry; a refresh keeps what is shown and says it has ended
      // (its state again), so that a pull-to-refresh or a search's progress bar stops.
      if (isFetch || this.state instanceof PastOrdersLoading) emit(new PastOrdersError(message(error)));
      else {
        emit(this.state);
        onFailed?.(error);
      }
    }
  }
}
