/** What the preloads watch of the navigator: its changes and the top page's name. */
export interface PageWatch {
  readonly subscribe: (listener: () => void) => () => void;
  readonly currentPageName: string;
}

/**
 * Once a page in `next` shows, the chunks of the screens opened next from it
 * load, one after the other and after the page's own, each once: the shop's
 * product and basket pages while the shopper looks at the shop. Gives the
 * way to stop watching.
 */
export function preloadNextScreens(
  pages: PageWatch,
  next: Readonly<Record<string, readonly string[]>>,
  preload: (name: string) => Promise<boolean>,
): () => void {
  const asked = new Set<string>();
  const onChange = () => {
    const page = pages.currentPageName;
    const names = (Object.hasOwn(next, page) ? next[page] : undefined)?.filter((name) => !asked.has(name));
    if (!names || names.length === 0) return;
    for (const name of names) asked.add(name);
    void (async () => {
      await preload(page);
      for (const name of names) await preload(name);
    })();
  };
  onChange();
  return pages.subscribe(onChange);
}
