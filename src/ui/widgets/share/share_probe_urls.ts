/**
 * The share apps asked about before every share, in this order. The sample
 * article and telephone number are placeholders: only the schemes matter.
 */
export const SHARE_PROBE_URLS: readonly string[] = [
  "tg://msg?text=Hello",
  "whatsapp://send?text=Hello",
  "viber://forward?text=Hello",
  "mailto:?subject=Hello&body=Hello",
  "fb-messenger://post?text=hello",
  "twitter://post?message=(myBranchUrl)",
  `fb://share?link=${encodeURIComponent("https://example.com/article")}`,
  "sms:+441234567890?body=hello%20there",
];
