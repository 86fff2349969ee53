import { resolve } from "node:path";
import type { Plugin } from "vite";
import { describe, expect, it } from "vitest";
import en from "../src/l10n/app_en.json";
import { compiledMessages } from "./messages_plugin";
import type { StartTexts } from "./start_texts";

const importer = resolve("src/l10n/app_localizations.ts");

/** What a catalogue import compiles to: the module's code and the files it adds to the build. */
function moduleOf(plugin: Plugin, source: string): { code: string; files: { name: string; source: string }[] } {
  const id = (plugin.resolveId as (source: string, importer: string) => string)(source, importer);
  const files: { name: string; source: string }[] = [];
  const context = {
    addWatchFile: () => {},
    emitFile: (file: { name: string; source: string }) => `file${files.push(file)}`,
  };
  return { code: (plugin.load as (this: unknown, id: string) => string).call(context, id), files };
}

/** The table a catalogue import gives, as the plugin compiles it: in its module, or in the file it names. */
function tableOf(plugin: Plugin, source: string): Record<string, unknown> {
  const { code, files } = moduleOf(plugin, source);
  const address = /^export default import\.meta\.ROLLUP_FILE_URL_file(\d+);$/.exec(code)?.[1];
  if (address !== undefined) return JSON.parse(files[Number(address) - 1]?.source ?? "") as Record<string, unknown>;
  const text = /^export default JSON\.parse\((.*)\);$/.exec(code)?.[1] ?? "";
  return JSON.parse(JSON.parse(text) as string) as Record<string, unknown>;
}

const startTexts = (keys: readonly string[]): StartTexts => ({
  startKeys: () => new Set(keys),
  plugin: { name: "start-texts" },
});

describe("the English table", () => {
  it("is split in two in the build: the start's keys and the rest, each text once", () => {
    const plugin = compiledMessages(startTexts(["pleaseWait", "onlyLeft"]));
    const start = tableOf(plugin, "./app_en.json?messages");
    const rest = tableOf(plugin, "./app_en.json?messages-rest");
    expect(Object.keys(start).sort()).toEqual(["onlyLeft", "pleaseWait"]);
    expect(Object.keys(rest)).toHaveLength(Object.keys(en).length - 2);
    expect(rest).not.toHaveProperty("pleaseWait");
    expect({ ...start, ...rest }).toEqual(tableOf(compiledMessages(), "./app_en.json?messages"));
  });

  it("keeps the rest out of the code: a file of the build, whose address its module gives", () => {
    const { code, files } = moduleOf(compiledMessages(startTexts(["pleaseWait"])), "./app_en.json?messages-rest");
    expect(code).toBe("export default import.meta.ROLLUP_FILE_URL_file1;");
    expect(files.map((file) => file.name)).toEqual(["app_en_rest.json"]);
    expect(code).not.toContain("Please wait");
  });

  it("is whole outside the build, its rest empty; Welsh is never split", () => {
    const nothingAtStart = compiledMessages(startTexts([]));
    const split = { ...startTexts(["pleaseWait"]), startKeys: () => undefined };
    expect(Object.keys(tableOf(compiledMessages(split), "./app_en.json?messages"))).toHaveLength(
      Object.keys(en).length,
    );
    expect(moduleOf(compiledMessages(), "./app_en.json?messages-rest")).toEqual({
      code: "export default undefined;",
      files: [],
    });
    expect(Object.keys(tableOf(nothingAtStart, "./app_cy.json?messages"))).toHaveLength(
      Object.keys(en).length,
    );
  });
});
