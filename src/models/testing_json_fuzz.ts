/** A small seeded generator (mulberry32): the same seed gives the same inputs on every run. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const TEXTS = [
  "",
  " ",
  "0",
  "1.5",
  "true",
  "null",
  "2024-02-30T25:61:00Z",
  "£",
  "\u0000",
  "<b>x</b>",
  "a".repeat(300),
];
const NUMBERS = [0, -1, 1, 2.5, -0.0001, 1e21, Number.MAX_SAFE_INTEGER, 65535];

/** A random JSON value at most `depth` deep, with object keys drawn from `keys`. */
export function randomJson(random: () => number, keys: readonly string[], depth = 3): unknown {
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
  const kind = Math.floor(random() * (depth > 0 ? 7 : 5));
  switch (kind) {
    case 0:
      return null;
    case 1:
      return random() < 0.5;
    case 2:
      return pick(NUMBERS);
    case 3:
      return pick(TEXTS);
    case 4:
      return Math.floor(random() * 1000) - 10;
    case 5:
      return Array.from({ length: Math.floor(random() * 4) }, () => randomJson(random, keys, depth - 1));
    default:
      return Object.fromEntries(
        Array.from({ length: Math.floor(random() * 5) }, () => [
          pick(keys),
          randomJson(random, keys, depth - 1),
        ]),
      );
  }
}

/** A copy of `value` with some of its values swapped for random ones and some keys left out. */
export function mutateJson(value: unknown, random: () => number, keys: readonly string[]): unknown {
  if (Array.isArray(value)) return value.map((item) => mutateJson(item, random, keys));
  if (typeof value !== "object" || value === null) {
    return random() < 0.3 ? randomJson(random, keys, 1) : value;
  }
  const entries: Array<[string, unknown]> = [];
  for (const [key, inner] of Object.entries(value)) {
    const roll = random();
    if (roll < 0.1) continue;
    entries.push([key, roll < 0.3 ? randomJson(random, keys, 2) : mutateJson(inner, random, keys)]);
  }
  return Object.fromEntries(entries);
}

/** Every key of a JSON value, at any depth. */
export function keysOf(value: unknown, into = new Set<string>()): string[] {
  if (Array.isArray(value)) for (const item of value) keysOf(item, into);
  else if (typeof value === "object" && value !== null) {
    for (const [key, inner] of Object.entries(value)) {
      into.add(key);
      keysOf(inner, into);
    }
  }
  return [...into];
}
