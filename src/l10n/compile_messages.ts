import { IntlMessageFormat } from "intl-messageformat";
import type { CompiledMessage, CompiledTable, MessageElement, MessageOption } from "./compiled_message";

// Build time only (the bundler's plugin and the tests): the app itself never
// parses a message, so the parser stays out of the app's scripts.

type ParsedElement = ReturnType<IntlMessageFormat["getAst"]>[number];

function compileElements(elements: readonly ParsedElement[], where: string): MessageElement[] {
  return elements.map((element): MessageElement => {
    switch (element.type) {
      case 0:
      case 1:
        return { type: element.type, value: element.value };
      case 5:
        return { type: 5, value: element.value, options: compileOptions(element.options, where) };
      case 6:
        return {
          type: 6,
          value: element.value,
          options: compileOptions(element.options, where),
          offset: element.offset,
          pluralType: element.pluralType ?? "cardinal",
        };
      case 7:
        return { type: 7 };
      default:
        throw new Error(`${where}: only texts, arguments, select and plural are supported`);
    }
  });
}

function compileOptions(
  options: Record<string, { value: ParsedElement[] }>,
  where: string,
): Record<string, MessageOption> {
  return Object.fromEntries(
    Object.entries(options).map(([key, option]) => [key, { value: compileElements(option.value, where) }]),
  );
}

/** One message: its text when it takes no arguments, else its elements. Markup such as "<b>" stays text. */
export function compileMessage(source: string, locale: string, where = "message"): CompiledMessage {
  const parsed = new IntlMessageFormat(source, locale, undefined, { ignoreTag: true }).getAst();
  const elements = compileElements(parsed, where);
  if (elements.every((element) => element.type === 0)) {
    return elements.map((element) => (element as { value: string }).value).join("");
  }
  return elements;
}

/** Every message of a catalogue file; a message the formatter cannot give fails here, at build time. */
export function compileMessages(locale: string, table: Readonly<Record<string, string>>): CompiledTable {
  return Object.fromEntries(
    Object.entries(table).map(([key, source]) => [key, compileMessage(source, locale, `${locale} "${key}"`)]),
  );
}
