import type { FakeClock } from "../../../platform/clock/fake_clock";
import { MemoryCloudDocuments } from "../../../platform/cloud_documents/memory_cloud_documents";
import { MemoryLinkOpener } from "../../../platform/links/memory_link_opener";
import type { MapApp } from "../../../platform/map_apps/map_apps";
import { MemoryMapApps } from "../../../platform/map_apps/memory_map_apps";
import { FirestoreService } from "../../../services/firestore_service";
import type { ChatRoomOpening, ContactActionsDeps } from "./contact_actions";

/** What a test sees of the contact actions' platform. */
export interface TestContactRig {
  readonly links: MemoryLinkOpener;
  readonly mapApps: MemoryMapApps;
  readonly documents: MemoryCloudDocuments;
  readonly chats: ChatRoomOpening[];
  readonly messages: string[];
  /** Each map-apps sheet shown, with whether it closes after an app is opened. */
  readonly sheets: { apps: readonly MapApp[]; closeAfterOpen: boolean }[];
  signedIn: boolean;
}

/**
 * The contact actions' platform in memory, signed in as customer "c-9"
 * (Ann Lee); each map-apps sheet shown has its first app tapped once.
 */
export function testContactDeps(
  clock: FakeClock,
  rig: Partial<TestContactRig> = {},
): Omit<ContactActionsDeps, "log" | "texts"> & { readonly rig: TestContactRig } {
  const state: TestContactRig = {
    links: new MemoryLinkOpener(),
    mapApps: new MemoryMapApps(),
    documents: new MemoryCloudDocuments(() => 5),
    chats: [],
    messages: [],
    sheets: [],
    signedIn: true,
    ...rig,
  };
  return {
    rig: state,
    links: state.links,
    mapApps: state.mapApps,
    showMapApps: async (apps, open, closeAfterOpen) => {
      state.sheets.push({ apps, closeAfterOpen });
      await open(apps[0] as MapApp);
    },
    showMessage: async (text) => void state.messages.push(text),
    isLoggedIn: () => state.signedIn,
    userId: async () => "c-9",
    fullName: async () => "Ann Lee",
    chatRooms: new FirestoreService(state.documents, async () => ""),
    openChatRoom: async (opening) => void state.chats.push(opening),
    isMounted: () => true,
    clock,
    debugLog: () => {},
  };
}

/** Awaits an action that waits on `clock`, letting the clock's zero delays run meanwhile. */
export function settledBy(clock: FakeClock): (action: Promise<void>) => Promise<void> {
  return async (action) => {
    let done = false;
    void action.finally(() => {
      done = true;
    });
    for (let turn = 0; turn < 20 && !done; turn++) await clock.advance(0);
    await action;
  };
}
