/**
 * The fake card platform's pages: the card form framed in the app, the
 * hosted payment confirmation page and its 3-D Secure step. Each page's
 * script reads its own query; nothing from a request is written into the
 * page. Answers go to the app's frame parent (from the page's own origin,
 * to the parent's) or, in a phone's web view, to its named channels.
 */

const HEAD = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">`;

/** The script part both confirmation pages share: the parent's origin and posting on a channel. */
const POST_TO_APP = `
const parentOrigin = (() => { try { return new URL(document.referrer).origin; } catch { return location.origin; } })();
function answer(channel, value) {
  const text = JSON.stringify(value);
  if (window[channel] && typeof window[channel].postMessage === "function") window[channel].postMessage(text);
  else if (window.mobileApp && typeof window.mobileApp.postMessage === "function") window.mobileApp.postMessage({ detail: { channel, message: text } });
  else if (window.parent !== window) window.parent.postMessage({ channel, message: text }, parentOrigin);
}
function report(reply) {
  if (reply.error) answer("StripeError", { ...reply.error, payment_intent: reply.intent ?? null });
  else answer("StripeSuccess", reply.intent);
}
async function call(path, body) {
  const response = await fetch(path, { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) });
  return response.json();
}`;

/**
 * Returns the same HTML on every call; the query supplies the key (pk), the style and whether a
 * postcode is asked for (postal=0 removes it). The page posts "change" only when completeness
 * flips, and since the last value starts as null, the first input event is reported even if the
 * form is incomplete. A "create" message is accepted only from the parent window at the expected
 * origin, and its requestId is sent back with "created" or "error" so the parent can match the
 * answer to its request.
 */
export function cardFormPage(): string {
  // Backslashes are doubled because this is a template literal: \\D reaches the browser as \D, and
  // a single one would lose its backslash and match the letter D. The form is complete with at
  // least 13 card digits, 4 expiry digits, 3 or 4 CVC digits and, when asked for, a postcode that
  // is not blank. So "12 / 30" passes as 1230, while "1 / 30" gives 130 and does not. Unreadable
  // style JSON is swallowed, leaving the form working without those colours.
  return `${HEAD}<title>Card details</title>
<style>
body{margin:0;font-family:sans-serif}
.row{display:flex;gap:8px;margin-top:8px}
label{display:block;font-size:12px;flex:1}
input{box-sizing:border-box;width:100%;font-size:16px;padding:10px;border-radius:8px;border:1px solid var(--border);background:var(--bg);color:var(--text);caret-color:var(--cursor)}
input::placeholder{color:var(--placeholder)}
#error{color:var(--error);font-size:13px;min-height:16px;margin:4px 0 0}
</style></head><body>
<label>Card number<input id="number" inputmode="numeric" autocomplete="cc-number" placeholder="1234 1234 1234 1234"></label>
<div class="row">
<label>Expiry<input id="expiry" inputmode="numeric" autocomplete="cc-exp" placeholder="MM / YY"></label>
<label>CVC<input id="cvc" inputmode="numeric" autocomplete="cc-csc" placeholder="CVC"></label>
<label id="postalLabel">Postcode<input id="postal" autocomplete="postal-code" placeholder="Postcode"></label>
</div>
<p id="error" role="alert"></p>
<script>
const query = new URLSearchParams(location.search);
const parentOrigin = (() => { try { return new URL(document.referrer).origin; } catch { return location.origin; } })();
const withPostal = query.get("postal") !== "0";
if (!withPostal) document.getElementById("postalLabel").remove();
try {
  const style = JSON.parse(query.get("style") || "{}");
  const root = document.documentElement.style;
  for (const [name, value] of [["--bg", style.background], ["--border", style.border], ["--text", style.text], ["--error", style.errorText], ["--placeholder", style.placeholder], ["--cursor", style.cursor]]) {
    if (typeof value === "string") root.setProperty(name, value);
  }
  document.body.style.background = "transparent";
} catch {}
const field = (id) => document.getElementById(id);
const digits = (text) => text.replace(/\\D/g, "");
function complete() {
  const expiry = digits(field("expiry").value);
  return digits(field("number").value).length >= 13 && expiry.length === 4 && /^\\d{3,4}$/.test(digits(field("cvc").value)) && (!withPostal || field("postal").value.trim() !== "");
}
let last = null;
function changed() {
  const now = complete();
  if (now !== last) { last = now; window.parent.postMessage({ fakeCard: "change", complete: now }, parentOrigin); }
}
for (const id of ["number", "expiry", "cvc", "postal"]) field(id)?.addEventListener("input", changed);
window.addEventListener("message", async (event) => {
  if (event.source !== window.parent || event.origin !== parentOrigin) return;
  const data = event.data;
  if (!data || data.fakeCard !== "create") return;
  let reply;
  try {
    const response = await fetch("v1/payment_methods", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ publishableKey: query.get("pk") || "", cardNumber: digits(field("number").value), expiry: digits(field("expiry").value), cvc: digits(field("cvc").value), postalCode: field("postal")?.value ?? "" }),
    });
    reply = await response.json();
  } catch {
    reply = { error: { code: "api_connection_error", message: "The card platform could not be reached." } };
  }
  field("error").textContent = reply.error ? reply.error.message : "";
  window.parent.postMessage(reply.error
    ? { fakeCard: "error", requestId: data.requestId, code: reply.error.code, message: reply.error.message, declineCode: reply.error.decline_code ?? null }
    : { fakeCard: "created", requestId: data.requestId, id: reply.id }, parentOrigin);
});
</script></body></html>`;
}

/**
 * Confirms as soon as it loads, sending pk, cs and pm from the query, then ends in one of two
 * ways. An intent that still requires action, with no error, moves on to the 3-D Secure page with
 * the same client secret and reports nothing here, so the app gets its answer from that page. Any
 * other reply is reported at once, as StripeError if it holds an error and otherwise as
 * StripeSuccess.
 */
export function confirmPage(): string {
  // The relative paths fix where this page must be served: one level below the card form's base.
  // From /base/pay/confirm, "../v1/confirm" resolves to /base/v1/confirm and "../3ds" to
  // /base/3ds. A failed fetch or a reply that is not JSON becomes an error without an intent, so
  // the app receives a null payment_intent.
  return `${HEAD}<title>Confirm payment</title></head><body style="font-family:sans-serif;padding:16px">
<main><h1 style="font-size:18px">Confirming your payment…</h1></main>
<script>${POST_TO_APP}
const query = new URLSearchParams(location.search);
(async () => {
  let reply;
  try {
    reply = await call("../v1/confirm", { publishableKey: query.get("pk") || "", clientSecret: query.get("cs") || "", paymentMethod: query.get("pm") || "" });
  } catch {
    reply = { error: { type: "api_connection_error", code: "", doc_url: "", message: "The card platform could not be reached." } };
  }
  if (reply.intent && reply.intent.status === "requires_action" && !reply.error) {
    // In place of this page, as a phone's web view would: no entry of the frame's own takes the back key.
    location.replace("../3ds?cs=" + encodeURIComponent(query.get("cs") || ""));
    return;
  }
  report(reply);
})();
</script></body></html>`;
}

/**
 * The buttons send "complete" or "fail" with the client secret, and the app is told what the
 * server replies, not which button was pressed. Both are disabled before the call and stay so,
 * which keeps a second click from sending another result for the same payment.
 */
export function threeDSecurePage(): string {
  // Here "v1/authenticate" has no "../", since this page sits at the base itself: /base/3ds calls
  // /base/v1/authenticate. Moving the page to another depth would break the call.
  return `${HEAD}<title>3-D Secure</title></head><body style="font-family:sans-serif;padding:16px">
<main><h1 style="font-size:18px">Authenticate your payment</h1>
<p>Your bank asks you to confirm this payment.</p>
<p><button id="complete" type="button">Complete authentication</button></p>
<p><button id="fail" type="button">Fail authentication</button></p></main>
<script>${POST_TO_APP}
const query = new URLSearchParams(location.search);
async function finish(result) {
  for (const id of ["complete", "fail"]) document.getElementById(id).disabled = true;
  let reply;
  try {
    reply = await call("v1/authenticate", { clientSecret: query.get("cs") || "", result });
  } catch {
    reply = { error: { type: "api_connection_error", code: "", doc_url: "", message: "The card platform could not be reached." } };
  }
  report(reply);
}
document.getElementById("complete").addEventListener("click", () => finish("complete"));
document.getElementById("fail").addEventListener("click", () => finish("fail"));
</script></body></html>`;
}
