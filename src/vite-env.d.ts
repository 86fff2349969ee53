/// <reference types="vite/client" />

/** A catalogue file with its messages compiled (scripts/messages_plugin.ts). */
declare module "*.json?messages" {
  const table: import("./l10n/compiled_message").CompiledTable;
  export default table;
}

/** The English texts the start does not read, in the build; empty elsewhere (scripts/messages_plugin.ts). */
declare module "*.json?messages-rest" {
  const table: import("./l10n/compiled_message").CompiledTable;
  export default table;
}
