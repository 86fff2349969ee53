import type { Connectivity } from "../../platform/device/connectivity";

/** Whether the platform reports a network connection (its own status, never a name lookup). */
export async function checkConnectivity(connectivity: Connectivity): Promise<boolean> {
  return (await connectivity.getStatus()).connected;
}
