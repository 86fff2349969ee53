import type { UserDetailBloc } from "../../../blocs/user_detail/user_detail_bloc";
import { UserDetailsLoaded } from "../../../blocs/user_detail/user_detail_state";
import type { CustomerModel } from "../../../models/customer_model";

/** What the home's customer listener hands back: whether a record was already loaded, and its detacher. */
export interface CustomerLoadsListening {
  readonly alreadyLoaded: boolean;
  readonly cancel: () => void;
}

/**
 * Hands each record the customer holder loads from now on to `listener`; a
 * record loaded before is not handed on. `alreadyLoaded` reads the holder's
 * state at the moment it is asked. Without a holder nothing is heard.
 */
export function customerLoadsOf(
  bloc: UserDetailBloc | undefined,
  listener: (customer: CustomerModel) => void,
): CustomerLoadsListening {
  if (!bloc) return { alreadyLoaded: false, cancel: () => {} };
  const cancel = bloc.subscribe(() => {
    const state = bloc.state;
    if (state instanceof UserDetailsLoaded) listener(state.customer);
  });
  return {
    get alreadyLoaded() {
      return bloc.state instanceof UserDetailsLoaded;
    },
    cancel,
  };
}
