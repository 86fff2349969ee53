/*
 * Draws the part of the product page where a buyer chooses attributes, option items, add-ons and a
 * quantity. The components keep no selection of their own: while drawing they read the view model
 * and its attributes, options and addons parts, and a tap calls back into those. Nothing here
 * subscribes to changes, so the parent has to draw again when the view model reports one. Data
 * also goes the other way once per option group, which reports its offset on the page for a later
 * scroll to a group that lacks a choice.
 */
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
import { useEffect, useRef } from "react";
import type { AddOnNewModel } from "../../../models/add_on_new_model";
import type { AttributeItemNewModel, AttributesModel } from "../../../models/product_combination_new_model";
import type { ProductOptionNewModel } from "../../../models/product_option_new_model";
import { BrandTheme } from "../../../themes/brand_theme";
import { App } from "../../../utils/app";
import { NetworkPicture } from "../../widgets/network_picture";
import { PlainButtonBase, PlainIconButton } from "../../widgets/plain_button_base";
import { SheetDropDown } from "../../widgets/sheet_drop_down";
import { staticClass } from "../../widgets/static_class";
import { ThemedText } from "../../widgets/themed_text";
import { SVG_PLACEHOLDER_PICTURE } from "../../widgets/widget_assets";
import { MAX_CHIPS } from "./product_attributes";
import type { ProductViewModel } from "./product_view_model";

type Props = { readonly vm: ProductViewModel };

// Drawn with the page in one task: plain elements with classes made once; the colours that follow
// a choice are inline.
const SECTION = staticClass(
  "product-section",
  "padding:12px 16px;display:flex;flex-direction:column;gap:8px",
);
const CHIPS = staticClass("product-chips", "display:flex;flex-wrap:wrap;gap:8px");
/**
 * Pairing the class with the kit's root class makes the selector more specific than the kit's own
 * single class, so these rules win whatever the order of the style sheets. The border has no
 * colour here because each chip sets it inline.
 */
const CHIP = staticClass("product-chip", "", {
  "&.MuiButtonBase-root": "border-radius:8px;padding:6px 14px;border:1px solid;min-width:44px",
});
const TILE = staticClass("product-option-tile", "", {
  "&.MuiButtonBase-root": "width:100%;justify-content:flex-start;gap:12px;padding:8px 0;text-align:start",
});
const COUNTER = staticClass("product-counter", "display:flex;align-items:center;gap:8px");
/**
 * Removes the icon button's own padding, so the size given to the icon is the size of the button.
 */
const STEP = staticClass("product-counter-step", "", { "&.MuiIconButton-root": "padding:0" });
const LABEL_ROW = staticClass("product-label-row", "display:flex;align-items:center;gap:4px");
const GROW = staticClass("product-grow", "flex:1");
const ADD_ON = staticClass("product-add-on", "display:flex;gap:8px;align-items:center;padding:8px 0");
const ADD_ON_TICK = staticClass("product-add-on-tick", "", {
  "&.MuiButtonBase-root": "flex:1;justify-content:flex-start;gap:8px;text-align:start",
});
const CONFIGURATION = staticClass("product-configuration", "padding-bottom:16px");
const QUANTITY_ROW = staticClass(
  "product-quantity-row",
  "display:flex;justify-content:space-between;align-items:center",
);
// The kit's `borderRadius: 4` is four of its 4 px corners.
const STOCK_BADGE = staticClass(
  "product-stock-badge",
  "display:flex;align-items:center;gap:4px;padding:4px 12px;border-radius:16px;border:1px solid",
);

/**
 * A function and not a constant, so the colour is read from the theme at each draw and not once
 * when the module loads.
 */
const brand = () => new BrandTheme().favBrandColor;

/** One stepper: minus, the count (in the bold title style at 20, or the header style), plus. */
export function CountWidget({
  count,
  size,
  bold,
  label,
  onDecrease,
  onIncrease,
}: {
  /**
   * Shown exactly as given. The limits belong to the two handlers, which may leave the count as it
   * is, so a caller must pass the stored value and not its own guess.
   */
  count: number;
  /**
   * Sets the size of the two icons only; the count's text size follows from bold.
   */
  size: number;
  bold: boolean;
  /**
   * Gives both buttons their accessible names by adding a minus or a plus sign, since the icons
   * carry no text. With several steppers on the page it has to tell them apart.
   */
  label: string;
  onDecrease: () => void;
  onIncrease: () => void;
}) {
  // Both buttons have this tint at any count and neither is disabled at a limit, so a refused step
  // shows only in what the handler does.
  const tint = BrandTheme.keyDark.withOpacity(0.3).css;
  return (
    <div className={COUNTER}>
      <PlainIconButton
        aria-label={`${label} −`}
        onClick={onDecrease}
        className={STEP}
        style={{ color: tint }}
      >
        <RemoveCircleOutlineIcon style={{ fontSize: size }} />
      </PlainIconButton>
      <span aria-live="polite" data-testid="count-widget-count">
        {bold
          ? ThemedText.boldTitle(String(count), BrandTheme.keyDark, { fontSize: 20 })
          : ThemedText.h6Header(String(count), BrandTheme.keyDark, 1)}
      </span>
      <PlainIconButton
        aria-label={`${label} +`}
        onClick={onIncrease}
        className={STEP}
        style={{ color: tint }}
      >
        <AddCircleOutlineIcon style={{ fontSize: size }} />
      </PlainIconButton>
    </div>
  );
}

function AttributeLabel({ name, error }: { name: string; error: boolean }) {
  const color = error ? BrandTheme.dangerColor : BrandTheme.darkFontColor;
  return (
    <div className={LABEL_ROW}>
      {error ? <ErrorOutlineIcon fontSize="small" style={{ color: BrandTheme.dangerColor.css }} /> : null}
      {ThemedText.subtitle1Bold(`${name} :`, color, 1)}
    </div>
  );
}

/**
 * Picks the control by the number of values: more than MAX_CHIPS gives a drop-down with a sheet,
 * otherwise a row of chips. Both end in selectAnAttribute, but a chip passes its index while the
 * drop-down passes the value itself with isDropDown set, which the view model treats differently
 * when it decides whether to choose a secondary value too.
 */
function AttributeValues({
  vm,
  attribute,
  primary,
}: Props & { attribute: AttributesModel; primary: boolean }) {
  const a = vm.attributes;
  const t = vm.t;
  if (attribute.items.length > MAX_CHIPS) {
    const chosen = primary ? a.selectedPrimaryValue : a.selectedSecondaryValue;
    // A secondary drop-down waits for a primary value, because its combinations cannot be looked
    // up without one. A primary drop-down is not held back.
    const disabled = !primary && a.selectedPrimaryId === undefined;
    // The translated pieces bring their own spaces, so they are joined without any: for a primary
    // attribute called Size the English hint reads "Select Size first".
    const hint = disabled
      ? `${t.select}${vm.product?.attributes?.primary?.name ?? ""}${t.first}`
      : `${t.choose}${attribute.name}`;
    return (
      <SheetDropDown
        testId={primary ? "product-primary-drop-down" : "product-secondary-drop-down"}
        value={chosen?.value}
        hint={hint}
        title={`${t.choose}${attribute.name}`}
        disabled={disabled}
        items={attribute.items.map((item: AttributeItemNewModel) => ({
          label: item.value,
          disabled: !primary && a.isActiveCombinationDrop(item),
        }))}
        onPick={(index) => {
          // The sheet reports a position, which fits because its items were mapped from this list
          // one for one. The check below covers an index with no value behind it.
          const value = attribute.items[index];
          if (value) a.selectAnAttribute({ attribute: value, isDropDown: true, isPrimary: primary });
        }}
      />
    );
  }
  return (
    <div className={CHIPS}>
      {attribute.items.map((item, index) => {
        // Blank values are skipped inside the map and not filtered out before it. The index handed
        // to the view model must stay the position in the full list, or chips after a blank one
        // would select their neighbour.
        if (item.value === "") return null;
        // The two rows ask different questions: a primary chip asks about the value by itself,
        // while a secondary chip asks about its pair with the chosen primary value, and so changes
        // when that choice does.
        const available = primary ? a.isAvailablePrimary(index) : a.isActiveCombination(index);
        const selected = index === (primary ? a.selectedPrimaryIndex : a.selectedSecondaryIndex);
        // An unavailable chip stays grey even when it is the chosen one, so the brand colour needs
        // both conditions. The pressed state below follows the selection alone and still tells
        // assistive technology which chip is chosen.
        const on = available && selected;
        const colours = !available
          ? { bg: BrandTheme.shadowLight, border: BrandTheme.shadowDark, text: BrandTheme.shadowDark }
          : on
            ? { bg: brand(), border: brand(), text: BrandTheme.keyLight }
            : { bg: BrandTheme.keyLight, border: BrandTheme.shadowDark, text: BrandTheme.darkFontColor };
        // The button is not disabled for an unavailable value. The tap still selects it, and the
        // view model then reports the choice as unavailable.
        return (
          <PlainButtonBase
            key={item.id}
            aria-pressed={selected}
            onClick={() => a.selectAnAttribute({ index, isPrimary: primary })}
            className={CHIP}
            style={{ backgroundColor: colours.bg.css, borderColor: colours.border.css }}
          >
            {ThemedText.body2(item.value, colours.text, 1)}
          </PlainButtonBase>
        );
      })}
    </div>
  );
}

function AttributesList({ vm }: Props) {
  const set = vm.product?.attributes;
  const a = vm.attributes;
  const ref = useRef<HTMLDivElement | null>(null);
  // A product may come without an attribute set, or with a set that has neither attribute; then
  // not even the empty wrapper is drawn. Below, each attribute is checked by itself, so one can
  // appear without the other.
  if (!set || (!set.primary && !set.secondary)) return null;
  return (
    <div ref={ref} data-testid="product-attributes">
      {set.primary && a.checkAttributeEmpty(set.primary.items) ? (
        <section className={SECTION}>
          <AttributeLabel name={set.primary.name} error={a.isClickPrimaryStatus} />
          <AttributeValues vm={vm} attribute={set.primary} primary />
        </section>
      ) : null}
      {set.secondary && a.checkAttributeEmpty(set.secondary.items) ? (
        <section className={SECTION}>
          <AttributeLabel name={set.secondary.name} error={a.isClickSecondoryStatus} />
          <AttributeValues vm={vm} attribute={set.secondary} primary={false} />
        </section>
      ) : null}
    </div>
  );
}

/**
 * The index is the group's position in the product's full list, and the view model files choices,
 * the error mark and the scroll offset under it. It must not be renumbered by what happens to be
 * visible.
 */
function OptionGroup({ vm, group, index }: Props & { group: ProductOptionNewModel; index: number }) {
  const o = vm.options;
  const ref = useRef<HTMLElement | null>(null);
  // Read once the page is laid out for its first frame, not inside the commit (which would force a
  // layout of the whole page there).
  useEffect(() => {
    // Runs after mounting and again only if the view model part or the index changes, not on every
    // draw. The offset is measured from the nearest positioned ancestor, so giving a wrapper a
    // position would change the number. A group with no items has no element and reports nothing.
    if (ref.current) o.getPosition(index, ref.current.offsetTop);
  }, [o, index]);
  // Stands after the hooks because React needs them to run in the same order on every draw.
  // Returning nothing here, and not filtering the group out in the parent, keeps the indexes of
  // the groups after it.
  if (group.items.length === 0) return null;
  // A group that cannot fold is open whatever the list of expanded ids says, and it gets no arrow.
  // For the others the list decides, and the arrow changes it by the group's id.
  const open = !o.canFold(group) || o.expandedOptionIds.includes(group.id);
  // The view model holds one index for the mark, so at most one group is red at a time, and -1
  // matches none.
  const error = o.unselectedOptionIndex === index;
  // Decides three things that must agree: the icon, the role told to assistive technology, and the
  // flag passed on a tap, which is its opposite because it means multiple choice.
  const single = o.isSingleChoice(group);
  const nameColor = error ? BrandTheme.dangerColor : BrandTheme.darkFontColor;
  const labelColor = error ? BrandTheme.dangerColor : BrandTheme.carbonGray;
  return (
    <section ref={ref} className={SECTION} data-testid={`option-group-${group.id}`} aria-label={group.name}>
      <div className={LABEL_ROW}>
        {error ? <ErrorOutlineIcon fontSize="small" style={{ color: BrandTheme.dangerColor.css }} /> : null}
        <div className={GROW}>
          {ThemedText.subtitle1Bold(group.name, nameColor, 1)}
          {ThemedText.caption(group.optionType === 2 ? vm.t.optional : vm.t.required, labelColor, 1)}
        </div>
        {o.canFold(group) ? (
          <PlainIconButton aria-label={group.name} onClick={() => o.onExpandOptionTile(group.id)}>
            {open ? <ExpandLessIcon /> : <ExpandMoreIcon />}
          </PlainIconButton>
        ) : null}
      </div>
      {open
        ? group.items.map((item) => {
            const chosen = o.isChosen(index, item);
            // A negative stock counts as none here. The result greys an unchosen radio mark,
            // blocks the tap and adds the stock text.
            const inStock = item.qty > 0;
            const mark = single ? (
              chosen ? (
                <RadioButtonCheckedIcon style={{ color: brand().css }} />
              ) : (
                <RadioButtonUncheckedIcon
                  style={{ color: inStock ? brand().css : BrandTheme.shadowGrey.css }}
                />
              )
            ) : chosen ? (
              <CheckBoxIcon style={{ color: brand().css }} />
            ) : (
              <CheckBoxOutlineBlankIcon style={{ color: BrandTheme.shadowDark.css }} />
            );
            // An item out of stock is marked aria-disabled but not really disabled, so it can
            // still take focus and be read out. That leaves the click handler active, and the
            // inStock test in it is what stops the choice.
            return (
              <PlainButtonBase
                key={item.id}
                role={single ? "radio" : "checkbox"}
                aria-checked={chosen}
                aria-disabled={!inStock}
                onClick={() => inStock && o.selectProductOption(!single, index, item)}
                className={TILE}
              >
                {mark}
                <div className={GROW}>
                  {ThemedText.body2(item.name, BrandTheme.darkFontColor, 2)}
                  {/* The price line, and "Out of stock" after it, only for an item with a price. */}
                  {item.price !== 0 ? (
                    <>
                      {ThemedText.caption(App.getPrice(item.price), BrandTheme.carbonGray, 1)}
                      {!inStock ? ThemedText.caption(vm.t.outOfStock, BrandTheme.dangerColor, 1) : null}
                    </>
                  ) : null}
                </div>
                {item.images[0] ? (
                  <NetworkPicture
                    src={item.images[0]}
                    fit="cover"
                    width={55}
                    height={55}
                    placeholder={SVG_PLACEHOLDER_PICTURE}
                  />
                ) : null}
              </PlainButtonBase>
            );
          })
        : null}
    </section>
  );
}

/**
 * The tick with its texts, the stepper and the picture are three siblings, because the stepper's
 * buttons cannot sit inside another button. The picture therefore gets a button of its own with
 * the same action, kept out of the tab order and hidden from assistive technology so the add-on is
 * not offered twice.
 */
function AddOnTile({ vm, addOn }: Props & { addOn: AddOnNewModel }) {
  const ad = vm.addons;
  // The stepper below shows currentQty only while the add-on is selected, and 0 otherwise. The
  // count stays on the add-on after it is unticked, so showing it directly would leave, say, a 2
  // beside an empty box.
  const ticked = ad.isTicked(addOn);
  return (
    <div className={ADD_ON}>
      <PlainButtonBase
        role="checkbox"
        aria-checked={ticked}
        aria-label={addOn.name}
        onClick={() => ad.selectAddOn(addOn)}
        className={ADD_ON_TICK}
      >
        {ticked ? (
          <CheckBoxIcon style={{ color: brand().css }} />
        ) : (
          <CheckBoxOutlineBlankIcon style={{ color: BrandTheme.shadowDark.css }} />
        )}
        <div>
          {ThemedText.body2(addOn.name, BrandTheme.darkFontColor, 1)}
          {ThemedText.caption(addOn.desc, BrandTheme.carbonGray, 2)}
          {ThemedText.caption(App.getPrice(addOn.price), BrandTheme.darkFontColor, 1)}
          {addOn.qty === 0 ? ThemedText.caption(vm.t.outOfStock, BrandTheme.dangerColor, 1) : null}
        </div>
      </PlainButtonBase>
      <CountWidget
        count={ad.isSelected(addOn) ? addOn.currentQty : 0}
        size={30}
        bold
        label={addOn.name}
        onDecrease={() => vm.changeProductAndAddOnCount({ addOn })}
        onIncrease={() => vm.changeProductAndAddOnCount({ addOn, isIncrease: true })}
      />
      {/* The picture is part of the tile's tap, as its tick and texts are. */}
      <PlainButtonBase tabIndex={-1} aria-hidden onClick={() => ad.selectAddOn(addOn)}>
        <NetworkPicture
          src={addOn.images[0] ?? ""}
          fit="cover"
          width={90}
          height={90}
          placeholder={SVG_PLACEHOLDER_PICTURE}
        />
      </PlainButtonBase>
    </div>
  );
}

function AddOnsList({ vm }: Props) {
  // Filtering is harmless here, unlike for option groups, because an add-on is passed to the view
  // model as an object and not by its index. Those out of stock stay in the list and carry a text
  // saying so.
  const addOns = (vm.product?.addOns ?? []).filter((addOn) => addOn.isActive);
  // Leaves out the heading as well when no active add-on remains.
  if (addOns.length === 0) return null;
  return (
    <section className={SECTION} data-testid="product-addons">
      {ThemedText.subtitle1Bold(vm.t.addOns, BrandTheme.darkFontColor, 1)}
      {addOns.map((addOn) => (
        <AddOnTile key={addOn.id} vm={vm} addOn={addOn} />
      ))}
    </section>
  );
}

/** The attributes, option groups and add-ons of the product. */
export function ProductConfiguration({ vm }: Props) {
  // Until a product is there the list is empty and no group is drawn. Below, an empty id falls
  // back to the index as the key, which needs the || operator, since ?? would keep the empty
  // string and let such groups share one key.
  const groups = vm.product?.productOps ?? [];
  return (
    <div className={CONFIGURATION}>
      <AttributesList vm={vm} />
      {groups.map((group, index) => (
        <OptionGroup key={group.id || index} vm={vm} group={group} index={index} />
      ))}
      <AddOnsList vm={vm} />
    </div>
  );
}

/** The quantity row with its stock badge. */
export function ProductQuantity({ vm }: Props) {
  // One flag drives both the icon and the text of the badge, so they cannot disagree. The view
  // model works it out, and the quantity beside it plays no part here.
  const out = vm.isUnavailable;
  // Both steppers on the page go through changeProductAndAddOnCount: isProduct aims it at the
  // quantity and not at an add-on, and leaving out isIncrease means a step down. The count reads 0
  // while there is no product.
  return (
    <section className={SECTION}>
      {ThemedText.subtitle1Bold(`${vm.t.quantity} :`, BrandTheme.darkFontColor, 1)}
      <div className={QUANTITY_ROW}>
        <CountWidget
          count={vm.product?.quantity ?? 0}
          size={40}
          bold={false}
          label={vm.t.quantity}
          onDecrease={() => vm.changeProductAndAddOnCount({ isProduct: true })}
          onIncrease={() => vm.changeProductAndAddOnCount({ isProduct: true, isIncrease: true })}
        />
        <div data-testid="stock-badge" className={STOCK_BADGE}>
          {out ? <CloseIcon fontSize="small" /> : <CheckIcon fontSize="small" />}
          {ThemedText.caption(out ? vm.t.outOfStock : vm.t.inStock, BrandTheme.darkFontColor, 1)}
        </div>
      </div>
    </section>
  );
}
