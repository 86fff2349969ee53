/// <reference types="vite/client" />

/** A catalogue file with its messages compiled (scripts/messages_plugin.ts). */
declare module "*.json?messages" {
  const table: import("./l10n/compiled_message").CompiledTable;
  export default table;
}

/**
 * The address of the English texts the start does not read, a file of the build; `undefined` elsewhere,
 * where the start's table holds them all (scripts/messages_plugin.ts).
 */
declare module "*.json?messages-rest" {
  const address: string | undefined;
  export default address;
}
