/** The phone's settings page of this app (where a refused permission can be granted again). */
export interface AppSettingsPage {
  /** Opens the page; `opened` is false where there is no such page to open. */
  open(options?: Record<string, never>): Promise<{ readonly opened: boolean }>;
}
