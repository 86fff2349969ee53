/**
 * The check of the address a follow reward asks for: one "@" with text on
 * both sides, a point inside the domain and no blanks. Addresses with "+"
 * or "'" ("a+b@x.co") pass; the stricter form check of the other screens
 * would refuse them.
 */
export function isCapturableEmail(text: string): boolean {
  if (/\s/.test(text)) return false;
  const parts = text.split("@");
  if (parts.length !== 2) return false;
  const [local = "", domain = ""] = parts;
  if (local === "" || domain.length < 3) return false;
  const dot = domain.indexOf(".");
  return dot > 0 && !domain.endsWith(".");
}

/** The field's message for a text, null when it is valid (the two messages of the form checks). */
export function emailCaptureMessage(
  text: string,
  texts: { readonly emailRequiredValidation: string; readonly pleaseEnterValidEmail: string },
): string | null {
  if (text === "") return texts.emailRequiredValidation;
  return isCapturableEmail(text) ? null : texts.pleaseEnterValidEmail;
}
