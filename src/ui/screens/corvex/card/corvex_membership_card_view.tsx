/*
 * Shows the membership card of the customer handed over by the route, with a button below it that
 * asks for support. Texts, name line and number come from the view model and are ready at the
 * first render. The QR code is made asynchronously: an effect requests it as SVG text, local state
 * holds it, and the picture appears once that text has arrived.
 */
import { Box, ButtonBase } from "@mui/material";
import "@fontsource/share-tech-mono/latin-400.css";
import { useEffect, useState } from "react";
import { svgPictureUrl } from "../../../../platform/codes/code_images";
import type { RouteViewProps } from "../../../../platform/ui/route_definition";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { HexColor } from "../../../../themes/hex_color";
import { AssetPicture } from "../../../widgets/asset_picture";
import { CustomAppBar } from "../../../widgets/common_app_bar";
import { ScreenColumn } from "../../../widgets/screen_column";
import { ThemedText } from "../../../widgets/themed_text";
import { CorvexMembershipCardArgument, numberGroups, tierLabel } from "./corvex_membership_card_view_model";
import { createMembershipCardViewModel } from "./corvex_membership_card_view_model_factory";

const NAVY = new HexColor("#24295E");
const GREEN = "#92C020";
/** The card's embossed-number face: a free monospaced font shipped with the app. */
const CREDIT_CARD_FONT = '"Share Tech Mono", monospace';
/** The card picture, drawn for the app. */
const CARD_PICTURE = "assets/corvex/imgs/card.svg";
/**
 * Fixed keys for the places on the number line. Two groups with the same digits would clash if the
 * text itself were the React key.
 */
const GROUP_SLOTS = [
  { key: "g1", at: 0 },
  { key: "g2", at: 1 },
  { key: "g3", at: 2 },
  { key: "g4", at: 3 },
];

/** The partner's membership card ("/corvexMembershipCard"): tier, name, number, QR and the support mail. */
export default function CorvexMembershipCardView({ args }: RouteViewProps<unknown>) {
  // Route arguments are typed as unknown, so the class check narrows them; anything else reaches
  // the view model as undefined.
  const model = useViewModel(
    () => createMembershipCardViewModel(),
    args instanceof CorvexMembershipCardArgument ? args : undefined,
  );
  const texts = model.texts;
  // Empty means that no code is ready, and the picture is then left out.
  const [qr, setQr] = useState("");
  // Half the window's width, with the width capped at 600: 375 gives 188 after rounding, 1200
  // gives 300. It is read at render, so a resized window counts from the next render on.
  const side = Math.round(Math.min(window.innerWidth, 600) / 2);
  // Runs again when the model or the size changes, because the code is requested for one exact
  // size.
  useEffect(() => {
    // Belongs to this run of the effect. A result that comes after the cleanup is dropped, so a
    // slow code of an earlier size cannot replace a newer one.
    let live = true;
    // A rejected request leaves `qr` unchanged; on the first run the card then shows tier, name
    // and number without a picture.
    model.getQR(model.membershipNumber, side).then(
      (svg) => live && setQr(svg),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [model, side]);
  // The number row is left out when there are no groups to show. The white box behind the QR code
  // sets it off from the navy card, and `lineHeight: 0` removes the gap that an inline picture
  // would leave beneath it.
  return (
    <ScreenColumn
      testId="corvex-membership-card"
      bar={
        <CustomAppBar
          title={texts.corvexMembershipCardTitle}
          backgroundColor={BrandTheme.keyLight}
          backArrowColor={NAVY}
          showDivider
        />
      }
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", p: "32px" }}>
        <Box
          sx={{
            bgcolor: NAVY.css,
            border: `2px solid ${BrandTheme.shadowColor.css}`,
            borderRadius: "10px",
            px: "32px",
            py: "16px",
            display: "flex",
            flexDirection: "column",
            gap: "16px",
          }}
        >
          <Box sx={{ display: "flex", alignItems: "center", gap: "32px" }}>
            <AssetPicture path={CARD_PICTURE} height={50} width={80} />
            {/* The label gives way to the picture: a long tier ends in an ellipsis inside the card. */}
            <Box data-testid="card-tier" sx={{ minWidth: 0 }}>
              {ThemedText.subtitle2(tierLabel(texts, model.customer.tierLevel), BrandTheme.shadowDark, 1, {
                fontWeight: 700,
              })}
            </Box>
          </Box>
          <Box data-testid="card-name" sx={{ color: GREEN, fontFamily: CREDIT_CARD_FONT, fontSize: 16 }}>
            {model.nameLine}
          </Box>
          {numberGroups(model.membershipNumber).length > 0 && (
            <Box
              data-testid="card-number"
              sx={{
                display: "flex",
                justifyContent: "space-between",
                color: BrandTheme.shadowDark.css,
                fontWeight: 700,
                fontFamily: CREDIT_CARD_FONT,
              }}
            >
              {GROUP_SLOTS.map((slot) => {
                // A short number has fewer groups than slots: with two groups, the slots at 2 and
                // 3 read undefined and draw nothing.
                const group = numberGroups(model.membershipNumber)[slot.at];
                return group === undefined ? null : <span key={slot.key}>{group}</span>;
              })}
            </Box>
          )}
          <Box sx={{ display: "flex", justifyContent: "center" }}>
            <Box sx={{ bgcolor: "#FFFFFF", lineHeight: 0 }}>
              {qr !== "" && (
                <img
                  data-testid="card-qr"
                  src={svgPictureUrl(qr)}
                  alt={texts.labelQrCode}
                  width={side}
                  height={side}
                />
              )}
            </Box>
          </Box>
        </Box>
      </Box>
      <ButtonBase
        data-testid="card-request-support"
        onClick={() => void model.requestSupport()}
        sx={{ height: 50, mx: "16px", mb: "16px", bgcolor: NAVY.css, borderRadius: "5px" }}
      >
        {ThemedText.subtitle1Bold(texts.requestSupport, BrandTheme.keyLight, 1)}
      </ButtonBase>
    </ScreenColumn>
  );
}
