/*
 * Tries the source scan on real files in a temporary directory, since a specifier counts as an app
 * module only when its file exists. The first suite follows imports from start.tsx and picks out
 * key names; the second rewrites dynamic imports as if they stood in start.tsx, with a.ts as the
 * only start module.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { keysNamedIn, sourceClosure, withTextsBeforeLaterCode } from "./start_texts";

const dir = mkdtempSync(join(tmpdir(), "start-texts-"));
const file = (name: string, source: string) => {
  const path = join(dir, name);
  mkdirSync(join(path, ".."), { recursive: true });
  writeFileSync(path, source);
  return path;
};
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const start = file(
  "start.tsx",
  [
    'import { a } from "./a";',
    'import type { T } from "./types_only";',
    'import { type U, type V } from "./types_braced";',
    'import {\n  type W,\n  b,\n} from "./parts/b";',
    'import "./side_effect";',
    'export * from "./again";',
    'export type { X } from "./exported_type";',
    'import React from "react";',
    'const later = () => import("./later");',
  ].join("\n"),
);
// The import follows other code and spells out its extension: the scan matches at the start of any
// line and tries the specifier as written first.
file("a.ts", 'export const a = 1;\nimport { c } from "./c.tsx";');
file("c.tsx", "export const c = 1;");
// The folder parts/b exists but has no .ts ending, so the lookup goes on to its index.ts.
file("parts/b/index.ts", "export const b = 1;");
file("side_effect.ts", "");
file("again.ts", "");
// These exist so that their absence from the result means the import was not followed, rather than
// that no file was found.
for (const name of ["types_only", "types_braced", "exported_type", "later"]) file(`${name}.ts`, "");

describe("the start's modules in the sources", () => {
  it("follows static imports and re-exports, not type-only ones, libraries or dynamic imports", () => {
    const found = [...sourceClosure([start], (path) => readFileSync(path, "utf8"))].map((path) =>
      path.slice(dir.length + 1),
    );
    expect(found.sort()).toEqual([
      "a.ts",
      "again.ts",
      "c.tsx",
      "parts/b/index.ts",
      "side_effect.ts",
      "start.tsx",
    ]);
  });

  it("names a key wherever its word stands, and no key that is only part of a word", () => {
    const named = new Set<string>();
    keysNamedIn(
      'texts.pleaseWait; t.plainText("all"); // close\nconst closeButton = 1;',
      new Set(["pleaseWait", "all", "close", "button"]),
      named,
    );
    // closeButton is read as one word, so it names neither close nor button; close is found in the
    // comment.
    expect([...named].sort()).toEqual(["all", "close", "pleaseWait"]);
  });
});

describe("later code waits for the rest of the English texts", () => {
  const isStart = (path: string) => path.endsWith("/a.ts");
  const wrap = (source: string) =>
    withTextsBeforeLaterCode(start, source, isStart, "/texts/wait.ts")?.toString();

  // The template form is never resolved to a file, so it gets the wait whatever it names.
  it.each([
    ["a later module", 'load(() => import("./later"))', 'load(() => __afterEnglishTexts(import("./later")))'],
    ["a module named by a template", "import(`./later`)", "__afterEnglishTexts(import(`./later`))"],
  ])("waits on %s and imports the wait", (_case, source, wrapped) => {
    expect(wrap(source)).toBe(
      `import { afterEnglishTexts as __afterEnglishTexts } from "/texts/wait.ts";\n${wrapped}`,
    );
  });

  // The first resolves to a start module, the second has no leading dot, and the third is ruled
  // out by the typeof before it. With nothing wrapped, the import of the wait is not added either.
  it.each([
    ["a start module", 'import("./a")'],
    ["a library", 'import("sql.js")'],
    ["a type", 'type M = typeof import("./later");'],
  ])("leaves %s as it is", (_case, source) => {
    expect(wrap(source)).toBeUndefined();
  });
});
