/**
 * The payload that identifies a shopper's offer or voucher when it is
 * redeemed (type 81). Written only; the key spellings are the back end's.
 */
export class QrCodeModel {
  readonly type = 81;
  customerId?: string;
  code = "";
  offerId = "";
  vendorId?: string;
  /** The edition's channel id. */
  chanelId = "";
  purchasedId?: string;
  nfcTagId?: string;
  offerRedeemReferenceNo?: number;

  constructor(fields: Partial<Omit<QrCodeModel, "type" | "toJson">> = {}) {
    Object.assign(this, fields);
  }

  /** Eight keys always ("orderId" and "memberId" null); the last three only when set. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      type: this.type,
      customerId: this.customerId ?? null,
      code: this.code,
      offerId: this.offerId,
      orderId: null,
      vendorId: this.vendorId ?? null,
      memberId: null,
      chanelId: this.chanelId,
    };
    if (this.purchasedId !== undefined) json.purchasedId = this.purchasedId;
    if (this.nfcTagId !== undefined) json.NfcTagId = this.nfcTagId;
    if (this.offerRedeemReferenceNo !== undefined) json.OfferRedeemReferenceNo = this.offerRedeemReferenceNo;
    return json;
  }
}
