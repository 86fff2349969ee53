import type { ReactNode } from "react";
import { BrandTheme } from "../../../../../themes/brand_theme";
import { MeasureSize } from "../../../../widgets/measure_size";
import { staticClass } from "../../../../widgets/static_class";
import { ThemedText } from "../../../../widgets/themed_text";
import { vendorText } from "../../vendor_texts";
import type { VendorViewModel } from "../../vendor_view_model";
import { EventCard, ProductCard } from "../shop_card";
import type { ShopModel } from "./model/shop_model";

/** A tab's or a sub-category's header row: 34 high (4 above, a 22-high line, 8 below). */
const HEADER_ROW = staticClass(
  "vendor-header-row",
  `box-sizing:border-box;height:34px;padding:4px 16px 8px;line-height:22px;background:${BrandTheme.shadowLight.css};width:100%;overflow:hidden`,
);
const TAB_ROWS = staticClass("vendor-tab-rows", `background-color:${BrandTheme.shadowLight.css}`);

/** A tab's title: "Offer", "Events" or the category's name. */
export function tabTitle(vm: VendorViewModel, tab: ShopModel): string {
  if (tab.isOffer) return vendorText(vm, "offerTab");
  if (tab.isEvent) return vendorText(vm, "eventsTab");
  return tab.category?.name ?? "";
}

const CYAN = "#00BCD4";

/** The rows of one tab: its events, its sub-categories each under a header, or its own products. */
export function TabRows({
  vm,
  tab,
  place,
}: {
  vm: VendorViewModel;
  tab: ShopModel;
  place: "list" | "sheet";
}) {
  if (tab.isEvent) {
    return (
      <>
        {(tab.events ?? []).map((event, i) => (
          <EventCard
            // biome-ignore lint/suspicious/noArrayIndexKey: events may repeat an id
            key={i}
            vm={vm}
            event={event}
            categories={vm.prepareEventCategories(tab, i)}
            place={place}
          />
        ))}
      </>
    );
  }
  const subs = tab.subcategory ?? [];
  const own = tab.category?.products ?? [];
  if (subs.length === 0) {
    return (
      <>
        {own.map((product, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: products may repeat an id
          <ProductCard key={i} vm={vm} product={product} category={tab.category} place={place} />
        ))}
      </>
    );
  }
  return (
    <>
      {subs.map((sub, j) => {
        const products = own.length > 0 ? own : (sub.category?.products ?? []);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: sub-categories may repeat an id
          <div key={j}>
            <div className={HEADER_ROW} style={{ marginLeft: -16, width: "calc(100% + 32px)" }}>
              {ThemedText.subtitle2Bold(sub.category?.name ?? "", CYAN, 1)}
            </div>
            {products.map((product, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: products may repeat an id
              <ProductCard key={i} vm={vm} product={product} category={tab.category} place={place} />
            ))}
          </div>
        );
      })}
    </>
  );
}

interface Props {
  readonly vm: VendorViewModel;
  /** The offer block of the offers tab. */
  readonly offerBlock: (tab: ShopModel) => ReactNode;
}

/** Every tab of the page as a block, one under another. */
export function CategoriesView({ vm, offerBlock }: Props) {
  const brand = new BrandTheme().favBrandColor;
  return (
    <div data-testid="vendor-categories">
      {vm.shopModelList.map((tab, index) => (
        <MeasureSize
          // biome-ignore lint/suspicious/noArrayIndexKey: one block per tab, in order
          key={index}
          onChange={(size) => vm.categories.setBottomHeight(size.height)}
        >
          <div data-testid="vendor-tab-block" data-tab={index}>
            {!tab.isOffer && (
              <div className={HEADER_ROW}>{ThemedText.subtitle1Bold(tabTitle(vm, tab), brand, 1)}</div>
            )}
            <div className={TAB_ROWS} style={{ padding: tab.isOffer ? 0 : "0 16px" }}>
              {tab.isOffer ? offerBlock(tab) : <TabRows vm={vm} tab={tab} place="list" />}
            </div>
          </div>
        </MeasureSize>
      ))}
    </div>
  );
}
