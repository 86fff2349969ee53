/*
 * Runs one set of checks on the sql.js service over two file stores, one in memory and one in
 * IndexedDB. Each test makes its own store, opens a database through the service, and looks at
 * what statements return and what outlives a close.
 */
import initSqlJs from "sql.js";
import { describe, expect, it } from "vitest";
import { type DatabaseFileStore, MemoryDatabaseFileStore } from "./database_file_store";
import { IndexedDbFileStore } from "./indexed_db_file_store";
import { SqlJsSqliteService } from "./sql_js_sqlite_service";

/**
 * Gives each IndexedDB store its own database name, so no test loads a file another one saved.
 */
let dbCounter = 0;

describe.each<[string, () => DatabaseFileStore]>([
  ["memory files", () => new MemoryDatabaseFileStore()],
  ["IndexedDB files", () => new IndexedDbFileStore(`test-sqlite-${++dbCounter}`)],
])("SQLite contract: %s", (_name, makeFiles) => {
  it("binds values as parameters, so quotes in data are data", async () => {
    const sqlite = new SqlJsSqliteService(() => initSqlJs(), makeFiles());
    const db = await sqlite.open({ name: "pop_message.db" });
    await db.execute({ sql: "CREATE TABLE message_count (id TEXT PRIMARY KEY, count INTEGER)" });
    // Joined into the statement text, this would end the string and drop the table; bound, it is
    // stored and matched unchanged.
    const hostile = "x'); DROP TABLE message_count; --";
    await db.execute({ sql: "INSERT INTO message_count (id, count) VALUES (?, ?)", params: [hostile, 1] });
    const rows = await db.query({
      sql: "SELECT id, count FROM message_count WHERE id = ?",
      params: [hostile],
    });
    expect(rows).toEqual([{ id: hostile, count: 1 }]);
  });

  it("opens a name once and keeps its file across a fresh start", async () => {
    const files = makeFiles();
    const first = new SqlJsSqliteService(() => initSqlJs(), files);
    const db = await first.open({ name: "app_log_db.db" });
    // The service keeps the open database by name until it is closed, so this is the very same
    // object.
    expect(await first.open({ name: "app_log_db.db" })).toBe(db);
    await db.execute({ sql: "CREATE TABLE appLogs (line TEXT)" });
    const { changes } = await db.execute({ sql: "INSERT INTO appLogs VALUES (?), (?)", params: ["a", "b"] });
    expect(changes).toBe(2);
    await db.close();
    await expect(db.query({ sql: "SELECT 1" })).rejects.toThrow(/closed/);

    // A second service starts with nothing open, so the rows can only come from the saved file.
    const second = new SqlJsSqliteService(() => initSqlJs(), files);
    const reopened = await second.open({ name: "app_log_db.db" });
    expect(await reopened.query({ sql: "SELECT line FROM appLogs ORDER BY line" })).toEqual([
      { line: "a" },
      { line: "b" },
    ]);
  });
});
