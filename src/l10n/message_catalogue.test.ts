/*
 * Checks the compiled messages against the ICU formatter of intl-messageformat. Each language
 * table is compiled and put in a MessageCatalogue, sample values are derived from the compiled
 * elements themselves, and both formatters must give the same text for them. The remaining cases
 * pin down how plain texts and quotes are read, which syntax the compiler refuses, and when
 * formatting throws.
 */
import { IntlMessageFormat } from "intl-messageformat";
import { describe, expect, it } from "vitest";
import cy from "./app_cy.json";
import en from "./app_en.json";
import ta from "./app_ta.json";
import { compileMessage, compileMessages } from "./compile_messages";
import type { MessageElement } from "./compiled_message";
import { MessageCatalogue, type MessageValues } from "./message_catalogue";

const TABLES: Record<string, Record<string, string>> = { en, cy, ta };
/**
 * Zero, one, small whole numbers, a fraction and larger numbers, since plural categories differ by
 * language: English puts 2 under "other", Welsh has a category for it.
 */
const COUNTS = [0, 1, 2, 3, 6, 1.5, 11, 100];

/** Values for every argument, one set per case of its select or per sample count of its plural. */
function sampleValues(elements: readonly MessageElement[]): MessageValues[] {
  // `base` fills every argument with a marker such as "<name>"; a variant then overrides one
  // argument, so a message with two selects is tried one select at a time and not in every
  // combination.
  const base: Record<string, string | number> = {};
  const variants: MessageValues[] = [];
  const visit = (list: readonly MessageElement[]) => {
    for (const element of list) {
      // Literal text (0) and "#" (7) name no argument, so they need no value.
      if (element.type === 0 || element.type === 7) continue;
      base[element.value] ??= `<${element.value}>`;
      if (element.type === 5) {
        // The made-up choice matches no case and so exercises the fall back to "other".
        for (const choice of [...Object.keys(element.options), "no-such-case"])
          variants.push({ [element.value]: choice });
      }
      if (element.type === 6) for (const count of COUNTS) variants.push({ [element.value]: count });
      if (element.type === 5 || element.type === 6) {
        // Arguments may occur only inside a case, so the cases are walked too; formatting throws
        // on a value that is missing.
        for (const option of Object.values(element.options)) visit(option.value);
      }
    }
  };
  visit(elements);
  // A message with a single plural yields 8 sets, one per sample count; one without select or
  // plural yields just `base`.
  return variants.length === 0 ? [base] : variants.map((variant) => ({ ...base, ...variant }));
}

describe("compiled messages", () => {
  it.each(Object.keys(TABLES))("format every %s message as the ICU formatter does", (locale) => {
    const table = TABLES[locale] as Record<string, string>;
    const compiled = compileMessages(locale, table);
    const catalogue = new MessageCatalogue(locale, compiled);
    for (const [key, source] of Object.entries(table)) {
      // With `ignoreTag` the reference reads markup such as <b> as text, as the compiled messages
      // do.
      const reference = new IntlMessageFormat(source, locale, undefined, { ignoreTag: true });
      const message = compiled[key] as string | MessageElement[];
      for (const values of typeof message === "string" ? [{}] : sampleValues(message)) {
        expect(catalogue.format(key, values), `${locale} ${key} ${JSON.stringify(values)}`).toBe(
          reference.format(values),
        );
      }
    }
  });

  it("keep a plain text as its text, quotes and markup read as the ICU rules read them", () => {
    expect(compileMessage("You haven't <b>any</b>", "en")).toBe("You haven't <b>any</b>");
    // Quoted braces are literal and a doubled quote gives one quote; the lone apostrophe in
    // "haven't" above stays, as no brace follows it.
    expect(compileMessage("Say '{'hi'}' and ''quoted''", "en")).toBe("Say {hi} and 'quoted'");
    expect(compileMessage("", "en")).toBe("");
    expect(compileMessage("Only {count} left", "en")).toEqual([
      { type: 0, value: "Only " },
      { type: 1, value: "count" },
      { type: 0, value: " left" },
    ]);
  });

  it("refuse at build time what the app's formatter cannot give", () => {
    // The third argument labels the message, so that a failed build names the text at fault.
    expect(() => compileMessage("{price, number, ::currency/GBP}", "en", "en price")).toThrow(/en price/);
    expect(() => compileMessage("{when, date, short}", "en")).toThrow(/only texts, arguments/);
  });

  it("fail loudly on a missing value or an unknown key", () => {
    const catalogue = new MessageCatalogue("en", compileMessages("en", { hello: "Hi {name}" }));
    expect(() => catalogue.format("hello", {})).toThrow(/needs the value "name"/);
    expect(() => catalogue.format("nothing", {})).toThrow(/No text "nothing"/);
    expect(catalogue.format("hello", { name: "Ann" })).toBe("Hi Ann");
  });
});
