/** One tile of a message's picture grid; `more` covers the fourth tile when pictures are left over. */
export interface ReplyImageTile {
  readonly url: string;
  readonly more?: string;
}

/**
 * The tiles of a message's picture grid: the first four pictures, two to a
 * row; with five or more the fourth carries how many are left, followed by
 * "+" (five pictures show "1+").
 */
export function replyImageTiles(urls: readonly string[]): ReplyImageTile[] {
  return urls
    .slice(0, 4)
    .map((url, i) => (i === 3 && urls.length > 4 ? { url, more: `${urls.length - 4}+` } : { url }));
}
