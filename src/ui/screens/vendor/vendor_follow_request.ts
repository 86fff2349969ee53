import { FollowBusinessModel, followedDateText } from "../../../models/follow_business_model";
import { isVendorId } from "./vendor_id";
import type { VendorViewModel } from "./vendor_view_model";

/** The follow request of the vendor page; a link's vendor user and tag ids go only in their checked form. */
export function followRequest(
  vm: VendorViewModel,
  isExplicitFollow: boolean,
  now: Date,
): FollowBusinessModel {
  return new FollowBusinessModel({
    vendorId: vm.vendor?.id,
    customerId: vm.userId,
    channelId: vm.deps.channelId(),
    followedDate: followedDateText(now),
    following: !vm.isFollowing,
    followedMedium: 1,
    followedLink: 1,
    confirmed: false,
    from: isExplicitFollow ? 1 : 2,
    isNewApp: true,
    nfcTagId: isVendorId(vm.nfcTagId) ? vm.nfcTagId : undefined,
    vendorUserId: isVendorId(vm.vendorUserId) ? vm.vendorUserId : undefined,
  });
}
