/*
 * Converts chat messages, and the reply quoted inside them, between stored documents and typed
 * values. Reading is lenient: a field of the wrong kind becomes an empty text or list, and an
 * unreadable time becomes the current one, so one bad field does not fail the message. Writing is
 * not the reverse of reading, since toJson issues a fresh id and time. The current time comes from
 * the app context's clock, which must be installed first.
 */
import { SERVER_TIMESTAMP, timestampOf } from "../../platform/cloud_documents/cloud_documents";
import { App } from "../../utils/app";
import { appContext } from "../../utils/helpers/app_context";
import type { CloudTimestamp } from "../../utils/helpers/cloud_time_helper";
import { isJsonObject, type JsonObject } from "../json_value";
import { readChatTime } from "./chat_time";

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** The message a reply answers, as stored inside the reply ("parrent…" with a double r on the wire). */
export interface ReplyMessageModel {
  readonly senderId: string;
  readonly parrentMessage: string;
  readonly parrentMessageId: string;
  readonly parentSenderName: string;
}

export const ReplyMessageModel = {
  fromJson(json: JsonObject): ReplyMessageModel {
    return {
      senderId: text(json.senderId),
      parrentMessage: text(json.parrentMessage),
      parrentMessageId: text(json.parrentMessageId),
      parentSenderName: text(json.parentSenderName),
    };
  },
  /** The reply map, with the database's time of the write. */
  toJson(reply: ReplyMessageModel): Record<string, unknown> {
    // The time is a marker the database fills in on writing; ReplyMessageModel has no such field,
    // and fromJson drops the stored value.
    return {
      senderId: reply.senderId,
      parrentMessage: reply.parrentMessage,
      parrentMessageId: reply.parrentMessageId,
      time: SERVER_TIMESTAMP,
      parentSenderName: reply.parentSenderName,
    };
  },
} as const;

/** One chat message. */
export interface MessageModel {
  readonly attachmentUrl: readonly string[];
  readonly message: string;
  readonly messageId: string;
  readonly originId: string;
  readonly originName: string;
  /**
   * The empty text means the message answers nothing; compare with "" before using the reply's
   * fields.
   */
  readonly parentMessage: "" | ReplyMessageModel;
  readonly sendBy: string;
  readonly sendByName: string;
  readonly time: CloudTimestamp;
}

export const MessageModel = {
  // The spread comes last, so given fields win over the defaults, and one passed explicitly as
  // undefined replaces its default too.
  empty(fields: Partial<MessageModel> = {}): MessageModel {
    return {
      attachmentUrl: [],
      message: "",
      messageId: "",
      originId: "",
      originName: "",
      parentMessage: "",
      sendBy: "",
      sendByName: "",
      time: timestampOf(appContext().clock.now().getTime()),
      ...fields,
    };
  },

  fromJson(json: JsonObject): MessageModel {
    // Anything but an object, such as the "" that toJson stores for a message without a parent,
    // reads as "".
    const parent = json.parentMessage;
    return {
      attachmentUrl: Array.isArray(json.attachmentUrl)
        ? json.attachmentUrl.filter((url): url is string => typeof url === "string")
        : [],
      message: text(json.message),
      messageId: text(json.messageId),
      originId: text(json.originId),
      originName: text(json.originName),
      parentMessage: isJsonObject(parent) ? ReplyMessageModel.fromJson(parent) : "",
      sendBy: text(json.sendBy),
      sendByName: text(json.sendByName),
      time: readChatTime(json.time, () => timestampOf(appContext().clock.now().getTime())) as CloudTimestamp,
    };
  },

  /** The message document, fields in their stored order, with a new "messageId" and the current time. */
  toJson(message: MessageModel): Record<string, unknown> {
    // The message's own messageId and time are ignored, so two calls give two different documents;
    // a caller needing the stored id must take it from the result.
    return {
      attachmentUrl: [...message.attachmentUrl],
      message: message.message,
      messageId: App.getRandomString(25),
      originId: message.originId,
      originName: message.originName,
      parentMessage: message.parentMessage === "" ? "" : ReplyMessageModel.toJson(message.parentMessage),
      sendBy: message.sendBy,
      sendByName: message.sendByName,
      time: timestampOf(appContext().clock.now().getTime()),
    };
  },
} as const;
