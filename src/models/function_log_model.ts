/** A trace record that screens build at trace points; the trace sink discards it. */
export class FunctionLog {
  /** Such as "InitViewModel.initialise()". */
  readonly function: string;
  readonly status: "pass" | "fail";
  readonly desc: string;

  constructor(fn: string, status: "pass" | "fail", desc: string) {
    this.function = fn;
    this.status = status;
    this.desc = desc;
  }

  toJson(): Record<string, unknown> {
    return { function: this.function, status: this.status, desc: this.desc };
  }
}

/** The trace sink (`App.logging`): completes at once and keeps nothing. */
export async function logging(_log: FunctionLog): Promise<void> {}
