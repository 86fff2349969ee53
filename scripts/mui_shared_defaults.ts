import type { Plugin } from "vite";

const BOX = /[\\/]@mui[\\/]material[\\/]Box[\\/]Box\.mjs$/;
const DEFAULT_THEME = /[\\/]@mui[\\/]material[\\/]styles[\\/]defaultTheme\.mjs$/;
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

const EAGER_DEFAULT_THEME = "const defaultTheme = createTheme();\nexport default defaultTheme;";

/**
 * The toolkit's default theme made when it is first read, not as its module loads. The toolkit
 * draws with it only outside a theme provider, and the app draws everything inside one: on the
 * start road it is never read. Read, it is the same theme (`createTheme()`), made once, seen through
 * a proxy that hands every read on to it. A module of another shape fails the build.
 */
export function lazyDefaultTheme(code: string): string {
  if (!code.includes(EAGER_DEFAULT_THEME)) {
    throw new Error("mui shared defaults: the toolkit's styles/defaultTheme.mjs has changed");
  }
  return code.replace(
    EAGER_DEFAULT_THEME,
    `let made;
const theme = () => (made ??= createTheme());
const defaultTheme = new Proxy({}, {
  get: (_, key) => Reflect.get(theme(), key),
  has: (_, key) => Reflect.has(theme(), key),
  ownKeys: () => Reflect.ownKeys(theme()),
  getOwnPropertyDescriptor: (_, key) => {
    const found = Reflect.getOwnPropertyDescriptor(theme(), key);
    return found && { ...found, configurable: true };
  },
  getPrototypeOf: () => Reflect.getPrototypeOf(theme()),
});
export default defaultTheme;`,
  );
}

/**
 * Work the toolkit's modules do as they load that the app never uses:
 * - the default theme, until it is read (see `lazyDefaultTheme`);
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
      if (BOX.test(id)) return shareBoxDefaultTheme(code);
      return DEFAULT_THEME.test(id) ? lazyDefaultTheme(code) : null;
    },
  };
}
