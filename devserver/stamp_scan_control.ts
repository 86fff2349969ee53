import type { DevState } from "./dev_state";
import type { Reply } from "./envelope";
import { claimTier, collectStamp, isDone } from "./routes/stamp_collect_routes";

let scans = 0;

const refused = (error: string): Reply => ({ status: 400, body: { error } });

/**
 * The shop's app scanning a shopper's stamp QR code: `payload` is the code's
 * text. A collect code adds one stamp to its card, a claim code claims its
 * tier, as the back end does when the shop's app reports the scan; the back
 * end then sends the phone push 78 (a collect) or 79 (a claim), queued in
 * `pushOutbox` for a test to hand to the app. A code the back end refuses
 * (an unknown card, a tier not reached) is answered with its error and no push.
 */
export function playStampScan(state: DevState, body: unknown): Reply {
  const text = (body as { payload?: unknown } | null)?.payload;
  if (typeof text !== "string") return refused("payload must be the QR code's text");
  let code: Record<string, unknown>;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== "object" || value === null || Array.isArray(value)) throw new Error();
    code = value as Record<string, unknown>;
  } catch {
    return refused("the QR code is not a JSON object");
  }
  const customer = code.customerId;
  if (typeof customer !== "string" || customer === "") return refused("the QR code names no customer");
  const collect = code.earnedStamp === 1 && code.earnedFrom === 2;
  if (!collect && code.redeemFrom !== 2) return refused("the QR code is neither a collect nor a claim");
  const outcome = collect
    ? collectStamp(state, customer, code.stampId)
    : claimTier(state, customer, code.stampTierId);
  if (!isDone(outcome)) return outcome;
  scans += 1;
  const push = {
    Id: `stamp-scan-${scans}`,
    NotificationType: collect ? "78" : "79",
    Title: outcome.title,
    Body: outcome.text,
    Payload: JSON.stringify({ DeviceId: typeof code.deviceId === "string" ? code.deviceId : "" }),
  };
  state.pushOutbox.push(push);
  return { body: { push } };
}
