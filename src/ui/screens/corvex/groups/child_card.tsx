/*
 * Shows a group member as a membership card, reusing the adult card's label and number helpers and
 * its view model for the QR and the support mail. The member is first mapped to a customer record,
 * from which the visible texts are drawn. The QR is made in an effect and kept in state, so the
 * card appears first and the picture follows once it is ready.
 */
import { Box, ButtonBase, IconButton } from "@mui/material";
import { useEffect, useState } from "react";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { childCardPayload, type GroupMember } from "../../../../models/corvex_group_list";
import { CustomerModel } from "../../../../models/customer_model";
import { svgPictureUrl } from "../../../../platform/codes/code_images";
import { useRoute } from "../../../../platform/ui/navigator_context";
import { BrandTheme } from "../../../../themes/brand_theme";
import { AssetPicture } from "../../../widgets/asset_picture";
import { CloseIcon } from "../../../widgets/widget_icons";
import type { CorvexMembershipCardViewModel } from "../card/corvex_membership_card_view_model";
import { numberGroups, tierLabel } from "../card/corvex_membership_card_view_model";

/**
 * The partner logo beside the tier label, distinct from the QR picture, which is generated.
 */
const CARD_PICTURE = "assets/corvex/imgs/card.svg";

/** A child member's card: the tier, the name, the number and the QR of the child payload. */
export function ChildCard({
  member,
  parentMembershipNo,
  card,
}: {
  member: GroupMember;
  /**
   * Goes only into the QR payload; it is not printed on the card.
   */
  parentMembershipNo: string;
  /**
   * Used here just for getQR and requestSupport, neither of which reads the model's own customer,
   * so it works without setArguments.
   */
  card: CorvexMembershipCardViewModel;
}) {
  const route = useRoute();
  // Hyphens go before grouping: "5555-6666-7777-8888" becomes 16 digits and four clean groups,
  // where the raw text would be cut into "5555", "-666", "6-77" and "77-8". The level becomes a
  // string because tierLabel compares with "0" and "2" strictly; a number 2 would read as a plain
  // member.
  const customer = new CustomerModel({
    firstName: member.memberName,
    lastName: "",
    isSubscribed: false,
    membershipNo: member.memberId.replaceAll("-", ""),
    tierLevel: String(member.memberLevel),
  });
  const number = customer.membershipNo ?? "";
  // Half the window's width, with the width capped at 600: a 390 wide window gives 195, and 600 or
  // more gives 300. It is worked out on each draw, and a new value makes the effect draw the code
  // again.
  const side = Math.round(Math.min(window.innerWidth, 600) / 2);
  // Empty means no picture yet, and the image is left out of the page until then.
  const [qr, setQr] = useState("");
  // The customer record is new on every draw, so the effect depends on the number string instead;
  // depending on the record would restart it each time the finished QR redraws the card.
  useEffect(() => {
    if (number === "") return;
    // Guards against late results: once the inputs change or the card closes, the cleanup clears
    // this flag and an older code is dropped instead of replacing a newer one.
    let live = true;
    // The code holds the child payload, built from the member and the parent's number, not the
    // bare number printed above it. A rejection is absorbed and leaves the state alone, so a first
    // failure simply shows no picture.
    card.getQR(childCardPayload(member, parentMembershipNo), side).then(
      (svg) => live && setQr(svg),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [card, member, parentMembershipNo, number, side]);
  return (
    <Box
      data-testid="child-card"
      sx={{
        position: "relative",
        bgcolor: "#FFFFFF",
        border: `2px solid ${BrandTheme.shadowColor.css}`,
        borderRadius: "10px",
        p: "16px",
      }}
    >
      <IconButton
        aria-label="Close"
        onClick={() => route.close()}
        size="small"
        sx={{ position: "absolute", top: 4, right: 4 }}
      >
        <CloseIcon />
      </IconButton>
      <Box sx={{ fontWeight: 700, mb: "8px" }}>{`${customer.firstName} ${customer.lastName}`}</Box>
      <Box
        sx={{
          bgcolor: "#24295E",
          borderRadius: "10px",
          p: "16px",
          display: "flex",
          flexDirection: "column",
          gap: "12px",
          color: BrandTheme.shadowDark.css,
        }}
      >
        <Box sx={{ display: "flex", alignItems: "center", gap: "16px" }}>
          <AssetPicture path={CARD_PICTURE} height={50} width={80} />
          {/* The child card is written in English only, whatever the app's language. */}
          <Box data-testid="child-card-tier" sx={{ fontWeight: 700 }}>
            {tierLabel(lookupAppLocalizations("en"), customer.tierLevel)}
          </Box>
        </Box>
        <Box sx={{ color: "#92C020", fontFamily: "CreditCard, monospace" }}>
          {(customer.firstName ?? "").toUpperCase()}{" "}
        </Box>
        {number !== "" && (
          <Box
            data-testid="child-card-number"
            sx={{
              display: "flex",
              justifyContent: "space-between",
              fontWeight: 700,
              fontFamily: "CreditCard, monospace",
            }}
          >
            {numberGroups(number).join(" ")}
          </Box>
        )}
        {qr !== "" && (
          <Box sx={{ display: "flex", justifyContent: "center" }}>
            <Box
              component="img"
              data-testid="child-card-qr"
              src={svgPictureUrl(qr)}
              alt="qr code"
              width={side}
              height={side}
              sx={{ bgcolor: "#FFFFFF" }}
            />
          </Box>
        )}
      </Box>
      <Box sx={{ borderTop: `1px solid ${BrandTheme.shadwoAsh.css}`, my: "8px" }} />
      <ButtonBase
        data-testid="child-card-support"
        onClick={() => void card.requestSupport(true)}
        sx={{ width: "100%", py: "8px", fontWeight: 700 }}
      >
        Request support
      </ButtonBase>
    </Box>
  );
}
