import { registerPlugin } from "@capacitor/core";
import type { NfcChannel } from "./nfc_channel";

interface NimbrelNfcPlugin {
  NfcRead(options: { instruction: null }): Promise<unknown>;
  NfcStop(): Promise<void>;
}

/** The channel on the phone: the app's own Android plug-in "nimbrel_nfc". */
export class CapacitorNfcChannel implements NfcChannel {
  private readonly plugin = registerPlugin<NimbrelNfcPlugin>("nimbrel_nfc");

  read(): Promise<unknown> {
    return this.plugin.NfcRead({ instruction: null });
  }

  async stop(): Promise<void> {
    await this.plugin.NfcStop();
  }
}
