/*
 * Checks the help, about, terms, policy and pop-up records by reading plain objects with
 * `fromJson` and, in most cases, writing them back with `toJson`. The cases separate keys that
 * fall back to a default from keys whose absence makes the reading throw. Key spellings and, for
 * several records, key order are compared as literals, so renaming a key in a model fails here
 * even when its reader and writer still agree.
 */
import { describe, expect, it } from "vitest";
import { AboutUsModel } from "./aboutus_model";
import { Faq, HelpPageModel } from "./help_model";
import { PastQuestion } from "./past_question_model";
import { PopUpDataModel, PopUpMsgModel } from "./pop_up_msg_model";
import { Policy, Terms } from "./terms_policy_model";

/**
 * A complete, valid question shared by the tests; the refusal cases spread it and spoil one key
 * each, so the failure can come only from that key. Its two dates differ on purpose in form: one
 * has no zone, the other ends in Z.
 */
const faq = {
  id: "f1",
  userId: 7,
  questionValue: "How?",
  lastViewd: "2026-11-02T09:30:00",
  createddate: "2026-10-01T08:00:00Z",
  readCount: "3",
  isDisplayed: true,
  avarageRating: 4.5,
  visibleFor: "Customer",
  answers: [{ id: "a", answerValue: "<p>So.</p>", averageRating: 4 }],
};

describe("help records", () => {
  it("read a page and write its keys in order, the question's spelling of its rating kept", () => {
    const page = HelpPageModel.fromJson({
      tags: [{ id: "t", name: "Orders" }],
      faq: [faq],
      popularTopics: [],
    });
    expect(page.error.isError).toBe(false);
    const written = page.toJson() as { faq: Record<string, unknown>[] };
    expect(Object.keys(page.toJson())).toEqual(["tags", "faq", "popularTopics"]);
    expect(Object.keys(written.faq[0] ?? {})).toEqual([
      "id",
      "userId",
      "questionValue",
      "lastViewd",
      "createddate",
      "readCount",
      "isDisplayed",
      "avarageRating",
      "visibleFor",
    ]);
    // Writing adds the milliseconds but no Z, because the text read named no zone.
    expect(written.faq[0]?.lastViewd).toBe("2026-11-02T09:30:00.000");
    // The answers are checked on the model, since a question's `toJson` leaves them out.
    expect(page.faq[0]?.answers[0]?.toJson()).toMatchObject({ averageRating: 4, answerValue: "<p>So.</p>" });
  });

  // The cases fail at different steps: a missing date stops in `requiredText`, while "yesterday"
  // is a valid text and fails only when parsed.
  it.each([
    ["without lastViewd", { ...faq, lastViewd: undefined }],
    ["with an unreadable createddate", { ...faq, createddate: "yesterday" }],
    ["without answers", { ...faq, answers: undefined }],
  ])("refuse a question %s, and so the whole page", (_, entry) => {
    expect(() => Faq.fromJson(entry)).toThrow();
    expect(() => HelpPageModel.fromJson({ tags: [], faq: [entry], popularTopics: [] })).toThrow();
  });

  it("refuse a page that misses one of its lists", () => {
    // Empty lists are accepted, so the reader passes "tags" and "faq" and throws at the absent
    // third list.
    expect(() => HelpPageModel.fromJson({ tags: [], faq: [] })).toThrow(/popularTopics/);
  });

  it("read a sent question only with its date, its reply optional", () => {
    const q = PastQuestion.fromJson({ question: "Hi", createdDate: "2026-12-20T10:15:00", answer: null });
    expect(q.answer).toBeUndefined();
    expect(Object.keys(q.toJson()).at(-1)).toBe("createdDate");
    expect(() => PastQuestion.fromJson({ question: "Hi" })).toThrow(/createdDate/);
  });

  it("read the about record with empty texts for what is absent", () => {
    const about = AboutUsModel.fromJson({ email: "a@b.co", footer: null });
    expect([about.email, about.footer, about.playStore]).toEqual(["a@b.co", "", ""]);
    expect(Object.keys(about.toJson())).toHaveLength(14);
    expect(about.toJson().socaialMediaAcounts).toEqual([]);
  });

  it("write terms and policy with their keys in order", () => {
    expect(Object.keys(Terms.fromJson({ conditions: "c" }).toJson())).toEqual([
      "id",
      "vendorId",
      "conditions",
    ]);
    expect(Policy.fromJson({ policy: "p", id: "1" }).toJson()).toEqual({
      id: "1",
      vendorId: null,
      policy: "p",
    });
    // A number is refused where a text is expected, not turned into "3".
    expect(() => Terms.fromJson({ conditions: 3 })).toThrow();
  });
});

describe("promotion pop-up records", () => {
  // A fixed clock handed to the reader, so the default `updateDateTime` can be compared exactly.
  const now = () => new Date("2026-12-28T10:00:00Z");

  it.each([
    ["an empty version", { androidVersion: "" }],
    ["a null version", { androidVersion: null }],
    ["no version", {}],
  ])("read %s as the installed version", (_, json) => {
    // An empty text counts as missing here, so a fallback for null alone would fail the first
    // case.
    expect(PopUpDataModel.fromJson(json, "2.4.1", now).androidVersion).toBe("2.4.1");
  });

  it("write a pop-up read from nothing with its defaults, in the back end's key order", () => {
    const written = PopUpDataModel.fromJson({}, "2.4.1", now).toJson();
    expect(written).toEqual({
      id: "",
      platform: 0,
      channelId: "",
      androidVersion: "2.4.1",
      iosVersion: "2.4.1",
      url: "",
      userType: 0,
      alwaysShow: false,
      count: 0,
      updateDateTime: "2026-12-28T10:00:00.000",
      title: "",
      message: "",
    });
  });

  it("read an answer without data as no pop-ups", () => {
    const answer = PopUpMsgModel.fromJson({}, "1.0.0");
    expect([answer.data, answer.totalCount]).toEqual([[], 0]);
    expect(answer.toJson()).toEqual({ totalCount: 0, data: [] });
  });
});
