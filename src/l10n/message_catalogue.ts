import { IntlMessageFormat } from "intl-messageformat";

export type MessageValues = Readonly<Record<string, string | number>>;

/** Markup such as "<b>" belongs to the rich-text control, so the formatter leaves it alone. */
const PARSE_OPTIONS = { ignoreTag: true } as const;

/**
 * One language's table of ICU messages, compiled on first use. Plain texts
 * are formatted once and kept; messages with arguments keep their compiled
 * form.
 */
export class MessageCatalogue {
  private readonly compiled = new Map<string, IntlMessageFormat>();
  private readonly plainTexts = new Map<string, string>();

  constructor(
    readonly localeName: string,
    private readonly table: Readonly<Record<string, string>>,
  ) {}

  get keys(): string[] {
    return Object.keys(this.table);
  }

  plain(key: string): string {
    let text = this.plainTexts.get(key);
    if (text === undefined) {
      text = this.format(key, {});
      this.plainTexts.set(key, text);
    }
    return text;
  }

  format(key: string, values: MessageValues): string {
    const result = this.compile(key).format(values);
    if (typeof result !== "string") throw new Error(`Message "${key}" did not give a text`);
    return result;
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
    collectArguments(this.compile(key).getAst(), names);
    return names;
  }

  private selectCases(key: string, argument: string): string[] {
    for (const element of this.compile(key).getAst()) {
      if ("options" in element && element.value === argument && !("pluralType" in element)) {
        return Object.keys(element.options);
      }
    }
    throw new Error(`Message "${key}" has no select on "${argument}"`);
  }

  private compile(key: string): IntlMessageFormat {
    let message = this.compiled.get(key);
    if (!message) {
      const source = this.table[key];
      if (source === undefined) throw new Error(`No text "${key}" for locale ${this.localeName}`);
      message = new IntlMessageFormat(source, this.localeName, undefined, PARSE_OPTIONS);
      this.compiled.set(key, message);
    }
    return message;
  }
}

type AstElement = ReturnType<IntlMessageFormat["getAst"]>[number];

function collectArguments(elements: readonly AstElement[], names: string[]): void {
  for (const element of elements) {
    if ("value" in element && typeof element.value === "string" && element.type !== 0) {
      if (!names.includes(element.value)) names.push(element.value);
    }
    if ("options" in element) {
      for (const option of Object.values(element.options) as { value: AstElement[] }[]) {
        collectArguments(option.value, names);
      }
    }
  }
}
