import type { ImagePicker, ImageSource, PickedImage } from "./image_picker";

/** What the next pick gives: a picture, a cancel (null) or a failure. */
export type MemoryPickOutcome = PickedImage | null | Error;

/** A picker driven by the test: queue outcomes, read back the sources asked for. */
export class MemoryImagePicker implements ImagePicker {
  readonly requests: ImageSource[] = [];
  private readonly outcomes: MemoryPickOutcome[] = [];

  /** Queues the outcome of a coming pick; with none queued a pick is cancelled. */
  willPick(outcome: MemoryPickOutcome): this {
    this.outcomes.push(outcome);
    return this;
  }

  async pickImage({ source }: { source: ImageSource }): Promise<{ image: PickedImage | null }> {
    this.requests.push(source);
    const outcome = this.outcomes.shift() ?? null;
    if (outcome instanceof Error) throw outcome;
    return { image: outcome };
  }
}
