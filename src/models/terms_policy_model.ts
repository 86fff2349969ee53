import { RecordJsonReader } from "./record_json_reader";

/** The answer of a terms-or-policy read: `Terms`, `Policy` or `TermsPolicyError`. */
export abstract class TermsPolicy {}

/** A vendor's terms and conditions. */
export class Terms extends TermsPolicy {
  constructor(
    readonly id?: string,
    readonly vendorId?: string,
    readonly conditions?: string,
  ) {
    super();
  }

  static fromJson(json: unknown): Terms {
    const r = RecordJsonReader.of(json, "Terms");
    return new Terms(r.optText("id"), r.optText("vendorId"), r.optText("conditions"));
  }

  toJson(): Record<string, string | null> {
    return { id: this.id ?? null, vendorId: this.vendorId ?? null, conditions: this.conditions ?? null };
  }
}

/** A vendor's return policy. */
export class Policy extends TermsPolicy {
  constructor(
    readonly id?: string,
    readonly vendorId?: string,
    readonly policy?: string,
  ) {
    super();
  }

  static fromJson(json: unknown): Policy {
    const r = RecordJsonReader.of(json, "Policy");
    return new Policy(r.optText("id"), r.optText("vendorId"), r.optText("policy"));
  }

  toJson(): Record<string, string | null> {
    return { id: this.id ?? null, vendorId: this.vendorId ?? null, policy: this.policy ?? null };
  }
}

/** A terms-or-policy read that failed, with its message. */
export class TermsPolicyError extends TermsPolicy {
  constructor(readonly message: string) {
    super();
  }
}
