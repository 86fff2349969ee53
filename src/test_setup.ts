import "@testing-library/jest-dom/vitest";
import "fake-indexeddb/auto";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";
import { AppLocalizations, loadAppLocalizations } from "./l10n/app_localizations";

// Every language's texts at hand, as the app has them once the language is chosen.
await Promise.all(AppLocalizations.supportedLocales.map(loadAppLocalizations));

afterEach(() => cleanup());
