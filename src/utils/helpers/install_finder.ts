import { SettingsKeys } from "./settings_keys";

/** The settings the finder keeps its flag in. */
export interface InstallFlagStore {
  getBool(key: string): boolean | null;
  setBool(key: string, value: boolean): Promise<void>;
}

/** The install report (`IndustryService.logIsAppInstalled`). */
export interface InstallReporter {
  logIsAppInstalled(boosterLinkId: string, vendorUserId: string): Promise<boolean>;
}

/** The parts of a received link the finder reads. */
export interface InstallLinkData {
  readonly pathSegments: readonly string[];
  readonly query: Readonly<Record<string, string | undefined>>;
}

/** True when a text is present and not empty. */
function isNotNullOrEmpty(text: string | null | undefined): text is string {
  return text !== undefined && text !== null && text !== "";
}

/**
 * Reports once per installation that the app was installed from a
 * vendor's booster link: for a "vendorHome" link naming both the vendor
 * user and the booster link, handled before the landing page has ever
 * opened. The flag is stored when the report completes, whatever the back
 * end said; a report that cannot be sent leaves it unset. A report that
 * cannot be sent, and a flag that cannot be stored, go to the failure log.
 */
export class InstallFinder {
  constructor(
    private readonly settings: InstallFlagStore,
    private readonly reporter: InstallReporter,
    private readonly debugLog: (line: string) => void = () => {},
    private readonly logFailure: (error: unknown, method: string) => void = () => {},
  ) {}

  /** Whether the report has been made or the landing page has opened; false when never stored. */
  isAppInsatlled(): boolean {
    return this.settings.getBool(SettingsKeys.installCountFinder) ?? false;
  }

  setIsAppInstalled(): Promise<void> {
    return this.settings.setBool(SettingsKeys.installCountFinder, true);
  }

  /** A report is out: links that come meanwhile (the launch link seen twice) report nothing. */
  private isReporting = false;

  /** Checks a received link and starts the report when it is due; does not wait for it. */
  validateIsInstalledFromDeepLink(link: InstallLinkData | null | undefined): void {
    if (this.isAppInsatlled() || this.isReporting || !link) return;
    const vendorUserId = link.query.vendorUserId;
    const boosterLinkId = link.query.boosterLinkId;
    if (!link.pathSegments.includes("vendorHome")) return;
    if (!isNotNullOrEmpty(vendorUserId) || !isNotNullOrEmpty(boosterLinkId)) return;
    this.isReporting = true;
    this.reporter
      .logIsAppInstalled(boosterLinkId, vendorUserId)
      .then(
        () => this.setIsAppInstalled(),
        (error: unknown) => {
          this.isReporting = false;
          this.debugLog(`The install report could not be sent: ${String(error)}`);
          this.logFailure(error, "validateIsInstalledFromDeepLink()");
        },
      )
      .catch((error: unknown) => this.logFailure(error, "setIsAppInstalled()"));
  }
}
