import { debugOutput } from "../utils/helpers/debug_output";
import { loadOnce } from "../utils/helpers/load_once";
import loadRest from "./app_en.json?messages-rest";
import { addEnglishTexts } from "./app_localizations";
import type { CompiledTable } from "./compiled_message";
import { fetchTable } from "./fetch_table";

/** The rest of the English texts' loading; `englishRest` is the app's one. */
export interface EnglishRest {
  /** Loads them once and joins them to the start's; a load that fails is tried again at the next call. */
  load(): Promise<void>;
  /**
   * A load of code after the start's, which may read any text: it resolves once both the code and
   * the rest of the English texts are in, and fails as either does.
   */
  after<T>(load: Promise<T>): Promise<T>;
  /** Loads them ahead of the code that reads them; a failure is logged and tried again then. */
  preload(): void;
}

export function createEnglishRest(
  loadRest: () => Promise<CompiledTable>,
  join: (table: CompiledTable) => void,
): EnglishRest {
  let loaded = false;
  const load = loadOnce(() =>
    loadRest().then((table) => {
      join(table);
      loaded = true;
    }),
  );
  return {
    load,
    after: (code) => (loaded ? code : Promise.all([code, load()]).then(([module]) => module)),
    preload: () => {
      load().catch((error: unknown) => debugOutput.error("The English texts could not be loaded", error));
    },
  };
}

/**
 * The English texts the start does not read: in the build a file of its own, loaded after the start
 * or with the first code after it, whichever comes first; elsewhere the start's table holds every text
 * and there is nothing to load.
 */
export const englishRest = createEnglishRest(() => loadRest(fetchTable), addEnglishTexts);

/** How the build makes each load of code after the start's wait for the rest of the English texts. */
export function afterEnglishTexts<T>(load: Promise<T>): Promise<T> {
  return englishRest.after(load);
}
