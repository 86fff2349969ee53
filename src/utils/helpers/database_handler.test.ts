/*
 * Runs DatabaseHandler against an in-memory platform that is rebuilt before each test, so rows
 * don't carry over between tests. Handlers made within one test share that platform's files, which
 * lets a test play a later app start by making a new handler over the stored data. The pop-up
 * methods need initializeDB first, while the app-log methods open their database themselves.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createMemoryPlatform, type MemoryPlatform } from "../../platform/memory_platform";
import { DatabaseHandler } from "./database_handler";

let platform: MemoryPlatform;
const handler = () => new DatabaseHandler(platform.sqlite);

beforeEach(() => {
  platform = createMemoryPlatform();
});

describe("the pop-up database", () => {
  // The ids hold quotes and pieces of SQL, which would end the literal or change the condition if
  // they were spliced into the statement. As bound parameters they are plain values, so "1 OR 1=1"
  // matches its own row and not "other".
  it.each(["promo-1", 'say "hi"', "it's", "x'); DROP TABLE message_count; --", "1 OR 1=1"])(
    "stores and finds the message id %j like any other",
    async (id) => {
      const db = handler();
      await db.initializeDB();
      expect(await db.popUpcount(id)).toBe(0);
      expect(await db.insertData(3, id)).toBeGreaterThan(0);
      expect(await db.popUpcount(id)).toBe(1);
      expect(await db.popUpcount("other")).toBe(0);
      expect(await db.displayedCount(id)).toBe(1);
      expect(await db.updateDisplayedCount(id, 2)).toBe(1);
      expect(await db.displayedCount(id)).toBe(2);
    },
  );

  it("counts a message allowed 3 times over three visits, each a fresh start from the stored file", async () => {
    const shown: number[] = [];
    for (let visit = 1; visit <= 4; visit++) {
      await (await platform.sqlite.open({ name: "pop_message.db" })).close();
      const db = handler();
      await db.initializeDB();
      // Visit 1 finds no row and inserts one, already counted as shown once. Visit 2 reads 1 and
      // stores 2, visit 3 reads 2 and stores 3, and visit 4 reads 3 and is skipped.
      if ((await db.popUpcount("m")) === 0) {
        await db.insertData(3, "m");
        shown.push(visit);
        continue;
      }
      const count = await db.displayedCount("m");
      if (count >= 3) continue;
      shown.push(visit);
      await db.updateDisplayedCount("m", count + 1);
    }
    expect(shown).toEqual([1, 2, 3]);
  });

  it("opens a file whose start was cut off after the table was made, before its version was stored", async () => {
    const file = await platform.sqlite.open({ name: "pop_message.db" });
    await file.execute({
      sql: "CREATE TABLE message_count ( MessageID VARCHAR(50) NOT NULL, MessageCount INT, DisplayedTime INT, PRIMARY KEY (`MessageID`));",
    });
    await file.execute({ sql: "INSERT INTO message_count VALUES (?, ?, ?)", params: ["m", 3, 2] });
    await file.close();
    // The first pass finds version 0 with the table present, so it must only store the version:
    // CREATE_MESSAGE_COUNT has no IF NOT EXISTS and would fail. The second pass finds version 1
    // and skips that step.
    for (let start = 0; start < 2; start++) {
      const db = handler();
      await db.initializeDB();
      expect(await db.displayedCount("m")).toBe(2);
      await (await platform.sqlite.open({ name: "pop_message.db" })).close();
    }
  });

  it("opens once however often it is initialised", async () => {
    const sqlite = platform.sqlite;
    let opens = 0;
    const db = new DatabaseHandler({
      open: (options) => {
        opens++;
        return sqlite.open(options);
      },
    });
    // The second call starts before the first open has settled, so it has to find the stored
    // promise and not a finished database.
    await Promise.all([db.initializeDB(), db.initializeDB()]);
    await db.initializeDB();
    await db.insertData(1, "m");
    expect(opens).toBe(1);
    await expect(db.insertData(1, "m")).rejects.toThrow(/UNIQUE/);
  });

  it("fails before it is initialised, and for a message without a row", async () => {
    const db = handler();
    await expect(db.popUpcount("m")).rejects.toThrow(/initializeDB/);
    await db.initializeDB();
    await expect(db.displayedCount("m")).rejects.toThrow(/No pop-up count/);
  });
});

describe("the app-log database", () => {
  it("starts empty, and lists only the rows whose flag is 0", async () => {
    const db = handler();
    expect(await db.getLogs()).toEqual([]);
    const log = await db.logDatabase();
    expect(await db.logDatabase()).toBe(log);
    await log.execute({
      sql: "INSERT INTO appLogs (log, isSent) VALUES (?, ?), (?, ?)",
      params: ["a", 0, "b", 1],
    });
    expect(await db.getLogs()).toEqual([{ id: 1, log: "a", isSent: 0 }]);
  });
});
