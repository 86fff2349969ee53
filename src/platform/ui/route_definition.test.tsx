/*
 * Checks lazily loaded views and the loader that starts a route's requests at a push. The chunks
 * are promises made in place, with counters showing how often each was asked for, and Suspense's
 * fallback text reveals whether a view had to wait.
 */
import { act, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { describe, expect, it } from "vitest";
import { EarlyReply, settledEarly } from "./early_reply";
import { lazyRoute, lazyView, routeLoaderOf } from "./route_definition";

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
    // Waiting here puts the chunk in before the first drawing, so the fallback must not appear.
    await ahead.preload();
    drawn(ahead.View);
    expect(screen.getByText("hello Cardiff")).toBeInTheDocument();
    expect(screen.queryByText("loading")).toBeNull();

    const late = lazyView(chunk);
    const { unmount } = drawn(late.View);
    expect(screen.getByText("loading")).toBeInTheDocument();
    // An empty async act lets the pending chunk promise settle and React draw its result.
    await act(async () => {});
    // Two matches, because the view drawn from the preloaded chunk is still mounted beside this
    // one.
    expect(screen.getAllByText("hello Cardiff")).toHaveLength(2);
    unmount();
    // Drawn again once in: no loading pass.
    drawn(late.View);
    expect(screen.queryByText("loading")).toBeNull();
    // One load for each lazyView; drawing the late view a second time adds none.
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
    // Preloading after an adoption still reports success, but without calling the loader, so the
    // count stays at 0.
    expect(await view.preload()).toBe(true);
    expect(loads).toBe(0);
  });
});

describe("routeLoaderOf", () => {
  it("starts a lazy route's chunk and the requests its module names at the push", async () => {
    let chunkLoads = 0;
    const shop = lazyRoute<{ id: string }>(() => {
      chunkLoads += 1;
      return Promise.resolve({ default: () => null, startRequests: (args) => `requests of ${args.id}` });
    });
    const plain = lazyRoute(() => Promise.resolve({ default: () => null }));
    // Loaded beforehand, so that the undefined expected from this route below comes from a module
    // without startRequests, not from a chunk still on its way.
    await plain.preload?.();
    const loader = routeLoaderOf({ shop, plain });
    // Before the chunk is in: its requests start as soon as it is.
    const early = loader("shop", { id: "v1" });
    expect(early).toBeInstanceOf(EarlyReply);
    await expect(settledEarly(early)).resolves.toBe("requests of v1");
    expect(chunkLoads).toBe(1);
    // Once in: at once, and the chunk is not asked for again.
    expect(loader("shop", { id: "v2" })).toBe("requests of v2");
    expect(chunkLoads).toBe(1);
    expect(loader("plain", undefined)).toBeUndefined();
    // Every object literal inherits toString, so a plain lookup in the table would find a function
    // for this name; it has to count as an unknown route.
    expect(loader("toString", undefined)).toBeUndefined();
  });

  it("gives nothing to start when the chunk cannot be loaded", async () => {
    const broken = lazyRoute<{ id: string }>(() => Promise.reject(new Error("offline")));
    // The rejected load settles as undefined, so whoever waits on the early reply gets no
    // exception from it.
    await expect(settledEarly(routeLoaderOf({ broken })("broken", { id: "v1" }))).resolves.toBeUndefined();
  });
});
