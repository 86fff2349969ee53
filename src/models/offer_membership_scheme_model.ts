/*
 * Models the membership schemes an offer is restricted to, each holding a list of tiers. Reading
 * goes from the scheme down to its tiers through `Tier.fromJson`, and writing follows the same
 * path through `toJson`. Both types write back the keys they read, with unset texts as null.
 */
import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** A membership tier an offer is restricted to. */
export class Tier {
  /**
   * The texts are read with `optText`, so a missing one stays undefined and can be told from an
   * empty one.
   */
  id?: string;
  name?: string;
  description?: string;
  /**
   * This key has a capital S in "memberShip" while the name key below has a small one. Both
   * spellings are read and written as they stand, so making them alike would lose a value.
   */
  memberShipSchemeId?: string;
  membershipSchemeName?: string;
  channelMembershipSchemeId?: string;

  constructor(fields: Partial<Tier> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Tier {
    const r = RecordJsonReader.of(json, "Tier");
    return new Tier({
      id: r.optText("id"),
      name: r.optText("name"),
      description: r.optText("description"),
      memberShipSchemeId: r.optText("memberShipSchemeId"),
      membershipSchemeName: r.optText("membershipSchemeName"),
      channelMembershipSchemeId: r.optText("channelMembershipSchemeId"),
    });
  }

  toJson(): Record<string, unknown> {
    // Null keeps an unset key in the serialised record, where undefined would drop it.
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      memberShipSchemeId: this.memberShipSchemeId ?? null,
      membershipSchemeName: this.membershipSchemeName ?? null,
      channelMembershipSchemeId: this.channelMembershipSchemeId ?? null,
    };
  }
}

/** A membership scheme an offer is restricted to, with its tiers. */
export class OfferMembershipScheme {
  id?: string;
  memberShipSchemeId?: string;
  membershipSchemeName?: string;
  offerId?: string;
  /**
   * Starts as an empty list so that `toJson` can map over it without a check; passing `tiers:
   * undefined` to the constructor would undo that.
   */
  tiers: Tier[] = [];

  constructor(fields: Partial<OfferMembershipScheme> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Called without its class when an offer reads its schemes, so it must not use `this`.
   */
  static fromJson(json: JsonObject): OfferMembershipScheme {
    const r = RecordJsonReader.of(json, "OfferMembershipScheme");
    return new OfferMembershipScheme({
      id: r.optText("id"),
      memberShipSchemeId: r.optText("memberShipSchemeId"),
      membershipSchemeName: r.optText("membershipSchemeName"),
      offerId: r.optText("offerId"),
      tiers: r.objects("tiers", Tier.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    // Calls `toJson` on the tiers, so they must be `Tier` objects, not plain records of the same
    // shape.
    return {
      id: this.id ?? null,
      memberShipSchemeId: this.memberShipSchemeId ?? null,
      membershipSchemeName: this.membershipSchemeName ?? null,
      offerId: this.offerId ?? null,
      tiers: this.tiers.map((tier) => tier.toJson()),
    };
  }
}
