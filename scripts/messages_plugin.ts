import { readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import type { Plugin } from "vite";
import { compileMessages } from "../src/l10n/compile_messages.ts";
import type { StartTexts } from "./start_texts.ts";

const SUFFIX = ".json?messages";
const REST_SUFFIX = ".json?messages-rest";
const LATER_SUFFIX = ".json?messages-later";
const PREFIX = "\0messages:";
const REST = "#rest";
const LATER = "#later";

/**
 * `import table from "./app_en.json?messages"`: the catalogue file with its
 * messages compiled (compile_messages.ts), so that the app formats them
 * without parsing. A message the app's formatter cannot give fails the build.
 *
 * `import load from "./app_cy.json?messages-later"`: a function that loads the
 * compiled table later, given the app's `fetchTable` (src/l10n/fetch_table.ts); in
 * the build the table is a file of its own, which the browser fetches and parses,
 * so that its text does not stay in memory beside the table made of it (a table in
 * a module's code stays for as long as the code does).
 *
 * With `startTexts`, the build's English table holds the start's texts alone and
 * `"./app_en.json?messages-rest"` loads the others as a later table does; without
 * it (tests, the development server) the first holds them all and the rest loads
 * an empty table.
 */
export function compiledMessages(startTexts?: StartTexts): Plugin {
  let building = false;
  return {
    name: "corvex-compiled-messages",
    enforce: "pre",
    configResolved(config) {
      building = config.command === "build";
    },
    resolveId(source, importer) {
      if (!importer) return null;
      const at = (suffix: string) => resolve(dirname(importer), source.slice(0, -suffix.length));
      // Kept without ".json" so that no JSON handling touches the compiled module.
      if (source.endsWith(SUFFIX)) return PREFIX + at(SUFFIX);
      if (source.endsWith(REST_SUFFIX)) return PREFIX + at(REST_SUFFIX) + REST;
      if (source.endsWith(LATER_SUFFIX)) return PREFIX + at(LATER_SUFFIX) + LATER;
      return null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const rest = id.endsWith(REST);
      const later = rest || id.endsWith(LATER);
      const mark = rest ? REST : later ? LATER : "";
      const path = id.slice(PREFIX.length, id.length - mark.length);
      const file = `${path}.json`;
      this.addWatchFile(file);
      const locale = /app_(\w+)$/.exec(path)?.[1] ?? "en";
      const table = JSON.parse(readFileSync(file, "utf8")) as Record<string, string>;
      const startKeys = locale === "en" ? startTexts?.startKeys(Object.keys(table)) : undefined;
      const part = Object.fromEntries(
        Object.entries(table).filter(([key]) => (startKeys ? startKeys.has(key) !== rest : !rest)),
      );
      const json = JSON.stringify(compileMessages(locale, part));
      // One JSON text read is cheaper than the same data as an object literal.
      if (!later) return `export default JSON.parse(${JSON.stringify(json)});`;
      if (rest && !startKeys) return "export default () => Promise.resolve({});";
      if (!building) return `export default () => Promise.resolve(JSON.parse(${JSON.stringify(json)}));`;
      const name = rest ? "app_en_rest.json" : `app_${locale}.json`;
      const asset = this.emitFile({ type: "asset", name, source: json });
      return `export default (fetchTable) => fetchTable(import.meta.ROLLUP_FILE_URL_${asset});`;
    },
  };
}
