import { act, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { describe, expect, it } from "vitest";
import { lazyView } from "./route_definition";

function Hello({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

function drawn(View: React.ComponentType<{ name: string }>) {
  return render(
    <Suspense fallback={<p>loading</p>}>
      <View name="Cardiff" />
    </Suspense>,
  );
}

describe("lazyView", () => {
  it("draws a chunk that is in at once, and one that is not after a loading pass", async () => {
    let loads = 0;
    const chunk = () => {
      loads += 1;
      return Promise.resolve({ default: Hello });
    };
    const ahead = lazyView(chunk);
    await ahead.preload();
    drawn(ahead.View);
    expect(screen.getByText("hello Cardiff")).toBeInTheDocument();
    expect(screen.queryByText("loading")).toBeNull();

    const late = lazyView(chunk);
    const { unmount } = drawn(late.View);
    expect(screen.getByText("loading")).toBeInTheDocument();
    await act(async () => {});
    expect(screen.getAllByText("hello Cardiff")).toHaveLength(2);
    unmount();
    // Drawn again once in: no loading pass.
    drawn(late.View);
    expect(screen.queryByText("loading")).toBeNull();
    expect(loads).toBe(2);
  });

  it("draws a module adopted from elsewhere at once, and never loads it itself", async () => {
    let loads = 0;
    const view = lazyView(() => {
      loads += 1;
      return Promise.resolve({ default: Hello });
    });
    view.adopt({ default: Hello });
    drawn(view.View);
    expect(screen.getByText("hello Cardiff")).toBeInTheDocument();
    expect(screen.queryByText("loading")).toBeNull();
    expect(await view.preload()).toBe(true);
    expect(loads).toBe(0);
  });
});
