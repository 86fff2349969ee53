/// <reference types="vite/client" />

/** A catalogue file with its messages compiled (scripts/messages_plugin.ts). */
declare module "*.json?messages" {
  const table: import("./l10n/compiled_message").CompiledTable;
  export default table;
}

/**
 * Loads a catalogue file's compiled table: in the build a file of its own, fetched with the `fetchTable`
 * given (scripts/messages_plugin.ts).
 */
declare module "*.json?messages-later" {
  const load: (
    fetchTable: typeof import("./l10n/fetch_table").fetchTable,
  ) => Promise<import("./l10n/compiled_message").CompiledTable>;
  export default load;
}

/**
 * Loads the English texts the start does not read, as a later table; elsewhere than in the build the start's
 * table holds them all and this one is empty (scripts/messages_plugin.ts).
 */
declare module "*.json?messages-rest" {
  const load: (
    fetchTable: typeof import("./l10n/fetch_table").fetchTable,
  ) => Promise<import("./l10n/compiled_message").CompiledTable>;
  export default load;
}
