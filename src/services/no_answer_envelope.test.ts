import { beforeAll, describe, expect, it } from "vitest";
import { loadAppLocalizations } from "../l10n/app_localizations";
import { Deserialize } from "./deserialize";
import { createTestHttpService, envelope } from "./testing_http_service";

const NO_ANSWER = {
  en: ["Something went wrong...", "The server did not answer. Please check your connection and try again."],
  cy: [
    "Aeth rhywbeth o'i le...",
    "Ni atebodd y gweinydd. Gwiriwch eich cysylltiad a rhowch gynnig arall arni.",
  ],
};

beforeAll(() => loadAppLocalizations("cy"));

describe("a reply that is no envelope", () => {
  it.each([
    ["the dev proxy's empty 502", { status: 502, bodyText: "" }],
    ["a gateway's page", { status: 503, bodyText: "<html>Bad gateway</html>" }],
    ["JSON that is not an object", { status: 200, bodyText: "[1]" }],
  ])("reads as the no-answer failure: %s, status kept, the failure still logged", async (_case, answer) => {
    const t = await createTestHttpService();
    t.platform.http.answer({}, answer);
    const reply = await t.http.post("/api/x", {});
    const body = Deserialize.responseMessage(reply);
    expect([body.isError, body.error.title, body.error.detail]).toEqual([true, ...NO_ANSWER.en]);
    expect(reply.status).toBe(answer.status);
    if (answer.status > 202) expect(t.failureLog.handedOver[0]?.bodyText).toBe(answer.bodyText);
  });

  it("speaks the shopper's language, on the upload road too", async () => {
    const t = await createTestHttpService({ localization: { locale: "cy" } });
    t.platform.http.answer({}, { status: 502, bodyText: "" });
    const reply = await t.http.postFile("/api/upload", {
      field: "f",
      fileName: "a.jpg",
      file: new Blob(["x"]),
    });
    const { title, detail } = Deserialize.responseMessage(reply).error;
    expect([title, detail]).toEqual(NO_ANSWER.cy);
  });

  it("leaves a real envelope alone, a field of the wrong kind included", async () => {
    const t = await createTestHttpService();
    t.platform.http.answer({}, { status: 400, bodyText: envelope("400") });
    t.platform.http.answer({}, { status: 200, bodyText: '{"isError":false,"error":{"title":5}}' });
    expect(Deserialize.responseMessage(await t.http.get("/api/a")).error.detail).toBe("Detail 400");
    expect(Deserialize.responseMessage(await t.http.get("/api/b")).error.detail).toMatch(/title/);
  });
});
