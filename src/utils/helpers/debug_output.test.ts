/*
 * Checks that secrets are masked in whatever reaches the console, and that everything else arrives
 * as it was. Each test replaces a console method with a silent spy, prints through `debugOutput`,
 * then reads the arguments of the spy's first recorded call. The spies are restored after each
 * test, so one test's calls never count in the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { debugOutput } from "./debug_output";

/** Everything the console was handed, as one text: an error's name, message, stack, fields and causes. */
function printedText(parts: readonly unknown[]): string {
  // Calls itself for the cause, since a secret may sit one error deeper. It ends at the first
  // cause that is not an error; an error that is its own cause would keep it running forever.
  const text = (part: unknown): string => {
    if (part instanceof Error) {
      // The spread takes only own enumerable fields. The message, stack and cause that the
      // constructor sets are not enumerable, which is why they are added separately.
      const fields = JSON.stringify({ ...part });
      return [part.name, part.message, part.stack ?? "", fields, `cause: ${text(part.cause)}`].join("\n");
    }
    return typeof part === "string" ? part : JSON.stringify(part);
  };
  return parts.map(text).join("\n");
}

afterEach(() => vi.restoreAllMocks());

describe("debugOutput", () => {
  const levels = ["error", "warn", "info", "debug"] as const;

  it.each(levels)("masks every secret an error or an object carries on the %s line", (level) => {
    const printed = vi.spyOn(console, level).mockImplementation(() => {});
    const cause = new Error('Reply {"otp":"482913","shop":"Rose"} to /verify?otp=482913');
    const error = new Error("GET /api/Account/login?token=abc123 did not answer", { cause });
    // A fixed stack gives one secret found nowhere else ("hunter2") and one frame whose text is
    // known, so both the masking and the surviving frame can be checked.
    error.stack = `Error: GET /api/Account/login?token=abc123 did not answer\n  body {"password":"hunter2"}\n    at login (app.js:1:2)`;
    // The code in `url` is recognisable from the text around it, but "r-991" has nothing
    // secret-looking about it: only the field's name can get it masked.
    Object.assign(error, { url: "/api/reset?code=771122", refreshToken: "r-991" });
    debugOutput[level]("Login failed for token=abc123", error, {
      clientSecret: "pi_1_secret_2",
      shop: "Rose",
    });

    expect(printed).toHaveBeenCalledTimes(1);
    const parts = printed.mock.calls[0] ?? [];
    const text = printedText(parts);
    // The secrets cover the separate routes into the output: line and message, stack, cause, a
    // field's text, a field's name and a plain object.
    for (const secret of ["abc123", "hunter2", "482913", "771122", "r-991", "pi_1_secret_2"]) {
      expect(text).not.toContain(secret);
    }
    expect(parts[0]).toBe("Login failed for token=*****");
    expect(parts[1]).toBeInstanceOf(Error);
    const masked = parts[1] as Error;
    expect(masked.message).toBe("GET /api/Account/login?token=***** did not answer");
    expect(masked.stack).toContain('body {"password":"*****"}');
    expect(masked.stack).toContain("at login (app.js:1:2)");
    expect((masked.cause as Error).message).toBe('Reply {"otp":"*****","shop":"Rose"} to /verify?otp=*****');
    expect(parts[2]).toEqual({ clientSecret: "*****", shop: "Rose" });
    // The error handed in is left as it was.
    expect(error.message).toContain("abc123");
  });

  it("prints an ordinary line unchanged", () => {
    const printed = vi.spyOn(console, "error").mockImplementation(() => {});
    const error = new TypeError("Failed to fetch /api/Shop/list?page=2");
    debugOutput.error("The banners could not be loaded", error, { shop: "Rose", count: 2 }, 3, undefined);

    const [line, copy, object, count, nothing] = printed.mock.calls[0] ?? [];
    expect(line).toBe("The banners could not be loaded");
    expect(copy).toBeInstanceOf(TypeError);
    expect((copy as Error).name).toBe("TypeError");
    expect((copy as Error).message).toBe(error.message);
    expect((copy as Error).stack).toBe(error.stack);
    expect(object).toEqual({ shop: "Rose", count: 2 });
    expect([count, nothing]).toEqual([3, undefined]);
  });

  it("keeps the kind of an error, the app's own and the browser's", () => {
    class ReplyFailure extends Error {
      constructor(readonly status: number) {
        super(`The reply was ${status} for ?token=abc123`);
        this.name = "ReplyFailure";
      }
    }
    const printed = vi.spyOn(console, "error").mockImplementation(() => {});
    // A `DOMException` has its name and message as read-only accessors on the prototype, so plain
    // assignment on the copy would not work.
    debugOutput.error(new ReplyFailure(502), new DOMException("Blocked ?otp=991", "NotAllowedError"));

    const [reply, refused] = printed.mock.calls[0] ?? [];
    expect(reply).toBeInstanceOf(ReplyFailure);
    // The copy is built without running the constructor, so `status` is here only because own
    // fields are copied over.
    expect(reply).toMatchObject({
      name: "ReplyFailure",
      status: 502,
      message: "The reply was 502 for ?token=*****",
    });
    expect(refused).toBeInstanceOf(DOMException);
    expect(refused).toMatchObject({ name: "NotAllowedError", message: "Blocked ?otp=*****" });
    expect(String((refused as Error).stack)).not.toContain("991");
  });

  it("prints an error whose cause leads back to itself, and an object without a JSON, as text", () => {
    const printed = vi.spyOn(console, "warn").mockImplementation(() => {});
    const error = new Error("loop at ?pin=1234");
    error.cause = error;
    const cyclic: Record<string, unknown> = { name: "cycle" };
    cyclic.self = cyclic;
    // Neither the cycle nor the big integer can be turned into JSON: `JSON.stringify` throws for
    // both, and the object's text is printed instead.
    debugOutput.warn(error, cyclic, { big: 1n });

    const [copy, object, big] = printed.mock.calls[0] ?? [];
    expect((copy as Error).message).toBe("loop at ?pin=*****");
    expect((copy as Error).cause).toBe("[the same error]");
    expect(object).toBe("[object Object]");
    expect(big).toBe("[object Object]");
  });
});
