/** The content of a chat push, encoded in this order. */
export interface ChatPayload {
  readonly senderName: string;
  readonly senderId: string;
  readonly message: string;
  readonly receiverId: string;
  readonly timeStamp: string;
  readonly attachmentUrl: string;
}

export const ChatPayload = {
  toJson(payload: ChatPayload): Record<string, string> {
    // JSON.stringify keeps insertion order for these keys, so this literal fixes the encoded
    // order, whatever order the caller's object has; further properties of that object are
    // dropped.
    return {
      senderName: payload.senderName,
      senderId: payload.senderId,
      message: payload.message,
      receiverId: payload.receiverId,
      timeStamp: payload.timeStamp,
      attachmentUrl: payload.attachmentUrl,
    };
  },
} as const;
