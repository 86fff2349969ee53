/*
 * Checks that text typed into the developer panel becomes the right hook call, and that the panel
 * reports the result. The two parsers are tested alone first. The mounted panel is then driven
 * through its labelled controls with a mocked hook and fetch, and read back through its status
 * element.
 */
import { fireEvent, screen, waitFor } from "@testing-library/dom";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installDevPanel, pushData, tagText } from "./dev_panel";

describe("the developer panel's inputs", () => {
  // Trimming comes before encoding, so " a b " becomes "a b" and then a%20b, while text holding
  // "://" is passed on without a wrapper.
  it.each([
    ["TAG-v08", "\u0002https://corvex.example/t?nfcTagId=TAG-v08\u0004"],
    [" a b ", "\u0002https://corvex.example/t?nfcTagId=a%20b\u0004"],
    ["https://corvex.example/t?nfcTagId=X", "https://corvex.example/t?nfcTagId=X"],
  ])("a tag typed as %j is read as %j", (typed, text) => {
    expect(tagText(typed)).toBe(text);
  });

  // The number 12 arrives as the text "12". An array and null both have typeof "object", so each
  // needs its own refusal.
  it.each([
    ['{"Type":"74","OrderId":12}', { Type: "74", OrderId: "12" }],
    ["[1]", "The message's data must be an object"],
    ["null", "The message's data must be an object"],
    ["{Type:74}", expect.stringContaining("Not JSON")],
  ])("a push typed as %s", (typed, data) => {
    expect(pushData(typed)).toEqual(data);
  });
});

describe("installDevPanel", () => {
  // Each install appends another panel to the body, and a leftover one would make getByRole find
  // two matching buttons and throw.
  afterEach(() => {
    document.body.innerHTML = "";
  });

  const hook = () => ({
    tapNfc: vi.fn(() => true),
    pushForeground: vi.fn(() => true),
    pushOpen: vi.fn(() => false),
  });

  it("taps a tag, delivers a typed push both ways and says what happened", () => {
    const h = hook();
    installDevPanel(h, vi.fn());
    // getByRole skips elements under a `hidden` parent, so the panel has to be opened before its
    // buttons can be found.
    fireEvent.click(screen.getByRole("button", { name: "Developer panel" }));
    fireEvent.click(screen.getByRole("button", { name: "Tap tag" }));
    expect(h.tapNfc).toHaveBeenCalledWith("\u0002https://corvex.example/t?nfcTagId=TAG-v08\u0004");
    expect(screen.getByRole("status")).toHaveTextContent("Tag read");
    fireEvent.click(screen.getByRole("button", { name: "Deliver with the app in front" }));
    expect(h.pushForeground).toHaveBeenCalledWith({ Type: "74" });
    fireEvent.click(screen.getByRole("button", { name: "Open from the tray" }));
    expect(screen.getByRole("status")).toHaveTextContent("Not delivered");
    fireEvent.change(screen.getByRole("textbox", { name: "Push message data (JSON)" }), {
      target: { value: "{" },
    });
    fireEvent.click(screen.getByRole("button", { name: "Open from the tray" }));
    // The count stays at the one earlier click, because "{" fails to parse and the hook is not
    // reached.
    expect(h.pushOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("status")).toHaveTextContent("Not JSON");
  });

  it.each([
    [
      "queued messages",
      async () => new Response(JSON.stringify([{ Type: "1" }, { Type: "2" }])),
      "2 of 2 delivered",
    ],
    ["an error reply", async () => new Response("", { status: 500 }), "The stand-in answered 500"],
    [
      "no answer",
      async () => {
        throw new TypeError("Failed to fetch");
      },
      "The stand-in did not answer",
    ],
  ])("hands over the stand-in's queued pushes: %s", async (_, reply, said) => {
    const h = hook();
    const fetchFn = vi.fn(reply) as unknown as typeof fetch;
    installDevPanel(h, fetchFn);
    fireEvent.click(screen.getByRole("button", { name: "Developer panel" }));
    fireEvent.click(screen.getByRole("button", { name: "Hand over queued pushes" }));
    // The click handler awaits the reply, so the status text changes only after the click has
    // returned.
    await waitFor(() => expect(screen.getByRole("status")).toHaveTextContent(said));
    expect(fetchFn).toHaveBeenCalledWith("/__dev/pushes");
  });
});
