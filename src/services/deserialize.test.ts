/*
 * Pins down how reply bodies become envelopes, including bodies that are empty, malformed or of
 * the wrong shape. The first group feeds `responseMessage` plain text bodies and checks that a
 * failure comes back as an envelope instead of an exception. The second sends a reply through the
 * REST client to check the hand-over between its status check and the caller.
 */
import { describe, expect, it, vi } from "vitest";
import { RestCommonBody } from "../models/rest_common_body";
import { Deserialize } from "./deserialize";
import { HttpService } from "./http_service";
import { createTestHttpService, envelope } from "./testing_http_service";

/**
 * Each call wraps the text in a new object, so no envelope read ahead can exist for it and the
 * body is decoded afresh.
 */
const read = (bodyText: string) => Deserialize.responseMessage({ bodyText });

describe("Deserialize.responseMessage", () => {
  // A missing `isError` counts as an error, while an explicit false is kept even without an
  // `error` block.
  it.each([
    ["an empty body", "", true],
    ['"{}" (no isError key)', "{}", true],
    ['"isError" false without "error"', '{"isError": false}', false],
  ])("reads %s with an empty error block", (_case, body, isError) => {
    const envelope = read(body);
    expect(envelope.isError).toBe(isError);
    expect(envelope.result).toEqual({});
    expect(envelope.error.toJson()).toEqual({ title: "", detail: "", status: "", isError });
  });

  // The first three fail before an envelope is built, as invalid JSON or a non-object; the others
  // are objects whose fields have the wrong kind and fail in `RestCommonBody.fromJson`.
  it.each([
    ["a list", "[]"],
    ["null", "null"],
    ["plain text", "Bad Gateway"],
    ["a numeric status", '{"isError": true, "error": {"status": 401}}'],
    ["isError as text", '{"isError": "false"}'],
    ["error as a list", '{"isError": true, "error": []}'],
  ])("turns %s into a failure envelope carrying the failure's message", (_case, body) => {
    const envelope = read(body);
    expect(envelope.isError).toBe(true);
    expect(envelope.result).toEqual({});
    expect(envelope.error.status).toBe("");
    expect(envelope.error.title).not.toBe("");
    expect(envelope.error.detail).toBe(envelope.error.title);
  });

  it("reads the envelope's status and result, never the HTTP status", () => {
    const envelope = read(
      JSON.stringify({ result: [1, 2], isError: true, error: { title: "T", detail: "D", status: "401" } }),
    );
    expect(envelope.error.toJson()).toEqual({ title: "T", detail: "D", status: "401", isError: true });
    expect(envelope.result).toEqual([1, 2]);
  });

  it("reads the internet-issue envelope back with an empty status", () => {
    const envelope = read(JSON.stringify(HttpService.internetErrorObj));
    expect(Object.keys(HttpService.internetErrorObj)).toEqual(["result", "isError", "error"]);
    expect(envelope.isError).toBe(true);
    expect(envelope.result).toEqual({});
    expect(envelope.error.toJson()).toEqual({
      title: "Internet issue",
      detail: "Check your internet connection",
      status: "",
      isError: true,
    });
  });
});

describe("a reply's envelope on its way through the REST client", () => {
  it("is decoded once for the status check and the caller, and never shared by two readers", async () => {
    const t = await createTestHttpService();
    t.platform.http.answer(
      { urlContains: "/feed" },
      { status: 200, bodyText: envelope("200", { result: { items: [1] } }) },
    );
    // The spy is set before the GET so that the decoding for the status check is counted as well.
    const parse = vi.spyOn(JSON, "parse");
    try {
      const reply = await t.http.get("/feed");
      const first = Deserialize.responseMessage(reply);
      expect(parse).toHaveBeenCalledTimes(1);
      // Changing the first envelope's list would show up in the second if they shared a result.
      // The second read finds nothing kept for the reply and decodes the body again, giving `[1]`.
      (first.result as { items: number[] }).items.push(2);
      const second = Deserialize.responseMessage(reply);
      expect(second).not.toBe(first);
      expect(second.result).toEqual({ items: [1] });
      expect(second.error.toJson()).toEqual(first.error.toJson());
    } finally {
      // Restored even when an expectation fails, since the spy sits on the global `JSON`.
      parse.mockRestore();
    }
  });
});

describe("RestCommonBody built by code", () => {
  it("reads isError false until set, and refuses reads of unset parts", () => {
    const body = new RestCommonBody();
    expect(body.isError).toBe(false);
    expect(() => body.result).toThrow();
    expect(() => body.error).toThrow();
  });
});
