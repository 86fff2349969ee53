import { FollowBusinessModel } from "../../../models/follow_business_model";
import { isVendorId } from "./vendor_id";
import type { VendorViewModel } from "./vendor_view_model";

function pad(value: number, width = 2): string {
  return String(value).padStart(width, "0");
}

/** UTC as "2024-03-05 17:30:00.000Z" (microseconds are never known here). */
export function followedDateText(now: Date): string {
  const date = `${now.getUTCFullYear()}-${pad(now.getUTCMonth() + 1)}-${pad(now.getUTCDate())}`;
  const time = `${pad(now.getUTCHours())}:${pad(now.getUTCMinutes())}:${pad(now.getUTCSeconds())}`;
  return `${date} ${time}.${pad(now.getUTCMilliseconds(), 3)}Z`;
}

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
