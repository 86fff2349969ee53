/**
 * The three states shared lists go through. Feature blocs subclass them
 * (`PastOrdersLoading extends LoadingState`) so that views can switch on
 * either the feature class or the shared one.
 */
export abstract class LoadState {}

export class LoadingState extends LoadState {}

export class LoadedState<T> extends LoadState {
  constructor(readonly data: T) {
    super();
  }
}

export class ErrorState extends LoadState {
  constructor(
    readonly title: string,
    readonly detail: string,
    readonly status = "",
  ) {
    super();
  }
}
