import { describe, expect, it } from "vitest";
import { Address } from "../models/address_model";
import type { HttpReply } from "./http_reply";
import { IndustryService } from "./industry_service";

function service(...answers: Array<string | Error>) {
  const paths: string[] = [];
  const http = {
    async get(path: string): Promise<HttpReply> {
      paths.push(path);
      const answer = answers.shift() ?? "";
      if (answer instanceof Error) throw answer;
      return { status: 200, bodyText: answer, request: {} as HttpReply["request"] };
    },
  };
  const industry = new IndustryService(http, {
    addresses: { getAddressFromStorage: async () => new Address() },
  });
  return { industry, paths };
}

const envelope = (result: unknown, isError = false) =>
  JSON.stringify({ result, isError, error: { title: "", detail: "no", status: isError ? "500" : "200" } });

describe("IndustryService.getEventFilterCategories", () => {
  it("asks for one industry's categories (an empty id too) and reads them unticked", async () => {
    const { industry, paths } = service(
      envelope({ data: [{ id: "c1", name: "Music", sequenceNumber: 1 }] }),
      envelope({ data: [] }),
      envelope({ data: [] }),
    );
    const categories = await industry.getEventFilterCategories("ind 1");
    await industry.getEventFilterCategories("");
    await industry.getEventFilterCategories();
    expect(paths).toEqual([
      "/api/Catalog/v2/BTC?type=1&industryId=ind%201",
      "/api/Catalog/v2/BTC?type=1&industryId=",
      "/api/Catalog/v2/BTC?type=1",
    ]);
    expect(categories?.map((c) => [c.id, c.name, c.isSelected])).toEqual([["c1", "Music", false]]);
  });

  it.each([
    ["an error answer", envelope(null, true)],
    ["an unreadable answer", envelope({ data: [{ id: 5 }] })],
    ["a failed request", new Error("offline")],
  ])("gives nothing for %s", async (_name, answer) => {
    expect(await service(answer).industry.getEventFilterCategories("x")).toBeUndefined();
  });
});
