import { isJsonObject } from "../../../../models/json_value";
import { uploadJpegQuality } from "../../../widgets/image_compress_logic";

/** The JPEG quality (0 to 100) a cropped photo of `bytes` is compressed at. */
export const photoQuality = uploadJpegQuality;

/**
 * The photo reference an upload reply carries under "result" → "baseImage";
 * nothing for an error envelope, a body that is not JSON or a reply without one.
 */
export function photoReference(bodyText: string): string | undefined {
  let body: unknown;
  try {
    body = JSON.parse(bodyText);
  } catch {
    return undefined;
  }
  if (!isJsonObject(body) || body.isError === true || !isJsonObject(body.result)) return undefined;
  const reference = body.result.baseImage;
  return typeof reference === "string" && reference !== "" ? reference : undefined;
}
