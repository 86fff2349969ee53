import { useSyncExternalStore } from "react";
import type { Bloc } from "./bloc";
import type { Listenable } from "./change_notifier";

/** Re-renders the view whenever the change class notifies; returns it. */
export function useListenable<T extends Listenable>(listenable: T): T {
  useSyncExternalStore(listenable.subscribe, listenable.getSnapshot, listenable.getSnapshot);
  return listenable;
}

/** The bloc's current state; the view re-renders on every new state. */
export function useBloc<S>(bloc: Bloc<object, S>): S {
  return useSyncExternalStore(bloc.subscribe, bloc.getSnapshot, bloc.getSnapshot);
}
