import { describeJson, isJsonObject, type JsonObject } from "./json_value";

type Kind = "text" | "flag" | "whole number" | "number" | "list" | "object";

// Each kind checked directly: a feed reads thousands of fields before its first drawing.
function fits(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case "text":
      return typeof value === "string";
    case "flag":
      return typeof value === "boolean";
    case "whole number":
      return Number.isInteger(value);
    // The wire cannot tell 2 from 2.0: any JSON number fits a real field.
    case "number":
      return typeof value === "number";
    case "list":
      return Array.isArray(value);
    case "object":
      return isJsonObject(value);
  }
}

/**
 * Strict reading of one JSON object into a record. A key that is absent or
 * null takes the caller's default; a present value of another kind than the
 * field's makes the read throw a `TypeError` naming the record and the key.
 * Whole-number fields take any integral JSON number, real fields any number.
 */
export class RecordJsonReader {
  private constructor(
    readonly json: JsonObject,
    private readonly record: string,
  ) {}

  /** A reader over `value`, which must be a JSON object. */
  static of(value: unknown, record: string): RecordJsonReader {
    if (!isJsonObject(value)) throw new TypeError(`${record} must be an object, got ${describeJson(value)}`);
    return new RecordJsonReader(value, record);
  }

  /** The key holds a value other than null. */
  has(key: string): boolean {
    const value = this.json[key];
    return value !== undefined && value !== null;
  }

  /** The value as it is, null and absence both giving undefined. */
  raw(key: string): unknown {
    return this.json[key] ?? undefined;
  }

  private value(key: string, kind: Kind): unknown {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (!fits(value, kind)) this.fail(key, kind, value);
    return value;
  }

  private fail(key: string, kind: Kind, value: unknown): never {
    throw new TypeError(`${this.record} "${key}" must be a ${kind}, got ${describeJson(value)}`);
  }

  /** Checks the kind of a key that the record does not keep. */
  check(key: string, kind: Kind): void {
    this.value(key, kind);
  }

  optText(key: string): string | undefined {
    return this.value(key, "text") as string | undefined;
  }
  text(key: string, fallback = ""): string {
    const value = this.json[key];
    if (value === undefined || value === null) return fallback;
    if (typeof value !== "string") this.fail(key, "text", value);
    return value;
  }

  optFlag(key: string): boolean | undefined {
    return this.value(key, "flag") as boolean | undefined;
  }
  flag(key: string, fallback = false): boolean {
    const value = this.json[key];
    if (value === undefined || value === null) return fallback;
    if (typeof value !== "boolean") this.fail(key, "flag", value);
    return value;
  }

  optInt(key: string): number | undefined {
    return this.value(key, "whole number") as number | undefined;
  }
  int(key: string, fallback = 0): number {
    const value = this.json[key];
    if (value === undefined || value === null) return fallback;
    if (!Number.isInteger(value)) this.fail(key, "whole number", value);
    return value as number;
  }

  optReal(key: string): number | undefined {
    return this.value(key, "number") as number | undefined;
  }
  real(key: string, fallback = 0): number {
    const value = this.json[key];
    if (value === undefined || value === null) return fallback;
    if (typeof value !== "number") this.fail(key, "number", value);
    return value;
  }

  optList(key: string): readonly unknown[] | undefined {
    return this.value(key, "list") as readonly unknown[] | undefined;
  }

  /** Each element read by `read`; every element must be an object. */
  optObjects<T>(key: string, read: (json: JsonObject) => T): T[] | undefined {
    const list = this.optList(key);
    if (list === undefined) return undefined;
    return list.map((element, index) => {
      if (!isJsonObject(element)) {
        throw new TypeError(
          `${this.record} "${key}"[${index}] must be an object, got ${describeJson(element)}`,
        );
      }
      return read(element);
    });
  }
  objects<T>(key: string, read: (json: JsonObject) => T): T[] {
    return this.optObjects(key, read) ?? [];
  }

  optObject<T>(key: string, read: (json: JsonObject) => T): T | undefined {
    const value = this.value(key, "object") as JsonObject | undefined;
    return value === undefined ? undefined : read(value);
  }

  /** A list of texts; with `nullAs` a null element becomes that text, otherwise it is an error. */
  optTexts(key: string, { nullAs }: { nullAs?: string } = {}): string[] | undefined {
    const list = this.optList(key);
    if (list === undefined) return undefined;
    return list.map((element, index) => {
      if (element === null && nullAs !== undefined) return nullAs;
      if (typeof element !== "string") this.fail(`${key}[${index}]`, "text", element);
      return element;
    });
  }
  texts(key: string, options: { nullAs?: string } = {}): string[] {
    return this.optTexts(key, options) ?? [];
  }

  /** A list of whole numbers. */
  optInts(key: string): number[] | undefined {
    const list = this.optList(key);
    if (list === undefined) return undefined;
    return list.map((element, index) => {
      if (!Number.isInteger(element)) this.fail(`${key}[${index}]`, "whole number", element);
      return element as number;
    });
  }
  ints(key: string): number[] {
    return this.optInts(key) ?? [];
  }
}
