import type { CompiledMessage, CompiledTable, MessageElement, MessageOption } from "./compiled_message";

export type MessageValues = Readonly<Record<string, string | number>>;

const has = (object: object, key: string) => Object.hasOwn(object, key);

/** The message's own case `name`, else its "other" case. */
function caseOf(options: Readonly<Record<string, MessageOption>>, name: string): MessageOption | undefined {
  return (has(options, name) ? options[name] : undefined) ?? options.other;
}

/**
 * One language's table of ICU messages, compiled when the app is built:
 * a plain text is read as it stands, a message with arguments is formatted
 * from its elements by the ICU rules (an argument as its text, a select's
 * case or "other", a plural's "=n" case, else its CLDR category, else
 * "other", and "#" as the count in the language's digits).
 */
export class MessageCatalogue {
  #plurals: Intl.PluralRules | undefined;
  #ordinals: Intl.PluralRules | undefined;
  #numbers: Intl.NumberFormat | undefined;

  constructor(
    readonly localeName: string,
    private readonly table: CompiledTable,
  ) {}

  get keys(): string[] {
    return Object.keys(this.table);
  }

  plain(key: string): string {
    const message = this.message(key);
    return typeof message === "string" ? message : this.format(key, {});
  }

  format(key: string, values: MessageValues): string {
    const message = this.message(key);
    return typeof message === "string" ? message : this.formatElements(key, message, values, undefined);
  }

  /**
   * The case a select message gives for a choice: the choice itself when the
   * message has that case, else the part of the choice after its last ".",
   * else "other".
   */
  selectCase(key: string, argument: string, choice: string): string {
    const cases = this.selectCases(key, argument);
    if (cases.includes(choice)) return choice;
    const suffix = choice.slice(choice.lastIndexOf(".") + 1);
    return cases.includes(suffix) ? suffix : "other";
  }

  /** The names of the arguments a message takes, in order of first use. */
  argumentNames(key: string): string[] {
    const names: string[] = [];
    const message = this.message(key);
    if (typeof message !== "string") collectArguments(message, names);
    return names;
  }

  private selectCases(key: string, argument: string): string[] {
    const message = this.message(key);
    if (typeof message !== "string") {
      for (const element of message) {
        if (element.type === 5 && element.value === argument) return Object.keys(element.options);
      }
    }
    throw new Error(`Message "${key}" has no select on "${argument}"`);
  }

  private message(key: string): CompiledMessage {
    const message = has(this.table, key) ? this.table[key] : undefined;
    if (message === undefined) throw new Error(`No text "${key}" for locale ${this.localeName}`);
    return message;
  }

  private formatElements(
    key: string,
    elements: readonly MessageElement[],
    values: MessageValues,
    count: number | undefined,
  ): string {
    let text = "";
    for (const element of elements) {
      if (element.type === 0) {
        text += element.value;
        continue;
      }
      if (element.type === 7) {
        if (count !== undefined) text += this.numbers().format(count);
        continue;
      }
      if (!has(values, element.value)) {
        throw new Error(`Message "${key}" needs the value "${element.value}"`);
      }
      const value = values[element.value] as string | number;
      if (element.type === 1) {
        text += String(value);
      } else if (element.type === 5) {
        const option = caseOf(element.options, String(value));
        if (!option) throw new Error(`Message "${key}" has no case "${String(value)}"`);
        text += this.formatElements(key, option.value, values, undefined);
      } else {
        const number = Number(value);
        const exact = `=${String(value)}`;
        const option = has(element.options, exact)
          ? element.options[exact]
          : caseOf(element.options, this.pluralRules(element.pluralType).select(number - element.offset));
        if (!option) throw new Error(`Message "${key}" has no case for ${String(value)}`);
        text += this.formatElements(key, option.value, values, number - element.offset);
      }
    }
    return text;
  }

  private pluralRules(type: "cardinal" | "ordinal"): Intl.PluralRules {
    if (type === "ordinal") {
      this.#ordinals ??= new Intl.PluralRules(this.localeName, { type });
      return this.#ordinals;
    }
    this.#plurals ??= new Intl.PluralRules(this.localeName, { type });
    return this.#plurals;
  }

  private numbers(): Intl.NumberFormat {
    this.#numbers ??= new Intl.NumberFormat(this.localeName);
    return this.#numbers;
  }
}

function collectArguments(elements: readonly MessageElement[], names: string[]): void {
  for (const element of elements) {
    if (element.type === 0 || element.type === 7) continue;
    if (!names.includes(element.value)) names.push(element.value);
    if (element.type === 5 || element.type === 6) {
      for (const option of Object.values(element.options)) collectArguments(option.value, names);
    }
  }
}
