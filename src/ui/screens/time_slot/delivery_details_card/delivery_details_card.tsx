/*
 * Draws the card from a model that it creates once and listens to. The props choose the mode on
 * each render: service option 1 shows the vendor's name and address, other options the customer's,
 * while the basket and order-details flags decide on the status, the Change action and the
 * additional information. After mounting, an effect starts the model's first read, and each
 * notification from the model redraws the card with what was found. A tap on Change goes either to
 * the caller or to the model's address chooser, whose pick comes back through the same
 * notifications.
 */
import { Box, ButtonBase, Divider } from "@mui/material";
import { useContext, useEffect, useState } from "react";
import type { Address } from "../../../../models/address_model";
import type { OrderModel } from "../../../../models/order_model";
import { NavigatorContext } from "../../../../platform/ui/navigator_context";
import { startTask } from "../../../../platform/ui/task_runner";
import { useListenable } from "../../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../../themes/brand_theme";
import type { Color } from "../../../../themes/color";
import { ThemedText } from "../../../widgets/themed_text";
import { slotTexts } from "../slot_texts";
import { deliveryDetailsCardDeps } from "./delivery_details_card_deps";
import {
  type DeliveryDetailsCardDeps,
  DeliveryDetailsCardModel,
  type DeliveryDetailsCardStart,
} from "./delivery_details_card_model";

/**
 * Typed never so that it can stand on the right of ?? where a Navigator is expected. It throws
 * only when neither deps nor a navigator is given.
 */
function noNavigator(): never {
  throw new Error("DeliveryDetailsCard: no navigator above the card");
}

/**
 * The inherited fields are read by the model from the first render's props. A later change of
 * vendor or address doesn't reach a mounted card; it needs a new mount, for example through a
 * changed key.
 */
export interface DeliveryDetailsCardProps extends DeliveryDetailsCardStart {
  /** 1 collection, 2 delivery, 7 mail order (0 for none). */
  readonly serviceOptionId: number;
  readonly order?: OrderModel;
  readonly onAddressChange?: (address: Address) => void;
  /** The Change action in basket and order-details modes. */
  readonly onChange?: () => void;
  readonly backgroundColor?: Color;
  /** The app's parts unless given (tests). */
  readonly deps?: DeliveryDetailsCardDeps;
}

/**
 * Where the order goes or is collected from, with the contact number, the
 * address's additional information and a Change action: on the time-slot
 * page (the address chooser), in the basket (the time-slot page) and in the
 * order details (the order's status, no Change).
 */
export function DeliveryDetailsCard(props: DeliveryDetailsCardProps) {
  // The navigator the chooser opens over (none in a test that hands its own parts in).
  const navigator = useContext(NavigatorContext);
  // The initialiser runs on the first render only, so the model keeps its state across redraws.
  // When deps are given, the right side of ?? isn't evaluated and a missing navigator does no
  // harm.
  const [model] = useState(
    () =>
      new DeliveryDetailsCardModel(props.deps ?? deliveryDetailsCardDeps(navigator ?? noNavigator()), props),
  );
  useListenable(model);
  useEffect(() => {
    // If the name can't be read, the error is dropped and the card stays as constructed, with the
    // waiting text, because the address is read after the name.
    startTask(() => model.initialise(), { onError: () => undefined });
    // Disposing on unmount also makes savedAddressScreen drop a pick that arrives once the card is
    // gone.
    return () => model.dispose();
  }, [model]);
  const t = slotTexts(model.texts);
  const id = props.serviceOptionId;
  const collection = id === 1;
  // An id without a title falls back to an empty string, so the line is a blank and the name. Id 1
  // with vendor Caffi gives "Collection from Caffi".
  const title = `${model.serviceOptionTitles[id] ?? ""} ${collection ? model.vendorName : model.userName}`;
  const status = props.inOrderDetails ? (props.order?.status?.orderStatus ?? "") : "";
  let action: string | undefined;
  // The basket offers Change for collection too, as this test comes first. Elsewhere it takes a
  // delivery, no order details and a chooser among the deps.
  if (props.inBasket) action = t.deliveryCardChange;
  else if (!props.inOrderDetails && !collection && model.canChoose) action = t.deliveryCardChange;
  const tap = () => {
    // The basket's tap is left to the caller, so the model and the checkout copy stay untouched
    // here.
    if (props.inOrderDetails || props.inBasket) return props.onChange?.();
    if (!collection)
      startTask(() => model.savedAddressScreen(props.onAddressChange), { onError: () => undefined });
  };
  const grey = BrandTheme.carbonGray;
  // Worked out again on each render, not stored in the model; an empty string removes the contact
  // line.
  const phone = model.phoneNumber;
  return (
    <Box
      data-testid="delivery-details-card"
      sx={{ bgcolor: (props.backgroundColor ?? BrandTheme.keyLight).css, px: "20px", py: "8px" }}
    >
      <Box sx={{ display: "flex", alignItems: "flex-start", gap: "8px" }}>
        <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexWrap: "wrap", gap: "4px" }}>
          {ThemedText.boldTitle(title, BrandTheme.keyDark, { fontSize: 15, height: 1.3 })}
          {status !== "" && (
            <>
              {ThemedText.boldTitle(" | ", BrandTheme.keyDark.withOpacity(0.5), {
                fontSize: 15,
                height: 1.3,
              })}
              {ThemedText.boldTitle(status, BrandTheme.dangerColor, { fontSize: 15, height: 1.3 })}
            </>
          )}
        </Box>
        {action !== undefined && (
          <ButtonBase data-testid="delivery-card-change" onClick={tap}>
            {ThemedText.boldTitle(action, new BrandTheme().favBrandColor, { fontSize: 15, height: 1.3 })}
          </ButtonBase>
        )}
      </Box>
      <Box data-testid="delivery-card-address" sx={{ mt: "4px" }}>
        {ThemedText.boldTitle(collection ? model.vendorAddress : model.addressText, grey, {
          fontSize: 14,
          maxLine: 2,
          height: 1.3,
        })}
      </Box>
      {!collection && phone !== "" && (
        <Box sx={{ mt: "4px" }}>
          {ThemedText.boldTitle(`${t.contactNumber} : ${phone}`, grey, {
            fontSize: 14,
            fontWeight: 400,
            height: 1.3,
          })}
        </Box>
      )}
      {!props.inBasket && model.additionalInfo !== "" && (
        <>
          <Divider sx={{ my: "6px" }} />
          {!collection &&
            ThemedText.boldTitle(`${t.deliveryCardAdditionalInfo} : ${model.additionalInfo}`, grey, {
              fontSize: 13,
              fontWeight: 400,
              maxLine: 1,
            })}
        </>
      )}
    </Box>
  );
}
