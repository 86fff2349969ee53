import { LazyPart } from "./platform/ui/lazy_part";

/** The frame's parts that the start does not draw (frame_parts.ts), loaded as one chunk. */
export const frameParts = new LazyPart("The frame's failure and sheet parts", () => import("./frame_parts"));
