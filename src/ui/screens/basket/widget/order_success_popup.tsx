/*
 * Lays out the summary of an order that has just been placed: a check mark disc over the top edge,
 * then a card with thanks, vendor, service option, reference, count, amount and the pending
 * message. The component keeps no state; it works out a few values from the order, with a fallback
 * for absent fields, and the markup below only places them. The words come from the `texts` passed
 * in, so the caller picks the language. Closing goes through the route the pop-up was opened on.
 */
import { Box, ButtonBase, Icon } from "@mui/material";
import type { AppLocalizations } from "../../../../l10n/app_localizations";
import type { OrderModel } from "../../../../models/order_model";
import { useRoute } from "../../../../platform/ui/navigator_context";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { ThemedText } from "../../../widgets/themed_text";

/**
 * The placed order's summary: vendor, service option, reference, item count
 * and amount, and that the vendor still has to accept it. Only Close ends it.
 */
export function OrderSuccessPopup({ order, texts: t }: { order: OrderModel; texts: AppLocalizations }) {
  // The enclosing route, which the Close button ends. The component therefore has to be drawn
  // inside a navigator's route, as the tests do with `renderInNavigator`.
  const route = useRoute();
  const brand = new BrandTheme();
  // Used twice, as the card's heading and at the end of the pending message. An order without a
  // basket leaves the heading empty and the message without a name.
  const vendorName = order.basket?.vendor.name ?? "";
  // An absent count is shown as 0. The singular word covers everything below 2, so 0 gives "0
  // Item", 1 gives "1 Item" and 2 gives "2 Items" in English.
  const count = order.itemCount ?? 0;
  const description = order.selectedOptionDescription;
  // Only a string is accepted, so an absent description or a value of another type becomes "". The
  // markup tests for that and leaves out the box together with its top margin, so no gap remains
  // under the short dashed rule.
  const optionDescription = typeof description === "string" ? description : "";
  // Read once per draw and used for three widths. On a screen 320 wide the pop-up takes min(280,
  // 360) = 280, the short rule 320 - 130 = 190 and the button max(120, 170) = 170. From 400 on,
  // the pop-up stays at 360. The rule's lower bound of 0 avoids a negative width on a very narrow
  // screen, and its `maxWidth` keeps it inside the card on a wide one.
  const width = App.getDeviceWidth();
  return (
    <Box
      data-testid="order-success"
      sx={{ pt: "20px", position: "relative", width: Math.min(width - 40, 360) }}
    >
      <Box
        sx={{
          position: "absolute",
          top: -8,
          left: "50%",
          transform: "translateX(-50%)",
          bgcolor: brand.favBrandColor.css,
          border: `2px solid ${BrandTheme.keyLight.css}`,
          borderRadius: "50%",
          p: "5px",
          display: "flex",
          zIndex: 1,
        }}
      >
        <Box
          data-testid="order-success-disc"
          sx={{
            width: 40,
            height: 40,
            borderRadius: "50%",
            bgcolor: brand.favBrandColor.css,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <Icon aria-hidden sx={{ fontSize: 35, color: BrandTheme.keyLight.css }}>
            check
          </Icon>
        </Box>
      </Box>
      <Box sx={{ bgcolor: BrandTheme.keyLight.css, borderRadius: "16px", textAlign: "center" }}>
        <Box sx={{ px: 2, pt: "36px", pb: 2 }}>
          {ThemedText.boldTitle(t.basketThankYou, BrandTheme.darkFontColor, {
            fontSize: 22,
            textAlign: "center",
          })}
          <Box sx={{ mt: 1 }}>
            {ThemedText.boldTitle(t.basketOrderSubmitted, brand.favBrandColor, {
              fontSize: 16,
              textAlign: "center",
            })}
          </Box>
        </Box>
        <Box sx={{ borderTop: `1px dashed ${BrandTheme.shadowDark.css}`, mx: 2 }} />
        <Box sx={{ px: 2, pt: 2 }}>
          {ThemedText.boldTitle(vendorName, BrandTheme.darkFontColor, {
            fontSize: 15,
            fontWeight: 400,
            textAlign: "center",
          })}
          <Box sx={{ mt: "10px" }}>
            {ThemedText.boldTitle(App.getServiceOption(order.serviceOption ?? 0), brand.favBrandColor, {
              fontSize: 20,
              textAlign: "center",
            })}
            <Box
              data-testid="order-success-short-rule"
              sx={{
                mt: "5px",
                mx: "auto",
                width: Math.max(0, width - 130),
                maxWidth: "100%",
                borderTop: `1px dashed ${BrandTheme.shadowDark.css}`,
              }}
            />
            {optionDescription !== "" && (
              <Box sx={{ mt: "10px" }}>
                {ThemedText.boldTitle(optionDescription, BrandTheme.carbonGray, {
                  fontSize: 14,
                  fontWeight: 400,
                  maxLine: 2,
                  textAlign: "center",
                })}
              </Box>
            )}
          </Box>
          <Box sx={{ mt: "20px", py: "10px", bgcolor: BrandTheme.shadowLight.css, borderRadius: "8px" }}>
            {ThemedText.boldTitle(`#${order.orderReferenceNo ?? ""}`, BrandTheme.keyDark, {
              fontSize: 20,
              textAlign: "center",
            })}
            <Box sx={{ my: "10px" }}>
              {ThemedText.boldTitle(`${count} ${count < 2 ? t.homeItem : t.items}`, BrandTheme.keyDark, {
                fontSize: 15,
                textAlign: "center",
              })}
            </Box>
            {ThemedText.boldTitle(
              App.getPrice(App.toDoule(order.grossAmount), { currency: order.basket?.currency }),
              BrandTheme.keyDark,
              {
                fontSize: 20,
                textAlign: "center",
              },
            )}
          </Box>
        </Box>
        <Box sx={{ p: 2 }}>
          {ThemedText.boldTitle(`${t.basketOrderPending} ${vendorName}`, BrandTheme.darkFontColor, {
            fontSize: 14,
            fontWeight: 400,
            maxLine: 5,
            textAlign: "center",
          })}
          <ButtonBase
            onClick={() => route.close()}
            sx={{
              mt: "4px",
              width: Math.max(120, width - 150),
              height: 40,
              bgcolor: brand.favBrandColor.css,
              borderRadius: "8px",
            }}
          >
            {ThemedText.boldTitle(t.close, BrandTheme.keyLight, { fontSize: 16 })}
          </ButtonBase>
        </Box>
      </Box>
    </Box>
  );
}
