import { readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import type { Plugin } from "vite";
import { compileMessages } from "../src/l10n/compile_messages.ts";
import type { StartTexts } from "./start_texts.ts";

const SUFFIX = ".json?messages";
const REST_SUFFIX = ".json?messages-rest";
const PREFIX = "\0messages:";
const REST = "#rest";

/**
 * `import table from "./app_en.json?messages"`: the catalogue file with its
 * messages compiled (compile_messages.ts), so that the app formats them
 * without parsing. A message the app's formatter cannot give fails the build.
 *
 * With `startTexts`, the build's English table holds the start's texts alone and
 * the others are a file of the build, whose address `"./app_en.json?messages-rest"`
 * gives; without it (tests, the development server) the first holds them all and
 * the rest's address is `undefined`.
 */
export function compiledMessages(startTexts?: StartTexts): Plugin {
  return {
    name: "corvex-compiled-messages",
    enforce: "pre",
    resolveId(source, importer) {
      if (!importer) return null;
      // Kept without ".json" so that no JSON handling touches the compiled module.
      if (source.endsWith(SUFFIX))
        return PREFIX + resolve(dirname(importer), source.slice(0, -SUFFIX.length));
      if (source.endsWith(REST_SUFFIX)) {
        return PREFIX + resolve(dirname(importer), source.slice(0, -REST_SUFFIX.length)) + REST;
      }
      return null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const rest = id.endsWith(REST);
      const path = id.slice(PREFIX.length, rest ? -REST.length : undefined);
      const file = `${path}.json`;
      this.addWatchFile(file);
      const locale = /app_(\w+)$/.exec(path)?.[1] ?? "en";
      const table = JSON.parse(readFileSync(file, "utf8")) as Record<string, string>;
      const startKeys = locale === "en" ? startTexts?.startKeys(Object.keys(table)) : undefined;
      const part = Object.fromEntries(
        Object.entries(table).filter(([key]) => (startKeys ? startKeys.has(key) !== rest : !rest)),
      );
      const json = JSON.stringify(compileMessages(locale, part));
      if (rest) {
        // A file of its own, which the browser fetches and parses: as a string in a module, the whole
        // text would stay in memory beside the table made of it for as long as the module's code does.
        if (!startKeys) return "export default undefined;";
        const file = this.emitFile({ type: "asset", name: "app_en_rest.json", source: json });
        return `export default import.meta.ROLLUP_FILE_URL_${file};`;
      }
      // One JSON text read at start is cheaper than the same data as an object literal.
      return `export default JSON.parse(${JSON.stringify(json)});`;
    },
  };
}
