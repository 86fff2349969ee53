import type { CorvexTestHook } from "./corvex_test_hook";

/** What the panel needs of the app's handle: a tag tap and the two ways a push message arrives. */
export type DevPanelHook = Pick<CorvexTestHook, "tapNfc" | "pushForeground" | "pushOpen">;

/**
 * A tag's text as the phone's reader hands it over: a tag id alone is written
 * as the link the shops' tags carry; a whole text (a link) is taken as typed.
 */
export function tagText(typed: string): string {
  const text = typed.trim();
  if (text.includes("://")) return text;
  return `\u0002https://corvex.example/t?nfcTagId=${encodeURIComponent(text)}\u0004`;
}

/** A push message typed as JSON: an object of texts (other values written as text), or why not. */
export function pushData(typed: string): Record<string, string> | string {
  let value: unknown;
  try {
    value = JSON.parse(typed);
  } catch {
    return 'Not JSON: write the message\'s data as an object, e.g. {"Type":"74"}';
  }
  if (value === null || typeof value !== "object" || Array.isArray(value))
    return "The message's data must be an object";
  return Object.fromEntries(
    Object.entries(value).map(([key, v]) => [key, typeof v === "string" ? v : JSON.stringify(v)]),
  );
}

/**
 * The local run's developer panel: a small button in the corner that opens
 * a tag tap, the hand-over of the push messages the stand-in back end has
 * queued for the phone, and a push message typed by hand. Off a phone these
 * are the only ways a tag or a push reaches the app.
 */
export function installDevPanel(hook: DevPanelHook, fetchFn: typeof fetch = fetch): HTMLElement {
  const root = document.createElement("div");
  root.dataset.testid = "dev-panel";
  root.style.cssText = "position:fixed;left:4px;bottom:96px;z-index:99999;font:12px sans-serif;color:#111";
  const toggle = button("DEV", () => {
    panel.hidden = !panel.hidden;
  });
  toggle.setAttribute("aria-label", "Developer panel");
  toggle.style.opacity = "0.6";
  const panel = document.createElement("div");
  panel.hidden = true;
  panel.style.cssText =
    "margin-top:4px;width:260px;padding:8px;background:#fff;border:1px solid #888;border-radius:6px;display:grid;gap:6px";
  const status = document.createElement("output");
  status.setAttribute("aria-live", "polite");
  const say = (text: string) => {
    status.textContent = text;
  };

  const tag = input("Tag id or tag text", "TAG-v08");
  const push = document.createElement("textarea");
  push.setAttribute("aria-label", "Push message data (JSON)");
  push.rows = 3;
  push.value = '{"Type":"74"}';

  const deliver = (how: "pushForeground" | "pushOpen") => {
    const data = pushData(push.value);
    if (typeof data === "string") return say(data);
    say(hook[how](data) ? "Delivered" : "Not delivered: this build does not use the in-memory push");
  };

  panel.append(
    tag,
    button("Tap tag", () =>
      say(
        hook.tapNfc(tagText(tag.value))
          ? "Tag read"
          : "No reader waiting: open a screen that scans tags first",
      ),
    ),
    button("Hand over queued pushes", async () => {
      try {
        const reply = await fetchFn("/__dev/pushes");
        if (!reply.ok) return say(`The stand-in answered ${reply.status}`);
        const pushes = (await reply.json()) as Array<Record<string, string>>;
        const delivered = pushes.filter((data) => hook.pushForeground(data)).length;
        say(`${delivered} of ${pushes.length} delivered`);
      } catch {
        say("The stand-in did not answer");
      }
    }),
    push,
    button("Deliver with the app in front", () => deliver("pushForeground")),
    button("Open from the tray", () => deliver("pushOpen")),
    status,
  );
  root.append(toggle, panel);
  document.body.append(root);
  return root;
}

function button(text: string, onClick: () => unknown): HTMLButtonElement {
  const element = document.createElement("button");
  element.type = "button";
  element.textContent = text;
  element.addEventListener("click", () => void onClick());
  return element;
}

function input(label: string, value: string): HTMLInputElement {
  const element = document.createElement("input");
  element.setAttribute("aria-label", label);
  element.value = value;
  return element;
}
