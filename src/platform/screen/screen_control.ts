export interface StatusBarStyle {
  /** Background colour as "#rrggbb". */
  readonly color: string;
  /** Dark icons on a light bar. */
  readonly darkIcons: boolean;
}

/** Screen orientation and the status bar. */
export interface ScreenControl {
  lockPortrait(): Promise<void>;
  setStatusBar(style: StatusBarStyle): Promise<void>;
}
