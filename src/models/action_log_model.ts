/** The action of one user-action report. */
export class Log {
  constructor(
    /** The action's type code: 1 offer, 2 vendor, 3 product, 4 event. */
    readonly type: number | null = null,
    /** Sent in lower case. */
    readonly subType: string | null = null,
    readonly entityId: string | null = null,
    readonly referenceId: string | null = null,
    readonly name: string | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      type: this.type,
      subType: this.subType === null ? null : this.subType.toLowerCase(),
      entityId: this.entityId,
      referenceId: this.referenceId,
      name: this.name,
    };
  }
}

/** The phone a report comes from; every field null until the home screen has filled it. */
export class Device {
  deviceName: string | null = null;
  deviceModelNumber: string | null = null;
  deviceId: string | null = null;
  userType: number | null = null;

  toJson(): Record<string, unknown> {
    return {
      deviceName: this.deviceName,
      deviceModelNumber: this.deviceModelNumber,
      deviceId: this.deviceId,
      userType: this.userType,
    };
  }
}

/** The client a report comes from; every field null until first filled. */
export class ClientDetails {
  ipAddress: string | null = null;
  os: string | null = null;
  /** Never set. */
  browser: unknown = null;
  lat: number | null = null;
  lon: number | null = null;

  toJson(): Record<string, unknown> {
    return { ipAddress: this.ipAddress, os: this.os, browser: this.browser, lat: this.lat, lon: this.lon };
  }
}

/** The app's one user-action record: the current report's action with the device and client parts. */
export class ActionLogModel {
  log = new Log();
  readonly device = new Device();
  readonly clientDetail = new ClientDetails();

  toJson(): Record<string, unknown> {
    return { log: this.log.toJson(), device: this.device.toJson(), clientDetail: this.clientDetail.toJson() };
  }
}

/** A tag tap that arrived through a link. */
export class NfcTapReport {
  constructor(
    readonly tagId: string,
    readonly entityId: string,
    /** Always 6 for a tap from a link. */
    readonly activity: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { tagId: this.tagId, entityId: this.entityId, activity: this.activity };
  }
}

/** The shopper's attendance mark for an event: 1 interested, 2 not, 3 going, 4 not going. */
export class EventStatusReport {
  constructor(
    readonly status: number,
    readonly eventId: string,
    readonly vendorId: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { status: this.status, eventId: this.eventId, vendorId: this.vendorId };
  }
}
