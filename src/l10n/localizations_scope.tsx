import { createContext, type ReactNode, useContext, useMemo } from "react";
import { type AppLocalizations, lookupAppLocalizations } from "./app_localizations";

const LocalizationsContext = createContext<AppLocalizations | null>(null);

/**
 * The app frame's texts: the delegate's texts object for the frame's locale,
 * for every view below (`AppLocalizations.of`).
 */
export function LocalizationsScope({ locale, children }: { locale: string; children: ReactNode }) {
  const texts = useMemo(() => lookupAppLocalizations(locale), [locale]);
  return <LocalizationsContext.Provider value={texts}>{children}</LocalizationsContext.Provider>;
}

/** The texts of the app frame's locale; English outside a frame. */
export function useLocalizations(): AppLocalizations {
  return useContext(LocalizationsContext) ?? lookupAppLocalizations("en");
}
