/*
 * Takes the shopper from an order to the chat with its shop. moveToChatRoom runs open through
 * runTask; open builds the room's name from the shopper's and the shop's ids, looks the room up,
 * writes it when none is found and then opens it with the order's reference as the first text.
 * Both share isChatLoading, which turns away a second run and is announced to the screen through
 * the view model's notifyListeners.
 */
import { ChatListModel, type ChatListViewArguments } from "../../../../models/chat/chat_list_model";
import type { DocumentSnapshot } from "../../../../platform/cloud_documents/cloud_documents";
import { runTask } from "../../../../platform/ui/task_runner";
import { isIdForm } from "../../../../services/url_builder";
import type { OrderDetailsViewModel } from "./order_details_view_model";

/** What opening the chat with an order's shop needs. */
export interface OrderChatDeps {
  readonly authorized: () => Promise<boolean>;
  readonly userId: () => Promise<string>;
  readonly fullName: () => Promise<string>;
  readonly getChatRoom: (roomId: string) => Promise<DocumentSnapshot[]>;
  /** False when the room could not be written. */
  readonly addChatRoom: (room: Record<string, unknown>, roomId: string) => Promise<boolean>;
  /** Opens "/chatRoom"; resolves when it closes. */
  readonly openChatRoom: (args: ChatListViewArguments) => Promise<unknown>;
}

/** Opens the chat room with the order's shop, creating the room the first time. */
export class OrderChatOpening {
  isChatLoading = false;

  constructor(
    private readonly vm: OrderDetailsViewModel,
    private readonly deps: OrderChatDeps & Pick<OrderDetailsViewModel["deps"], "route" | "showMessage">,
  ) {}

  moveToChatRoom(): Promise<unknown> {
    if (this.isChatLoading) return Promise.resolve();
    return runTask(() => this.open(), {
      // Clears a flag still set when the task stops being busy, as after a throw in open. Left
      // set, it would make the check above turn away every later tap.
      busy: (on) => {
        if (!on && this.isChatLoading) {
          this.isChatLoading = false;
          this.vm.notifyListeners();
        }
      },
      onError: (error) => this.vm.noAnswer(error),
    });
  }

  private async open(): Promise<void> {
    const order = this.vm.orderModel;
    // Set before the first await, so a second tap during the sign-in check already finds it true.
    this.isChatLoading = true;
    if (!order || !(await this.deps.authorized())) {
      this.isChatLoading = false;
      this.vm.notifyListeners();
      return;
    }
    this.vm.notifyListeners();
    const userId = await this.deps.userId();
    const vendorId = order.vendorId ?? "";
    // The room's id is a document id: both halves must have the id form.
    if (!isIdForm(userId) || !isIdForm(vendorId)) throw new Error("The chat room cannot be named");
    // User "u1" and vendor "v01" give "u1_v01". The same pair gives the same name, so a later
    // order from that shop finds the existing room.
    const roomId = `${userId}_${vendorId}`;
    const vendor = order.basket?.vendor;
    const vendorName = vendor?.name ?? "";
    const image = vendor?.images?.[0] ?? "";
    const found = await this.deps.getChatRoom(roomId);
    if (found.length === 0) {
      const fullName = await this.deps.fullName();
      const room = {
        users: [
          userId,
          vendorId,
          `${userId}_${fullName}`,
          `${vendorId}_${vendorName}`,
          `${vendorId}>${image}`,
        ],
        chatRoomId: roomId,
        unseenCusMsgCount: 0,
        lastMsgTime: "",
        lastMessage: "",
        seenByVendor: false,
        messageByCustomer: false,
      };
      if (!(await this.deps.addChatRoom(room, roomId))) throw new Error("The chat room was not written");
    }
    // The busy callback may have cleared the flag during the awaits above; this run then ends
    // without opening the room.
    if (!this.isChatLoading) return;
    this.isChatLoading = false;
    this.vm.notifyListeners();
    // The screen may have been left meanwhile: the room stays written but is not opened.
    if (!this.deps.route.mounted || this.vm.disposed) return;
    const t = this.vm.texts;
    await this.deps.openChatRoom({
      chatRoom: ChatListModel.empty({ chatRoomId: roomId, partnerName: vendorName, partnerImage: image }),
      initialText: `${t.orderRef}: #${order.orderReferenceNo ?? ""}`,
    });
    this.vm.notifyListeners();
  }
}
