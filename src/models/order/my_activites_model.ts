import type { JsonObject } from "../json_value";
import { RecordJsonReader } from "../record_json_reader";

/** The five kinds of my-activity tile, by their "activityTypeId". */
export enum ActivityType {
  myRewards = 1,
  myDeals = 2,
  myEvents = 3,
  myOrders = 4,
  myStamps = 5,
}

/** One tile of the shopper's activity summary, as the back end words it. */
export class MyActivities {
  heading = "";
  subHeading = "";
  tagLine = "";
  activityTypeId = 0;
  icon = "";
  /** Read and not used: every tile of the reply is shown. */
  isVisible = false;
  /** Read and not used: the tiles keep the reply's order. */
  sequenceId = 0;

  constructor(fields: Partial<MyActivities> = {}) {
    Object.assign(this, fields);
  }

  /** A value of another kind makes the read throw (the whole reply is then unreadable). */
  static fromJson(json: JsonObject): MyActivities {
    const r = RecordJsonReader.of(json, "MyActivities");
    return new MyActivities({
      heading: r.text("heading"),
      subHeading: r.text("subHeading"),
      tagLine: r.text("tagLine"),
      activityTypeId: r.int("activityTypeId"),
      icon: r.text("icon"),
      isVisible: r.flag("isVisible"),
      sequenceId: r.int("sequenceId"),
    });
  }

  /** The sub-heading as shown: its first "*" (only the first) as " • ". */
  get shownSubHeading(): string {
    return this.subHeading.replace("*", " • ");
  }
}
