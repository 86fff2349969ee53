import { useEffect, useLayoutEffect, useRef, useState } from "react";
import type { BaseViewModel } from "./base_view_model";
import { reportCaughtFailure } from "./caught_failures";
import { useStore } from "./use_listenable";

export interface ViewModelOptions<VM = unknown> {
  /**
   * Runs `onInit` as the view is put on screen, before the browser draws it,
   * rather than after its first frame: for a view whose start-up work should
   * not wait for a paint (the start screen).
   */
  readonly startBeforePaint?: boolean;
  /**
   * What the view draws of its view model: the view re-renders when this
   * changes (by `Object.is`), not at every `notifyListeners`, for a view
   * that draws little of a view model that notifies often (the start screen).
   */
  readonly drawn?: (vm: VM) => unknown;
}

/**
 * Creates the view model once for the life of the view, hands it the route
 * arguments, runs `onInit` when the view is ready, re-renders the view on
 * each `notifyListeners` and disposes the view model when the view goes.
 */
export function useViewModel<A, VM extends BaseViewModel<A>>(
  factory: () => VM,
  args?: A,
  options?: ViewModelOptions<VM>,
): VM {
  const factoryRef = useRef(factory);
  factoryRef.current = factory;
  const create = (): VM => {
    const vm = factoryRef.current();
    vm.setArguments(args as A);
    return vm;
  };
  const [viewModel, setViewModel] = useState(create);
  // Chosen once: the same kind of effect at every render of the view.
  const [useStartEffect] = useState(() => (options?.startBeforePaint ? useLayoutEffect : useEffect));

  const drawn = options?.drawn;
  useStore(viewModel.subscribe, drawn ? () => drawn(viewModel) : viewModel.getSnapshot);

  // Runs once per view model.
  useStartEffect(() => startOnScreen(viewModel, () => setViewModel(create), "use_view_model"), [viewModel]);

  return viewModel;
}

/**
 * A view's start of its view model, once it is on screen: one disposed by an
 * earlier cleanup (React's development double mount) is replaced through
 * `replace`, never re-used; a failing `onInit` reaches the failure log under
 * `file`. Gives the cleanup that disposes it.
 */
export function startOnScreen(
  viewModel: BaseViewModel<never>,
  replace: () => void,
  file: string,
): (() => void) | undefined {
  if (viewModel.disposed) {
    replace();
    return undefined;
  }
  const started = viewModel.onInit();
  if (started instanceof Promise) {
    started.catch((error: unknown) =>
      reportCaughtFailure({ error, method: "onInit()", file }, `${viewModel.constructor.name}.onInit failed`),
    );
  }
  return () => viewModel.dispose();
}
