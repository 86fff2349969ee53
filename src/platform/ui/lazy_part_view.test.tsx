/*
 * Checks that a view made from a `LazyPart` stays empty until its part has loaded, including when
 * the first load fails. The import is a mock whose outcome the test sets, so the empty state can
 * be read before the part arrives. Steps that change the part run inside `act`, so that React has
 * drawn again before the document is read.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { LazyPart } from "./lazy_part";
import { lazyPartView } from "./lazy_part_view";

interface Parts {
  readonly Greeting: (props: { name: string }) => React.JSX.Element;
}

const parts: Parts = { Greeting: ({ name }) => <p>Hello {name}</p> };

describe("lazyPartView", () => {
  it("draws nothing until its part is in, then the part's view with the same props", async () => {
    let arrive: (loaded: Parts) => void = () => {};
    // `arrive` gets its resolver only when the import is called, which the first view's effect
    // does during `render`.
    const importPart = vi.fn(() => new Promise<Parts>((resolve) => (arrive = resolve)));
    const part = new LazyPart("The greeting", importPart);
    const Greeting = lazyPartView(part, (loaded) => loaded.Greeting);
    const { container } = render(
      <>
        <Greeting name="Ann" />
        <Greeting name="Bo" />
      </>,
    );
    expect(container).toBeEmptyDOMElement();
    // Two views, one load.
    expect(importPart).toHaveBeenCalledTimes(1);
    await act(async () => arrive(parts));
    expect(screen.getByText("Hello Ann")).toBeInTheDocument();
    expect(screen.getByText("Hello Bo")).toBeInTheDocument();
  });

  it("logs a load that failed and tries again at the next preload, the view drawing once it is in", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const importPart = vi
      .fn<() => Promise<Parts>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValueOnce(parts);
    const part = new LazyPart("The greeting", importPart);
    const Greeting = lazyPartView(part, (loaded) => loaded.Greeting);
    const { container } = render(<Greeting name="Ann" />);
    // Gives the rejected import time to reach the handler in `preload`.
    await act(async () => {});
    expect(container).toBeEmptyDOMElement();
    expect(logged).toHaveBeenCalledWith("The greeting could not be loaded", expect.any(TypeError));
    // The mounted view does not retry by itself: its effect runs again only when `part` or
    // `needed` changes. This call can import again because the failure cleared the stored promise,
    // and the view hears of the result through its subscription.
    await act(async () => part.preload());
    expect(screen.getByText("Hello Ann")).toBeInTheDocument();
    expect(importPart).toHaveBeenCalledTimes(2);
    // Once in, a preload loads nothing more.
    part.preload();
    expect(importPart).toHaveBeenCalledTimes(2);
    logged.mockRestore();
  });
});
