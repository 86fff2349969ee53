/*
 * Shows the app's shared widgets on one page, where a browser test can open and inspect them one
 * by one. Each button opens a pop-up or loader on the page's navigator, and `record` writes what
 * came of it to the result line at the top. Loaders, app bars, load states and texts that need no
 * click stand below in sections. Link opening and screen control are memory versions, so the page
 * asks nothing of a real device.
 */
import { Box, Button, Typography } from "@mui/material";
import { type ReactNode, useState } from "react";
import { ErrorModel } from "../../../src/models/error_model";
import { MemoryLinkOpener } from "../../../src/platform/links/memory_link_opener";
import { MemoryScreenControl } from "../../../src/platform/screen/memory_screen_control";
import { useNavigator } from "../../../src/platform/ui/navigator_context";
import { showDialog } from "../../../src/platform/ui/overlays";
import { BrandTheme } from "../../../src/themes/brand_theme";
import { ApiHandlingWidgetView } from "../../../src/ui/widgets/api_handling_widget_view";
import { ApprovalCodePopup } from "../../../src/ui/widgets/approval_code_popup";
import { BallBeatIndicator } from "../../../src/ui/widgets/ball_beat_loading/ball_beat_indicator";
import { CustomAppBar } from "../../../src/ui/widgets/common_app_bar";
import { Loading, WidgetLoading } from "../../../src/ui/widgets/common_themed_widgets/loading_widget";
import { QuorLoding } from "../../../src/ui/widgets/common_themed_widgets/quor_loding";
import { CommonWidgets } from "../../../src/ui/widgets/common_widgets";
import { ConfirmPopup } from "../../../src/ui/widgets/confirm_popup";
import { CustomRichText } from "../../../src/ui/widgets/custom_rich_text";
import { descStyle } from "../../../src/ui/widgets/desc_style";
import { FloatingAppBar } from "../../../src/ui/widgets/floating_appbar";
import { LoadingAnimation } from "../../../src/ui/widgets/loading_animation";
import { MessagePopup } from "../../../src/ui/widgets/message_popup";
import { PleaseWaitWidget } from "../../../src/ui/widgets/please_wait_widget";
import { SearchAppBar } from "../../../src/ui/widgets/search_app_bar/search_app_bar";
import { showFutureNewCommonPopup, showNewCommonPopup } from "../../../src/ui/widgets/show_new_common_popup";
import { ThemedText } from "../../../src/ui/widgets/themed_text";
import { App } from "../../../src/utils/app";
import { currentTexts } from "../../../src/utils/helpers/app_context";
import { CardPaymentError } from "../../../src/utils/helpers/card_payment_error";

/**
 * The last paragraph repeats a 39-character sentence 60 times, 2340 characters in all, to make the
 * box scroll. The mail link is there to exercise the link opener. `concat` binds before `+`, so
 * its closing tag ends just that last paragraph.
 */
const TERMS_HTML =
  "<h3>1. Orders</h3><p>Orders are placed with the shop, which fulfils them.</p>" +
  '<p>Questions? <a href="mailto:help@corvex.example">Write to us</a>.</p>' +
  "<p>".concat("Long text that scrolls inside the box. ".repeat(60), "</p>");

/** One pop-up or loader per button; the last result is shown at the top. */
export function UiKitPage() {
  const navigator = useNavigator();
  const texts = currentTexts();
  const [result, setResult] = useState("none");
  // Turns whatever a pop-up hands back into text: true becomes "true", and a pop-up closed without
  // a value shows "undefined". That differs from "none", which means that nothing has been
  // recorded since the page loaded.
  const record = (value: unknown) => setResult(value === undefined ? "undefined" : String(value));
  // Stands in for the real opener, so a tapped link in the terms need not take the browser away
  // from the page.
  const links = new MemoryLinkOpener();
  const brand = new BrandTheme();

  // The label is the button's text and also its React key, so no two buttons may share one.
  // `textTransform` keeps the label as written, where Material UI would show it in capitals by
  // default.
  const open = (label: string, action: () => void) => (
    <Button key={label} variant="outlined" size="small" onClick={action} sx={{ textTransform: "none" }}>
      {label}
    </Button>
  );

  // The dialogs opened with `customeDialog` pass their outcome to `record` when their promise
  // settles. Until then the result line keeps the text of the button used before, so a test should
  // wait for the new text rather than read the line right after the click. `void` marks the
  // promise as deliberately not awaited, since a click handler has nothing to return it to.
  const buttons: ReactNode[] = [
    open(
      "Message",
      () =>
        void CommonWidgets.customeDialog(
          navigator,
          <MessagePopup
            message="Payment failed"
            detail="Your card was declined."
            subText="Please try another card."
          />,
        ).then(record),
    ),
    open(
      "Long message",
      () =>
        void CommonWidgets.customeDialog(
          navigator,
          <MessagePopup message="Summer menu" detail={"Our new dishes are in. ".repeat(60)} />,
        ).then(record),
    ),
    open(
      "Message with picture",
      () =>
        void CommonWidgets.customeDialog(
          navigator,
          <MessagePopup image="assets/svg/tick.svg" showImage detail="Your order has been placed." />,
        ).then(record),
    ),
    open(
      "Confirm",
      () =>
        void CommonWidgets.customeDialog(
          navigator,
          <ConfirmPopup title="Clear basket?" message="Your basket holds items from another shop." />,
        ).then(record),
    ),
    open(
      "Approval code",
      () =>
        void CommonWidgets.customeDialog(
          navigator,
          <ApprovalCodePopup
            title="Redeemed"
            text="Free coffee"
            staffLine={`${texts.staffMember}: Sam `}
            instruction="Show this code to the staff member"
            codeLabel={texts.approvalCode}
            code="A1B2C3"
            closing={texts.seeYouAgainSoon}
          />,
        ).then(record),
    ),
    open("Terms", () => {
      // No promise is used here, so the text recorded next means that the terms were opened, not
      // that they were closed.
      CommonWidgets.teamAndCondAndPrivacyPopup(navigator, TERMS_HTML, texts.termsAndConditions, {
        linkOpener: links,
      });
      record("terms shown");
    }),
    open("Terms missing", () => {
      // The same pop-up with a plain notice in place of the HTML, for terms that can't be shown;
      // `error` and the icon select that look.
      CommonWidgets.teamAndCondAndPrivacyPopup(
        navigator,
        texts.privacyPolicyNotAvailable,
        texts.privacyPolicy,
        {
          error: true,
          icon: "assets/svg/tick.svg",
          linkOpener: links,
        },
      );
      record("notice shown");
    }),
    open("New pop-up", () => {
      // Recorded before the pop-up opens to wipe an earlier result: a "yes" left from the last run
      // would otherwise look like the answer to this one.
      record("open");
      // The message ends in a space because the styled child goes on with the sentence: "Follow
      // Corner Café to get " and "£2 off".
      showNewCommonPopup(navigator, "Follow Corner Café to get ", "Earn rewards", {
        image: "assets/svg/tick.svg",
        isClose: true,
        descChildren: [{ text: "£2 off", style: descStyle(brand.favBrandColor, 15, { fontWeight: 600 }) }],
        doubleButtonOptions: { whenClickYes: () => record("yes"), whenClickNo: () => record("no") },
      });
    }),
    open("Warning pop-up", () => {
      record("open");
      // The single-button form: one callback, which turns "open" into "okay".
      showNewCommonPopup(navigator, "This offer has ended.", "Sorry", {
        isWaringPop: true,
        singleButtonOptions: { isBold: true, whenClick: () => record("okay") },
      });
    }),
    open("Back pop-up", () => {
      record("open");
      // No callback is passed, so the result line stays at "open" however this pop-up is closed. A
      // test has to look at the pop-up itself to see that it has gone.
      showNewCommonPopup(
        navigator,
        "Vouchers are sent to the e-mail address you give.",
        "How gifting works",
        {
          isShowBack: true,
        },
      );
    }),
    open("Future pop-up", () => {
      record("open");
      // Reports twice, once from the button's callback and once when the promise resolves. Since
      // the line keeps only the latest text, "clicked" followed by "resolved" ends as "result:
      // resolved".
      void showFutureNewCommonPopup(
        navigator,
        "Your payment has been received.",
        { whenClick: () => record("clicked") },
        "Payment successful",
      ).then(() => record("resolved"));
    }),
    open("Card error", () => {
      record("open");
      // The value of the promise is dropped and a fixed text recorded, so the line tells that the
      // pop-up has finished, not how.
      void App.showStripeErrorPopUp(
        { navigator },
        new CardPaymentError("card_declined", "Your card was declined.", "insufficient_funds"),
      ).then(() => record("card error closed"));
    }),
    open(
      "Please wait",
      () =>
        void CommonWidgets.customeDialog(
          navigator,
          <Box sx={{ height: 250, width: 300 }}>
            <PleaseWaitWidget waitText={`${texts.pleaseWait}\nWe are placing your order`} />
          </Box>,
        ).then(record),
    ),
    open(
      "Loading",
      () =>
        void showDialog(navigator, {
          name: "loading",
          transparent: true,
          // The dialog is transparent and this box is all it holds, so the fixed 240 by 240 pixels
          // give the loader an area to centre itself in. The builder adds no button for closing
          // it.
          builder: () => (
            <Box sx={{ width: 240, height: 240, display: "flex" }}>
              <Loading />
            </Box>
          ),
        }).then(record),
    ),
    open(
      "Start-up overlay",
      () =>
        void showDialog(navigator, {
          name: "quorLoding",
          fullScreen: true,
          // The relative position makes this box the reference for absolutely positioned parts of
          // the overlay, and the full height lets them spread over the screen. `startPage` puts
          // the kind it is given into a heading, so a test can read which start page was asked
          // for: a kind of "x" would show "Corvex x start page".
          builder: () => (
            <Box sx={{ position: "relative", height: "100%" }}>
              <QuorLoding
                signedIn={false}
                screen={new MemoryScreenControl()}
                startPage={(kind) => ThemedText.h6Header(`Corvex ${kind} start page`, BrandTheme.keyDark, 2)}
              />
            </Box>
          ),
        }).then(record),
    ),
  ];

  // The result line carries its own test id, so a test can read it while a pop-up covers the page.
  // In the rich text under "Texts", `~` parts the pieces and the tags match the keys of `styles`
  // and `tapActions`: `<b><1>Terms & Conditions` is bold in the brand colour and records "terms
  // tapped", `<a>` goes back to grey, and the untagged first piece takes `defaultStyle`. The two
  // load states differ in `failed`: one shows an error, the other the state without a failure.
  return (
    <Box sx={{ pb: 4 }}>
      <CustomAppBar title="UI kit" backgroundColor={BrandTheme.keyLight} showBack={false} showDivider />
      <Box sx={{ p: 1 }}>
        <Typography component="output" data-testid="result" sx={{ display: "block", mb: 1 }}>
          result: {result}
        </Typography>
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>{buttons}</Box>
      </Box>

      <Section title="Loaders">
        <Box sx={{ display: "flex", gap: 2, alignItems: "center" }}>
          <Box data-testid="ball-beat-box" sx={{ bgcolor: brand.favBrandDark.css, p: 2, borderRadius: 1 }}>
            <BallBeatIndicator />
          </Box>
          <Box sx={{ width: 60, height: 60 }}>
            <WidgetLoading />
          </Box>
          <Box sx={{ position: "relative", width: 70, height: 70 }}>
            <LoadingAnimation size={70} />
          </Box>
        </Box>
      </Section>

      <Section title="App bars">
        <CustomAppBar title="Basket" backgroundColor={BrandTheme.keyLight} showFilter isLoading showDivider />
        <CustomAppBar title="Orders" backgroundColor={brand.favBrandColor} showRefresh />
        <CustomAppBar
          title="Home"
          backgroundColor={BrandTheme.keyLight}
          showBack={false}
          showIcon
          editionIcon={{
            picture: "assets/corvex/imgs/icon.png",
            height: 40,
            margin: [9.4, 4.5, 0, 1.5],
            padding: 0,
          }}
        />
        <FloatingAppBar title="Sourdough loaf with a very long product name" />
        <SearchAppBar
          title={ThemedText.subtitle1Bold("Choose location", BrandTheme.keyDark, 1)}
          backgroundColor={BrandTheme.keyLight}
          searchLabel="Search"
          searchWidget={(close) => (
            <Box sx={{ display: "flex", alignItems: "center", gap: 1, px: 1, width: "100%" }}>
              <Button onClick={close}>{texts.goBack}</Button>
              <input aria-label="Search address" style={{ flex: 1 }} />
            </Box>
          )}
        />
      </Section>

      <Section title="Load state">
        <ApiHandlingWidgetView
          failed
          error={new ErrorModel("", "The shop could not be reached.")}
          hideClose
        />
        <ApiHandlingWidgetView failed={false} events hideClose />
      </Section>

      <Section title="Texts">
        <CustomRichText
          text="By continuing, you agree to our ~<b><1>Terms & Conditions~<a>. See our ~<b><2>Privacy Policy"
          tapActions={{ "<1>": () => record("terms tapped"), "<2>": () => record("privacy tapped") }}
          styles={{
            "<a>": descStyle(BrandTheme.carbonGray, 14),
            "<b>": descStyle(brand.favBrandColor, 14, { fontWeight: 700 }),
          }}
          defaultStyle={descStyle(BrandTheme.carbonGray, 14)}
        />
        {ThemedText.h6Header("Heading h6", BrandTheme.keyDark, 1)}
        {ThemedText.caption("£4.50", BrandTheme.carbonGray, 1, { crossText: true })}
        {CommonWidgets.singleRating({ rating: 4.5, ratingCount: 130, ratingLabel: "Great" })}
        <Box sx={{ mt: 1 }}>{CommonWidgets.floatBut("Checkout")}</Box>
      </Section>
    </Box>
  );
}

/**
 * Stacks its children in a column, where they stretch to the full width as app bars do on a real
 * screen. Children that should sit side by side, like the loaders, therefore bring a row of their
 * own.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" sx={{ mt: 2, px: 1 }}>
      {ThemedText.subtitle1(title, BrandTheme.carbonGray, 1)}
      <Box sx={{ mt: 1, display: "flex", flexDirection: "column", gap: 1 }}>{children}</Box>
    </Box>
  );
}
