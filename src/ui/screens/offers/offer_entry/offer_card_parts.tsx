/*
 * Draws the product card of the offer pages, from the styled boxes up to the whole card with its
 * attributes, options and add-ons. The parts keep no state of their own: they read the OfferEntry
 * and the props, and pass each tap to the view model or to a callback from the page. A change
 * shows only once the owner renders again with the updated entry. EntryCard puts the parts
 * together and mounts the options and add-ons only while the card is open; the bar, badge and
 * heading styles are exported for use around the cards.
 */
import AddCircleOutlineIcon from "@mui/icons-material/AddCircleOutlineOutlined";
import KeyboardArrowDownIcon from "@mui/icons-material/KeyboardArrowDown";
import KeyboardArrowUpIcon from "@mui/icons-material/KeyboardArrowUp";
import RemoveCircleOutlineIcon from "@mui/icons-material/RemoveCircleOutlineOutlined";
import { Box, ButtonBase, Checkbox, Divider, IconButton, Radio, styled } from "@mui/material";
import { Fragment } from "react";
import type { AttributesModel } from "../../../../models/product_combination_new_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { NetworkPicture } from "../../../widgets/network_picture";
import { SheetDropDown } from "../../../widgets/sheet_drop_down";
import { OfferEntry } from "./offer_entry";
import { CHIP_LIMIT } from "./offer_entry_attributes";
import type { OfferPageViewModel } from "./offer_page_view_model";

/** Readable red for error texts on white. */
export const ERROR_TEXT = "#B3261E";

export const Card = styled(Box)({
  padding: "12px 16px 4px",
  borderBottom: `1px solid ${BrandTheme.shadowDark.css}`,
  scrollMarginTop: 0,
});
const Row = styled(Box)({ display: "flex", alignItems: "center", gap: 8 });
const Name = styled("span")({ fontWeight: 600, fontSize: 15, color: BrandTheme.darkFontColor.css });
const Small = styled("span")({ fontSize: 13, color: BrandTheme.carbonGray.css });
const Label = styled(Box)({
  fontSize: 14,
  fontWeight: 600,
  color: BrandTheme.darkFontColor.css,
  margin: "8px 0 4px",
});
/**
 * The look follows the attributes set on the element, so what is announced and what is drawn can't
 * drift apart. Both selectors weigh the same, so on a chip with both attributes the later,
 * unavailable rule would win for background and colour.
 */
const Chip = styled(ButtonBase)({
  minWidth: 44,
  minHeight: 32,
  padding: "4px 10px",
  margin: "0 6px 6px 0",
  borderRadius: 8,
  border: `1px solid ${BrandTheme.shadowDark.css}`,
  fontSize: 14,
  color: BrandTheme.darkFontColor.css,
  background: BrandTheme.keyLight.css,
  "&[aria-pressed=true]": { background: "#6B006B", borderColor: "#6B006B", color: BrandTheme.keyLight.css },
  "&[data-unavailable=true]": { background: BrandTheme.shadowLight.css, color: BrandTheme.carbonGray.css },
});

export const Heading = styled(Box)({ padding: "12px 16px 0", fontWeight: 700, fontSize: 16 });
/** A description: two lines at most. */
export const Desc = styled(Box)({
  fontSize: 13,
  color: BrandTheme.carbonGray.css,
  margin: "2px 0 4px",
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
});
/** The bar under the list: one tap target. */
export const Bar = styled(ButtonBase)({ width: "100%", display: "block", textAlign: "start" });
export const BarRow = styled(Box)({
  height: 60,
  padding: "0 16px",
  display: "flex",
  alignItems: "center",
  justifyContent: "space-between",
  background: "#6B006B",
  color: BrandTheme.keyLight.css,
  fontSize: 16,
  fontWeight: 600,
});
/** The bar's unit count. */
export const Badge = styled("span")({
  minWidth: 28,
  height: 28,
  borderRadius: 14,
  background: BrandTheme.keyLight.css,
  color: "#6B006B",
  display: "inline-flex",
  alignItems: "center",
  justifyContent: "center",
});

type Props = { readonly vm: OfferPageViewModel; readonly entry: OfferEntry };

/** The tick box and the product's name; one tap target. */
export function TickRow({
  checked,
  name,
  onToggle,
}: {
  checked: boolean;
  name: string;
  onToggle: () => void;
}) {
  // Box and name call the same handler. The name is kept out of the tab order and hidden from
  // screen readers because the checkbox already carries it as its label; otherwise each product
  // would be met twice.
  return (
    <Row>
      <Checkbox
        checked={checked}
        onChange={onToggle}
        slotProps={{ input: { "aria-label": name } }}
        sx={{ p: "4px" }}
      />
      <ButtonBase
        onClick={onToggle}
        tabIndex={-1}
        aria-hidden
        sx={{ justifyContent: "flex-start", textAlign: "start" }}
      >
        <Name>{name}</Name>
      </ButtonBase>
    </Row>
  );
}

/** Minus, the count, plus. */
export function Counter({
  name,
  count,
  onStep,
  texts,
}: {
  name: string;
  count: number;
  /**
   * True for plus, false for minus. The counter applies no limits and disables neither button, so
   * the range has to be kept by whoever handles the step.
   */
  onStep: (increase: boolean) => void;
  /**
   * Joined directly to the name, so each text must end in its own space: "More " and "Extra shot"
   * give "More Extra shot".
   */
  texts: { offerDecrease: string; offerIncrease: string };
}) {
  return (
    <Row>
      <IconButton size="small" aria-label={`${texts.offerDecrease}${name}`} onClick={() => onStep(false)}>
        <RemoveCircleOutlineIcon fontSize="small" />
      </IconButton>
      <Box component="span" aria-live="polite" sx={{ minWidth: 20, textAlign: "center" }}>
        {count}
      </Box>
      <IconButton size="small" aria-label={`${texts.offerIncrease}${name}`} onClick={() => onStep(true)}>
        <AddCircleOutlineIcon fontSize="small" />
      </IconButton>
    </Row>
  );
}

/** The tab under a card that opens and closes its options and add-ons. */
export function ExpandTab({
  open,
  name,
  label,
  onToggle,
}: {
  open: boolean;
  name: string;
  label: string;
  onToggle: () => void;
}) {
  return (
    <Box sx={{ display: "flex", justifyContent: "center" }}>
      <IconButton size="small" aria-expanded={open} aria-label={`${label}${name}`} onClick={onToggle}>
        {open ? <KeyboardArrowUpIcon /> : <KeyboardArrowDownIcon />}
      </IconButton>
    </Box>
  );
}

/**
 * Draws one attribute's values as a drop-down when there are more than CHIP_LIMIT, else as chips.
 * Secondary values depend on the primary choice, while primary ones can be picked at any time. The
 * two forms report differently to selectAttribute: the drop-down sends the value with isDropDown,
 * a chip sends its index.
 */
function AttributeValues({
  vm,
  entry,
  attribute,
  primary,
}: Props & { attribute: AttributesModel; primary: boolean }) {
  const t = vm.texts;
  const choice = entry.attributes.choice;
  const values = attribute.items;
  if (values.length > CHIP_LIMIT) {
    const chosen = primary ? choice.selectedPrimaryValue : choice.selectedSecondaryValue;
    const primaryName = entry.product.attributes?.primary?.name ?? "";
    // Until a primary value is chosen, a secondary drop-down is disabled and its hint names the
    // attribute to choose first: with a primary called Size, the hint is built around "Size"
    // rather than the secondary's own name.
    const hint =
      !primary && choice.selectedPrimaryId === undefined
        ? `${t.offerSelectPrefix}${primaryName}${t.offerFirstSuffix}`
        : `${t.offerChoose}${attribute.name}`;
    return (
      <SheetDropDown
        value={chosen?.value}
        hint={hint}
        title={`${t.offerChoose}${attribute.name}`}
        disabled={!primary && choice.selectedPrimaryId === undefined}
        items={values.map((value) => ({
          label: value.value,
          disabled: !primary && entry.attributes.getActiveCombinationDrop(value),
        }))}
        onPick={(index) => {
          // The rows are mapped one to one from values, so the picked index fits both lists; an
          // index without a value is ignored.
          const value = values[index];
          if (value) vm.selectAttribute(entry, { value, isDropDown: true, isPrimary: primary });
        }}
      />
    );
  }
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap" }} role="group" aria-label={attribute.name}>
      {values.map((value, index) => {
        const available = primary || entry.attributes.getActiveCombination(index);
        // A secondary chip is pressed only while it is also available, so an index kept from an
        // earlier choice isn't shown as selected once its combination is unavailable.
        const selected = primary
          ? choice.selectedPrimaryIndex === index
          : available && choice.selectedSecondaryIndex === index;
        // Unavailable chips are marked with aria-disabled, not disabled, so a tap on one still
        // reaches selectAttribute. A value with blank text is announced by position: the third
        // blank value of Size reads "Size 3".
        return (
          <Chip
            key={value.id}
            aria-pressed={selected}
            aria-label={value.value === "" ? `${attribute.name} ${index + 1}` : value.value}
            data-unavailable={!available}
            aria-disabled={!available}
            onClick={() => vm.selectAttribute(entry, { index, isPrimary: primary })}
          >
            {value.value}
          </Chip>
        );
      })}
    </Box>
  );
}

/** The attribute panel of a card: the primary values, then the secondary ones. */
export function AttributePanel({ vm, entry }: Props) {
  const set = entry.product.attributes;
  // Draws nothing without an attribute set or a primary attribute, or when the entry's showsPanel
  // is false. A secondary attribute is optional and is checked separately below.
  if (!set || !entry.attributes.showsPanel || !set.primary) return null;
  return (
    <Box sx={{ mt: "4px" }}>
      <Label>{`${set.primary.name} :`}</Label>
      <AttributeValues vm={vm} entry={entry} attribute={set.primary} primary />
      {set.secondary && (
        <>
          <Label>{`${set.secondary.name} :`}</Label>
          <AttributeValues vm={vm} entry={entry} attribute={set.secondary} primary={false} />
        </>
      )}
    </Box>
  );
}

/** The option groups and add-ons of an open card. */
export function OptionsAndAddons({ vm, entry }: Props) {
  const t = vm.texts;
  return (
    <Box sx={{ pb: "8px" }}>
      {entry.groups.map((group, groupIndex) => {
        // A maximum of one makes the group a radio group; any other maximum gives checkboxes. The
        // group's limit isn't enforced here: each tap goes to selectProductOption.
        const single = group.maxCount === 1;
        return (
          <Box key={group.id} role={single ? "radiogroup" : "group"} aria-label={group.name}>
            <Divider />
            <Label>{group.name}</Label>
            {group.items.map((item) => {
              const chosen = entry.isChosen(groupIndex, item);
              const Mark = single ? Radio : Checkbox;
              // Free items show no price, either in the row or in the spoken label; other prices
              // start with a space because they are joined directly to the name.
              const price = item.price !== 0 ? ` ${App.getPrice(item.price)}` : "";
              // A radio that is already checked fires no change event, so a tap on the chosen one
              // is passed on through onClick. That handler is absent on an unchosen radio, where
              // onChange reports the tap, and on checkboxes, which report both ways; setting it
              // always would send one tap twice.
              return (
                <Row key={item.id}>
                  <Mark
                    checked={chosen}
                    disabled={item.qty <= 0}
                    onChange={() => vm.selectProductOption(entry, groupIndex, item)}
                    onClick={
                      single && chosen ? () => vm.selectProductOption(entry, groupIndex, item) : undefined
                    }
                    slotProps={{ input: { "aria-label": `${item.name}${price}` } }}
                    sx={{ p: "4px" }}
                  />
                  <Small sx={{ flex: 1 }}>
                    {item.name}
                    {price}
                    {item.qty <= 0 ? ` · ${t.offerOutOfStock}` : ""}
                  </Small>
                  {item.images[0] ? (
                    <NetworkPicture src={item.images[0]} fit="cover" width={50} height={50} alt="" />
                  ) : null}
                </Row>
              );
            })}
          </Box>
        );
      })}
      {entry.product.addOns.length > 0 && <Label>{t.offerAddOns}</Label>}
      {entry.product.addOns.map((addon, index) => {
        const ticked = entry.tickAddonCheckBox(addon);
        // Being off sale blocks only a new tick. An add-on already ticked stays enabled, so the
        // customer can still remove it.
        const off = !ticked && !OfferEntry.isAddonOnSale(addon);
        // The whole tile ticks the add-on, but for the counter's minus and plus.
        return (
          <Fragment key={addon.id}>
            {index > 0 && <Divider />}
            <Row
              data-testid="offer-addon-tile"
              onClick={(event) => {
                // The counter's minus and plus step; a tap anywhere else, the count included, ticks.
                if (off || (event.target as Element).closest("button")) return;
                // Taps on the checkbox never arrive here, because it stops its click from bubbling
                // and reports through onChange. Without that, one tap would call selectedAddons
                // twice.
                vm.selectedAddons(entry, addon);
              }}
              sx={{
                justifyContent: "space-between",
                alignItems: "flex-start",
                cursor: off ? "default" : "pointer",
              }}
            >
              <Checkbox
                checked={ticked}
                disabled={off}
                onClick={(event) => event.stopPropagation()}
                onChange={() => vm.selectedAddons(entry, addon)}
                slotProps={{ input: { "aria-label": addon.name } }}
                sx={{ p: "4px" }}
              />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Small sx={{ display: "block" }}>
                  {addon.name} {App.getPrice(addon.price)}
                </Small>
                {addon.desc ? (
                  <Desc
                    sx={{
                      display: "-webkit-box",
                      WebkitLineClamp: 2,
                      WebkitBoxOrient: "vertical",
                      overflow: "hidden",
                    }}
                  >
                    {addon.desc}
                  </Desc>
                ) : null}
                <Counter
                  name={addon.name}
                  count={ticked ? addon.currentQty : 0}
                  onStep={(increase) => vm.changeAddonCount(entry, addon, increase)}
                  texts={t}
                />
              </Box>
              {addon.images[0] ? (
                <NetworkPicture src={addon.images[0]} fit="cover" width={100} height={100} alt="" />
              ) : null}
            </Row>
          </Fragment>
        );
      })}
    </Box>
  );
}

/** The card's message when its choice cannot be posted. */
export function ProblemText({ vm, entry }: Props) {
  // The entry's problem decides the text: "outOfStock" has its own message, and any other problem
  // asks for an attribute to be chosen.
  if (!entry.problem) return null;
  const t = vm.texts;
  return (
    <Box role="alert" sx={{ color: ERROR_TEXT, fontSize: 13, mt: "4px" }}>
      {entry.problem === "outOfStock" ? t.offerOutOfStock : t.offerMustSelectOneAttribute}
    </Box>
  );
}

/** The entry's picture, 100 by 100. */
export function EntryPicture({ src }: { src: string }) {
  // The fixed box doesn't shrink beside long text, and hiding the overflow clips the picture to
  // the rounded corners.
  return (
    <Box sx={{ width: 100, height: 100, flexShrink: 0, borderRadius: "8px", overflow: "hidden" }}>
      <NetworkPicture src={src} fit="cover" width={100} height={100} alt="" />
    </Box>
  );
}

/**
 * One product's card: tick and name, description, quantity, attributes, the
 * own price (struck through on a free card), the picture, and the options
 * and add-ons while open.
 */
export function EntryCard({
  vm,
  entry,
  cardKey,
  testId,
  ticked,
  open,
  free = false,
  onTick,
  onExpand,
}: Props & {
  /**
   * Written to the card's data-card attribute, so the card can be found in the page by its key.
   */
  cardKey: string;
  testId: string;
  /**
   * Tick and open state come from the page, not from the entry, because they belong to the list
   * the card is shown in.
   */
  ticked: boolean;
  open: boolean;
  /**
   * Adds the free label and strikes the product's price through. Options and add-ons are drawn
   * with their prices as on any other card.
   */
  free?: boolean;
  onTick: () => void;
  onExpand: () => void;
}) {
  // Quantity steps go straight to the view model, whereas ticking and expanding go through the
  // page's callbacks, which know the card's list.
  const t = vm.texts;
  const { product } = entry;
  return (
    <Card data-card={cardKey} data-testid={testId}>
      <Box sx={{ display: "flex", gap: "8px" }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <TickRow checked={ticked} name={product.name} onToggle={onTick} />
          <Desc>{product.desc}</Desc>
          <Counter
            name={product.name}
            count={entry.quantity}
            onStep={(up) => vm.changeProductCount(entry, up)}
            texts={t}
          />
          <AttributePanel vm={vm} entry={entry} />
          {free && <Box sx={{ color: ERROR_TEXT, fontSize: 14, fontWeight: 600 }}>{t.free}</Box>}
          <Box
            component={free ? "s" : "span"}
            sx={{ fontSize: 15, fontWeight: 600, color: BrandTheme.darkFontColor.css }}
          >
            {App.getPrice(product.price)}
          </Box>
          <ProblemText vm={vm} entry={entry} />
        </Box>
        <EntryPicture src={entry.entry.image} />
      </Box>
      {open && <OptionsAndAddons vm={vm} entry={entry} />}
      <ExpandTab open={open} name={product.name} label={t.offerShowChoices} onToggle={onExpand} />
    </Card>
  );
}
