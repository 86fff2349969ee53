import type { SqlDatabase, SqliteService, SqlRow } from "../../platform/sqlite/sql_database";

export const POP_MESSAGE_DB = "pop_message.db";
export const APP_LOG_DB = "app_log_db.db";

const CREATE_MESSAGE_COUNT =
  "CREATE TABLE message_count ( MessageID VARCHAR(50) NOT NULL, MessageCount INT, DisplayedTime INT, PRIMARY KEY (`MessageID`));";
const CREATE_APP_LOGS =
  "CREATE TABLE IF NOT EXISTS appLogs (id INTEGER PRIMARY KEY AUTOINCREMENT, log TEXT, isSent INTEGER)";
const SCHEMA_VERSION = 1;

/**
 * The app's two local SQLite databases: "pop_message.db" counts how often
 * each promotional pop-up has been shown; "app_log_db.db" holds the app log
 * that start-up reads. Each is opened once per run and its table created on
 * the first open of a new file. Every value reaches SQL as a bound parameter.
 */
export class DatabaseHandler {
  private popUp: Promise<SqlDatabase> | undefined;
  private appLog: Promise<SqlDatabase> | undefined;

  constructor(private readonly sqlite: SqliteService) {}

  /** Opens the pop-up database; later calls reuse the open one. */
  async initializeDB(): Promise<void> {
    if (!this.popUp) {
      this.popUp = this.openVersioned(POP_MESSAGE_DB, "message_count", CREATE_MESSAGE_COUNT);
      this.popUp.catch(() => {
        this.popUp = undefined;
      });
    }
    await this.popUp;
  }

  /** How many rows the message has (0 or 1). */
  async popUpcount(messageId: string): Promise<number> {
    const rows = await (await this.popUpDb()).query({
      sql: "SELECT COUNT(*) AS count FROM message_count WHERE MessageID = ?",
      params: [messageId],
    });
    return Number(rows[0]?.count ?? 0);
  }

  /**
   * Creates the message's row, shown once so far; the new row's id. One
   * statement, so it stands or falls as a whole. Fails when the id has a row.
   */
  async insertData(allowedCount: number, messageId: string): Promise<number> {
    const db = await this.popUpDb();
    await db.execute({
      sql: "INSERT INTO message_count (MessageID, MessageCount, DisplayedTime) VALUES (?, ?, 1)",
      params: [messageId, allowedCount],
    });
    const rows = await db.query({
      sql: "SELECT rowid AS id FROM message_count WHERE MessageID = ?",
      params: [messageId],
    });
    return Number(rows[0]?.id);
  }

  /** How often the message has been shown; fails for an id without a row. */
  async displayedCount(messageId: string): Promise<number> {
    const rows = await (await this.popUpDb()).query({
      sql: "SELECT DisplayedTime FROM message_count WHERE MessageID = ?",
      params: [messageId],
    });
    const row = rows[0];
    if (!row) throw new Error(`No pop-up count for message ${JSON.stringify(messageId)}`);
    return Number(row.DisplayedTime);
  }

  /** Stores a new shown count; the number of rows changed. */
  async updateDisplayedCount(messageId: string, count: number): Promise<number> {
    const { changes } = await (await this.popUpDb()).execute({
      sql: "UPDATE message_count SET DisplayedTime = ? WHERE MessageID = ?",
      params: [count, messageId],
    });
    return changes;
  }

  /** The app-log database, opened on the first call and kept for the run. */
  logDatabase(): Promise<SqlDatabase> {
    if (!this.appLog) {
      this.appLog = this.sqlite.open({ name: APP_LOG_DB }).then(async (db) => {
        await db.execute({ sql: CREATE_APP_LOGS });
        return db;
      });
      this.appLog.catch(() => {
        this.appLog = undefined;
      });
    }
    return this.appLog;
  }

  /** The app-log rows not yet sent. */
  async getLogs(): Promise<SqlRow[]> {
    return (await this.logDatabase()).query({ sql: "SELECT * FROM appLogs WHERE isSent = ?", params: [0] });
  }

  private popUpDb(): Promise<SqlDatabase> {
    if (!this.popUp)
      return Promise.reject(new Error("The pop-up database is not open: call initializeDB first"));
    return this.popUp;
  }

  /**
   * Opens a database, creating its table when the file is new (schema
   * version 0). The table and the version are two writes of the file: a
   * start cut off between them leaves the table at version 0, which is then
   * only marked, so that the file still opens at every later start.
   */
  private async openVersioned(name: string, table: string, create: string): Promise<SqlDatabase> {
    const db = await this.sqlite.open({ name });
    const [row] = await db.query({ sql: "PRAGMA user_version" });
    if (Number(row?.user_version ?? 0) === 0) {
      const made = await db.query({
        sql: "SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?",
        params: [table],
      });
      if (made.length === 0) await db.execute({ sql: create });
      await db.execute({ sql: `PRAGMA user_version = ${SCHEMA_VERSION}` });
    }
    return db;
  }
}
