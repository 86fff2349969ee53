import { useEffect, useReducer, useRef } from "react";
import type { Bloc } from "./bloc";
import type { Listenable, Listener } from "./change_notifier";

/**
 * Re-renders the view when the store's snapshot changes, as an ordinary
 * state update: inside a tap or a key press it is drawn at once, while the
 * notifications that arrive together from outside (replies, timers, and the
 * promise callbacks they run) make one render of the view rather than one
 * each.
 */
export function useStore<T>(subscribe: (listener: Listener) => () => void, getSnapshot: () => T): T {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const value = getSnapshot();
  const drawn = useRef(value);
  drawn.current = value;
  const read = useRef(getSnapshot);
  read.current = getSnapshot;
  useEffect(() => {
    const changed = (): void => {
      if (!Object.is(read.current(), drawn.current)) redraw();
    };
    const unsubscribe = subscribe(changed);
    // A change between the render and the subscription is not missed.
    changed();
    return unsubscribe;
  }, [subscribe]);
  return value;
}

/** Re-renders the view whenever the change class notifies; returns it. */
export function useListenable<T extends Listenable>(listenable: T): T {
  useStore(listenable.subscribe, listenable.getSnapshot);
  return listenable;
}

/** The bloc's current state; the view re-renders on every new state. */
export function useBloc<S>(bloc: Bloc<object, S>): S {
  return useStore(bloc.subscribe, bloc.getSnapshot);
}
