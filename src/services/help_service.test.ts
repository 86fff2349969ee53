/*
 * Checks that `getPastQuestions` keeps an empty list apart from a refused one: an empty result
 * resolves to an empty array, while an error envelope rejects with a `ReplyError`.
 */
import { describe, expect, it } from "vitest";
import { HelpService } from "./help_service";
import { ReplyError } from "./reply_reader";
import { TestingRestClient } from "./testing_rest_client";

describe("HelpService's sent questions", () => {
  it("reads the list, and rejects a refused one rather than calling it empty", async () => {
    const http = new TestingRestClient()
      .answer({ result: [] })
      .fail("500", "Something went wrong...", "The list is not available");
    const service = new HelpService(http);
    await expect(service.getPastQuestions()).resolves.toEqual([]);
    // The catch turns the rejection into a value; had the call resolved, the array would fail the
    // instance check.
    const refused = await service.getPastQuestions().catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(ReplyError);
    expect((refused as ReplyError).error).toMatchObject({
      detail: "The list is not available",
      isError: true,
    });
    expect(http.paths).toEqual([
      "/api/industry/v1.1/BPO/GetAllQuestion",
      "/api/industry/v1.1/BPO/GetAllQuestion",
    ]);
  });
});
