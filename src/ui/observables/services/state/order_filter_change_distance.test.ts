/*
 * Covers adding and removing the distance chip of the shared filter. The label is assembled from
 * the localized prefix and the miles, so the English and Welsh cases run against the real
 * translations.
 */
import { describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { EventFilterChip, OrderFilterChange } from "./order_filter_change";

describe("the shared filter's distance chip", () => {
  it.each([
    { miles: 10, language: "en" as const, want: "Up to 10.0 mi" },
    { miles: 5, language: "en" as const, want: "Up to 5.0 mi" },
    { miles: 0.5, language: "cy" as const, want: "Hyd at 0.5 mi" },
  ])("$miles miles read $want, first among the chips and selected", ({ miles, language, want }) => {
    const filter = new OrderFilterChange();
    filter.setSelectedCategoriesChips([new EventFilterChip("c1", "Music")]);
    const heard = vi.fn();
    filter.addListener(heard);
    filter.addDistance(miles, lookupAppLocalizations(language).filterUpTo);
    // Whole miles keep one decimal, so 10 reads "10.0", and the existing category chip moves to
    // second place rather than being replaced.
    expect(filter.selectedChips.map((chip) => [chip.name, chip.isSelected, chip.isDistanceChip])).toEqual([
      [want, true, true],
      ["Music", true, false],
    ]);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it("removing the distance chip takes the limit back to 999", () => {
    const filter = new OrderFilterChange();
    filter.maxDistance = 20;
    // Adding the chip does not touch `maxDistance`, hence the separate assignment above; removal
    // is what writes 999.
    filter.addDistance(20, "Up to ");
    const chip = filter.selectedChips[0];
    if (!chip) throw new Error("No chip");
    filter.removeChip(chip);
    expect(filter.maxDistance).toBe(999);
  });
});
