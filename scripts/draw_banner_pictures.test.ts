/*
 * Compares the PNG files under public/ with the lists the drawing scripts export, and those lists
 * with the picture paths found in the app's source. The scripts are not run here, so a size
 * changed in a list without redrawing the file fails.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { LOGOUT_BAR } from "../src/ui/screens/drawer/drawer_logout_bar";
import { REWARD_CARD_GROUND } from "../src/ui/screens/rewards/reward_balance_card_style";
import { Flavors } from "../src/utils/enums/flavors";
import { BANNER_PICTURES } from "./draw_banner_pictures";
import { PARTNER_PICTURES } from "./draw_partner_pictures";

/** A PNG file's width and height, from its header chunk. */
function pngSize(path: string): readonly [number, number] {
  // A PNG opens with an 8-byte signature whose bytes 1 to 3 spell "PNG". The header chunk's length
  // and type take the next 8, so the width is at 16 and the height at 20, both big-endian.
  const bytes = readFileSync(path);
  expect(bytes.subarray(1, 4).toString("latin1")).toBe("PNG");
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe("the drawn banner pictures", () => {
  it("are shipped at the size they are drawn, and small", () => {
    for (const picture of [...BANNER_PICTURES, ...PARTNER_PICTURES]) {
      expect(pngSize(`public/${picture.path}`), picture.path).toEqual([picture.width, picture.height]);
      expect(readFileSync(`public/${picture.path}`).length, picture.path).toBeLessThan(16_000);
    }
  });

  it("hold the partner logo of the logout bar and the syncing pages' pictures", () => {
    const drawn = PARTNER_PICTURES.map((picture) => picture.path);
    const panel = readFileSync("src/ui/screens/corvex/corvex_syncing_panel.tsx", "utf8");
    const named = [
      LOGOUT_BAR[Flavors.Corvex].logo,
      ...(panel.match(/assets\/corvex\/imgs\/[a-z_]+\.png/g) ?? []),
    ];
    // One logo plus two matches from the panel. Without the count, a pattern that matched nothing
    // would let the loop pass unnoticed.
    expect(named).toHaveLength(3);
    for (const path of named) expect(drawn).toContain(path);
  });

  it("hold every picture the pages lay their text over", () => {
    const drawn = BANNER_PICTURES.map((picture) => picture.path);
    const pages = ["streamlining/streamlining_email_view.tsx", "home/view_more/view_more_view.tsx"];
    const named = [REWARD_CARD_GROUND];
    for (const page of pages) {
      const text = readFileSync(`src/ui/screens/${page}`, "utf8");
      named.push(...(text.match(/assets\/png\/[a-z_]+\.png/g) ?? []));
    }
    // The card ground plus three matches across both pages; a picture named twice would count
    // twice.
    expect(named.length).toBe(4);
    for (const path of named) expect(drawn).toContain(path);
  });
});
