/*
 * Covers the rich text in two layers: first the function that turns marked-up text into styled
 * pieces, then the component that draws those pieces as spans and buttons. The shared style
 * objects let a test tell which style a piece was given.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { CustomRichText } from "./custom_rich_text";
import { PLAIN_VALUE, richTextSpans } from "./custom_rich_text_spans";

const A = { color: "grey" };
const B = { fontWeight: 700 };
const C = { color: "green" };
const DEFAULT = { fontSize: 12 };

describe("rich text pieces", () => {
  it.each([
    ["<img src=x onerror=alert(1)>", "<img src=x onerror=alert(1)>"],
    ["tea~<b>cake", "tea~<b>cake"],
    ["*sale*", "*sale*"],
    ["caffi'r 🙂", "caffi'r 🙂"],
  ])("shows a typed value %j as it is, in its piece's style", (typed, shown) => {
    // The placeholder stands in the text while it is split and its tags are removed, and the typed
    // value goes in last. Put in directly, "tea~<b>cake" would be cut in two and "*sale*" would
    // lose its asterisks.
    const spans = richTextSpans(
      `We couldn't find anything for ~<b>${PLAIN_VALUE}`,
      {},
      { "<b>": B },
      DEFAULT,
      [typed],
    );
    expect(spans).toEqual([
      { text: "We couldn't find anything for ", style: DEFAULT, onTap: undefined },
      { text: shown, style: B, onTap: undefined },
    ]);
  });

  it("styles the delivery offer, with no action for a tap key made of the price's digits", () => {
    const onTap = vi.fn();
    // For the piece "<b>Spend £10, get " the tap key is what remains after the style tag and all
    // other non-digits are removed, here "10". That is not "<1>", so no action is attached.
    const spans = richTextSpans(
      "~<b>Spend £10, get ~<c>Free delivery *",
      { "<1>": onTap },
      { "<b>": B, "<c>": C },
      DEFAULT,
    );
    // The text begins with "~", so the split yields an empty first piece, which is kept in the
    // default style.
    expect(spans).toEqual([
      { text: "", style: DEFAULT, onTap: undefined },
      { text: "Spend £10, get ", style: B, onTap: undefined },
      { text: "Free delivery ", style: C, onTap: undefined },
    ]);
  });

  it("links the pieces of the welcome page's terms line by their digit tags", () => {
    const terms = vi.fn();
    const privacy = vi.fn();
    // In "<b><1>Terms & Conditions" the letter tag picks the style and the digit tag the action,
    // so one piece can carry both. "<3>" has no entry in the actions, so the support piece stays
    // plain text.
    const spans = richTextSpans(
      "By continuing, you agree to our ~<b><1>Terms & Conditions\n~<a>For more info, please also see our ~<b><2>Privacy Policy\n ~<a>Need help? ~<b><3>Contact support\n ~<a>",
      { "<1>": terms, "<2>": privacy },
      { "<a>": A, "<b>": B },
      DEFAULT,
    );
    expect(spans.map((s) => s.text)).toEqual([
      "By continuing, you agree to our ",
      "Terms & Conditions\n",
      "For more info, please also see our ",
      "Privacy Policy\n ",
      "Need help? ",
      "Contact support\n ",
      "<a>",
    ]);
    expect(spans.map((s) => s.onTap)).toEqual([
      undefined,
      terms,
      undefined,
      privacy,
      undefined,
      undefined,
      undefined,
    ]);
    // toBe holds because the style object is passed through as given, without merging in the
    // default style.
    expect(spans[1]?.style).toBe(B);
    expect(spans[2]?.style).toBe(A);
    // A bare tag with nothing after it is a plain piece, shown as written.
    expect(spans[6]?.style).toBe(DEFAULT);
  });

  // The first text has a tag that is removed although it has no style; the second has no leading
  // tag, so even its asterisks stay.
  it.each([
    ["<x>unknown tag", { text: "unknown tag", style: DEFAULT }],
    ["plain *text*", { text: "plain *text*", style: DEFAULT }],
  ])("%j takes the default style", (text, expected) => {
    expect(richTextSpans(text, {}, { "<b>": B }, DEFAULT)[0]).toMatchObject(expected);
  });
});

describe("CustomRichText", () => {
  it("runs a piece's action when it is tapped and draws the rest as text", async () => {
    const onTap = vi.fn();
    render(
      <CustomRichText
        text="Read our ~<b><1>Terms"
        tapActions={{ "<1>": onTap }}
        styles={{ "<b>": B }}
        textAlign="center"
      />,
    );
    expect(screen.getByTestId("custom-rich-text")).toHaveTextContent("Read our Terms");
    expect(screen.getByTestId("custom-rich-text")).toHaveStyle({ textAlign: "center" });
    const link = screen.getByRole("button", { name: "Terms" });
    expect(link).toHaveStyle({ fontWeight: "700", cursor: "pointer" });
    await userEvent.click(link);
    expect(onTap).toHaveBeenCalledOnce();
    // Only the piece with an action becomes a button; "Read our " stays a span.
    expect(screen.queryAllByRole("button")).toHaveLength(1);
  });

  it("keeps a link's line break out of its button, so the break ends the paragraph's line", () => {
    // The text is in braces because a plain JSX attribute string would keep "\n" as a backslash
    // and an n, not a line break.
    render(
      <CustomRichText
        text={"You agree to our ~<b><1>Terms\n~<a>For more, see our ~<b><2>Privacy\n ~<a>"}
        tapActions={{ "<1>": () => {}, "<2>": () => {} }}
        styles={{ "<b>": B, "<a>": A }}
      />,
    );
    const links = screen.getAllByRole("button");
    // The piece "Terms\n" is split into "Terms" and "\n", and only the part that is not blank
    // becomes a button.
    expect(links.map((link) => link.textContent)).toEqual(["Terms", "Privacy"]);
    // Compared through textContent, since toHaveTextContent collapses white space by default and
    // would hide a lost line break.
    expect(screen.getByTestId("custom-rich-text").textContent).toBe(
      "You agree to our Terms\nFor more, see our Privacy\n <a>",
    );
  });
});
