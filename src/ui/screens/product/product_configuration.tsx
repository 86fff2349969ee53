import AddCircleOutlineIcon from "@mui/icons-material/AddCircleOutlineOutlined";
import CheckIcon from "@mui/icons-material/Check";
import CheckBoxIcon from "@mui/icons-material/CheckBox";
import CheckBoxOutlineBlankIcon from "@mui/icons-material/CheckBoxOutlineBlank";
import CloseIcon from "@mui/icons-material/Close";
import ErrorOutlineIcon from "@mui/icons-material/ErrorOutlineOutlined";
import ExpandLessIcon from "@mui/icons-material/ExpandLess";
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import RadioButtonCheckedIcon from "@mui/icons-material/RadioButtonChecked";
import RadioButtonUncheckedIcon from "@mui/icons-material/RadioButtonUnchecked";
import RemoveCircleOutlineIcon from "@mui/icons-material/RemoveCircleOutlineOutlined";
import { Box, ButtonBase, IconButton, MenuItem, TextField } from "@mui/material";
import { styled } from "@mui/material/styles";
import { useLayoutEffect, useRef } from "react";
import type { AddOnNewModel } from "../../../models/add_on_new_model";
import type { AttributeItemNewModel, AttributesModel } from "../../../models/product_combination_new_model";
import type { ProductOptionNewModel } from "../../../models/product_option_new_model";
import { BrandTheme } from "../../../themes/brand_theme";
import { App } from "../../../utils/app";
import { NetworkPicture } from "../../widgets/network_picture";
import { ThemedText } from "../../widgets/themed_text";
import { MAX_CHIPS } from "./product_attributes";
import type { ProductViewModel } from "./product_view_model";

type Props = { readonly vm: ProductViewModel };

const Section = styled("section")({ padding: "12px 16px", display: "flex", flexDirection: "column", gap: 8 });
const Chips = styled("div")({ display: "flex", flexWrap: "wrap", gap: 8 });
const Chip = styled(ButtonBase)({ borderRadius: 8, padding: "6px 14px", border: "1px solid", minWidth: 44 });
const Tile = styled(ButtonBase)({
  width: "100%",
  justifyContent: "flex-start",
  gap: 12,
  padding: "8px 0",
  textAlign: "start",
});

const brand = () => new BrandTheme().favBrandColor;

/** One stepper: minus, the count, plus. */
export function CountWidget({
  count,
  size,
  label,
  onDecrease,
  onIncrease,
}: {
  count: number;
  size: number;
  label: string;
  onDecrease: () => void;
  onIncrease: () => void;
}) {
  const tint = BrandTheme.keyDark.withOpacity(0.3).css;
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
      <IconButton aria-label={`${label} −`} onClick={onDecrease} sx={{ p: 0, color: tint }}>
        <RemoveCircleOutlineIcon sx={{ fontSize: size }} />
      </IconButton>
      <span aria-live="polite">{ThemedText.boldTitle(String(count), BrandTheme.keyDark)}</span>
      <IconButton aria-label={`${label} +`} onClick={onIncrease} sx={{ p: 0, color: tint }}>
        <AddCircleOutlineIcon sx={{ fontSize: size }} />
      </IconButton>
    </Box>
  );
}

function AttributeLabel({ name, error }: { name: string; error: boolean }) {
  const color = error ? BrandTheme.dangerColor : BrandTheme.darkFontColor;
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
      {error ? <ErrorOutlineIcon fontSize="small" sx={{ color: BrandTheme.dangerColor.css }} /> : null}
      {ThemedText.subtitle1Bold(`${name} :`, color, 1)}
    </Box>
  );
}

function AttributeValues({
  vm,
  attribute,
  primary,
}: Props & { attribute: AttributesModel; primary: boolean }) {
  const a = vm.attributes;
  const t = vm.t;
  if (attribute.items.length > MAX_CHIPS) {
    const chosen = primary ? a.selectedPrimaryValue : a.selectedSecondaryValue;
    const disabled = !primary && a.selectedPrimaryId === undefined;
    const hint = primary
      ? `${t.choose}${attribute.name}`
      : disabled
        ? `${t.select}${vm.product?.attributes?.primary?.name ?? ""}${t.first}`
        : `${t.choose}${attribute.name}`;
    return (
      <TextField
        select
        size="small"
        label={hint}
        disabled={disabled}
        value={chosen?.id ?? ""}
        onChange={(event) => {
          const value = attribute.items.find((item) => item.id === event.target.value);
          if (value) a.selectAnAttribute({ attribute: value, isDropDown: true, isPrimary: primary });
        }}
      >
        {attribute.items.map((item: AttributeItemNewModel) => (
          <MenuItem key={item.id} value={item.id} disabled={!primary && a.isActiveCombinationDrop(item)}>
            {item.value}
          </MenuItem>
        ))}
      </TextField>
    );
  }
  return (
    <Chips>
      {attribute.items.map((item, index) => {
        if (item.value === "") return null;
        const available = primary ? a.isAvailablePrimary(index) : a.isActiveCombination(index);
        const selected = index === (primary ? a.selectedPrimaryIndex : a.selectedSecondaryIndex);
        const on = available && selected;
        const colours = !available
          ? { bg: BrandTheme.shadowLight, border: BrandTheme.shadowDark, text: BrandTheme.shadowDark }
          : on
            ? { bg: brand(), border: brand(), text: BrandTheme.keyLight }
            : { bg: BrandTheme.keyLight, border: BrandTheme.shadowDark, text: BrandTheme.darkFontColor };
        return (
          <Chip
            key={item.id}
            aria-pressed={selected}
            onClick={() => a.selectAnAttribute({ index, isPrimary: primary })}
            sx={{ bgcolor: colours.bg.css, borderColor: colours.border.css }}
          >
            {ThemedText.body2(item.value, colours.text, 1)}
          </Chip>
        );
      })}
    </Chips>
  );
}

function AttributesList({ vm }: Props) {
  const set = vm.product?.attributes;
  const a = vm.attributes;
  const ref = useRef<HTMLDivElement | null>(null);
  if (!set || (!set.primary && !set.secondary)) return null;
  return (
    <Box ref={ref} data-testid="product-attributes">
      {set.primary && a.checkAttributeEmpty(set.primary.items) ? (
        <Section>
          <AttributeLabel name={set.primary.name} error={a.isClickPrimaryStatus} />
          <AttributeValues vm={vm} attribute={set.primary} primary />
        </Section>
      ) : null}
      {set.secondary && a.checkAttributeEmpty(set.secondary.items) ? (
        <Section>
          <AttributeLabel name={set.secondary.name} error={a.isClickSecondoryStatus} />
          <AttributeValues vm={vm} attribute={set.secondary} primary={false} />
        </Section>
      ) : null}
    </Box>
  );
}

function OptionGroup({ vm, group, index }: Props & { group: ProductOptionNewModel; index: number }) {
  const o = vm.options;
  const ref = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    if (ref.current) o.getPosition(index, ref.current.offsetTop);
  }, [o, index]);
  if (group.items.length === 0) return null;
  const open = !o.canFold(group) || o.expandedOptionIds.includes(group.id);
  const error = o.unselectedOptionIndex === index;
  const single = o.isSingleChoice(group);
  const nameColor = error ? BrandTheme.dangerColor : BrandTheme.darkFontColor;
  const labelColor = error ? BrandTheme.dangerColor : BrandTheme.carbonGray;
  return (
    <Section ref={ref} data-testid={`option-group-${group.id}`} aria-label={group.name}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
        {error ? <ErrorOutlineIcon fontSize="small" sx={{ color: BrandTheme.dangerColor.css }} /> : null}
        <Box sx={{ flex: 1 }}>
          {ThemedText.subtitle1Bold(group.name, nameColor, 1)}
          {ThemedText.caption(group.optionType === 2 ? vm.t.optional : vm.t.required, labelColor, 1)}
        </Box>
        {o.canFold(group) ? (
          <IconButton aria-label={group.name} onClick={() => o.onExpandOptionTile(group.id)}>
            {open ? <ExpandLessIcon /> : <ExpandMoreIcon />}
          </IconButton>
        ) : null}
      </Box>
      {open
        ? group.items.map((item) => {
            const chosen = o.isChosen(index, item);
            const inStock = item.qty > 0;
            const mark = single ? (
              chosen ? (
                <RadioButtonCheckedIcon sx={{ color: brand().css }} />
              ) : (
                <RadioButtonUncheckedIcon sx={{ color: inStock ? brand().css : BrandTheme.shadowGrey.css }} />
              )
            ) : chosen ? (
              <CheckBoxIcon sx={{ color: brand().css }} />
            ) : (
              <CheckBoxOutlineBlankIcon sx={{ color: BrandTheme.shadowDark.css }} />
            );
            return (
              <Tile
                key={item.id}
                role={single ? "radio" : "checkbox"}
                aria-checked={chosen}
                aria-disabled={!inStock}
                onClick={() => inStock && o.selectProductOption(!single, index, item)}
              >
                {mark}
                <Box sx={{ flex: 1 }}>
                  {ThemedText.body2(item.name, BrandTheme.darkFontColor, 2)}
                  {/* The price line, and "Out of stock" after it, only for an item with a price. */}
                  {item.price !== 0 ? (
                    <>
                      {ThemedText.caption(`+${App.getPrice(item.price)}`, BrandTheme.carbonGray, 1)}
                      {!inStock ? ThemedText.caption(vm.t.outOfStock, BrandTheme.dangerColor, 1) : null}
                    </>
                  ) : null}
                </Box>
                {item.images[0] ? (
                  <NetworkPicture src={item.images[0]} fit="cover" width={55} height={55} />
                ) : null}
              </Tile>
            );
          })
        : null}
    </Section>
  );
}

function AddOnTile({ vm, addOn }: Props & { addOn: AddOnNewModel }) {
  const ad = vm.addons;
  const ticked = ad.isTicked(addOn);
  return (
    <Box sx={{ display: "flex", gap: 1, alignItems: "center", py: 1 }}>
      <ButtonBase
        role="checkbox"
        aria-checked={ticked}
        aria-label={addOn.name}
        onClick={() => ad.selectAddOn(addOn)}
        sx={{ flex: 1, justifyContent: "flex-start", gap: 1, textAlign: "start" }}
      >
        {ticked ? (
          <CheckBoxIcon sx={{ color: brand().css }} />
        ) : (
          <CheckBoxOutlineBlankIcon sx={{ color: BrandTheme.shadowDark.css }} />
        )}
        <Box>
          {ThemedText.body2(addOn.name, BrandTheme.darkFontColor, 1)}
          {ThemedText.caption(addOn.desc, BrandTheme.carbonGray, 2)}
          {ThemedText.caption(App.getPrice(addOn.price), BrandTheme.darkFontColor, 1)}
          {addOn.qty === 0 ? ThemedText.caption(vm.t.outOfStock, BrandTheme.dangerColor, 1) : null}
        </Box>
      </ButtonBase>
      <CountWidget
        count={ad.isSelected(addOn) ? addOn.currentQty : 0}
        size={30}
        label={addOn.name}
        onDecrease={() => vm.changeProductAndAddOnCount({ addOn })}
        onIncrease={() => vm.changeProductAndAddOnCount({ addOn, isIncrease: true })}
      />
    </Box>
  );
}

function AddOnsList({ vm }: Props) {
  const addOns = (vm.product?.addOns ?? []).filter((addOn) => addOn.isActive);
  if (addOns.length === 0) return null;
  return (
    <Section data-testid="product-addons">
      {ThemedText.subtitle1Bold(vm.t.addOns, BrandTheme.darkFontColor, 1)}
      {addOns.map((addOn) => (
        <AddOnTile key={addOn.id} vm={vm} addOn={addOn} />
      ))}
    </Section>
  );
}

/** The attributes, option groups and add-ons of the product. */
export function ProductConfiguration({ vm }: Props) {
  const groups = vm.product?.productOps ?? [];
  return (
    <Box sx={{ pb: 2 }}>
      <AttributesList vm={vm} />
      {groups.map((group, index) => (
        <OptionGroup key={group.id || index} vm={vm} group={group} index={index} />
      ))}
      <AddOnsList vm={vm} />
    </Box>
  );
}

/** The quantity row with its stock badge. */
export function ProductQuantity({ vm }: Props) {
  const out = vm.isUnavailable;
  return (
    <Section>
      {ThemedText.subtitle1Bold(`${vm.t.quantity} :`, BrandTheme.darkFontColor, 1)}
      <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
        <CountWidget
          count={vm.product?.quantity ?? 0}
          size={40}
          label={vm.t.quantity}
          onDecrease={() => vm.changeProductAndAddOnCount({ isProduct: true })}
          onIncrease={() => vm.changeProductAndAddOnCount({ isProduct: true, isIncrease: true })}
        />
        <Box
          data-testid="stock-badge"
          sx={{
            display: "flex",
            alignItems: "center",
            gap: 0.5,
            px: 1.5,
            py: 0.5,
            borderRadius: 4,
            border: 1,
          }}
        >
          {out ? <CloseIcon fontSize="small" /> : <CheckIcon fontSize="small" />}
          {ThemedText.caption(out ? vm.t.outOfStock : vm.t.inStock, BrandTheme.darkFontColor, 1)}
        </Box>
      </Box>
    </Section>
  );
}
