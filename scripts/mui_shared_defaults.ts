import type { Plugin } from "vite";

const BOX = /[\\/]@mui[\\/]material[\\/]Box[\\/]Box\.mjs$/;
const STYLED_ENGINE = /[\\/]@mui[\\/]styled-engine[\\/]/;

const BOX_OWN_THEME = [
  [
    'import { createTheme } from "../styles/index.mjs";',
    'import defaultTheme from "../styles/defaultTheme.mjs";',
  ],
  ["const defaultTheme = createTheme();\n", ""],
] as const;

/**
 * The toolkit's Box with the toolkit's own default theme (styles/defaultTheme.mjs), not a second
 * one made the same way (`createTheme()`) as its module loads. It only draws with it outside a
 * theme provider. A Box module of another shape fails the build, to be looked at again.
 */
export function shareBoxDefaultTheme(code: string): string {
  let shared = code;
  for (const [own, common] of BOX_OWN_THEME) {
    if (!shared.includes(own)) throw new Error("mui shared defaults: the toolkit's Box.mjs has changed");
    shared = shared.replace(own, common);
  }
  return shared;
}

/**
 * Work the toolkit's modules do as they load that the app never uses:
 * - the Box's own default theme (see `shareBoxDefaultTheme`);
 * - the styling engine's `styled` from the emotion module that also makes a
 *   ready styled component for each of 135 tags (`styled.div`...), which the
 *   app never reads; the engine calls `styled(tag, options)` only, the same
 *   function in emotion's base module.
 */
export function muiSharedDefaults(): Plugin {
  return {
    name: "corvex-mui-shared-defaults",
    apply: "build",
    enforce: "pre",
    resolveId(source, importer) {
      if (source !== "@emotion/styled" || !importer || !STYLED_ENGINE.test(importer)) return null;
      return this.resolve("@emotion/styled/base", importer, { skipSelf: true });
    },
    transform(code, id) {
      return BOX.test(id) ? shareBoxDefaultTheme(code) : null;
    },
  };
}
