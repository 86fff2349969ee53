import type { VendorViewModel } from "../../vendor_view_model";
import { MoreInfoBodyPart } from "./more_info_body";

/** A shop with nothing to list shows what there is to know about it instead. */
export function MoreInfoViewForEmpty({ vm }: { vm: VendorViewModel }) {
  return (
    <div data-testid="vendor-empty">
      <MoreInfoBodyPart vm={vm.deps.moreInfo} />
    </div>
  );
}
