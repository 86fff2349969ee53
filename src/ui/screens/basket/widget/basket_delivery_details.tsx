import { Box, ButtonBase } from "@mui/material";
import { Address } from "../../../../models/address_model";
import { useListenable } from "../../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { Dash } from "../../../widgets/dash";
import { ThemedText } from "../../../widgets/themed_text";
import { showTimeSlotDetails } from "../basket_slot_texts";
import type { BasketViewModel } from "../basket_view_model";

/** The vendor row with "Clear Basket", the delivery details card and the slot summary. */
export function BasketDeliveryDetails({ vm }: { vm: BasketViewModel }) {
  useListenable(vm);
  const t = vm.texts;
  const cart = vm.cart;
  const option = cart?.selectedServiceOption;
  const texts = showTimeSlotDetails(t, option, () => vm.deps.clock.now());
  return (
    <Box sx={{ bgcolor: BrandTheme.keyLight.css }}>
      <VendorRow vm={vm} name={cart?.vendor.name ?? ""} />
      <VendorDashRule inset={18} />
      {option && <DeliveryDetailsCard vm={vm} />}
      <Box sx={{ height: 12 }} />
      {option && (
        <Box
          data-testid="basket-slot"
          sx={{ bgcolor: new BrandTheme().favBrandBg.withOpacity(0.1).css, px: "20px", py: "12px" }}
        >
          {ThemedText.boldTitle(
            texts
              .filter((text) => text !== "")
              .map((text, i) => (i === 0 ? `${t.basketOn}${text}` : text))
              .join(""),
            BrandTheme.keyDark,
            { fontSize: 15, fontWeight: 400, maxLine: 4 },
          )}
        </Box>
      )}
    </Box>
  );
}

/** The vendor's name and the "Clear Basket" link. */
/** The dashed rule under the vendor row, `inset` from either side. */
export function VendorDashRule({ inset }: { inset: number }) {
  return (
    <Box sx={{ px: `${inset}px`, py: "15px" }}>
      <Dash
        direction="horizontal"
        segmentColor={BrandTheme.keyDark.withOpacity(0.9).css}
        length={Math.max(0, App.getDeviceWidth() - 2 * inset)}
        gapLength={3}
        segmentLength={3}
        segmentThickness={0.5}
      />
    </Box>
  );
}

export function VendorRow({ vm, name }: { vm: BasketViewModel; name: string }) {
  const t = vm.texts;
  return (
    <Box sx={{ display: "flex", alignItems: "center", px: "20px", pt: "15px" }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {ThemedText.boldTitle(name, BrandTheme.keyDark, { maxLine: 1 })}
      </Box>
      <ButtonBase data-testid="basket-clear" onClick={() => void vm.clearBasket()}>
        {ThemedText.boldTitle(t.basketClearBasket, BrandTheme.dangerColor, { fontSize: 15 })}
      </ButtonBase>
    </Box>
  );
}

/** Who brings the order where, with the "Change" link to the time-slot page. */
function DeliveryDetailsCard({ vm }: { vm: BasketViewModel }) {
  const t = vm.texts;
  const cart = vm.cart;
  const id = cart?.selectedServiceOption?.id;
  const grey = BrandTheme.carbonGray;
  const heading =
    id === 1
      ? `${t.basketCollectionFrom} ${cart?.vendor.name ?? ""}`
      : `${id === 7 ? t.basketMailDeliveryTo : t.basketDeliveredTo} ${vm.customerName}`;
  const raw = vm.basket?.customer.address;
  const delivery =
    raw && typeof raw === "object" ? Address.fromJson(raw as Record<string, unknown>) : undefined;
  const addressText =
    id === 1
      ? cart?.vendor.isAddressHideToCustomer
        ? ""
        : cart?.vendor.address
          ? App.showAddress(cart.vendor.address)
          : ""
      : delivery
        ? App.showAddress(delivery)
        : t.basketWaitingForAddress;
  const phone = vm.deps.currentAddress()?.phonenumber;
  return (
    <Box data-testid="basket-delivery" sx={{ px: "20px" }}>
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <Box sx={{ flex: 1 }}>{ThemedText.boldTitle(heading, BrandTheme.keyDark, { fontSize: 15 })}</Box>
        <ButtonBase onClick={() => void vm.openTimeSlotPage()}>
          {ThemedText.boldTitle(t.basketChange, new BrandTheme().favBrandColor, { fontSize: 15 })}
        </ButtonBase>
      </Box>
      <Box sx={{ mt: "6px" }}>
        {ThemedText.boldTitle(addressText, grey, { fontSize: 14, fontWeight: 400, maxLine: 3 })}
      </Box>
      {id !== 1 && phone && (
        <Box sx={{ mt: "6px" }}>
          {ThemedText.boldTitle(`${t.contactNumber} : ${phone}`, grey, { fontSize: 14, fontWeight: 400 })}
        </Box>
      )}
    </Box>
  );
}
