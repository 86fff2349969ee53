/*
 * Draws the slot choices of the time-slot screen: the collection list, the delivery and mail-order
 * groups, a courier fee warning and the panel for a failed slot request. The selection and the
 * open or closed state of the groups live in the ReserveTimeViewModel passed in; the lists read
 * them from it, and a tap calls one of its setters. The lists and the warning listen to the model,
 * so a change there redraws them. Both lists feed the same SlotRow, with wording from the slot
 * text helpers and discounts from the model's discounts object.
 */
import { Box, ButtonBase } from "@mui/material";
import type { ReactNode } from "react";
import type { DeliverySlot } from "../../../models/delivery_timeslot_model";
import type { ErrorModel } from "../../../models/error_model";
import { useListenable } from "../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../themes/brand_theme";
import { App } from "../../../utils/app";
import { AssetPicture } from "../../widgets/asset_picture";
import { FailureRetryPanel } from "../../widgets/failure_retry_panel";
import { ThemedText } from "../../widgets/themed_text";
import type { ReserveTimeViewModel } from "./reserve_time_view_model";
import {
  arrivesInText,
  deliveredInText,
  poweredByText,
  readyAfterText,
  sheetDeliveredInText,
} from "./slot_row_texts";
import { englishSlotTexts } from "./slot_texts";

/** The unchecked radio mark. */
const GREY = "#777777";
/** Texts in grey (darker than the mark, for contrast on white). */
const TEXT_GREY = "#616161";
/**
 * Shared by the next-offer hint in a delivery row and the text of the courier fee warning.
 */
const DARK_RED = "#B71C1C";

/**
 * Drawn from plain boxes and hidden from assistive technology, because the row button around it
 * already reports the choice through aria-pressed.
 */
function Radio({ on, color }: { on: boolean; color: string }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: 18,
        height: 18,
        flexShrink: 0,
        borderRadius: "50%",
        border: `2px solid ${on ? color : GREY}`,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        mt: "2px",
      }}
    >
      {on && <Box sx={{ width: 8, height: 8, borderRadius: "50%", bgcolor: color }} />}
    </Box>
  );
}

/**
 * An empty text draws nothing, not even the 4px margin. The text helpers rely on this: they return
 * "" when they have nothing to say, and callers pass that on without a check.
 */
function Line({ text, color, lines = 2 }: { text: string; color: string; lines?: number }) {
  if (text === "") return null;
  return (
    <Box sx={{ mt: "4px" }}>
      {ThemedText.boldTitle(text, color, { fontSize: 13, fontWeight: 400, maxLine: lines, height: 1.3 })}
    </Box>
  );
}

/** One slot row: radio mark, heading, the lines below it and the price column. */
function SlotRow(props: {
  slot: DeliverySlot;
  chosen: boolean;
  lines: readonly { text: string; color?: string; lines?: number }[];
  price: ReactNode;
  onTap: () => void;
  testId: string;
}) {
  const brand = new BrandTheme().favBrandColor.css;
  const { slot, chosen } = props;
  // The last entry of lines is taken to be the courier line by position alone, and it turns to the
  // brand colour when the row is chosen. Both callers therefore put poweredByText last; a line
  // added after it would take over the highlight. The comparison below is by object identity, so
  // two lines with equal text are not confused, and a line with its own colour keeps it.
  const partner = props.lines.at(-1);
  return (
    <ButtonBase
      data-testid={props.testId}
      aria-pressed={chosen}
      onClick={props.onTap}
      sx={{ width: "100%", textAlign: "left", alignItems: "flex-start", p: "10px 12px", gap: "10px" }}
    >
      <Radio on={chosen} color={brand} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {ThemedText.boldTitle(slot.heading ?? "", chosen ? brand : BrandTheme.keyDark, {
          fontSize: 15,
          maxLine: 1,
          height: 1.3,
        })}
        {props.lines.map((line, i) => (
          <Line
            key={String(i)}
            text={line.text}
            color={line === partner && chosen && line.color === undefined ? brand : (line.color ?? TEXT_GREY)}
            lines={line.lines}
          />
        ))}
      </Box>
      <Box sx={{ flexShrink: 0, textAlign: "right" }}>{props.price}</Box>
    </ButtonBase>
  );
}

/**
 * A missing cost and a cost of 0 both leave the price column empty, so no zero price is printed. A
 * chosen row gets the darker text.
 */
function plainPrice(cost: number | undefined, chosen: boolean): ReactNode {
  if (cost === undefined || cost === 0) return null;
  return ThemedText.boldTitle(App.getPrice(cost), chosen ? BrandTheme.keyDark : TEXT_GREY, { fontSize: 15 });
}

/** The collection list's header and rows. */
export function ShowTimeSlotsAndMailType({ vm, heading }: { vm: ReserveTimeViewModel; heading: string }) {
  useListenable(vm);
  const t = vm.t;
  return (
    <Box sx={{ mx: "16px", border: "1px solid #E0E0E0", borderRadius: "8px" }}>
      <GroupHeader
        title={heading}
        open={vm.isCollectionExpanded}
        onTap={() => vm.setIsCollectionExpanded()}
      />
      {vm.isCollectionExpanded && (
        <Box data-testid="collection-slots" sx={{ display: "flex", flexDirection: "column", gap: "5px" }}>
          {vm.collectionTimeSlots.map((slot, i) => {
            // The selection is a position in collectionTimeSlots, and the tap below hands back the
            // same position. Filtering or sorting the list here alone would mark and select the
            // wrong slot.
            const chosen = i === vm.selectedCollectionTimeSlotIndex;
            // Type 11 has a typical preparation time instead of a window: 2 hours and 30 minutes
            // give "2 Hours 30 Minutes" after the lead text, and 0 for both gives "", which drops
            // the line. Other types show their start and end in local time.
            const second =
              slot.serviceOptionType === 11
                ? readyAfterText(t, slot)
                : t.collectionBetween(vm.deliverySlotDesc(slot));
            // The key joins the id with the index, so slots without an id still get distinct keys.
            return (
              <SlotRow
                key={`${slot.id ?? ""}-${String(i)}`}
                testId="collection-slot"
                slot={slot}
                chosen={chosen}
                lines={[
                  { text: second },
                  { text: slot.additionalInfo ?? "" },
                  { text: poweredByText(t, slot) },
                ]}
                price={plainPrice(slot.cost, chosen)}
                onTap={() => vm.setSelectedCollectionTimeSlotIndex(i)}
              />
            );
          })}
        </Box>
      )}
    </Box>
  );
}

/**
 * Keeps no state of its own: the caller passes open and changes it in onTap. The arrow is
 * decoration, turned by 90 degrees when open, while aria-expanded tells assistive technology the
 * same.
 */
function GroupHeader({ title, open, onTap }: { title: string; open: boolean; onTap: () => void }) {
  return (
    <ButtonBase
      aria-expanded={open}
      onClick={onTap}
      sx={{ width: "100%", justifyContent: "space-between", p: "12px" }}
    >
      {ThemedText.boldTitle(title, BrandTheme.keyDark, { fontSize: 16 })}
      <Box aria-hidden sx={{ transform: open ? "rotate(90deg)" : "none", fontSize: 18, lineHeight: 1 }}>
        ›
      </Box>
    </ButtonBase>
  );
}

/** The price column of a delivery row, chosen by the slot's best discount. */
function deliveryPrice(
  vm: ReserveTimeViewModel,
  slot: DeliverySlot,
  chosen: boolean,
  free: string,
): ReactNode {
  // Checked before any discount, so a slot that costs nothing has an empty price column and not
  // the "free" label, which is kept for a fee that an offer removes.
  if (slot.cost === undefined || slot.cost === 0) return null;
  const best = vm.discounts.getBestDeliveryOffer(slot);
  // A free-delivery offer is tested before the amount, so its label replaces both the reduced and
  // the original price.
  if (best?.isFree)
    return (
      <span data-testid="slot-free">
        {ThemedText.boldTitle(free, BrandTheme.dangerColor, { fontSize: 15 })}
      </span>
    );
  // An offer with an amount shows two prices, the reduced fee above the original one crossed out.
  // A cost of 4 with 1.5 off shows 2.5 over 4. An offer without an amount, or with 0, falls
  // through to the plain price.
  if (best?.amount !== undefined && best.amount !== 0) {
    // deliveryBody saves the result of the same getDeliveryCost call, so working the fee out
    // differently here would let the shown and saved fees drift apart.
    const fee = vm.discounts.getDeliveryCost(slot);
    return (
      <>
        {ThemedText.boldTitle(App.getPrice(fee), chosen ? BrandTheme.keyDark : TEXT_GREY, { fontSize: 15 })}
        <Box sx={{ mt: "4px" }}>
          {ThemedText.boldTitle(App.getPrice(slot.cost), TEXT_GREY, { fontSize: 13, crossText: true })}
        </Box>
      </>
    );
  }
  // Reached when no offer changes the fee; the cost is known to be set and not 0 by now.
  return plainPrice(slot.cost, chosen);
}

/** The delivery and mail-order groups; `inSheet` gives the day sheet's English wording. */
export function DeliveryGroups({ vm, inSheet = false }: { vm: ReserveTimeViewModel; inSheet?: boolean }) {
  useListenable(vm);
  const t = vm.t;
  // Needed only for the "free" label in the day sheet; the sheet's other English wording is
  // written out below or comes from sheetDeliveredInText.
  const english = englishSlotTexts();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", mt: "16px", mx: "16px" }}>
      {vm.deliveryTimeSlots.map((group, g) => {
        // Groups are known by their index, so the order of deliveryTimeSlots must stay the one the
        // model uses.
        const open = vm.selectedSectionIds.includes(g);
        return (
          <Box
            key={`${group.title}-${String(g)}`}
            data-testid="delivery-group"
            sx={{ border: "1px solid #E0E0E0", borderRadius: "8px" }}
          >
            <GroupHeader title={group.title} open={open} onTap={() => vm.setSelectedSectionIds(g)} />
            {open && (
              <Box sx={{ display: "flex", flexDirection: "column", gap: "5px" }}>
                {(group.data ?? []).map((slot, r) => {
                  // A row is identified by group and row index together, as r starts again at 0 in
                  // each group. Mind the argument order: this call takes the group first, while
                  // setSelectedInnerDeliveryTileIndex in onTap takes the row first. Both are plain
                  // numbers, so the compiler would not notice a swap.
                  const chosen = vm.isDeliveryRowSelected(g, r);
                  let second: string;
                  // Type 21 shows a duration, type 25 a span of arrival days, and other types
                  // their window in local time. In the day sheet a type 25 row gets "", so Line
                  // leaves that line out.
                  if (slot.serviceOptionType === 21)
                    second = inSheet ? sheetDeliveredInText(slot) : deliveredInText(t, slot);
                  else if (slot.serviceOptionType === 25) second = inSheet ? "" : arrivesInText(t, slot);
                  else
                    second = inSheet
                      ? `Delivery between ${vm.deliverySlotDesc(slot)}`
                      : `${t.slotDeliveryBetween} ${vm.deliverySlotDesc(slot)}`;
                  // No next offer becomes "" and takes no space. The hint has its own colour, so
                  // it stays dark red when the row is chosen.
                  const hint = vm.discounts.getNextAvailableOffer(slot) ?? "";
                  return (
                    <SlotRow
                      key={`${slot.id ?? ""}-${String(r)}`}
                      testId="delivery-slot"
                      slot={slot}
                      chosen={chosen}
                      lines={[
                        { text: second },
                        { text: slot.additionalInfo ?? "" },
                        { text: hint, color: DARK_RED, lines: 1 },
                        { text: poweredByText(t, slot) },
                      ]}
                      price={deliveryPrice(vm, slot, chosen, inSheet ? english.slotFree : t.slotFree)}
                      onTap={() => vm.setSelectedInnerDeliveryTileIndex(r, g)}
                    />
                  );
                })}
              </Box>
            )}
          </Box>
        );
      })}
    </Box>
  );
}

/** The courier fee warning, only for a courier slot outside collection. */
export function PriceDesc({ vm, serviceOptionId }: { vm: ReserveTimeViewModel; serviceOptionId: number }) {
  // Must stay above the early return, since React needs the same hooks to run in every render of a
  // component.
  useListenable(vm);
  if (!vm.isCourierDelivery || serviceOptionId === 1) return null;
  return (
    <Box
      data-testid="fee-warning"
      sx={{
        display: "flex",
        gap: "8px",
        alignItems: "flex-start",
        mx: "16px",
        mb: "12px",
        p: "10px",
        bgcolor: "#FDECEA",
        borderRadius: "6px",
      }}
    >
      <AssetPicture path="assets/svg/warning.svg" height={20} />
      {ThemedText.boldTitle(vm.t.slotFeeWarning, DARK_RED, {
        fontSize: 13,
        fontWeight: 400,
        maxLine: 3,
        height: 1.3,
      })}
    </Box>
  );
}

/** A slot request that failed: its failure and Retry, never "no slots on this date". */
export function SlotFailure({
  vm,
  failure,
  serviceOptionId,
}: {
  vm: ReserveTimeViewModel;
  failure: ErrorModel;
  serviceOptionId: number;
}) {
  // Retry passes on the service option it was given, so the request is repeated for the option
  // whose slots failed to load.
  return (
    <Box sx={{ minHeight: 200, display: "flex" }}>
      <FailureRetryPanel
        error={failure}
        onRetry={() => vm.retrySlots(serviceOptionId)}
        testId="slot-failure"
      />
    </Box>
  );
}
