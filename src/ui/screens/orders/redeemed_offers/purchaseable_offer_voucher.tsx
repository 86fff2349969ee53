/*
 * Draws the page of one voucher from two sources: the voucher record and a view model that loads
 * the shop, the offer, the opening hours and the QR image. The page component gets the model
 * through useViewModel, shows a spinner while it is loading, then passes model and record to a
 * header and a body that hold no state of their own. Taps go to the model or its deps. The shop's
 * answer may come after the spinner has gone, so the codes or the Redeem Now button can join a
 * page that is already on screen.
 */
import ChevronRight from "@mui/icons-material/ChevronRight";
import KeyboardArrowUp from "@mui/icons-material/KeyboardArrowUp";
import { Box, ButtonBase, CircularProgress } from "@mui/material";
import { type ReactNode, useState } from "react";
import type { OfferRedumption } from "../../../../models/offer_redumption_model";
import { svgPictureUrl } from "../../../../platform/codes/code_images";
import type { LinkOpener } from "../../../../platform/links/link_opener";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { AssetPicture } from "../../../widgets/asset_picture";
import { CommonWidgets } from "../../../widgets/common_widgets";
import { HtmlViewer } from "../../../widgets/html_viewer";
import { ThemedText } from "../../../widgets/themed_text";
import { dottedDate, type PurchaseableOfferVoucherModel } from "./purchaseable_offer_voucher_model";

/**
 * The record is passed beside the model because the model's own voucher field may be undefined,
 * while the parts below read it without a check.
 */
type VmProps = { readonly vm: PurchaseableOfferVoucherModel; readonly voucher: OfferRedumption };

/**
 * Static colours, read once when the module loads. The brand's favBrandColor and favBrandBg are
 * instance members instead, so the components make a BrandTheme while rendering to read them.
 */
const dark = BrandTheme.darkFontColor;
const grey = BrandTheme.carbonGray;

/**
 * The child must be a plain string, since it is passed on as an argument to ThemedText and not
 * rendered as a node.
 */
function Title({ children }: { readonly children: string }) {
  return <Box sx={{ mt: "16px", mb: "6px" }}>{ThemedText.subtitle1Bold(children, dark, 2)}</Box>;
}

/**
 * Does no arithmetic or formatting: the caller passes the finished text, sign included, so a
 * discount of 2 arrives as "-£2.00".
 */
function Amount({
  label,
  value,
  red,
}: {
  readonly label: string;
  readonly value: string;
  /**
   * Set for the rows that lower the price, the discount and the reward. Left out, the value is
   * drawn in the dark colour and without the test id.
   */
  readonly red?: boolean;
}) {
  return (
    <Box sx={{ display: "flex", justifyContent: "space-between", py: "4px" }}>
      {ThemedText.body2(label, grey, 1)}
      {red ? (
        <Box data-testid="voucher-page-red">{ThemedText.body2(value, BrandTheme.dangerColor, 1)}</Box>
      ) : (
        ThemedText.body2(value, dark, 1)
      )}
    </Box>
  );
}

/**
 * Gets collapsed from the page, which owns the scroll box. Collapsed, the bar gains a solid
 * background and the offer's name, and the back button loses its shadow; otherwise the picture
 * shows through the transparent bar.
 */
function Header({ vm, voucher, collapsed }: VmProps & { readonly collapsed: boolean }) {
  const type = voucher.offerRedeemDetail.offerType;
  const t = vm.texts;
  // Stays undefined for offer types other than 7 and 8, and then neither the dark layer nor the
  // price over the picture is drawn.
  const veil = type === 7 ? t.voucherPageCashVoucher : type === 8 ? t.voucherPageGiftVoucher : undefined;
  const brand = new BrandTheme();
  // A fragment and not a wrapping box: a sticky element stays only within its parent, so with a
  // wrapper the bar would scroll away together with the picture. The picture's top margin of -56px
  // cancels the bar's height of 56, which puts the picture underneath the bar; change the two
  // numbers together.
  return (
    <>
      <Box
        sx={{
          position: "sticky",
          top: 0,
          zIndex: 2,
          height: 56,
          display: "flex",
          alignItems: "center",
          gap: "8px",
          px: "8px",
          bgcolor: collapsed ? BrandTheme.keyLight.css : "transparent",
        }}
      >
        <ButtonBase
          aria-label={vm.deps.texts.goBack}
          onClick={() => vm.deps.closePage()}
          sx={{
            width: 40,
            height: 40,
            borderRadius: "50%",
            bgcolor: BrandTheme.keyLight.css,
            boxShadow: collapsed ? "none" : "0 2px 4px rgba(0,0,0,0.3)",
          }}
        >
          <AssetPicture path="assets/svg/arrow_two.svg" height={18} tint={brand.favBrandColor} />
        </ButtonBase>
        {collapsed ? ThemedText.subtitle2Bold(voucher.offerRedeemDetail.name, dark, 2) : null}
      </Box>
      <Box sx={{ position: "relative", mt: "-56px", height: "calc(100vh / 3.5)", overflow: "hidden" }}>
        <Box
          sx={{
            width: "100%",
            height: "100%",
            "& > div": { width: "100% !important", height: "100% !important" },
          }}
        >
          {CommonWidgets.cacheImage(voucher.offerRedeemDetail.image, 200, { needSqureImage: true })}
        </Box>
        {veil !== undefined ? (
          <Box
            sx={{
              position: "absolute",
              inset: 0,
              bgcolor: "rgba(0,0,0,0.6)",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            {ThemedText.boldTitle(veil, BrandTheme.keyLight, {
              fontSize: 24,
              maxLine: 3,
              textAlign: "center",
            })}
            {ThemedText.boldTitle(App.getPrice(voucher.originalPrice, { round: true }), BrandTheme.keyLight, {
              fontSize: 34,
              maxLine: 1,
            })}
          </Box>
        ) : null}
      </Box>
    </>
  );
}

function AvailableDays({
  vm,
  links,
}: {
  readonly vm: PurchaseableOfferVoucherModel;
  readonly links: LinkOpener;
}) {
  // Undefined when the offer has not loaded, lists no days or has no start time; the shop's
  // opening-hours table is shown in its place. The getter works the days out anew at each read, so
  // it is read once here.
  const days = vm.offerDays;
  let content: ReactNode = null;
  // The open state is kept in the model, whose toggleDays flips it and notifies. While closed,
  // content stays null and the HTML viewer is not mounted.
  if (vm.daysOpen) {
    // The html field is undefined until the hours request ends, and "" when the reply was an error
    // or held no object, so the viewer may be given an empty text.
    content = days ? (
      days.map((day, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a day may be listed twice; the rows are positional
        <Box key={index} sx={{ display: "flex", justifyContent: "space-between", py: "4px" }}>
          {ThemedText.body2(day.day, dark, 1)}
          {ThemedText.body2(day.times, dark, 1)}
        </Box>
      ))
    ) : (
      <HtmlViewer htmlText={vm.html ?? ""} linkOpener={links} />
    );
  }
  return (
    <Box sx={{ border: `1px solid ${BrandTheme.shadowDark.css}`, borderRadius: "8px", mt: "8px" }}>
      <ButtonBase
        data-testid="voucher-page-days"
        aria-expanded={vm.daysOpen}
        onClick={() => vm.toggleDays()}
        sx={{ width: "100%", justifyContent: "space-between", p: "10px 12px" }}
      >
        {ThemedText.body2(vm.texts.seeAllAvailableDays, dark, 1)}
        {vm.daysOpen ? <KeyboardArrowUp aria-hidden /> : <ChevronRight aria-hidden />}
      </ButtonBase>
      {vm.daysOpen ? (
        <Box sx={{ borderTop: `1px solid ${BrandTheme.shadowDark.css}`, p: "8px 12px" }}>{content}</Box>
      ) : null}
    </Box>
  );
}

/**
 * A voucher received as a gift differs in two places: its date line names the sender, and the
 * block of order amounts is left out. Both kinds take the date from redeamedDate, and dottedDate
 * turns an unreadable date into "", which leaves the label without a date.
 */
function Body({ vm, voucher, links }: VmProps & { readonly links: LinkOpener }) {
  const t = vm.texts;
  const brand = new BrandTheme();
  // With needZero a zero amount is still written out, as £0.00, so a fully discounted order shows
  // what was paid.
  const money = (value: number) => App.getPrice(value, { needZero: true });
  // Read once, so that the rows come from one calculation. For a price of 10, a discount of 2 and
  // a reward of 1 they show £10.00, -£2.00, £1.00 and £7.00; a reward of 0 gets no row.
  const amounts = vm.amounts;
  // Shown under the name when not empty, and again in the order details once the shop has loaded
  // as one that redeems by code. The test there is against false, because the flag is not yet
  // false while the shop is loading.
  const option = voucher.selectedPriceOptionName;
  // Empty while there is no offer, for instance after its load failed, and the whole section is
  // then left out.
  const about = vm.offer?.aboutOffer ?? "";
  // The rows below use the step's text as their React key, so the three texts must differ from one
  // another. Their numbers come from the position, index 0 giving "1.".
  const steps = [
    `${t.voucherPageStepOne}${voucher.vendorName}`,
    t.voucherPageStepTwo,
    t.voucherPageStepThree,
  ];
  // The offer code and security code come straight from the record, so they show as soon as the
  // shop is known to redeem by code. The image waits for qrSvg, which buildQr fills in a separate
  // task; its 250 by 250 box matches the size asked for there.
  return (
    <Box sx={{ p: "12px 16px 24px" }}>
      {ThemedText.boldTitle(voucher.offerRedeemDetail.name, dark, { fontSize: 22, maxLine: 4 })}
      {option !== "" ? ThemedText.body2(option, grey, 2) : null}
      {voucher.vendorName !== "" ? (
        <ButtonBase
          data-testid="voucher-page-vendor"
          onClick={() => vm.vendorTapped()}
          sx={{ display: "block", minHeight: 32, textAlign: "left" }}
        >
          {ThemedText.subtitle2Bold(`${t.cardBy}${voucher.vendorName}`, brand.favBrandBg, 1)}
        </ButtonBase>
      ) : null}
      {ThemedText.body2(
        voucher.isRecivedAsGift
          ? `${t.voucherPageGiftedOn} : ${dottedDate(voucher.redeamedDate)} ${t.cardBy}${voucher.giftSenderName}`
          : `${t.voucherPagePurchasedOn} : ${dottedDate(voucher.redeamedDate)}`,
        grey,
        2,
      )}
      {vm.startLine !== "" ? ThemedText.body2(vm.startLine, grey, 1) : null}
      {voucher.expiryDate !== ""
        ? ThemedText.body2(`${t.voucherPageUseBy} : ${dottedDate(voucher.expiryDate)}`, grey, 1)
        : null}
      <Box role="separator" sx={{ borderTop: `1px solid ${BrandTheme.shadowDark.css}`, my: "12px" }} />
      {vm.showsQr ? (
        <Box data-testid="voucher-page-qr" sx={{ textAlign: "center" }}>
          {ThemedText.body2(`${t.voucherPageOfferCode}: ${voucher.offerCode}`, dark, 1, {
            textAlign: "center",
          })}
          {ThemedText.body2(`${t.voucherPageSecurityCode}: ${voucher.securityCode}`, dark, 1, {
            textAlign: "center",
          })}
          {vm.qrSvg !== "" ? (
            <Box
              component="img"
              data-testid="voucher-page-qr-image"
              src={svgPictureUrl(vm.qrSvg)}
              alt={t.qrCode}
              sx={{
                mt: "8px",
                width: 250,
                height: 250,
                bgcolor: "#fff",
                border: `1px solid ${BrandTheme.shadowDark.css}`,
                borderRadius: "8px",
              }}
            />
          ) : null}
        </Box>
      ) : null}
      {voucher.isRecivedAsGift ? null : (
        <Box data-testid="voucher-page-order">
          <Title>{t.voucherPageOrderDetails}</Title>
          {option !== "" && vm.vendor.allowNFCTransaction === false
            ? ThemedText.body2(option, grey, 2)
            : null}
          <Amount label={t.originalPrice} value={money(amounts.original)} />
          <Amount label={t.basketDiscount} value={`-${money(amounts.discount)}`} red />
          {amounts.reward !== 0 ? <Amount label={t.reward} value={money(amounts.reward)} red /> : null}
          <Amount label={t.amountPaid} value={money(amounts.paid)} />
        </Box>
      )}
      <Title>{t.voucherPageHowToUse}</Title>
      {steps.map((step, index) => (
        <Box key={step} sx={{ display: "flex", gap: "8px", py: "3px" }}>
          {ThemedText.body2(`${index + 1}.`, dark, 1)}
          {ThemedText.body2(step, dark, 3)}
        </Box>
      ))}
      {about !== "" ? (
        <>
          <Title>{t.inStoreAboutThisOffer}</Title>
          <HtmlViewer htmlText={about} linkOpener={links} />
        </>
      ) : null}
      <Box sx={{ mt: "16px" }}>{ThemedText.subtitle1Bold(`${t.voucherPageOnlyOn} : `, dark, 3)}</Box>
      <AvailableDays vm={vm} links={links} />
      {voucher.offerNotes.length > 0 ? (
        <>
          <Title>{t.notesTitle}</Title>
          {voucher.offerNotes.map((note, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: notes have no id and keep their order
            <Box key={index} sx={{ mb: "8px" }}>
              {ThemedText.body2(note.note, dark, 6)}
              {note.image.length > 0 ? (
                <Box sx={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: "6px", mt: "6px" }}>
                  {note.image.map((src) => (
                    <Box
                      key={src}
                      component="img"
                      src={src}
                      alt=""
                      sx={{ width: "100%", aspectRatio: "1.5", objectFit: "cover", borderRadius: "4px" }}
                    />
                  ))}
                </Box>
              ) : null}
            </Box>
          ))}
        </>
      ) : null}
    </Box>
  );
}

/** The page of a bought, cash or received voucher. */
export function PurchaseableOfferVoucher({
  voucher,
  create,
  links,
}: {
  readonly voucher: OfferRedumption;
  /**
   * A function and not a finished model, because constructing one already reads the membership
   * number from the deps.
   */
  readonly create: () => PurchaseableOfferVoucherModel;
  readonly links: LinkOpener;
}) {
  const vm = useViewModel(create, voucher);
  // Both scroll states are declared before the early return for loading, since React needs the
  // same hooks in the same order on each render.
  const [collapsed, setCollapsed] = useState(false);
  const [lastTop, setLastTop] = useState(0);
  const t = vm.texts;
  // Ends when the offer request settles, whether it succeeded or failed. The shop and the QR image
  // are not waited for.
  if (vm.loading) {
    return (
      <Box
        data-testid="voucher-page"
        sx={{ height: "100%", display: "grid", placeItems: "center", bgcolor: BrandTheme.keyLight.css }}
      >
        <CircularProgress aria-label={vm.deps.texts.pleaseWait} />
      </Box>
    );
  }
  // A full-height column in which only the middle box scrolls; its minHeight of 0 lets it shrink
  // below its content. The expired banner and the Redeem Now button therefore stay in view, and
  // they exclude each other, as showsRedeemNow is false for offerStatus 4.
  return (
    <Box
      data-testid="voucher-page"
      sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: BrandTheme.keyLight.css }}
    >
      {voucher.offerStatus === 4 ? (
        <Box data-testid="voucher-page-expired" sx={{ bgcolor: "#fdecea", p: "8px", textAlign: "center" }}>
          {ThemedText.body2(`${t.voucherPageExpiredOn} : ${dottedDate(voucher.expiryDate)} `, dark, 4, {
            textAlign: "center",
          })}
        </Box>
      ) : null}
      <Box
        sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}
        onScroll={(event) => {
          // The scroll box's own offset, compared with the one stored at the previous event to
          // find the direction. An unchanged offset counts as not going down.
          const top = event.currentTarget.scrollTop;
          const down = top > lastTop;
          setLastTop(top);
          // The two limits differ on purpose of direction: going down from 90 to 130 collapses the
          // bar, going up from 1500 to 1300 leaves it collapsed, and going up from 1300 to 1190
          // opens it again. The checks on collapsed avoid setting a state that already holds.
          if (down && top > 100 && !collapsed) setCollapsed(true);
          else if (!down && top <= 1200 && collapsed) setCollapsed(false);
        }}
      >
        <Header vm={vm} voucher={voucher} collapsed={collapsed} />
        <Body vm={vm} voucher={voucher} links={links} />
      </Box>
      {vm.showsRedeemNow ? (
        <Box sx={{ p: "8px 16px 16px" }}>
          <ButtonBase
            data-testid="voucher-page-redeem-now"
            onClick={() => void vm.redeemVoucher()}
            sx={{
              width: "100%",
              height: 50,
              borderRadius: "8px",
              bgcolor: new BrandTheme().favBrandColor.css,
            }}
          >
            {ThemedText.subtitle2Bold(t.voucherPageRedeemNow, BrandTheme.keyLight, 1)}
          </ButtonBase>
        </Box>
      ) : null}
    </Box>
  );
}
