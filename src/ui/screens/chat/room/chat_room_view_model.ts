/*
 * Holds the state of one open chat room and turns user actions into store calls. setArguments
 * comes first, then onInit resolves the user, derives the partner and starts two listens, for
 * presence and for messages; their callbacks replace state and notify the screen. A sent message
 * is not added to the list by hand: it shows up with the next snapshot, and a refused one goes to
 * the unsent list until it is retried. Callbacks check the disposed flag, because results can
 * arrive after the screen has gone.
 */
import {
  type ChatListModel,
  type ChatListViewArguments,
  partnerIdOf,
  ChatListModel as Room,
} from "../../../../models/chat/chat_list_model";
import { ChatPayload } from "../../../../models/chat/chat_payload_model";
import { timestampText } from "../../../../models/chat/chat_time";
import { MessageModel } from "../../../../models/chat/message_model";
import type {
  DocumentListener,
  DocumentSnapshot,
} from "../../../../platform/cloud_documents/cloud_documents";
import { BaseViewModel } from "../../../../platform/ui/base_view_model";
import { LatestListen } from "../../../../platform/ui/latest_listen";
import type { FirestoreService } from "../../../../services/firestore_service";
import { App } from "../../../../utils/app";

export type ChatRoomStore = Pick<
  FirestoreService,
  | "getChats"
  | "getPartnerDetails"
  | "updateSeenStatusInChatRoom"
  | "updateLastMessageDataToChatRoom"
  | "addmessage"
  | "sendNotification"
>;

export interface ChatRoomViewModelDeps {
  readonly store: ChatRoomStore;
  /**
   * May answer at once or with a promise; onInit awaits both forms.
   */
  readonly userId: () => Promise<string> | string;
  readonly userName: () => Promise<string> | string;
  /** The images text of the reader's language ("Images"). */
  readonly imagesText: string;
  /** The ready-made questions (texts with "\n" as two characters). */
  readonly suggestions: () => readonly string[];
}

/** A message the store refused: shown as not sent, with Retry. */
export interface UnsentMessage {
  /**
   * Taken from a counter and not from the position in the list, so it still finds its entry after
   * others have left.
   */
  readonly key: number;
  /**
   * The record as built at the first attempt; a retry writes this same object again.
   */
  readonly record: Record<string, unknown>;
  readonly lastMessage: string;
  readonly text: string;
}

/**
 * The date divider above `message`, given the next older message (the oldest
 * is given itself): the message's chat date when both times are the same
 * instant or fall on different local days, nothing between two of one day.
 */
export function showDateDivideder(message: MessageModel, older: MessageModel): string | undefined {
  const a = message.time;
  const b = older.time;
  // The oldest message is compared with itself, so the day test alone would leave it without a
  // divider; equal instants force one.
  const sameInstant = a.seconds === b.seconds && a.nanoseconds === b.nanoseconds;
  // The seconds become milliseconds for Date, and toDateString gives the day in the local time
  // zone.
  const sameDay = new Date(a.seconds * 1000).toDateString() === new Date(b.seconds * 1000).toDateString();
  return !sameInstant && sameDay ? undefined : App.dateForChat(a);
}

/** Splits at the two characters backslash and "n" and joins with newlines; leading empty pieces vanish. */
export function nextLineMessage(text: string): string {
  if (!text.includes("\\n")) return text;
  let result = "";
  for (const piece of text.split("\\n")) {
    // Only pieces before the first text are skipped. "a\\n\\nb" splits into "a", "" and "b": the
    // empty piece makes the result "a" plus a newline, and "b" then follows after a second one.
    if (result === "" && piece === "") continue;
    result = result === "" ? piece : `${result}\n${piece}`;
  }
  return result;
}

/** The chat room: the live messages and presence, sending, replies and attached images. */
export class ChatRoomViewModel extends BaseViewModel<ChatListViewArguments | undefined> {
  room: ChatListModel = Room.empty();
  partnerId = "";
  userId = "";
  userName = "";
  isPartnerOnline = false;
  messages: MessageModel[] = [];
  /**
   * Stays false until the first snapshot, which tells a room still loading from one without
   * messages.
   */
  hasSnapshot = false;
  /** The messages could not be listened to: the room says so with Retry, never as a room without messages. */
  loadFailed = false;
  pickedFiles: readonly Blob[] = [];
  uploadedImages: string[] = [];
  isReply = false;
  replyMessage: MessageModel = MessageModel.empty();
  hasText = false;
  text = "";
  unsent: UnsentMessage[] = [];
  private args: ChatListViewArguments | undefined;
  /**
   * Holds promises because a handle may arrive only after dispose has run; the removal is then
   * chained to it.
   */
  private storeListeners: Array<Promise<DocumentListener>> = [];
  private readonly messagesListen = new LatestListen<DocumentSnapshot[]>();
  private nextKey = 1;

  constructor(private readonly deps: ChatRoomViewModelDeps) {
    super();
  }

  /**
   * Has to run before onInit, which reads the arguments once; a later call starts nothing.
   */
  override setArguments(args: ChatListViewArguments | undefined): void {
    this.args = args;
  }

  /** The ready-made questions, at most four. */
  get chatMessages(): readonly string[] {
    return this.deps.suggestions().slice(0, 4);
  }

  override async onInit(): Promise<void> {
    this.userId = await this.deps.userId();
    this.userName = await this.deps.userName();
    // The screen may have gone during the two awaits. Listening from here on would leave a
    // presence listen that dispose has already passed by.
    if (this.disposed) return;
    this.room = this.args?.chatRoom ?? Room.empty();
    this.partnerId = partnerIdOf(this.room.chatRoomId, this.userId);
    if (this.args?.initialText !== undefined) {
      this.text = this.args.initialText;
      this.hasText = true;
    }
    this.notifyListeners();
    // Without a room id there is nothing to listen to or to mark as seen.
    if (this.room.chatRoomId === "") return;
    this.getPartnerOnlineOrOffline();
    this.listenToMessages();
    // Not awaited, so opening the room does not wait for this write.
    void this.deps.store.updateSeenStatusInChatRoom(this.room.chatRoomId);
  }

  /** The partner's presence, for as long as the room is open. */
  getPartnerOnlineOrOffline(): void {
    this.storeListeners.push(
      this.deps.store.getPartnerDetails(this.partnerId, (users) => this.onPresence(users)),
    );
  }

  private listenToMessages(): void {
    // A failure or snapshot of a listen stopped since (by Retry) changes nothing.
    this.messagesListen.start(
      (onMessages, onError) => this.deps.store.getChats(this.room.chatRoomId, onMessages, onError),
      (docs) => this.getDataFromSnapshot(docs),
      () => this.messagesFailed(),
    );
  }

  private messagesFailed(): void {
    // Once messages have been shown, a later failure leaves them on screen and does not bring up
    // the failed state.
    if (this.disposed || this.hasSnapshot) return;
    this.loadFailed = true;
    this.notifyListeners();
  }

  /** Listens to the messages again after a failure. */
  retryMessages(): void {
    if (this.disposed || !this.loadFailed) return;
    // Stopping the old listen first keeps its late failure from marking the new one as failed. The
    // flag is cleared before listening, so a new failure can set it again.
    this.messagesListen.stop();
    this.loadFailed = false;
    this.notifyListeners();
    this.listenToMessages();
  }

  override dispose(): void {
    this.messagesListen.stop();
    // Waits for each handle and then removes it; the catch drops the rejection of a listen that
    // never got one.
    for (const listener of this.storeListeners)
      void listener.then((handle) => handle.remove()).catch(() => {});
    this.storeListeners = [];
    super.dispose();
  }

  private onPresence(users: DocumentSnapshot[]): void {
    // An empty result leaves the last known presence as it was.
    if (this.disposed || users.length === 0) return;
    this.isPartnerOnline = users.some((user) => user.data?.online === true);
    this.notifyListeners();
  }

  /** Every snapshot rebuilds the list (edits and deletions elsewhere show too). */
  getDataFromSnapshot(docs: DocumentSnapshot[]): void {
    if (this.disposed) return;
    this.hasSnapshot = true;
    this.loadFailed = false;
    this.messages = docs.map((doc) => MessageModel.fromJson(doc.data ?? {}));
    this.notifyListeners();
  }

  isReceived(message: MessageModel): boolean {
    return message.originId === this.partnerId;
  }

  onTextType(text: string): void {
    this.text = text;
    this.hasText = text !== "";
    this.notifyListeners();
  }

  onReply(message: MessageModel): void {
    this.isReply = true;
    this.replyMessage = message;
    this.notifyListeners();
  }

  changeIsReply(): void {
    this.isReply = false;
    this.notifyListeners();
  }

  addTempImages(files: readonly Blob[]): void {
    this.pickedFiles = files;
    this.notifyListeners();
  }

  addUploadedImage(url: string): void {
    // Builds a new array instead of pushing, so an array handed out earlier does not change.
    this.uploadedImages = [...this.uploadedImages, url];
    this.notifyListeners();
  }

  removeImage(index: number): void {
    this.uploadedImages = this.uploadedImages.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  onSendClick(): Promise<void> {
    if (!this.hasText && this.uploadedImages.length === 0) return Promise.resolve();
    // addMessage runs without a pause until it has copied the text, reply and images into a
    // record. Only then may endSend clear them; the other way round the images would be lost.
    const sending = this.addMessage(this.text, this.isReply ? this.replyMessage : undefined);
    this.endSend();
    return sending;
  }

  /**
   * The index counts in the full list of suggestions, which matches chatMessages because that is
   * its first part. Images waiting in the box go along with the question, but a reply does not.
   */
  onSendSuggesstionMessage(index: number): Promise<void> {
    const question = this.deps.suggestions()[index];
    if (question === undefined) return Promise.resolve();
    const sending = this.addMessage(nextLineMessage(question), undefined);
    this.endSend();
    return sending;
  }

  /** Sends a refused message again. */
  async retry(key: number): Promise<void> {
    const unsent = this.unsent.find((entry) => entry.key === key);
    if (unsent === undefined) return;
    // The entry leaves the list before the write starts, so a second tap with the same key finds
    // nothing. Another refusal adds it again under a new key.
    this.unsent = this.unsent.filter((entry) => entry !== unsent);
    this.notifyListeners();
    await this.store(unsent.record, unsent.lastMessage, unsent.text);
  }

  private endSend(): void {
    this.isReply = false;
    this.replyMessage = MessageModel.empty();
    this.uploadedImages = [];
    this.text = "";
    this.notifyListeners();
  }

  /**
   * Builds the record and the room's last-message text. A message of images alone gets a marker:
   * room "c-1_v-1" with the images text "Images" gives "c-1_v-1_Images".
   */
  private async addMessage(typed: string, replyTo: MessageModel | undefined): Promise<void> {
    if (typed === "" && this.uploadedImages.length === 0) return;
    const text = nextLineMessage(typed);
    const lastMessage =
      this.uploadedImages.length > 0 && typed === ""
        ? `${this.room.chatRoomId}_${this.deps.imagesText}`
        : text;
    const record = MessageModel.toJson(
      MessageModel.empty({
        attachmentUrl: [...this.uploadedImages],
        message: text,
        originId: this.userId,
        sendBy: this.userId,
        originName: this.userName,
        sendByName: this.userName,
        parentMessage:
          replyTo === undefined
            ? ""
            : {
                senderId: replyTo.sendBy,
                parrentMessage: replyTo.message,
                parrentMessageId: replyTo.messageId,
                parentSenderName: replyTo.sendByName,
              },
      }),
    );
    await this.store(record, lastMessage, text);
  }

  private async store(record: Record<string, unknown>, lastMessage: string, text: string): Promise<void> {
    const roomId = this.room.chatRoomId;
    // Both writes start together, but only the result of addmessage decides whether the message
    // counts as sent.
    const [, written] = await Promise.all([
      this.deps.store.updateLastMessageDataToChatRoom(roomId, lastMessage),
      this.deps.store.addmessage(roomId, record),
    ]);
    if (!written) {
      if (this.disposed) return;
      this.unsent = [...this.unsent, { key: this.nextKey++, record, lastMessage, text }];
      this.notifyListeners();
      return;
    }
    // The notification carries the record's own time, so it agrees with the stored message.
    const time = record.time as MessageModel["time"];
    // Of several images only the first goes into the notification; without images the field is an
    // empty string.
    const attachments = record.attachmentUrl as string[];
    const payload = ChatPayload.toJson({
      senderName: this.userName,
      senderId: this.userId,
      message: text,
      receiverId: this.partnerId,
      timeStamp: timestampText(time),
      attachmentUrl: attachments[0] ?? "",
    });
    await this.deps.store.sendNotification(this.partnerId, JSON.stringify(payload));
  }
}
