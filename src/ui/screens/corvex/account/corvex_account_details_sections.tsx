/*
 * Turns a customer record into the read-only blocks of the account page: eligibility and tier,
 * personal details, address, email subscription and the portal link. Small pure helpers turn raw
 * fields into the texts shown, and the main component also picks its colours from those texts.
 * Nothing is stored here: the record comes in as a prop, and the single action, opening the
 * portal, goes back out through a callback. A missing field becomes an empty value in its row, so
 * the layout stays the same for a sparse record.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import type { CustomerModel } from "../../../../models/customer_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { lineLimit } from "../../../widgets/themed_text_style";

/** The partner eligibility pill: "Valid" only for the status 1. */
export const eligibilityLabel = (customer: CustomerModel) =>
  customer.membershipStatus === 1 ? "Valid" : "Invalid";

/** The tier row: "No Corvex" for "0", "Corvex+" for "2", "Corvex" for any other value. */
export const tierText = (tierLevel: string | undefined) =>
  tierLevel === "0" ? "No Corvex" : tierLevel === "2" ? "Corvex+" : "Corvex";

/** First name, a blank, last name; the empty text when either is absent or empty. */
export function nameText(customer: CustomerModel): string {
  // An absent name is folded into the empty text, so the next check has one case to test.
  const first = customer.firstName ?? "";
  const last = customer.lastName ?? "";
  // "Jo" and "Smith" give "Jo Smith", while "Jo" alone gives "". The parts are not trimmed, so a
  // name made of blanks counts as present.
  return first === "" || last === "" ? "" : `${first} ${last}`;
}

/**
 * Shared by the eligibility block and each `Section`, so a change here alters them together. The
 * eligibility block sets the right padding to 0 and puts the 16px back on its inner boxes.
 */
const frame = {
  bgcolor: BrandTheme.shadowLight.css,
  border: `2px solid ${BrandTheme.shadowColor.css}`,
  borderRadius: "5px",
  p: "16px",
};
const title = { fontWeight: 700, color: BrandTheme.darkFontColor.css, fontSize: 16 };

/**
 * The heading is a real `h2` for the document outline; its browser margin is cleared where it is
 * drawn so that `frame` alone sets the spacing.
 */
function Section({ heading, children, testId }: { heading: string; children: ReactNode; testId: string }) {
  return (
    <Box data-testid={testId} sx={frame}>
      <Box component="h2" sx={{ ...title, m: 0 }}>
        {heading}
      </Box>
      {children}
    </Box>
  );
}

/**
 * The dividing line comes before the text, so the first row's line also parts it from the section
 * heading. Label and value share the width 2 to 3: 300px gives 120px and 180px. `overflowWrap:
 * "anywhere"` lets a long unbroken value, such as an email address, wrap inside its column instead
 * of widening it.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <>
      <Box sx={{ borderTop: `1px solid ${BrandTheme.shadwoAsh.css}`, my: "8px" }} />
      <Box sx={{ display: "flex", fontSize: 14, fontWeight: 700 }}>
        <Box data-testid="account-row-label" sx={{ flex: 2, color: BrandTheme.shadwoAsh.css }}>
          {label}
        </Box>
        <Box sx={{ flex: 3, color: BrandTheme.darkFontColor.css, overflowWrap: "anywhere" }}>{value}</Box>
      </Box>
    </>
  );
}

export function AccountSections({
  customer,
  portalUrl,
  onPortal,
}: {
  customer: CustomerModel;
  /**
   * Serves as the link's visible text only; a click runs `onPortal` and does not read this value.
   */
  portalUrl: string;
  onPortal: () => void;
}) {
  // May be absent, in which case the address rows are still drawn, with empty values.
  const address = customer.address;
  // Compares the label's text, so rewording "Valid" in `eligibilityLabel` must be matched here or
  // the pill takes the danger colour. Status 1 gives "Valid" on green; status 2 gives "Invalid" on
  // the danger colour.
  const valid = eligibilityLabel(customer) === "Valid";
  // Its colour is also picked by comparing text: "0" becomes "No Corvex" in the warning colour,
  // while an undefined tier becomes "Corvex" in green.
  const tier = tierText(customer.tierLevel);
  const pill = (text: string, colour: string) => (
    <Box
      component="span"
      data-testid="account-pill"
      sx={{
        bgcolor: colour,
        color: "#FFFFFF",
        fontWeight: 700,
        fontSize: 14,
        borderRadius: "50px",
        px: "12px",
        py: "2px",
        border: `2px solid ${BrandTheme.shadowColor.css}`,
      }}
    >
      {text}
    </Box>
  );
  // The bottom padding is 0 because the scrolling box around these sections in the account view
  // adds its own. Only `isSubscribed === true` reads as subscribed, so an undefined value is shown
  // as unsubscribed, and the note below it is left out when its text is empty. In the portal
  // button `all: "unset"` has to stay first, since it would wipe any style placed before it.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", p: "16px", pb: 0 }}>
      <Box data-testid="account-eligibility" sx={{ ...frame, pr: 0 }}>
        <Box
          sx={{
            display: "flex",
            justifyContent: "space-between",
            alignItems: "center",
            pr: "16px",
            fontWeight: 700,
            fontSize: 14,
          }}
        >
          <span>My Corvex eligibility</span>
          {pill(eligibilityLabel(customer), valid ? BrandTheme.appGreen.css : BrandTheme.dangerColor.css)}
        </Box>
        <Box sx={{ borderTop: `1px solid ${BrandTheme.shadwoAsh.css}`, my: "8px", mr: "16px" }} />
        <Box
          sx={{ display: "flex", justifyContent: "space-between", pr: "16px", fontWeight: 700, fontSize: 14 }}
        >
          <span>Membership Tier</span>
          <Box
            component="span"
            data-testid="account-tier"
            sx={{ color: tier === "No Corvex" ? BrandTheme.warningColor.css : BrandTheme.appGreen.css }}
          >
            {tier}
          </Box>
        </Box>
      </Box>
      <Section heading="Personal Details" testId="account-personal">
        <Row label="Name" value={nameText(customer)} />
        <Row label="Phone number" value={customer.phoneNumber ?? ""} />
        <Row label="Email address" value={customer.email ?? ""} />
        <Row label="Membership No" value={customer.membershipNo ?? ""} />
      </Section>
      <Section heading="Address" testId="account-address">
        <Row label="House name/number" value={address?.number ?? ""} />
        <Row label="Street" value={address?.street ?? ""} />
        <Row label="City" value={address?.city ?? ""} />
        <Row label="County" value={typeof address?.country === "string" ? address.country : ""} />
        <Row label="Postcode" value={address?.zipcode ?? ""} />
      </Section>
      <Section heading="Marketing email subscriptions" testId="account-subscription">
        <Box sx={{ borderTop: `1px solid ${BrandTheme.shadwoAsh.css}`, my: "8px" }} />
        <Box
          component="span"
          sx={{
            display: "inline-block",
            fontSize: 14,
            fontWeight: 700,
            borderRadius: "8px",
            p: "8px",
            ...(customer.isSubscribed === true
              ? { color: "#1B5E20", bgcolor: "#DCF3DD" }
              : { color: "#B71C1C", bgcolor: "#F7E9E9" }),
          }}
        >
          {customer.isSubscribed === true ? "Subscribed" : "Unsubscribed "}
        </Box>
        {(customer.subscribeDesc ?? "") !== "" && (
          <Box
            data-testid="account-subscription-note"
            sx={{ mt: "4px", color: BrandTheme.keyDark.css, fontWeight: 600, ...lineLimit(5, "ellipsis") }}
          >
            {customer.subscribeDesc}
          </Box>
        )}
      </Section>
      <Box sx={{ bgcolor: "#EBEBFF", borderRadius: "5px", px: "8px", py: "16px", ml: "4px" }}>
        <Box sx={{ color: BrandTheme.darkFontColor.css, fontWeight: 600 }}>
          To edit these details or delete this account, please login to your online Corvex account.
        </Box>
        <Box sx={{ mt: "8px", textAlign: "right" }}>
          <Box
            component="button"
            type="button"
            data-testid="account-portal-link"
            onClick={onPortal}
            sx={{
              all: "unset",
              cursor: "pointer",
              color: "#2F3467",
              fontWeight: 900,
              textDecoration: "underline",
              overflowWrap: "anywhere",
            }}
          >
            {portalUrl}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
