import { describeJson, isJsonObject } from "./json_value";
import { Language } from "./language_model";

/** The version check's verdict on the installed build. */
export class AppVersionModel {
  constructor(
    /** The text the update sheet shows. */
    public message = "",
    /** 1: no store update needed; 2: a store update is required; 3: one is offered with "Skip". */
    public updateType: 1 | 2 | 3 = 1,
    /** The login must be dropped and the app restarted once for this build. */
    public clearCache = false,
  ) {}

  /**
   * Reads "message" (empty when absent), "updateType" (1, 2 or 3; anything
   * else reads as 1) and "clearCache" (false when absent). The other keys of
   * the record are read and ignored.
   */
  static fromJson(json: unknown): AppVersionModel {
    if (!isJsonObject(json))
      throw new TypeError(`A version record must be an object, got ${describeJson(json)}`);
    const { message, updateType, clearCache, language } = json;
    if (isJsonObject(language)) Language.fromJson(language);
    return new AppVersionModel(
      typeof message === "string" ? message : "",
      updateType === 2 || updateType === 3 ? updateType : 1,
      clearCache === true,
    );
  }
}
