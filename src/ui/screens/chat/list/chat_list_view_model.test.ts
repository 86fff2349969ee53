/*
 * Tests the chat list's logic without drawing it: the partner's details, the shortened last
 * message, the order of rooms, and how the view model takes snapshots and failed listens. The view
 * model needs only getUserChats from its store, so a small fake is enough and the tests deliver
 * snapshots and errors by hand.
 */
import { describe, expect, it } from "vitest";
import {
  ChatListModel,
  DEFAULT_PARTNER_IMAGE,
  HIDDEN_ROOM_MARKER,
} from "../../../../models/chat/chat_list_model";
import { ChatListViewModel, getUserDetails, showLastMessage, sortRooms } from "./chat_list_view_model";

const room = (fields: Partial<ChatListModel>) => ChatListModel.empty({ chatRoomId: "c-1_v-1", ...fields });

describe("chat list", () => {
  it("takes the partner's name from its entry and a picture only from an entry with both marks", () => {
    // For user c-1 the partner is v-1. "v-1_Bakery" gives the name and resets the picture to the
    // default, "v-1>b.png" is skipped for lack of "v-1_", and the last entry has both marks and
    // gives "pic.png".
    const users = ["c-1", "v-1", "c-1_Ann Lee", "v-1_Bakery", "v-1>b.png", "v-1_v-1>pic.png"];
    expect(getUserDetails(room({ users }), "c-1")).toMatchObject({
      partnerName: "Bakery",
      partnerImage: "pic.png",
    });
    // Without the sixth entry only "v-1>b.png" names a picture, and it does not count, so the
    // default set along with the name remains.
    expect(getUserDetails(room({ users: users.slice(0, 5) }), "c-1").partnerImage).toBe(
      DEFAULT_PARTNER_IMAGE,
    );
    expect(getUserDetails(room({ users: [] }), "c-1").partnerName).toBe("Quorvale User");
  });

  it.each([
    [false, "12345678901234567890", "12345678901234567890"],
    [false, "123456789012345678901", "12345678901234567890..."],
    [true, "Hi", "You : Hi"],
  ])("shows the last message (by customer %s) %s as %s", (byCustomer, text, shown) => {
    // Twenty characters fit whole; the twenty-first causes a cut to 20 plus "...". The "You : "
    // prefix is added after the cut and does not count towards the 20.
    expect(showLastMessage(room({ lastMessage: text, messageByCustomer: byCustomer }), "You")).toBe(shown);
  });

  it("sorts newest first and lists only when a room has had a message", () => {
    const at = (seconds: number) => ({ seconds, nanoseconds: 0 });
    const sorted = sortRooms([
      room({ chatRoomId: "a", lastUpdate: at(1) }),
      room({ chatRoomId: "b", lastUpdate: at(2) }),
    ]);
    expect(sorted.map((r) => r.chatRoomId)).toEqual(["b", "a"]);
    // onInit is not called here, so no listen starts; the snapshots below are handed straight to
    // the model.
    const vm = new ChatListViewModel({ getUserChats: async () => ({ remove: async () => {} }) }, () => "c-1");
    vm.getDataFromSnapshot([
      { id: "a", exists: true, data: { chatRoomId: "c-1_v-1", lastMessage: HIDDEN_ROOM_MARKER } },
    ]);
    expect(vm.checkLastMsg).toBe(false);
    vm.getDataFromSnapshot([{ id: "a", exists: true, data: { chatRoomId: "c-1_v-1", lastMessage: "Hi" } }]);
    expect(vm.checkLastMsg).toBe(true);
  });
});

describe("chat list listen failures", () => {
  const snapshot = [{ id: "a", exists: true, data: { chatRoomId: "c-1_v-1", lastMessage: "Hi" } }];

  it.each<[string, "reject" | "error"]>([
    ["a listen that cannot start", "reject"],
    ["a listen that fails later", "error"],
  ])("%s is the list's failure, not an empty list; Retry listens again", async (_case, how) => {
    // Keeps the callbacks of each getUserChats call in order: index 0 is the first listen, index 1
    // the one Retry starts.
    const listens: Array<{ rooms: (docs: typeof snapshot) => void; fail?: (error: unknown) => void }> = [];
    let removed = 0;
    const vm = new ChatListViewModel(
      {
        getUserChats: (_userId, rooms, fail) => {
          listens.push({ rooms, fail });
          // Only the first call may fail, so that Retry gets a working listen. Its callbacks were
          // stored beforehand, which lets the late failure below be sent through them.
          if (listens.length === 1 && how === "reject") return Promise.reject(new Error("offline"));
          return Promise.resolve({
            remove: async () => {
              removed += 1;
            },
          });
        },
      },
      () => "c-1",
    );
    await vm.onInit();
    if (how === "error") listens[0]?.fail?.(new Error("permission denied"));
    // onInit waits for the user id but not for the listen, so a turn of the timer lets the
    // rejection reach the model first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([vm.loadFailed, vm.checkLastMsg]).toEqual([true, false]);
    vm.retry();
    listens[1]?.rooms(snapshot);
    // A late snapshot or failure of the stopped listen changes nothing.
    listens[0]?.fail?.(new Error("late"));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([vm.loadFailed, vm.checkLastMsg, listens.length]).toEqual([false, true, 2]);
    // A listen that was rejected gave no handle to remove. One that failed later did, and retry
    // removes it once; the second listen is still running in both cases.
    expect(removed).toBe(how === "error" ? 1 : 0);
  });
});
