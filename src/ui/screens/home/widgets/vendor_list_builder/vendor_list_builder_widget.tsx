import { createContext, useContext, useEffect } from "react";
import type { Section } from "../../../../../models/feed_section_model";
import { useNonReactiveViewModel } from "../../../../../platform/ui/use_non_reactive_view_model";
import { staticClass } from "../../../../widgets/static_class";
import type { VendorListBuilderViewModel } from "./vendor_list_builder_view_model";
import { useVendorListBuilderViewModelFactory } from "./vendor_list_builder_view_model_factory";
import { VendorListWidget } from "./vendor_list_widget";

export interface VendorListBuilderWidgetProps {
  readonly sections: readonly Section[];
  /** The list shows a community's feed. */
  readonly isFromCommunity: boolean;
  /** Vertical sections show no title row. */
  readonly hideSectionTitle?: boolean;
  /** Vendor cards in vertical sections show the vendor's offer label. */
  readonly showOfferLabel?: boolean;
  /** The industry whose feed this is; empty outside an industry home. */
  readonly industryId?: string;
}

const ROWS = staticClass("vendor-list-rows", "display:flex;flex-direction:column");

/** Makes the list's view model; tests and harnesses put their own above the list. */
export const VendorListBuilderFactoryContext = createContext<(() => VendorListBuilderViewModel) | null>(null);

function Rows(props: VendorListBuilderWidgetProps & { readonly factory: () => VendorListBuilderViewModel }) {
  const viewModel = useNonReactiveViewModel(props.factory, props.sections);
  // After every build the rows are handed this build's sections.
  useEffect(() => {
    viewModel.setSectionToRefresh(props.sections);
  });
  return (
    <div data-testid="vendor-list-builder" className={ROWS}>
      {props.sections.map((section, i) => (
        <VendorListWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional, as the cards' section index
          key={i}
          viewModel={viewModel}
          axis={section.isVertical ? "vertical" : "horizontal"}
          sectionIndex={i}
          isFromCommunity={props.isFromCommunity}
          hideSectionTitle={props.hideSectionTitle ?? false}
          showOfferLabel={props.showOfferLabel ?? false}
          industryId={props.industryId ?? ""}
        />
      ))}
    </div>
  );
}

function AppRows(props: VendorListBuilderWidgetProps) {
  const factory = useVendorListBuilderViewModelFactory();
  return <Rows {...props} factory={factory} />;
}

/**
 * A feed as one list of sections: horizontal sections as a header and a
 * strip of cards, vertical ones as a list or grid. Every card of the list
 * shares the list's one view model.
 */
export function VendorListBuilderWidget(props: VendorListBuilderWidgetProps) {
  const factory = useContext(VendorListBuilderFactoryContext);
  return factory ? <Rows {...props} factory={factory} /> : <AppRows {...props} />;
}
