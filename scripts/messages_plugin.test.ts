/*
 * Runs the plugin's hooks by hand, without Vite, and reads back the table that the generated
 * module would give. moduleOf calls the hooks in the order the plugin needs and collects emitted
 * files; tableOf undoes whichever form the code takes. The tests then compare the split English
 * table, the whole one and the Welsh one, in the build and outside it.
 */
import { resolve } from "node:path";
import type { Plugin } from "vite";
import { describe, expect, it } from "vitest";
import en from "../src/l10n/app_en.json";
import { compiledMessages } from "./messages_plugin";
import type { StartTexts } from "./start_texts";

/**
 * Catalogue paths such as ./app_en.json are resolved against this file's folder, so it must lie in
 * src/l10n.
 */
const importer = resolve("src/l10n/app_localizations.ts");

/** What a catalogue import compiles to, in the build or not: the module's code and the files it adds. */
function moduleOf(
  plugin: Plugin,
  source: string,
  building = false,
): { code: string; files: { name: string; source: string }[] } {
  // Sets the mode anew on each call, before load reads it, so one plugin can serve both modes in a
  // test.
  (plugin.configResolved as (config: unknown) => void)({ command: building ? "build" : "serve" });
  const id = (plugin.resolveId as (source: string, importer: string) => string)(source, importer);
  const files: { name: string; source: string }[] = [];
  const context = {
    addWatchFile: () => {},
    // push returns the new length, so the first file is named file1 and tableOf takes one off to
    // find it in the array.
    emitFile: (file: { name: string; source: string }) => `file${files.push(file)}`,
  };
  return { code: (plugin.load as (this: unknown, id: string) => string).call(context, id), files };
}

/** The table a catalogue import gives, as the plugin compiles it: in its module, or in the file it fetches. */
function tableOf(plugin: Plugin, source: string, building = false): Record<string, unknown> {
  const { code, files } = moduleOf(plugin, source, building);
  const file =
    /^export default \(fetchTable\) => fetchTable\(import\.meta\.ROLLUP_FILE_URL_file(\d+)\);$/.exec(
      code,
    )?.[1];
  if (file !== undefined) return JSON.parse(files[Number(file) - 1]?.source ?? "") as Record<string, unknown>;
  if (code === "export default () => Promise.resolve({});") return {};
  // The optional bracket lets the pattern match both the plain table and the one wrapped in
  // Promise.resolve. The captured text is a quoted string holding JSON, hence the two parses: one
  // for the string, one for the table.
  const text = /JSON\.parse\((".*")\)\)?;$/.exec(code)?.[1] ?? "";
  return JSON.parse(JSON.parse(text) as string) as Record<string, unknown>;
}

const startTexts = (keys: readonly string[]): StartTexts => ({
  // Gives the same keys whatever catalogue keys it is asked about.
  startKeys: () => new Set(keys),
  plugin: { name: "start-texts" },
});

describe("the English table", () => {
  it("is split in two in the build: the start's keys and the rest, each text once", () => {
    const plugin = compiledMessages(startTexts(["pleaseWait", "onlyLeft"]));
    // The start's table is split whenever start keys are given, even outside the build; only the
    // rest needs the build flag here, to come as an emitted file.
    const start = tableOf(plugin, "./app_en.json?messages");
    const rest = tableOf(plugin, "./app_en.json?messages-rest", true);
    expect(Object.keys(start).sort()).toEqual(["onlyLeft", "pleaseWait"]);
    // The two start keys are the ones missing from the rest.
    expect(Object.keys(rest)).toHaveLength(Object.keys(en).length - 2);
    expect(rest).not.toHaveProperty("pleaseWait");
    expect({ ...start, ...rest }).toEqual(tableOf(compiledMessages(), "./app_en.json?messages"));
  });

  it.each([
    ["the English texts after the start's", "./app_en.json?messages-rest", "app_en_rest.json", "Delete"],
    ["Welsh", "./app_cy.json?messages-later", "app_cy.json", "Dileu"],
  ])(
    "keeps %s out of the code in the build: a file of the build, which its module fetches",
    (_table, source, name, text) => {
      const { code, files } = moduleOf(compiledMessages(startTexts(["pleaseWait"])), source, true);
      expect(code).toBe("export default (fetchTable) => fetchTable(import.meta.ROLLUP_FILE_URL_file1);");
      expect(files.map((file) => file.name)).toEqual([name]);
      expect(files[0]?.source).toContain(text);
      expect(code).not.toContain(text);
    },
  );

  it("is whole outside the build, its rest empty; Welsh is never split", () => {
    const nothingAtStart = compiledMessages(startTexts([]));
    // With `undefined` for the keys the English table is left whole, unlike an empty set, which
    // would move every text to the rest.
    const split = { ...startTexts(["pleaseWait"]), startKeys: () => undefined };
    expect(Object.keys(tableOf(compiledMessages(split), "./app_en.json?messages"))).toHaveLength(
      Object.keys(en).length,
    );
    expect(moduleOf(compiledMessages(), "./app_en.json?messages-rest")).toEqual({
      code: "export default () => Promise.resolve({});",
      files: [],
    });
    expect(tableOf(compiledMessages(), "./app_cy.json?messages-later")).toEqual(
      tableOf(compiledMessages(), "./app_cy.json?messages"),
    );
    // Start keys are asked for in English alone, so the empty set takes nothing from Welsh, which
    // must have as many messages as English.
    expect(Object.keys(tableOf(nothingAtStart, "./app_cy.json?messages"))).toHaveLength(
      Object.keys(en).length,
    );
  });
});
