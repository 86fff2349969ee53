/*
 * Checks how English texts that arrive after the start reach the texts objects, and how code loads
 * wait for them. The first test joins a table into the shared English table of the localizations
 * module, which stays changed for the rest of the run. The gate tests build their own
 * `createEnglishRest` with a fake loader and join, so each begins unloaded and leaves that shared
 * table alone. The last group puts `fetchTable` behind the same gate, with a fake fetch in place
 * of the network.
 */
import { describe, expect, it, vi } from "vitest";
import { addEnglishTexts, lookupAppLocalizations } from "./app_localizations";
import type { CompiledTable } from "./compiled_message";
import { createEnglishRest } from "./english_rest";
import { fetchTable } from "./fetch_table";

const table: CompiledTable = { laterText: "A later text" };

describe("the rest of the English texts", () => {
  it("joins the start's: every texts object reads them, those made before included", () => {
    // The cast is needed because `laterText` is not a known text key. The property is found at
    // read time by looking in the English table, so an object made before the join sees it too.
    const before = lookupAppLocalizations("en") as unknown as Record<string, string>;
    addEnglishTexts(table);
    expect(before.laterText).toBe("A later text");
    expect(lookupAppLocalizations("en").plainText("laterText" as never)).toBe("A later text");
  });

  it("holds later code back until they are in, loading them once", async () => {
    // Does nothing until `importRest` runs and puts its promise's resolve here; the test then
    // decides when the table arrives.
    let answer: (table: CompiledTable) => void = () => {};
    const importRest = vi.fn(() => new Promise<CompiledTable>((resolve) => (answer = resolve)));
    const join = vi.fn();
    const rest = createEnglishRest(importRest, join);
    let done = false;
    const code = rest.after(Promise.resolve("module")).then((module) => {
      done = true;
      return module;
    });
    // Asked for while the first load is still pending, so both calls must share it; hence the
    // single `importRest` call expected below.
    const other = rest.after(Promise.resolve("other"));
    await Promise.resolve();
    expect(done).toBe(false);
    answer(table);
    await expect(code).resolves.toBe("module");
    await expect(other).resolves.toBe("other");
    expect(importRest).toHaveBeenCalledTimes(1);
    expect(join).toHaveBeenCalledWith(table);
    // Once in, later code waits for nothing more.
    await expect(rest.after(Promise.resolve("third"))).resolves.toBe("third");
  });

  it("fails later code as the texts' load fails, and loads again at the next", async () => {
    const importRest = vi
      .fn<() => Promise<CompiledTable>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValueOnce(table);
    const rest = createEnglishRest(importRest, () => {});
    await expect(rest.after(Promise.resolve("module"))).rejects.toThrow("offline");
    await expect(rest.after(Promise.resolve("module"))).resolves.toBe("module");
    expect(importRest).toHaveBeenCalledTimes(2);
  });

  it("fails as the code's own load fails, and a preload's failure is logged, not left unhandled", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const rest = createEnglishRest(
      () => Promise.reject(new Error("gone")),
      () => {},
    );
    // Both loads fail here. `Promise.all` rejects with the first rejection, and the code's promise
    // is already rejected, so "chunk" is reported and not "gone".
    await expect(rest.after(Promise.reject(new Error("chunk")))).rejects.toThrow("chunk");
    rest.preload();
    // `preload` returns nothing to await, so the log is polled for.
    await vi.waitFor(() =>
      expect(error).toHaveBeenCalledWith("The English texts could not be loaded", expect.any(Error)),
    );
    error.mockRestore();
  });

  describe("fetched from the build's file", () => {
    const address = "/assets/app_en_rest.json";
    const answered = (response: Response) => vi.fn<typeof fetch>(() => Promise.resolve(response));

    it("gives the file's table", async () => {
      const fetchFile = answered(new Response(JSON.stringify(table), { status: 200 }));
      await expect(fetchTable(address, fetchFile)).resolves.toEqual(table);
      expect(fetchFile).toHaveBeenCalledWith(address);
    });

    // Each row holds a function, so its reply is created only when its own test runs.
    it.each([
      ["an error reply", () => answered(new Response("Not found", { status: 404 })), "(404)"],
      [
        "no answer",
        () => vi.fn<typeof fetch>(() => Promise.reject(new TypeError("Failed to fetch"))),
        "Failed to fetch",
      ],
    ])("fails on %s, and the texts' next load asks again", async (_case, failing, message) => {
      const fetchFile = vi
        .fn<typeof fetch>()
        .mockImplementationOnce(failing())
        .mockResolvedValueOnce(new Response(JSON.stringify(table), { status: 200 }));
      const join = vi.fn();
      const rest = createEnglishRest(() => fetchTable(address, fetchFile), join);
      await expect(rest.load()).rejects.toThrow(message);
      // A failed load must join nothing; the table goes in only with the second, successful reply.
      expect(join).not.toHaveBeenCalled();
      await rest.load();
      expect(join).toHaveBeenCalledWith(table);
    });
  });
});
