import { Network } from "@capacitor/network";
import type { Connectivity, NetworkStatus } from "./connectivity";

export class CapacitorConnectivity implements Connectivity {
  getStatus(): Promise<NetworkStatus> {
    return Network.getStatus();
  }

  async addListener(listener: (status: NetworkStatus) => void) {
    const handle = await Network.addListener("networkStatusChange", listener);
    return { remove: () => handle.remove() };
  }
}
