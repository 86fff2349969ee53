/** One add-on of a basket item in the answer to a changed order. */
export class OrderAcepectAddonModel {
  constructor(
    /** The add-on's `orderAddonId`. */
    public id: string,
    public accepted: boolean,
    /** The add-on's unit price; not sent. */
    public price: number,
    /** The add-on's tick on screen; not sent. */
    public isSelected: boolean,
    /** How many of the add-on were ordered; not sent. */
    public quantity = 1,
  ) {}

  toJson(): Record<string, unknown> {
    return { id: this.id, accepted: this.accepted };
  }
}

/** One basket item in the answer to a changed order. */
export class OrderAcepectModel {
  constructor(
    /** The basket item's id. */
    public id: string,
    public accepted: boolean,
    public expressItem: boolean,
    public addons: OrderAcepectAddonModel[],
    /** The item's tick on screen; not sent. */
    public isSelected: boolean,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      accepted: this.accepted,
      expressItem: this.expressItem,
      addons: this.addons.map((addon) => addon.toJson()),
    };
  }
}

/** One offer, or one item of a bundle offer, in the answer to a changed order. */
export class OfferAcceptModel {
  constructor(
    /** The offer's id; for an item of a bundle the product's `itemId`. */
    public id: string,
    public accepted: boolean,
    /** The tick on screen; not sent. */
    public isSelected: boolean,
    public offerItems: OfferAcceptModel[] = [],
  ) {}

  /** "offerItems" is left out when the line has none. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { id: this.id, accepted: this.accepted };
    if (this.offerItems.length > 0) json.offerItems = this.offerItems.map((item) => item.toJson());
    return json;
  }
}
