/*
 * Lists the suggested slots of the view model's order as a radio group. The grid listens to the
 * view model and redraws on its notifications; an entry gets only an index, looks its slot up
 * again in the same order and reports a tap through selectTimeSlot, so the choice is kept in the
 * view model and not here.
 */
import { Box, ButtonBase } from "@mui/material";
import { useListenable } from "../../../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../../../themes/brand_theme";
import { App } from "../../../../../utils/app";
import { ThemedText } from "../../../../widgets/themed_text";
import { suggestedSlotTimes } from "../order_details_display";
import type { OrderDetailsViewModel } from "../order_details_view_model";
import { suggestedSlotsOf } from "../suggested_slots";

/** One suggested slot: title, date and times at the left, its price at the right; filled while chosen. */
function SingleTimeSlot({ vm, index }: { vm: OrderDetailsViewModel; index: number }) {
  const order = vm.orderModel;
  // The index counts the entries left after filtering, not those of the raw list: with null as the
  // first raw entry, index 0 is the second one.
  const slot = order ? suggestedSlotsOf(order)[index] : undefined;
  if (!slot) return null;
  // While the view model has no lines this compares undefined with the index, so no entry shows as
  // chosen.
  const chosen = vm.lines?.selectedTimeSlotIndex === index;
  const ink = chosen ? BrandTheme.keyLight : BrandTheme.keyDark;
  // The price comes unchecked from the order, so a missing one or a text such as "4.50" is shown
  // as 0.
  const price = typeof slot.price === "number" ? slot.price : 0;
  return (
    <ButtonBase
      role="radio"
      aria-checked={chosen}
      data-testid="order-suggested-slot"
      onClick={() => vm.selectTimeSlot(index)}
      sx={{
        width: "100%",
        display: "flex",
        justifyContent: "space-between",
        textAlign: "left",
        p: "12px",
        mb: "10px",
        borderRadius: "8px",
        boxShadow: `0 1px 4px ${BrandTheme.shadowDark.css}`,
        bgcolor: chosen ? new BrandTheme().favBrandColor.css : BrandTheme.keyLight.css,
      }}
    >
      <Box sx={{ minWidth: 0 }}>
        {ThemedText.boldTitle(slot.title, ink, { fontSize: 15, maxLine: 1 })}
        {ThemedText.boldTitle(App.dateFormat(slot.date), ink, { fontSize: 14, maxLine: 1 })}
        {ThemedText.boldTitle(
          suggestedSlotTimes(slot.date, slot.from, slot.to, () => vm.deps.now()),
          ink,
          {
            fontSize: 14,
            fontWeight: 400,
          },
        )}
      </Box>
      {ThemedText.boldTitle(App.getPrice(price), ink, { fontSize: 15 })}
    </ButtonBase>
  );
}

/** The shop's suggested slots, one entry each in their order. */
export function DateTimeGrid({ vm }: { vm: OrderDetailsViewModel }) {
  useListenable(vm);
  const order = vm.orderModel;
  const slots = order ? suggestedSlotsOf(order) : [];
  return (
    <Box role="radiogroup" aria-label={vm.texts.orderChooseTime} data-testid="order-slot-grid">
      {slots.map((slot, index) => (
        <SingleTimeSlot key={`${slot.date}-${slot.from}-${slot.to}-${slot.title}`} vm={vm} index={index} />
      ))}
    </Box>
  );
}
