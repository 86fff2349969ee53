/*
 * Renders the scrolling content of an in-store offer page, from the picture header down to the
 * share row. `InStoreOfferBody` stacks the parts in a fixed order, and each part reads the same
 * `InStoreOfferViewModel`. Texts, visibility flags and actions come mostly from `vm.body`, so the
 * components hold no state and only decide what to leave out when a value is missing. Taps go back
 * to the view model, which opens the sheets, popups and pages.
 */
import CalendarTodayOutlinedIcon from "@mui/icons-material/CalendarTodayOutlined";
import VisibilityOutlinedIcon from "@mui/icons-material/VisibilityOutlined";
import { Box, ButtonBase, CircularProgress, IconButton } from "@mui/material";
import type { ReactNode } from "react";
import { BrandTheme } from "../../../../../themes/brand_theme";
import { App } from "../../../../../utils/app";
import { AssetPicture, assetUrl } from "../../../../widgets/asset_picture";
import { HtmlViewer } from "../../../../widgets/html_viewer";
import { ImageSwiper } from "../../../../widgets/image_swiper";
import type { InStoreOfferViewModel } from "./in_store_offer_view_model";
import { PriceOptionsList } from "./price_options/price_options_list";

/**
 * Builds the theme on each call, so brand colours are read while rendering and not once when the
 * module loads.
 */
const brand = () => new BrandTheme();
/** At most four lines, cut with an ellipsis. */
const CLAMP_FOUR = {
  display: "-webkit-box",
  WebkitLineClamp: 4,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
} as const;
/** The label picture the saving and spend texts are laid over. */
const LABEL_PICTURE = "assets/png/label.png";

/**
 * The bar takes up no room in the page: its height of 56 is cancelled by the bottom margin of -56,
 * so the picture begins at the same top edge and runs beneath it. The two numbers must change
 * together, or the picture moves down or up by the difference. While `isHeaderExpanded` holds, the
 * bar is transparent and the back button casts a shadow to stand out from the picture; otherwise
 * the bar turns solid and shows the offer's name.
 */
function Header({ vm, isCorvex }: { vm: InStoreOfferViewModel; isCorvex: boolean }) {
  // Can be undefined, in which case the back button and the picture swiper are still drawn, so the
  // user is able to leave the page.
  const offer = vm.offer;
  // The result is a text key as well as a switch: types 7 and 8 darken the picture and print the
  // voucher's title and rounded original value over it, and any other type gives undefined and no
  // overlay.
  const voucher = offer?.type === 7 ? "cashVoucher" : offer?.type === 8 ? "giftVoucher" : undefined;
  // Joins the tiers of the membership schemes into one row of badges: a scheme with two tiers and
  // one with a single tier give three. The badges appear only when `isCorvex` is set and the offer
  // is explicitly restricted to members; a missing restriction flag counts as unrestricted.
  const tiers = (offer?.offerMembershipSchemes ?? []).flatMap((scheme) => scheme.tiers);
  // A fragment keeps the sticky bar a direct child of whatever hosts the page. A sticky element
  // stays in place only while its parent is in view, so wrapping the bar and the picture in a box
  // of their own would let the bar scroll away with the picture.
  return (
    <>
      <Box
        data-testid="in-store-header-bar"
        sx={{
          position: "sticky",
          top: 0,
          zIndex: 2,
          height: 56,
          display: "flex",
          alignItems: "center",
          gap: "8px",
          px: "8px",
          bgcolor: vm.isHeaderExpanded ? "transparent" : BrandTheme.keyLight.css,
          mb: "-56px",
        }}
      >
        <IconButton
          aria-label={vm.text("inStoreBack")}
          onClick={() => vm.deps.pages.closePage()}
          sx={{
            bgcolor: BrandTheme.keyLight.css,
            color: brand().favBrandColor.css,
            boxShadow: vm.isHeaderExpanded ? 4 : 0,
            "&:hover": { bgcolor: BrandTheme.keyLight.css },
          }}
        >
          <AssetPicture path="assets/svg/arrow_two.svg" height={25} tint={brand().favBrandColor} />
        </IconButton>
        {!vm.isHeaderExpanded && (
          <Box
            sx={{
              fontWeight: 800,
              fontSize: 18,
              overflow: "hidden",
              textOverflow: "ellipsis",
              whiteSpace: "nowrap",
            }}
          >
            {offer?.name}
          </Box>
        )}
      </Box>
      <Box sx={{ position: "relative" }}>
        <ImageSwiper images={vm.imageUrls} clock={vm.deps.clock} />
        {voucher !== undefined && (
          <Box
            data-testid="in-store-voucher-overlay"
            sx={{
              position: "absolute",
              inset: 0,
              bgcolor: "rgba(0,0,0,0.6)",
              color: "#fff",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <Box>{vm.text(voucher)}</Box>
            <Box sx={{ fontSize: 34, fontWeight: 700 }}>
              {App.getPrice(offer?.originalValue, { round: true })}
            </Box>
          </Box>
        )}
        {isCorvex && offer?.isRestrictedForMembership === true && (
          <Box sx={{ position: "absolute", right: 16, bottom: 20, display: "flex" }}>
            {tiers.map((tier, index) => (
              <Box
                // biome-ignore lint/suspicious/noArrayIndexKey: tiers are positional
                key={index}
                sx={{
                  ml: "4px",
                  px: "4px",
                  py: "3px",
                  borderRadius: "4px",
                  fontSize: 12,
                  fontWeight: 700,
                  whiteSpace: "nowrap",
                  color: BrandTheme.keyDark.css,
                  bgcolor: BrandTheme.keyLight.css,
                  border: "1px solid rgba(112, 128, 144, 0.2)",
                }}
              >
                {tier.name}
              </Box>
            ))}
          </Box>
        )}
      </Box>
    </>
  );
}

/**
 * Shows the offer's name, the vendor link, the address, and a line with rating and distance. The
 * name and the link are drawn even without an offer, with an empty name and an empty vendor id,
 * while the other rows appear only when their value is defined.
 */
function Details({ vm }: { vm: InStoreOfferViewModel }) {
  const offer = vm.offer;
  const address = vm.body.address;
  // Undefined means there is no rating to show; otherwise the average and the count become one
  // button that opens the reviews.
  const rating = vm.body.rating(vm.offerReview);
  // This is the display text, while the dot between rating and distance also looks at the number
  // in `vm.vendor`. If that number is 0 or missing, a rating and a distance text stand side by
  // side without the dot.
  const distance = vm.body.distance;
  // The address is a button for the map sheet, and its text and the view-map label form a single
  // tap target. The calls marked `void` start asynchronous work that this component does not wait
  // for.
  return (
    <Box data-testid="in-store-details" sx={{ p: "16px", bgcolor: BrandTheme.keyLight.css }}>
      <Box component="h1" data-testid="in-store-offer-name" sx={{ m: 0, fontSize: 22, fontWeight: 800 }}>
        {offer?.name ?? ""}
      </Box>
      <ButtonBase
        data-testid="in-store-vendor-link"
        onClick={() => void vm.body.navigateToVendor(offer?.vendorId ?? "")}
        sx={{
          mt: "4px",
          color: brand().favBrandColor.css,
          fontSize: 16,
          justifyContent: "flex-start",
          minHeight: 32,
        }}
      >
        {`${vm.text("inStoreBy")}${vm.vendorName}`}
      </ButtonBase>
      {address !== undefined && (
        <ButtonBase
          data-testid="in-store-address"
          onClick={() => void vm.body.openMapsSheet()}
          sx={{
            display: "flex",
            justifyContent: "flex-start",
            textAlign: "left",
            gap: "6px",
            mt: "6px",
            width: "100%",
          }}
        >
          <AssetPicture path="assets/svg/place.svg" height={20} label={vm.text("inStorePlaceLabel")} />
          <Box component="span" sx={{ fontSize: 12, color: BrandTheme.carbonGray.css }}>
            {address}
          </Box>
          <Box component="span" sx={{ fontSize: 12, color: brand().favBrandDark.css, fontWeight: 600 }}>
            {vm.text("viewMap")}
          </Box>
        </ButtonBase>
      )}
      {(rating !== undefined || distance !== undefined) && (
        <Box sx={{ display: "flex", alignItems: "center", gap: "4px", mt: "8px", fontSize: 14 }}>
          {rating !== undefined && (
            <ButtonBase
              data-testid="in-store-rating"
              onClick={() => vm.body.reviewPopup()}
              sx={{ gap: "5px" }}
            >
              <Box component="span" aria-hidden sx={{ color: BrandTheme.warningColor.css, fontSize: 15 }}>
                ★
              </Box>
              <Box component="span" sx={{ fontWeight: 600, color: BrandTheme.darkFontColor.css }}>
                {rating.average}
              </Box>
              <Box component="span" sx={{ color: BrandTheme.carbonGray.css }}>
                {rating.count}
              </Box>
            </ButtonBase>
          )}
          {rating !== undefined && distance !== undefined && (vm.vendor?.distance ?? 0) !== 0 && (
            <Box component="span" aria-hidden>
              •
            </Box>
          )}
          {distance !== undefined && <Box component="span">{distance}</Box>}
        </Box>
      )}
    </Box>
  );
}

/**
 * Puts the price label on the left and, on the right, the struck-through full price, the reduced
 * price and the stock line.
 */
function PriceView({ vm }: { vm: InStoreOfferViewModel }) {
  // The parts arrive as finished strings, and an empty string means the part is left out. With
  // `full` and `stock` empty, for example, only `cut` appears on the right. The label has no such
  // check and is always drawn.
  const price = vm.body.priceView;
  // The right column's minimum height of 45 keeps the row from shrinking when its strings are
  // empty.
  return (
    <Box
      data-testid="in-store-price"
      sx={{ my: "8px", display: "flex", alignItems: "center", justifyContent: "space-between" }}
    >
      <Box
        data-picture={LABEL_PICTURE}
        sx={{
          background: `url("${assetUrl(LABEL_PICTURE)}") center / cover no-repeat`,
          color: BrandTheme.keyLight.css,
          fontSize: 20,
          borderRadius: "6px",
          pl: "16px",
          pr: "24px",
          height: 40,
          display: "flex",
          alignItems: "center",
        }}
      >
        {price.label}
      </Box>
      <Box sx={{ mr: "16px", textAlign: "right", minHeight: 45 }}>
        <Box sx={{ display: "flex", gap: "16px", justifyContent: "flex-end" }}>
          {price.full !== "" && (
            <Box component="s" sx={{ color: BrandTheme.shadwoAsh.css }}>
              {price.full}
            </Box>
          )}
          {price.cut !== "" && (
            <Box sx={{ color: BrandTheme.dangerColor.css, fontWeight: 700 }}>{price.cut}</Box>
          )}
        </Box>
        {price.stock !== "" && (
          <Box sx={{ fontSize: 14.5, color: BrandTheme.carbonGray.css }}>{price.stock}</Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * A bordered full-width row that opens something further. The arrow is hidden from assistive
 * technology, so the button is announced by its label alone.
 */
function Entry({ testId, label, onClick }: { testId: string; label: string; onClick: () => void }) {
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onClick}
      sx={{
        width: "100%",
        justifyContent: "space-between",
        minHeight: 48,
        px: "12px",
        border: `1px solid ${BrandTheme.shadowDark.css}`,
        borderRadius: "2px",
        fontSize: 15,
      }}
    >
      <span>{label}</span>
      <span aria-hidden>›</span>
    </ButtonBase>
  );
}

/**
 * Carries the gap above a block, so a block that is not rendered leaves no empty space behind.
 */
function Section({ children }: { children: ReactNode }) {
  return <Box sx={{ mt: "16px" }}>{children}</Box>;
}

/**
 * Renders the notices, the price options, the one-time description with its days entry, the about
 * text, the reviews entry and the share row, in that order. The blocks are independent: each has
 * its own condition, except the share row, which is there whenever an offer is.
 */
function DateTimeView({ vm }: { vm: InStoreOfferViewModel }) {
  const offer = vm.offer;
  // Until an offer is present nothing is drawn here, not even the share row. The narrowing also
  // lets the rest of the function read `offer` without optional access.
  if (offer === undefined) return null;
  // A missing message and an empty one are treated alike: both become an empty string, which hides
  // the row together with its icon.
  const label = offer.offerLabelValidationMessage ?? "";
  const log = offer.offerLogValidationMessage ?? "";
  // The outer box pads its content by 16 on both sides, and the price options cancel that with a
  // margin of -16 to reach the full width, so the two values belong together. Those options show
  // unless `isJustOnePrice` is exactly true, which means a missing flag shows them too. While
  // sharing is in progress the button is disabled, which stops a second tap from starting another
  // share, and a spinner carrying the same accessible label replaces the icon and text.
  return (
    <Box sx={{ px: "16px", pb: "16px", bgcolor: BrandTheme.keyLight.css }}>
      {label !== "" && (
        <Box
          data-testid="in-store-label"
          sx={{ display: "flex", gap: "8px", color: BrandTheme.dangerColor.css, fontWeight: 700, mb: "8px" }}
        >
          <CalendarTodayOutlinedIcon data-testid="in-store-label-icon" sx={{ fontSize: 20 }} aria-hidden />
          <Box sx={CLAMP_FOUR}>{label}</Box>
        </Box>
      )}
      {log !== "" && (
        <Box data-testid="in-store-log" sx={{ display: "flex", gap: "8px", color: BrandTheme.shadwoAsh.css }}>
          <VisibilityOutlinedIcon data-testid="in-store-log-icon" sx={{ fontSize: 20 }} aria-hidden />
          <span>{log}</span>
        </Box>
      )}
      {offer.isJustOnePrice !== true && (
        <Box sx={{ mx: "-16px" }}>
          <PriceOptionsList vm={vm} />
        </Box>
      )}
      {vm.oneTimeOfferValue.isAllowed && (
        <Section>
          <Box sx={{ color: BrandTheme.carbonGray.css, whiteSpace: "pre-line" }}>{offer.desc}</Box>
          <Box component="h2" sx={{ fontSize: 18, fontWeight: 500, my: "16px" }}>
            {vm.body.daysHeadline}
          </Box>
          <Entry
            testId="in-store-days-entry"
            label={vm.text("seeAllAvailableDays")}
            onClick={() => vm.body.availableDaysSheet()}
          />
        </Section>
      )}
      {(offer.aboutOffer ?? "") !== "" && (
        <Section>
          <Box component="h2" sx={{ fontSize: 18, fontWeight: 500, mb: "14px" }}>
            {vm.text("inStoreAboutThisOffer")}
          </Box>
          <HtmlViewer htmlText={offer.aboutOffer ?? ""} linkOpener={vm.deps.links} />
        </Section>
      )}
      {vm.isReviewLoaded && (
        <Section>
          <Box component="h2" sx={{ fontSize: 16, fontWeight: 600, mb: "16px" }}>
            {vm.text("inStoreReviewsHeading")}
          </Box>
          <Entry
            testId="in-store-reviews-entry"
            label={vm.text("inStoreSeeAllReviews")}
            onClick={() => vm.body.reviewPopup()}
          />
        </Section>
      )}
      <Box
        sx={{
          mt: (offer.applicableDayList ?? []).length > 0 ? "32px" : "16px",
          mb: "8px",
          bgcolor: BrandTheme.shadowColor.css,
          borderRadius: "5px",
          pl: "16px",
          pr: "8px",
          py: "4px",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
        }}
      >
        <span>{vm.text("inStoreShareInvite")}</span>
        <ButtonBase
          data-testid="in-store-share"
          disabled={vm.isShareBusy}
          onClick={() => void vm.body.shareNow()}
          sx={{
            m: "8px",
            p: "4px 8px",
            gap: "8px",
            borderRadius: "5px",
            border: `1px solid ${brand().favBrandBg.css}`,
            bgcolor: BrandTheme.keyLight.css,
            color: brand().favBrandBg.css,
            minHeight: 36,
          }}
        >
          {vm.isShareBusy ? (
            <CircularProgress
              size={25}
              thickness={2}
              sx={{ color: brand().favBrandColor.css }}
              aria-label={vm.text("inStoreShare")}
            />
          ) : (
            <>
              <AssetPicture
                path="assets/svg/share-solid.svg"
                height={25}
                width={App.getDeviceWidth() / 8}
                tint={brand().favBrandBg}
              />
              {vm.text("inStoreShare")}
            </>
          )}
        </ButtonBase>
      </Box>
    </Box>
  );
}

/** The page between its top edge and its bottom area: header, details, prices, notices, options and the rest. */
export function InStoreOfferBody({ vm, isCorvex }: { vm: InStoreOfferViewModel; isCorvex: boolean }) {
  // Undefined leaves the whole banner out. An empty string would not: it would still draw the
  // label picture, with no text on it.
  const spend = vm.body.spendLabel;
  // The order here is the order on the page. `Header` and `Details` cope with a missing offer and
  // are drawn at once, the price row waits for `showPriceView`, and `DateTimeView` renders nothing
  // until the offer is there, so the page fills from the top. The outer element is a fragment for
  // the sake of the sticky bar in `Header`, which needs the host of the whole page as its parent.
  return (
    <>
      <Header vm={vm} isCorvex={isCorvex} />
      <Details vm={vm} />
      {vm.body.showPriceView && <PriceView vm={vm} />}
      {spend !== undefined && (
        <Box
          data-testid="in-store-spend"
          data-picture={LABEL_PICTURE}
          sx={{
            mx: "16px",
            mt: "8px",
            mb: "16px",
            px: "32px",
            py: "12px",
            fontSize: 16,
            textAlign: "center",
            background: `url("${assetUrl(LABEL_PICTURE)}") center / cover no-repeat`,
            color: App.getOfferLableTextColor(),
          }}
        >
          {spend}
        </Box>
      )}
      <DateTimeView vm={vm} />
    </>
  );
}
