/*
 * Checks which deep link CapacitorDeepLinks reports for an address the phone opened the app with.
 * The same cases run through two paths, launch and while running: a fake app plug-in supplies the
 * address, and a MemoryDeepLinks table holding one short link serves as the resolver.
 */
import { describe, expect, it, vi } from "vitest";
import { type AppUrlEvents, CapacitorDeepLinks } from "./capacitor_deep_links";
import type { LinkRecord } from "./deep_links";
import { MemoryDeepLinks } from "./memory_deep_links";

/** The app plug-in of a phone launched with `launch` (or not by a link); `open` opens a link while it runs. */
function phone(launch: string | undefined) {
  const listeners: Array<(event: { url: string }) => void> = [];
  const app: AppUrlEvents = {
    getLaunchUrl: async () => (launch === undefined ? undefined : { url: launch }),
    addListener: async (_event, listener) => {
      listeners.push(listener);
      return { remove: async () => undefined };
    },
  };
  const open = (url: string) => {
    for (const listener of listeners) listener({ url });
  };
  return { app, open };
}

/**
 * The query contains an ampersand, which is why the long-link case encodes it: unencoded, the
 * carried link would end at id=v01 and NFCTagId would become a parameter of the outer address.
 */
const deep = "https://links.corvex.test/vendorHome?id=v01&NFCTagId=t/1";
const resolver = new MemoryDeepLinks();
resolver.shortLinks.set("https://links.corvex.test/Xy12", deep);

// What the phone opens the app with, and the deep link the app then follows.
const cases: Array<[string, string]> = [
  ["the deep link itself", deep],
  [
    "a long link carrying it",
    `https://links.corvex.test/?link=${encodeURIComponent(deep)}&apn=com.corvex.service`,
  ],
  ["a short link the resolver knows", "https://links.corvex.test/Xy12"],
  ["a short link it does not know (followed as it stands)", "https://links.corvex.test/Zz99"],
];
const expected = (url: string) => (url.endsWith("Zz99") ? url : deep);

describe("links a phone opens the app with", () => {
  it.each(cases)("at launch: %s", async (_name, url) => {
    // The second argument forces the phone branch; off a phone the launch link is read from the
    // page's own address instead.
    const links = new CapacitorDeepLinks(resolver, () => true, phone(url).app);
    expect(await links.getInitialLink()).toEqual({ link: expected(url) });
  });

  it.each(cases)("while running: %s", async (_name, url) => {
    const device = phone(undefined);
    const links = new CapacitorDeepLinks(resolver, () => true, device.app);
    expect(await links.getInitialLink()).toBeNull();
    const received: LinkRecord[] = [];
    links.onLink(
      (link) => received.push(link),
      (error) => received.push({ link: String(error) }),
    );
    await Promise.resolve();
    device.open(url);
    // Resolving is asynchronous, so the record arrives after open has returned. Errors are pushed
    // as records too, so a failure shows up in this comparison.
    await vi.waitFor(() => expect(received).toEqual([{ link: expected(url) }]));
  });
});
