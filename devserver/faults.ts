/** A failure the next matching request meets, set by a test. */
export interface FaultRule {
  /**
   * http500: the normal reply with HTTP status 500;
   * status410 / status401: an error envelope with that status (HTTP 200);
   * error: an error envelope with `envelopeStatus` and HTTP status `httpStatus`;
   * delay: the normal reply after `delayMs`;
   * drop: the connection is closed without a reply.
   */
  readonly mode: "http500" | "status410" | "status401" | "error" | "delay" | "drop";
  /** Only requests whose path contains this text (any case); every request when absent. */
  readonly path?: string;
  /** Only requests of this method (any case); every method when absent. */
  readonly method?: string;
  /** How many requests meet it; 1 by default. */
  times?: number;
  readonly delayMs?: number;
  readonly title?: string;
  readonly detail?: string;
  readonly envelopeStatus?: string;
  readonly httpStatus?: number;
}

export const FAULT_MODES: readonly FaultRule["mode"][] = [
  "http500",
  "status410",
  "status401",
  "error",
  "delay",
  "drop",
];

export class FaultQueue {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ ...rule, times: rule.times ?? 1 });
  }

  /** Takes the first rule that matches the path (and the method, when it names one), using up one of its times. */
  take(path: string, method = "GET"): FaultRule | null {
    const lower = path.toLowerCase();
    const rule = this.rules.find(
      (r) =>
        (!r.path || lower.includes(r.path.toLowerCase())) &&
        (!r.method || r.method.toUpperCase() === method.toUpperCase()),
    );
    if (!rule) return null;
    rule.times = (rule.times ?? 1) - 1;
    if (rule.times <= 0) this.rules = this.rules.filter((r) => r !== rule);
    return rule;
  }

  get pending(): readonly FaultRule[] {
    return this.rules;
  }

  clear(): void {
    this.rules = [];
  }
}
