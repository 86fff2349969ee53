export type AppLifecycleState = "resumed" | "inactive" | "hidden" | "paused" | "detached";

export interface ListenerHandle {
  remove(): void;
}

/** The app's life cycle, the Android back key, and leaving or restarting the app. */
export interface AppLifecycle {
  readonly state: AppLifecycleState;
  addStateListener(listener: (state: AppLifecycleState) => void): ListenerHandle;
  addBackButtonListener(listener: () => void): ListenerHandle;
  exitApp(): Promise<void>;
  restartApp(): Promise<void>;
}
