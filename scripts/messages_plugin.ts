import { readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import type { Plugin } from "vite";
import { compileMessages } from "../src/l10n/compile_messages.ts";

const SUFFIX = ".json?messages";
const PREFIX = "\0messages:";

/**
 * `import table from "./app_en.json?messages"`: the catalogue file with its
 * messages compiled (compile_messages.ts), so that the app formats them
 * without parsing. A message the app's formatter cannot give fails the build.
 */
export function compiledMessages(): Plugin {
  return {
    name: "corvex-compiled-messages",
    enforce: "pre",
    resolveId(source, importer) {
      if (!source.endsWith(SUFFIX) || !importer) return null;
      // Kept without ".json" so that no JSON handling touches the compiled module.
      return PREFIX + resolve(dirname(importer), source.slice(0, -SUFFIX.length));
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const file = `${id.slice(PREFIX.length)}.json`;
      this.addWatchFile(file);
      const locale = /app_(\w+)$/.exec(id)?.[1] ?? "en";
      const table = JSON.parse(readFileSync(file, "utf8")) as Record<string, string>;
      // One JSON text read at start is cheaper than the same data as an object literal.
      return `export default JSON.parse(${JSON.stringify(JSON.stringify(compileMessages(locale, table)))});`;
    },
  };
}
