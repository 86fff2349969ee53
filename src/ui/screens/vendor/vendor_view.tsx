import { PersistentSheetArea } from "../../../platform/ui/persistent_sheet";
import type { RouteViewProps } from "../../../platform/ui/route_definition";
import { useNonReactiveViewModel } from "../../../platform/ui/use_non_reactive_view_model";
import { BrandTheme } from "../../../themes/brand_theme";
import { App } from "../../../utils/app";
import { staticClass } from "../../widgets/static_class";
import { useElementWidth } from "../../widgets/use_element_width";
import { VendorBody } from "./vendor_body";
import { warmShopPagePictures } from "./vendor_page_pictures";
import type { VendorViewArguments } from "./vendor_view_arguments";
import { startAppVendorPageRequests, useVendorViewModelFactory } from "./vendor_view_model_factory";
import { VendorBottomButton } from "./widget/bottom_button/vendor_bottom_button";

// The page's frame: a plain element with a class made once (it draws again when its width is measured).
const FRAME = staticClass(
  "vendor-view",
  `height:100%;display:flex;flex-direction:column;background-color:${BrandTheme.keyLight.css};` +
    "padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom)",
);

// The page's pictures are made ready as its code loads, ahead of the tap.
warmShopPagePictures();

/** The shop's vendor record, offers and catalogue are asked for at the tap, while the page is drawn. */
export const startRequests = startAppVendorPageRequests;

/**
 * The vendor page: the body scrolls under its top bar, with the basket bar
 * at the bottom. The frame does not rebuild on the view model; its parts do.
 */
export default function VendorView({ args }: RouteViewProps<VendorViewArguments>) {
  const factory = useVendorViewModelFactory();
  const vm = useNonReactiveViewModel(factory, args);
  const [measure, width] = useElementWidth<HTMLDivElement>();
  return (
    <div ref={measure} data-testid="vendor-view" className={FRAME}>
      <PersistentSheetArea>
        <VendorBody vm={vm} width={width || App.getDeviceWidth()} />
      </PersistentSheetArea>
      <VendorBottomButton vm={vm} />
    </div>
  );
}
