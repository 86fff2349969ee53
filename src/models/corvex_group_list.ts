import { ErrorModel } from "./error_model";
import { isJsonObject, type JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** A member of a partner family group. */
export class GroupMember {
  constructor(
    readonly memberId = "",
    readonly memberName = "",
    readonly memberLevel = 0,
    readonly child = false,
  ) {}

  static fromJson(json: JsonObject): GroupMember {
    const r = RecordJsonReader.of(json, "GroupMember");
    return new GroupMember(r.text("memberId"), r.text("memberName"), r.int("memberLevel"), r.flag("child"));
  }

  toJson(): Record<string, unknown> {
    return {
      memberId: this.memberId,
      memberName: this.memberName,
      memberLevel: this.memberLevel,
      child: this.child,
    };
  }
}

/** A partner family group; the role "Owner" unlocks its children's cards. */
export class CorvexGroup {
  constructor(
    readonly groupName = "",
    readonly groupRole = "",
    readonly groupMembers: readonly GroupMember[] = [],
  ) {}

  static fromJson(json: JsonObject): CorvexGroup {
    const r = RecordJsonReader.of(json, "CorvexGroup");
    const members = r.raw("groupMembers");
    if (members !== undefined && members !== null && !Array.isArray(members)) {
      throw new TypeError('"groupMembers" must be a list');
    }
    return new CorvexGroup(
      r.text("groupName"),
      r.text("groupRole"),
      (members ?? []).map((m: unknown) => GroupMember.fromJson(isJsonObject(m) ? m : {})),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      groupName: this.groupName,
      groupRole: this.groupRole,
      groupMembers: this.groupMembers.map((m) => m.toJson()),
    };
  }
}

/** The groups call's reply: the groups, and the error of a failed one. */
export class CorvexGroupList {
  constructor(
    readonly groups: readonly CorvexGroup[] | undefined,
    readonly error: ErrorModel = new ErrorModel("", "", "", false),
  ) {}

  static fromJson(result: unknown): CorvexGroupList {
    // A null result reaches here as the envelope's empty object.
    if (
      result === null ||
      result === undefined ||
      (isJsonObject(result) && Object.keys(result).length === 0)
    ) {
      return new CorvexGroupList([]);
    }
    if (!Array.isArray(result)) throw new TypeError("the groups must be a list");
    return new CorvexGroupList(result.map((g: unknown) => CorvexGroup.fromJson(isJsonObject(g) ? g : {})));
  }

  static failed(error: ErrorModel): CorvexGroupList {
    return new CorvexGroupList(undefined, error);
  }
}

const digits = (id: string) => id.replaceAll("-", "");

/**
 * The child card's QR payload, keys in this order: "type" 82, the child's
 * "memberShipId" and the "parentMembershipId", both without "-". The parent
 * is the signed-in member.
 */
export function childCardPayload(child: GroupMember, parentMembershipNo: string): string {
  return JSON.stringify({
    type: 82,
    memberShipId: digits(child.memberId),
    parentMembershipId: digits(parentMembershipNo),
  });
}
