/*
 * Compares the drawing script's list of pictures with the PNG files under public/ and with the
 * paths the app uses. One test reads the size from each file's own bytes; the others look paths up
 * in the list, so changing a path or a size on one side alone fails here.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { payCardIcons } from "../src/ui/widgets/pay_card_icons";
import { VOUCHER_PICTURES } from "./draw_voucher_pictures";

/** A PNG file's width and height, from its header chunk. */
function pngSize(path: string): readonly [number, number] {
  const bytes = readFileSync(path);
  expect(bytes.subarray(1, 4).toString("latin1")).toBe("PNG");
  // The 8-byte signature, then the first chunk's 4-byte length and 4-byte type, put the width at
  // byte 16 and the height at 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe("the drawn order and voucher pictures", () => {
  it("are shipped at the size they are drawn, and small", () => {
    for (const picture of VOUCHER_PICTURES) {
      expect(pngSize(`public/${picture.path}`), picture.path).toEqual([picture.width, picture.height]);
      expect(readFileSync(`public/${picture.path}`).length, picture.path).toBeLessThan(16_000);
    }
  });

  it("hold every card picture of Paid with and the resent dialog's envelope", () => {
    const drawn = VOUCHER_PICTURES.map((picture) => picture.path);
    const cards = [
      "visa",
      "mastercard",
      "american express",
      "diners club",
      "discover",
      "jcb",
      "unionpay",
      "other",
    ];
    for (const card of cards) expect(drawn).toContain(payCardIcons(card));
    const dialog = readFileSync("src/ui/screens/orders/walk_in_offers/past_offers_resent_popup.tsx", "utf8");
    // The source is searched as text, quotes included, so the path must stand there as one whole
    // double-quoted literal.
    expect(dialog).toContain('"assets/pellmoor/png/email.png"');
    expect(drawn).toContain("assets/pellmoor/png/email.png");
  });

  it("hold the label the in-store offer page lays its saving and spend texts over", () => {
    const body = readFileSync("src/ui/screens/vendor/widget/in_store_offer/in_store_offer_body.tsx", "utf8");
    expect(body).toContain('"assets/png/label.png"');
    expect(VOUCHER_PICTURES.map((picture) => picture.path)).toContain("assets/png/label.png");
  });
});
