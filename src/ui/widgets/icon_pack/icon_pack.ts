import { ICON_PACK_DATA } from "./icon_pack_data.generated";

let table: ReadonlyMap<string, number> | undefined;

function build(): ReadonlyMap<string, number> {
  const map = new Map<string, number>();
  for (const line of ICON_PACK_DATA.split("\n")) {
    const space = line.indexOf(" ");
    map.set(line.slice(0, space), Number.parseInt(line.slice(space + 1), 16));
  }
  return map;
}

/**
 * Material icon names and their code points in the icon font the app ships,
 * as the back end names an industry's map icon. Built at the first lookup.
 */
export const IconPack = {
  /** Name to code point; names are compared exactly, case included. */
  get icon(): ReadonlyMap<string, number> {
    table ??= build();
    return table;
  },
};
