import { appContext } from "./app_context";

const ALPHABET = "AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890";

export const TextHelper = {
  /** Each word's first character in upper case, the rest unchanged; a text under two characters all in upper case. */
  titleCase(text: string): string {
    if (text.length < 2) return text.toUpperCase();
    return text
      .split(" ")
      .map((word) => (word === "" ? "" : `${word.charAt(0).toUpperCase()}${word.slice(1)}`))
      .join(" ");
  },

  /** A text of that length over letters and digits, from the app's pseudo-random source (not for secrets). */
  getRandomString(length: number): string {
    const random = appContext().random;
    let text = "";
    for (let i = 0; i < length; i++) text += ALPHABET.charAt(Math.floor(random() * ALPHABET.length));
    return text;
  },
} as const;
