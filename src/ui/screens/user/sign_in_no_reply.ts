/** What a sign-in screen does with a request that gets no reply. */
export interface NoReplyHandling {
  readonly logFailure: (error: unknown, method: string) => void;
  /** Frees the screen (its busy marks off). */
  readonly free: () => void;
  readonly isShown: () => boolean;
  /** The message that the server did not reply. */
  readonly say: () => unknown;
}

/**
 * A sign-in screen's request. One that gets no reply (thrown, timed out) is
 * logged under `method`, frees the screen and, while the screen shows, says
 * so; the answer is then undefined. Nothing typed is lost.
 */
export async function replyOrNoReply<T>(
  method: string,
  call: () => Promise<T>,
  handling: NoReplyHandling,
): Promise<T | undefined> {
  try {
    return await call();
  } catch (error) {
    handling.logFailure(error, method);
    handling.free();
    if (handling.isShown()) await handling.say();
    return undefined;
  }
}
