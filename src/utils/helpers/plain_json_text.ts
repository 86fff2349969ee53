import { isSecretName, maskText, SECRET_MASK } from "./secret_mask";

/** Past this depth a nested value is written as "..." (the writer never runs out of stack). */
export const PLAIN_JSON_MAX_DEPTH = 64;

/**
 * A JSON text written in plain form, as the failure log carries a reply:
 * objects as "{key: value, key: value}", lists as "[a, b]", texts
 * unquoted, numbers, true, false and null as the JSON writes them. The
 * value of every secret-named key is masked, and so is every secret the
 * text mask finds in the texts. A value nested deeper than
 * `PLAIN_JSON_MAX_DEPTH` is written as "...". A text that is not JSON throws
 * a `SyntaxError`.
 */
export function plainJsonText(json: string): string {
  JSON.parse(json);
  const scanner = new PlainJsonScanner(json);
  return scanner.value(0);
}

/** Walks a JSON text already known to be valid, keeping number tokens as written. */
class PlainJsonScanner {
  private at = 0;

  constructor(private readonly text: string) {}

  value(depth: number): string {
    this.skipSpace();
    const char = this.text[this.at];
    if ((char === "{" || char === "[") && depth >= PLAIN_JSON_MAX_DEPTH) return this.skipNested();
    if (char === "{") return this.object(depth + 1);
    if (char === "[") return this.list(depth + 1);
    if (char === '"') return maskText(this.string());
    return this.literal();
  }

  /** Steps over a whole object or list without descending into it. */
  private skipNested(): string {
    let open = 0;
    do {
      const char = this.text[this.at];
      if (char === '"') {
        this.string();
        continue;
      }
      if (char === "{" || char === "[") open++;
      else if (char === "}" || char === "]") open--;
      this.at++;
    } while (open > 0 && this.at < this.text.length);
    return "...";
  }

  private object(depth: number): string {
    this.at++;
    const entries: string[] = [];
    this.skipSpace();
    while (this.text[this.at] !== "}") {
      this.skipSpace();
      const key = this.string();
      this.skipSpace();
      this.at++; // ":"
      const value = this.value(depth);
      entries.push(`${key}: ${isSecretName(key) ? SECRET_MASK : value}`);
      this.skipSpace();
      if (this.text[this.at] === ",") this.at++;
      this.skipSpace();
    }
    this.at++;
    return `{${entries.join(", ")}}`;
  }

  private list(depth: number): string {
    this.at++;
    const items: string[] = [];
    this.skipSpace();
    while (this.text[this.at] !== "]") {
      items.push(this.value(depth));
      this.skipSpace();
      if (this.text[this.at] === ",") this.at++;
      this.skipSpace();
    }
    this.at++;
    return `[${items.join(", ")}]`;
  }

  private string(): string {
    const start = this.at;
    this.at++;
    while (this.text[this.at] !== '"') this.at += this.text[this.at] === "\\" ? 2 : 1;
    this.at++;
    return JSON.parse(this.text.slice(start, this.at)) as string;
  }

  private literal(): string {
    const start = this.at;
    while (this.at < this.text.length && !/[\s,\]}]/.test(this.text[this.at] as string)) this.at++;
    return this.text.slice(start, this.at);
  }

  private skipSpace(): void {
    while (this.at < this.text.length && /\s/.test(this.text[this.at] as string)) this.at++;
  }
}
