import { Box, ButtonBase } from "@mui/material";
import { useListenable } from "../../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { Dash } from "../../../widgets/dash";
import { ThemedText } from "../../../widgets/themed_text";
import { DeliveryDetailsCard } from "../../time_slot/delivery_details_card/delivery_details_card";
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
      {option && <BasketDeliveryCard vm={vm} />}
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

/** The shared delivery card in basket mode: its Change opens the time-slot page. */
function BasketDeliveryCard({ vm }: { vm: BasketViewModel }) {
  const cart = vm.cart;
  const raw = vm.basket?.customer.address;
  const address = raw !== null && typeof raw === "object" ? (raw as Record<string, unknown>) : undefined;
  return (
    <DeliveryDetailsCard
      // A saved slot brings a new address: the card reads its texts once, so a new one is a new card.
      key={JSON.stringify(address ?? null)}
      serviceOptionId={cart?.selectedServiceOption?.id ?? 0}
      vendor={cart?.vendor}
      address={address}
      inBasket
      backgroundColor={BrandTheme.keyLight}
      onChange={() => void vm.openTimeSlotPage()}
    />
  );
}
