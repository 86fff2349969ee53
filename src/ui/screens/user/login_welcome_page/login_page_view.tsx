/*
 * Draws the welcome page and passes each tap to its view model. The page component creates the
 * model, guards the back action, and shows either the partner panel or the normal body, with the
 * foot below in both cases. The body takes its buttons and logo from the edition tables, while
 * captions, colours and icons come from the model. Social sign-ins, the legal texts and the live
 * switch are asynchronous and start through run, so a rejection is logged. Plain navigation calls
 * the model directly.
 */
import { Box, ButtonBase, CircularProgress, Switch } from "@mui/material";
import { useEffect } from "react";
import { useNavigator, useRoute } from "../../../../platform/ui/navigator_context";
import type { RouteViewProps } from "../../../../platform/ui/route_definition";
import { startTask } from "../../../../platform/ui/task_runner";
import { useListenable } from "../../../../platform/ui/use_listenable";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { MakeAppLive } from "../../../../utils/edition_tables/make_app_live";
import { GlobalVariable } from "../../../../utils/global_variables";
import { AssetPicture } from "../../../widgets/asset_picture";
import { CustomRichText } from "../../../widgets/custom_rich_text";
import { ThemedText } from "../../../widgets/themed_text";
import { APPLE, FACEBOOK, GOOGLE, socialButtonsOf, welcomeLogoOf } from "./login_page_editions";
import type { LoginWelcomePageViewModel } from "./login_page_view_model";
import { createLoginWelcomePageViewModel } from "./login_page_view_model_factory";

type Part = { readonly model: LoginWelcomePageViewModel };

const PARTNER_GREEN = "#92C020";

/** Starts a flow or request of the page; what it throws is logged (each flow shows its own failures). */
function run(model: LoginWelcomePageViewModel, work: () => Promise<void>): void {
  // The work is handed over as a function, so the task runner starts it and the click handler
  // returns without waiting.
  startTask(work, { onError: (error) => model.logFailure(error) });
}

/** The welcome page ("/loginpageview"): how a guest signs in. The back key never closes it. */
export default function LoginWelcomePageView(_props: RouteViewProps<unknown>) {
  const navigator = useNavigator();
  const route = useRoute();
  // Navigator and route are captured when the model is created, which ties the model to this one
  // opening of the page.
  const model = useViewModel(() => createLoginWelcomePageViewModel(navigator, route), undefined);
  // The guard passes on the false that onBackKey returns, which keeps the page open. What
  // addPopGuard returns becomes the effect's cleanup, so React runs it when the page unmounts or
  // when the route or model changes, and guards do not pile up.
  useEffect(() => route.addPopGuard(() => model.onBackKey()), [route, model]);
  // This box is the positioned ancestor of the absolutely placed Skip button. Skip comes last in
  // the markup, so it is painted above the body and stays clickable.
  return (
    <Box
      data-testid="login-welcome-page"
      component="main"
      sx={{
        flex: 1,
        minHeight: 0,
        position: "relative",
        display: "flex",
        flexDirection: "column",
        overflowY: "auto",
        bgcolor: BrandTheme.shadowLight.css,
      }}
    >
      {model.isPartnerEdition ? <CorvexLoginPage model={model} /> : <BodyPart model={model} />}
      <Foot model={model} />
      {model.showsSkip && (
        <ButtonBase
          data-testid="login-skip"
          onClick={() => model.popScreen()}
          sx={{ position: "absolute", top: 8, right: 20, p: "4px" }}
        >
          {ThemedText.captionBold(model.texts.skip, new BrandTheme().favBrandBg, 1)}
        </ButtonBase>
      )}
    </Box>
  );
}

/**
 * Replaces the whole body, so neither the social buttons nor the e-mail entry of BodyPart exist in
 * this edition. The tap is not wrapped in run because navigateToCorvexLogin returns nothing to
 * wait for. The heading keeps the line breaks of its translation through the pre-line style.
 */
function CorvexLoginPage({ model }: Part) {
  return (
    <Box
      data-testid="corvex-login-panel"
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        py: 4,
      }}
    >
      <AssetPicture path="assets/corvex/imgs/launch_svg.svg" height={110} />
      <Box sx={{ height: 24 }} />
      <Box
        component="h1"
        sx={{
          m: 0,
          fontSize: 24,
          fontWeight: 900,
          color: BrandTheme.keyDark.css,
          textAlign: "center",
          whiteSpace: "pre-line",
        }}
      >
        {model.texts.loginCorvexHeading}
      </Box>
      <Box sx={{ height: 80 }} />
      <ButtonBase
        data-testid="corvex-continue-with-email"
        onClick={() => model.navigateToCorvexLogin()}
        sx={{ bgcolor: PARTNER_GREEN, borderRadius: "6px", py: "8px", px: 2, mx: "24px", gap: "5px" }}
      >
        <AssetPicture path="assets/svg/corvex_email.svg" height={28} />
        {ThemedText.button(model.texts.continueWithEmail, BrandTheme.keyLight, 2, { fontSize: 16 })}
      </ButtonBase>
    </Box>
  );
}

/**
 * The edition is read from GlobalVariable here, while the choice between this body and the partner
 * panel uses the model's flavor function. Both have to report the same edition for the page to be
 * consistent.
 */
function BodyPart({ model }: Part) {
  const layout = socialButtonsOf(GlobalVariable.flavor);
  // Undefined for an edition without a logo; the picture is then left out, and the spacer and
  // headline move up.
  const logo = welcomeLogoOf(GlobalVariable.flavor);
  const t = model.texts;
  const brandBg = new BrandTheme().favBrandBg;
  // The first social button has no top margin and each later one has 20px. For Pellmoor this gives
  // Apple, 20, Google, 20, the "Or" row, 8, e-mail. Ostmere has neither gap nor row, so its e-mail
  // button follows Apple after 8px.
  return (
    <Box sx={{ flex: 1 }}>
      <Box
        sx={{
          bgcolor: BrandTheme.keyLight.css,
          pt: "30px",
          pb: 2,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        {logo && (
          <AssetPicture path={logo.asset} height={logo.height} tint={logo.tinted ? brandBg : undefined} />
        )}
        <Box sx={{ height: 16 }} />
        <Box sx={{ mx: "80px", textAlign: "center" }}>
          {ThemedText.h6Header(t.startSavingNowWith(MakeAppLive.appName()), BrandTheme.keyDark, 5)}
        </Box>
      </Box>
      <Box sx={{ height: 20 }} />
      {layout.buttons.map((type, index) => (
        <Box key={type} sx={{ mt: index === 0 ? 0 : "20px" }}>
          <SocialMediaLoginButton model={model} type={type} />
        </Box>
      ))}
      {layout.gapBeforeOr && <Box sx={{ height: 20 }} />}
      {layout.orRow && (
        <Box sx={{ display: "flex", alignItems: "center", mx: "20px", gap: "20px" }}>
          <Box sx={{ flex: 1, height: "1px", bgcolor: BrandTheme.keyDark.css }} />
          {ThemedText.body2(t.loginOr, BrandTheme.carbonGray, 1, { fontWeight: 800 })}
          <Box sx={{ flex: 1, height: "1px", bgcolor: BrandTheme.keyDark.css }} />
        </Box>
      )}
      <Box sx={{ height: 8 }} />
      <ButtonBase
        data-testid="login-continue-with-email"
        onClick={() => model.navigateToEmailLoginView()}
        sx={{ height: 40, mx: "20px", width: "calc(100% - 40px)", gap: 2 }}
      >
        <AssetPicture path="assets/svg/mail.svg" height={18} tint={brandBg} />
        {ThemedText.button(t.continueWithEmail, brandBg, 1)}
      </ButtonBase>
    </Box>
  );
}

/** The caption's colour and whether the icon is drawn in white, by button type. */
const SOCIAL_INK = {
  [APPLE]: { fg: BrandTheme.keyLight, tint: true },
  [FACEBOOK]: { fg: BrandTheme.keyLight, tint: true },
  [GOOGLE]: { fg: BrandTheme.keyDark, tint: false },
} as const;

/**
 * The type must be one of the three exported constants. The cast hides this from the compiler:
 * another number would find no ink entry, and reading its tint would throw during rendering.
 */
function SocialMediaLoginButton({ model, type }: Part & { readonly type: number }) {
  const look = SOCIAL_INK[type as keyof typeof SOCIAL_INK];
  // Chooses the flow without starting it; the click handler does that through run. The last branch
  // is Google, whose entry point is loginSilently.
  const start =
    type === APPLE
      ? () => model.thirdParty.signInWithAppleButton()
      : type === FACEBOOK
        ? () => model.thirdParty.faceBookLogin()
        : () => model.thirdParty.loginSilently();
  // The outline belongs to Google alone, because its background is the light key colour and the
  // button would otherwise have no visible edge on a light page. The test id carries the type
  // number, for example login-social-3 for Google.
  return (
    <ButtonBase
      data-testid={`login-social-${type}`}
      onClick={() => run(model, start)}
      sx={{
        height: 40,
        mx: "20px",
        width: "calc(100% - 40px)",
        borderRadius: "4px",
        bgcolor: model.loginBgColor(type),
        border: type === GOOGLE ? "1px solid rgba(11, 25, 38, 0.54)" : "none",
        gap: 2,
        fontFamily: "Roboto, sans-serif",
        fontWeight: 500,
      }}
    >
      <AssetPicture
        path={model.logoSvg(type)}
        height={18}
        tint={look.tint ? BrandTheme.keyLight : undefined}
      />
      {ThemedText.button(model.loginString(type), look.fg, 1)}
    </ButtonBase>
  );
}

/**
 * The spinner sits in a box of fixed 10px height, so the text below does not jump when a request
 * starts or ends. In the legal text, tag 1 opens the terms, tag 2 the privacy policy and tag 3 the
 * contact page; translations must keep these tags for the taps to work. Tag 3 skips run because
 * contactUs logs its own rejection.
 */
function Foot({ model }: Part) {
  // Subscribes the foot to the model's notifications. The spinner and the live switch depend on
  // this, since isBusy and isLive are ordinary fields that React does not watch.
  useListenable(model);
  const t = model.texts;
  const brandBg = new BrandTheme().favBrandBg.css;
  // The tag styles spread this base first and then override it, so a change here reaches the bold
  // and link text as well.
  const base = { fontSize: 12, color: BrandTheme.keyDark.css };
  return (
    <Box data-testid="login-foot" sx={{ width: "100%", pb: "8px" }}>
      <Box sx={{ height: 10, display: "flex", justifyContent: "center" }}>
        {model.isBusy && (
          <CircularProgress size={10} thickness={4} sx={{ color: brandBg }} aria-label={t.pleaseWait} />
        )}
      </Box>
      {model.showsLiveSwitch && <MakeLive model={model} />}
      <Box sx={{ mx: "10px", mt: "8px" }}>
        <CustomRichText
          text={`${t.loginFootText}${model.copyRights}`}
          textAlign="center"
          defaultStyle={base}
          styles={{ "<b>": { ...base, fontWeight: 700, color: brandBg }, "<a>": { ...base, lineHeight: 3 } }}
          tapActions={{
            "<1>": () => run(model, () => model.showTermAndPrivacyPopUp("T")),
            "<2>": () => run(model, () => model.showTermAndPrivacyPopUp("L")),
            "<3>": () => model.contactUs(),
          }}
        />
      </Box>
    </Box>
  );
}

/**
 * The switch is controlled by model.isLive, so a tap does not move it by itself: it flips after
 * the question is answered with Yes, and a No leaves it where it was. The caption names the
 * environment a tap leads to, while the accessible label names the current one.
 */
function MakeLive({ model }: Part) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 1 }}>
      {ThemedText.caption(
        model.isLive ? "Switch to Test Environment" : "Switch to Live Environment",
        BrandTheme.keyDark,
        2,
      )}
      <Switch
        checked={model.isLive}
        onChange={() => run(model, () => model.setIsLive())}
        slotProps={{ input: { "aria-label": model.isLive ? "Live" : "Test" } }}
      />
    </Box>
  );
}
