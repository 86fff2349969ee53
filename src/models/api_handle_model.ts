/**
 * The load state a screen keeps for its load-state panel; the screen
 * replaces the whole model after each load.
 */
export class ApiHandleModel {
  constructor(
    /** The load succeeded with nothing to show. */
    readonly empty = false,
    /** The load failed. */
    readonly failed = false,
    /** The load has ended. */
    readonly finished = false,
  ) {}

  static failure(): ApiHandleModel {
    return new ApiHandleModel(false, true, true);
  }

  static data(): ApiHandleModel {
    return new ApiHandleModel(false, false, true);
  }

  static noData(): ApiHandleModel {
    return new ApiHandleModel(true, false, true);
  }
}
