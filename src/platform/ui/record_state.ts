/**
 * A state holder's state whose equality the holder checks before it
 * announces: equal to another state of the same class. A state equal to
 * the current one is not announced again.
 */
export abstract class KindState {
  equals(other: KindState): boolean {
    return other.constructor === this.constructor;
  }
}

/** A state carrying one record: equal only to a state of its class carrying the same record object. */
export abstract class RecordState<T> extends KindState {
  constructor(readonly record: T) {
    super();
  }

  override equals(other: KindState): boolean {
    return other.constructor === this.constructor && (other as RecordState<T>).record === this.record;
  }
}
