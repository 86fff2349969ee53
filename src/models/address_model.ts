type Json = Readonly<Record<string, unknown>>;

function optionalText(json: Json, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw new TypeError(`Address "${key}" is not a text`);
  return value;
}

function text(json: Json, key: string): string {
  return optionalText(json, key) ?? "";
}

function flag(json: Json, key: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== "boolean") throw new TypeError(`Address "${key}" is not a truth value`);
  return value;
}

function decimal(json: Json, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "number") throw new TypeError(`Address "${key}" is not a number`);
  return value;
}

function whole(json: Json, key: string, fallback: number): number {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== "number" || !Number.isInteger(value))
    throw new TypeError(`Address "${key}" is not a whole number`);
  return value;
}

/**
 * A customer's postal address with its position: the stored current address,
 * a saved address, the delivery address of a basket. A plain mutable record;
 * screens copy it, change fields and pass it on.
 */
export class Address {
  /** The back end's identifier of a saved address. */
  id?: string;
  customerAddressId?: string;
  /** The customer's name for the address. */
  title?: string;
  number?: string;
  buildingName?: string;
  street?: string;
  city?: string;
  state?: string;
  zipcode?: string;
  country?: string;
  /** Read from JSON, never written. */
  countryShortName?: string;
  lat?: number;
  lon?: number;
  landMark?: unknown;
  /** The customer's default (last used) address. */
  isLastUsed?: boolean;
  additionalInfo?: string;
  /** The delivery instruction: 1 meet at door, 2 meet outside, 3 leave at door. */
  deliveryOptions?: number;
  customerId?: string;
  /** Taken from the device position, and follows it. */
  isCurrentLocation?: boolean = false;
  formattedText?: string;
  phonenumber?: string;
  phoneCode?: string;
  /** A second default flag set by the back end. */
  isExternalDefault = false;

  constructor(fields: Partial<Address> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Json): Address {
    const address = new Address();
    address.id = optionalText(json, "customerAddressId") ?? optionalText(json, "id");
    address.customerAddressId = text(json, "customerAddressId");
    address.title = text(json, "title");
    address.number = text(json, "number");
    address.buildingName = text(json, "buildingName");
    address.street = text(json, "street");
    address.city = text(json, "city");
    address.state = text(json, "state");
    address.zipcode = text(json, "zipcode");
    address.country = text(json, "country");
    address.countryShortName = text(json, "countryShortName");
    address.lat = decimal(json, "lat");
    address.lon = decimal(json, "lon");
    address.landMark = json.landMark ?? "";
    address.isLastUsed = flag(json, "isLastUsed");
    address.additionalInfo = text(json, "additionalInfo");
    address.deliveryOptions = whole(json, "deliveryOptions", 1);
    address.customerId = text(json, "customerId");
    address.isCurrentLocation = flag(json, "isCurrentLocation");
    address.formattedText = text(json, "formattedText");
    address.phoneCode = text(json, "phoneCode");
    address.phonenumber = text(json, "phonenumber");
    address.isExternalDefault = flag(json, "isExternalDefault");
    return address;
  }

  /** The 21 keys in the back end's order; the identifier travels as "customerAddressId". */
  toJson(): Record<string, unknown> {
    return {
      customerAddressId: this.customerAddressId ?? "",
      phoneCode: this.phoneCode ?? "",
      phonenumber: this.phonenumber ?? null,
      title: this.title ?? "",
      number: this.number ?? "",
      buildingName: this.buildingName ?? "",
      street: this.street ?? "",
      city: this.city ?? "",
      state: this.state ?? "",
      zipcode: this.zipcode ?? "",
      country: this.country ?? "",
      lat: this.lat ?? null,
      lon: this.lon ?? null,
      landMark: this.landMark ?? "",
      isLastUsed: this.isLastUsed ?? false,
      additionalInfo: this.additionalInfo ?? "",
      deliveryOptions: this.deliveryOptions ?? 1,
      customerId: this.customerId ?? "",
      isCurrentLocation: this.isCurrentLocation ?? null,
      formattedText: this.formattedText ?? "",
      isExternalDefault: this.isExternalDefault,
    };
  }
}
