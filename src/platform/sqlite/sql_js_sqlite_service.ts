import type { Database, SqlJsStatic } from "sql.js";
import { loadOnce } from "../../utils/helpers/load_once";
import type { DatabaseFileStore } from "./database_file_store";
import type { SqlDatabase, SqliteService, SqlRow, SqlValue } from "./sql_database";

/**
 * SQLite compiled to WebAssembly. Each database lives in memory and its file
 * is written back to the file store after every change.
 */
export class SqlJsSqliteService implements SqliteService {
  // An engine that could not be loaded is loaded again at the next open.
  private readonly engine = loadOnce(() => this.loadEngine());
  private readonly open_ = new Map<string, Promise<SqlDatabase>>();

  constructor(
    private readonly loadEngine: () => Promise<SqlJsStatic>,
    private readonly files: DatabaseFileStore,
  ) {}

  open({ name }: { name: string }): Promise<SqlDatabase> {
    let db = this.open_.get(name);
    if (!db) {
      db = this.create(name);
      this.open_.set(name, db);
      db.catch(() => this.open_.delete(name));
    }
    return db;
  }

  private async create(name: string): Promise<SqlDatabase> {
    const SQL = await this.engine();
    const bytes = await this.files.load(name);
    const db = new SQL.Database(bytes ?? undefined);
    return new SqlJsDatabase(name, db, this.files, () => this.open_.delete(name));
  }
}

class SqlJsDatabase implements SqlDatabase {
  private saving: Promise<void> = Promise.resolve();
  private isClosed = false;

  constructor(
    readonly name: string,
    private readonly db: Database,
    private readonly files: DatabaseFileStore,
    private readonly onClose: () => void,
  ) {}

  async execute({ sql, params = [] }: { sql: string; params?: readonly SqlValue[] }) {
    this.checkOpen();
    this.db.run(sql, [...params]);
    const changes = this.db.getRowsModified();
    await this.save();
    return { changes };
  }

  async query({ sql, params = [] }: { sql: string; params?: readonly SqlValue[] }): Promise<SqlRow[]> {
    this.checkOpen();
    const statement = this.db.prepare(sql);
    try {
      statement.bind([...params]);
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
      return rows;
    } finally {
      statement.free();
    }
  }

  async close(): Promise<void> {
    if (this.isClosed) return;
    await this.saving;
    this.isClosed = true;
    this.db.close();
    this.onClose();
  }

  private save(): Promise<void> {
    const bytes = this.db.export();
    // Each save writes the whole file, so one that failed does not hold back the next.
    const next = this.saving.catch(() => {}).then(() => this.files.save(this.name, bytes));
    this.saving = next;
    return next;
  }

  private checkOpen(): void {
    if (this.isClosed) throw new Error(`${this.name} is closed`);
  }
}
