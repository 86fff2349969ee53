import { useEffect, useRef, useState } from "react";
import type { BaseViewModel } from "./base_view_model";
import { useStore } from "./use_listenable";

/**
 * Creates the view model once for the life of the view, hands it the route
 * arguments, runs `onInit` when the view is ready, re-renders the view on
 * each `notifyListeners` and disposes the view model when the view goes.
 */
export function useViewModel<A, VM extends BaseViewModel<A>>(factory: () => VM, args?: A): VM {
  const factoryRef = useRef(factory);
  factoryRef.current = factory;
  const create = (): VM => {
    const vm = factoryRef.current();
    vm.setArguments(args as A);
    return vm;
  };
  const [viewModel, setViewModel] = useState(create);

  useStore(viewModel.subscribe, viewModel.getSnapshot);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per view model
  useEffect(() => {
    // A view model disposed by an earlier cleanup (React's development
    // double mount) is replaced, never re-used.
    if (viewModel.disposed) {
      setViewModel(create);
      return;
    }
    const started = viewModel.onInit();
    if (started instanceof Promise) {
      started.catch((error: unknown) => console.error(`${viewModel.constructor.name}.onInit failed`, error));
    }
    return () => viewModel.dispose();
  }, [viewModel]);

  return viewModel;
}
