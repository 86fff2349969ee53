export interface NetworkStatus {
  readonly connected: boolean;
  readonly connectionType: "wifi" | "cellular" | "none" | "unknown";
}

/** The platform's own view of the network (never a name lookup). */
export interface Connectivity {
  getStatus(): Promise<NetworkStatus>;
  addListener(listener: (status: NetworkStatus) => void): Promise<{ remove: () => Promise<void> }>;
}
