/*
 * Answers network status and change events through Capacitor's Network plug-in, with NetworkWeb
 * supplied as a factory for the browser.
 */
import { Network, type NetworkPlugin } from "@capacitor/network";
import { NetworkWeb } from "@capacitor/network/dist/esm/web";
import { browserPlugin } from "../browser_plugin";
import type { Connectivity, NetworkStatus } from "./connectivity";

export class CapacitorConnectivity implements Connectivity {
  private readonly network = browserPlugin<NetworkPlugin>(Network, () => new NetworkWeb());

  getStatus(): Promise<NetworkStatus> {
    return this.network.getStatus();
  }

  async addListener(listener: (status: NetworkStatus) => void) {
    const handle = await this.network.addListener("networkStatusChange", listener);
    // Calls remove on the handle itself, so the method keeps its receiver.
    return { remove: () => handle.remove() };
  }
}
