import { existsSync, readFileSync } from "node:fs";
import { dirname, relative, resolve, sep } from "node:path";
import MagicString from "magic-string";
import type { Plugin } from "vite";

/**
 * The English texts the start reads, and the rest loaded after it. The start's modules are found by
 * following the static imports of the start's stages in the sources (type-only imports left out); the
 * build's own module graph is checked against them at its end, and the build fails when the start
 * holds a module they miss. A key is the start's when its name stands anywhere in a start module's
 * source (a property, a string, a word of a comment): more than it reads, never less.
 *
 * Every other piece of the app's code arrives through a dynamic `import()`: in the build each of
 * those whose module is not the start's waits for the rest of the English texts as well
 * (`afterEnglishTexts`), so that no code that reads them runs before they are in.
 */
export interface StartTexts {
  /** The English keys the start's modules name; undefined outside the build (one whole table). */
  startKeys(allKeys: readonly string[]): ReadonlySet<string> | undefined;
  readonly plugin: Plugin;
}

/** The module a relative specifier names among the app's sources, if it is one of them. */
export function resolveSource(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith(".")) return undefined;
  const base = resolve(dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`]) {
    if (/\.tsx?$/.test(candidate) && existsSync(candidate)) return candidate;
  }
  return undefined;
}

// `import … from "x"`, `export … from "x"` and `import "x"`; a statement that imports types alone is left out.
const STATIC_IMPORT = /^\s*(import|export)\s+(?:([^;'"]*?)\s+from\s+)?["']([^"']+)["']/gm;

/** Whether a statement's bindings are all types (`type X`, `{ type A, type B }`). */
function typesOnly(bindings: string): boolean {
  const text = bindings.trim();
  if (text.startsWith("type ")) return true;
  const braces = /^\{([^}]*)\}$/.exec(text);
  if (!braces?.[1]) return false;
  const names = braces[1]
    .split(",")
    .map((name) => name.trim())
    .filter((name) => name !== "");
  return names.length > 0 && names.every((name) => name.startsWith("type "));
}

/** The app modules `source` imports statically, types left out. */
export function staticImportsOf(file: string, source: string): string[] {
  const found: string[] = [];
  for (const match of source.matchAll(STATIC_IMPORT)) {
    const [, , bindings, specifier] = match;
    if (specifier === undefined || (bindings !== undefined && typesOnly(bindings))) continue;
    const module = resolveSource(file, specifier);
    if (module) found.push(module);
  }
  return found;
}

/** The app modules the roots import statically, directly or through others, the roots included. */
export function sourceClosure(roots: readonly string[], read: (file: string) => string): Set<string> {
  const seen = new Set<string>();
  const todo = [...roots];
  for (let file = todo.pop(); file !== undefined; file = todo.pop()) {
    if (seen.has(file)) continue;
    seen.add(file);
    todo.push(...staticImportsOf(file, read(file)));
  }
  return seen;
}

/** The keys whose names stand in the source as words. */
export function keysNamedIn(source: string, keys: ReadonlySet<string>, into: Set<string>): void {
  for (const match of source.matchAll(/[A-Za-z_$][\w$]*/g)) if (keys.has(match[0])) into.add(match[0]);
}

// A type (`typeof import("x")`) loads nothing.
const DYNAMIC_IMPORT = /(?<!\btypeof\s+)\bimport\(\s*(["'`])([^"'`]*)\1\s*\)/g;
const WAIT = "__afterEnglishTexts";

/**
 * The source with each `import()` whose module is not the start's waiting for the rest of the
 * English texts; undefined when it has none.
 */
export function withTextsBeforeLaterCode(
  file: string,
  source: string,
  isStartModule: (module: string) => boolean,
  loader: string,
): MagicString | undefined {
  const code = new MagicString(source);
  let changed = false;
  for (const match of source.matchAll(DYNAMIC_IMPORT)) {
    const specifier = match[2] ?? "";
    // A library's code reads none of the app's texts.
    if (!specifier.startsWith(".")) continue;
    const module = match[1] === "`" ? undefined : resolveSource(file, specifier);
    if (module !== undefined && isStartModule(module)) continue;
    code.overwrite(match.index, match.index + match[0].length, `${WAIT}(${match[0]})`);
    changed = true;
  }
  if (!changed) return undefined;
  code.prepend(`import { afterEnglishTexts as ${WAIT} } from ${JSON.stringify(loader)};\n`);
  return code;
}

/**
 * `modules`: the page's script first, then the start's stages that load before the first screen is
 * drawn, relative to the project root. The page's script's own modules load nothing through the
 * texts' wait: the wait's module would join the page's script.
 */
export function startTexts(modules: readonly string[]): StartTexts {
  let root = process.cwd();
  let building = false;
  let startModules: Set<string> | undefined;
  let pageModules: Set<string> | undefined;
  const read = (file: string) => readFileSync(file, "utf8");
  const isAppSource = (id: string) => id.startsWith(resolve(root, "src") + sep) && /\.tsx?$/.test(id);
  const l10n = () => resolve(root, "src/l10n") + sep;
  const loader = () => resolve(root, "src/l10n/english_rest.ts");
  const start = () => {
    startModules ??= sourceClosure(
      modules.map((module) => resolve(root, module)),
      read,
    );
    return startModules;
  };
  const page = () => {
    pageModules ??= sourceClosure([resolve(root, modules[0] ?? "")], read);
    return pageModules;
  };
  return {
    startKeys(allKeys) {
      if (!building) return undefined;
      const keys = new Set(allKeys);
      const named = new Set<string>();
      // The texts' own modules name every key.
      for (const file of start()) if (!file.startsWith(l10n())) keysNamedIn(read(file), keys, named);
      return named;
    },
    plugin: {
      name: "corvex-start-texts",
      enforce: "pre",
      apply: "build",
      configResolved(config) {
        root = config.root;
        building = true;
      },
      transform(source, id) {
        if (!isAppSource(id) || id.startsWith(l10n()) || page().has(id)) return null;
        const code = withTextsBeforeLaterCode(id, source, (module) => start().has(module), loader());
        return code ? { code: code.toString(), map: code.generateMap({ hires: true, source: id }) } : null;
      },
      buildEnd() {
        const info = (id: string) => this.getModuleInfo(id);
        const entries = [...this.getModuleIds()].filter((id) => info(id)?.isEntry);
        const seen = new Set<string>();
        const todo = [...entries, ...modules.slice(1).map((module) => resolve(root, module))];
        for (let id = todo.pop(); id !== undefined; id = todo.pop()) {
          if (seen.has(id)) continue;
          seen.add(id);
          todo.push(...(info(id)?.importedIds ?? []));
        }
        const missed = [...seen].filter(
          (id) => id.startsWith(resolve(root, "src") + sep) && /\.(tsx?|json)$/.test(id) && !start().has(id),
        );
        const fault =
          missed.length > 0
            ? `the start holds modules its text scan missed: ${missed.map((id) => relative(root, id)).join(", ")}`
            : page().has(loader())
              ? "the texts' wait is in the page's script"
              : undefined;
        if (fault !== undefined) {
          // Said here too: a later plugin's failure at the build's close would hide the error.
          console.error(`start texts: ${fault}`);
          throw new Error(`start texts: ${fault}`);
        }
      },
    },
  };
}
