import { useEffect, useRef, useState } from "react";
import type { BaseViewModel } from "./base_view_model";
import { startOnScreen } from "./use_view_model";

/**
 * Makes one view model for the life of the view and hands it `args` at
 * creation; runs `onInit` once the view is on screen and disposes the view
 * model when the view goes. Unlike `useViewModel` the view does not rebuild
 * when the view model notifies: the parts that show its state listen to it
 * themselves.
 */
export function useNonReactiveViewModel<A, VM extends BaseViewModel<A>>(factory: () => VM, args: A): VM {
  const factoryRef = useRef(factory);
  factoryRef.current = factory;
  const argsRef = useRef(args);
  argsRef.current = args;
  const create = (): VM => {
    const viewModel = factoryRef.current();
    viewModel.setArguments(argsRef.current);
    return viewModel;
  };
  const [viewModel, setViewModel] = useState(create);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per view model
  useEffect(
    () => startOnScreen(viewModel, () => setViewModel(create), "use_non_reactive_view_model"),
    [viewModel],
  );
  return viewModel;
}
