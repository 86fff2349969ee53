import { isSecretName, SECRET_MASK } from "./secret_mask";

/**
 * A JSON text written in plain form, as the failure log carries a reply:
 * objects as "{key: value, key: value}", lists as "[a, b]", texts
 * unquoted, numbers, true, false and null as the JSON writes them. The
 * value of every secret-named key is masked. A text that is not JSON throws
 * a `SyntaxError`.
 */
export function plainJsonText(json: string): string {
  JSON.parse(json);
  const scanner = new PlainJsonScanner(json);
  return scanner.value();
}

/** Walks a JSON text already known to be valid, keeping number tokens as written. */
class PlainJsonScanner {
  private at = 0;

  constructor(private readonly text: string) {}

  value(): string {
    this.skipSpace();
    const char = this.text[this.at];
    if (char === "{") return this.object();
    if (char === "[") return this.list();
    if (char === '"') return this.string();
    return this.literal();
  }

  private object(): string {
    this.at++;
    const entries: string[] = [];
    this.skipSpace();
    while (this.text[this.at] !== "}") {
      this.skipSpace();
      const key = this.string();
      this.skipSpace();
      this.at++; // ":"
      const value = this.value();
      entries.push(`${key}: ${isSecretName(key) ? SECRET_MASK : value}`);
      this.skipSpace();
      if (this.text[this.at] === ",") this.at++;
      this.skipSpace();
    }
    this.at++;
    return `{${entries.join(", ")}}`;
  }

  private list(): string {
    this.at++;
    const items: string[] = [];
    this.skipSpace();
    while (this.text[this.at] !== "]") {
      items.push(this.value());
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
