/*
 * Feeds platform events into two listener sets, one for life-cycle states and one for back
 * presses. The constructor chooses the source once: Capacitor's events on a phone, document
 * visibility and popstate elsewhere. Either way an active flag goes to move, which expands it into
 * single steps.
 */
import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import type { AppLifecycle, AppLifecycleState, ListenerHandle } from "./app_lifecycle";
import { ListenerSet } from "./listener_set";

const BACK_MARK = "corvex-back";

/**
 * On a phone: Capacitor's app state and back-button events. In the browser:
 * page visibility for the life cycle and the browser's Back button standing
 * in for the Android back key.
 */
export class CapacitorAppLifecycle implements AppLifecycle {
  private current: AppLifecycleState = "resumed";
  private readonly states = new ListenerSet<[AppLifecycleState]>();
  private readonly backs = new ListenerSet<[]>();

  constructor(private readonly win: Window = window) {
    if (Capacitor.isNativePlatform()) {
      void App.addListener("appStateChange", ({ isActive }) => this.move(isActive));
      void App.addListener("backButton", () => this.backs.emit());
    } else {
      this.win.document.addEventListener("visibilitychange", () =>
        this.move(this.win.document.visibilityState === "visible"),
      );
      this.trapBrowserBack();
    }
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  addStateListener(listener: (state: AppLifecycleState) => void): ListenerHandle {
    return this.states.add(listener);
  }

  addBackButtonListener(listener: () => void): ListenerHandle {
    return this.backs.add(listener);
  }

  async exitApp(): Promise<void> {
    // In the browser this resolves without doing anything.
    if (Capacitor.isNativePlatform()) await App.exitApp();
  }

  async restartApp(): Promise<void> {
    this.win.location.reload();
  }

  /** Going to the background passes inactive, hidden, paused; coming back the reverse. */
  private move(active: boolean): void {
    const steps: AppLifecycleState[] = active
      ? ["hidden", "inactive", "resumed"]
      : ["inactive", "hidden", "paused"];
    if ((active && this.current === "resumed") || (!active && this.current === "paused")) return;
    for (const step of steps) {
      // Stored before emitting, so a listener that reads state sees the step it is being told
      // about.
      this.current = step;
      this.states.emit(step);
    }
  }

  private trapBrowserBack(): void {
    const history = this.win.history;
    // The mark in history.state survives a reload, so after restartApp the existing entry is
    // reused instead of stacking another.
    if (history.state?.[BACK_MARK] !== true) history.pushState({ [BACK_MARK]: true }, "");
    this.win.addEventListener("popstate", () => {
      // Back has already left the marked entry when popstate fires. Pushing a new one gives the
      // next Back something to consume; without it that press could leave the page.
      history.pushState({ [BACK_MARK]: true }, "");
      this.backs.emit();
    });
  }
}
