/*
 * Holds the state in a plain field and counts exit and restart requests instead of carrying them
 * out.
 */
import type { AppLifecycle, AppLifecycleState, ListenerHandle } from "./app_lifecycle";
import { ListenerSet } from "./listener_set";

/** Tests drive the life cycle and the back key by hand. */
export class MemoryAppLifecycle implements AppLifecycle {
  state: AppLifecycleState = "resumed";
  exits = 0;
  restarts = 0;
  private readonly states = new ListenerSet<[AppLifecycleState]>();
  private readonly backs = new ListenerSet<[]>();

  addStateListener(listener: (state: AppLifecycleState) => void): ListenerHandle {
    return this.states.add(listener);
  }
  addBackButtonListener(listener: () => void): ListenerHandle {
    return this.backs.add(listener);
  }
  async exitApp() {
    this.exits += 1;
  }
  async restartApp() {
    this.restarts += 1;
  }

  /**
   * Sends exactly the one state given, without the steps in between that CapacitorAppLifecycle
   * adds, so a test must emit each step it wants seen.
   */
  emitState(state: AppLifecycleState): void {
    this.state = state;
    this.states.emit(state);
  }

  pressBack(): void {
    this.backs.emit();
  }
}
