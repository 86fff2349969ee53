import { LatestRequest } from "./latest_request";

/** What a started listen gives back: its end. */
export interface ListenHandle {
  remove(): Promise<void>;
}

/** Starts a listen with its data and failure callbacks; the promise rejects when it cannot start. */
export type StartListen<T> = (
  onData: (data: T) => void,
  onError: (error: unknown) => void,
) => Promise<ListenHandle>;

/**
 * One live listen at a time, started again by a screen's Retry: a start stops
 * the listen before it, and only the newest listen's data and failure are
 * handed on, so that a late failure (or late data) of a stopped listen
 * changes nothing. A listen that cannot start fails as one that fails later.
 */
export class LatestListen<T> {
  private readonly latest = new LatestRequest();
  private handle: Promise<ListenHandle> | undefined;

  start(listen: StartListen<T>, onData: (data: T) => void, onError: (error: unknown) => void): void {
    this.stop();
    const ticket = this.latest.next();
    const failed = (error: unknown) => {
      if (ticket.isCurrent()) onError(error);
    };
    let handle: Promise<ListenHandle>;
    try {
      handle = listen((data) => {
        if (ticket.isCurrent()) onData(data);
      }, failed);
    } catch (error) {
      handle = Promise.reject(error);
    }
    this.handle = handle;
    handle.catch(failed);
  }

  /** Ends the listen under way; nothing it hands on afterwards counts. */
  stop(): void {
    this.latest.invalidate();
    void this.handle?.then((handle) => handle.remove()).catch(() => {});
    this.handle = undefined;
  }
}
