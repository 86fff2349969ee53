export type SqlValue = string | number | null | Uint8Array;
export type SqlRow = Record<string, SqlValue>;

/**
 * One open SQLite database. Values always travel as bound parameters ("?"
 * in the statement): statement text is never built from data.
 */
export interface SqlDatabase {
  readonly name: string;
  execute(options: { sql: string; params?: readonly SqlValue[] }): Promise<{ changes: number }>;
  query(options: { sql: string; params?: readonly SqlValue[] }): Promise<SqlRow[]>;
  close(): Promise<void>;
}

export interface SqliteService {
  /** Opens (or creates) a database by file name; the same name gives the same database. */
  open(options: { name: string }): Promise<SqlDatabase>;
}
