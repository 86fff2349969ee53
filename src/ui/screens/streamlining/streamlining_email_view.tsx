/*
 * Draws the four pages of the login-type change and picks one by the view model's current step.
 * The pages keep no form state: a field shows a value held by the view model and hands what is
 * typed back through setTextfeildValue or setCode. Buttons likewise call the view model, which
 * moves to another step or starts a request, and the page for the new step replaces the old one.
 * Panel, Name and WideButton give the pages their common frame, heading and main button.
 */
import VisibilityIcon from "@mui/icons-material/Visibility";
import VisibilityOffIcon from "@mui/icons-material/VisibilityOff";
import { Box, Button, CircularProgress, IconButton, InputAdornment, TextField } from "@mui/material";
import type { ReactNode } from "react";
import { useEffect, useRef } from "react";
import type { LoginResponseBody } from "../../../models/login_response_body";
import {
  StreamLiningEmailLogin,
  StreamLiningLoginMethods,
  StreamLiningViews,
} from "../../../models/shared_enums";
import { useViewModel } from "../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../themes/brand_theme";
import { AssetPicture, assetUrl } from "../../widgets/asset_picture";
import { CloseIcon } from "../../widgets/widget_icons";
import type { StreamLiningEmailViewModel } from "./streamlining_email_view_model";

const PINK_LABEL = "rgba(250, 144, 203, 0.62)";
/**
 * Read once when the module loads, unlike the colours from brand(), which are read while drawing.
 */
const KEY_DARK = BrandTheme.keyDark.css;
/**
 * Asset path and drawn height in pixels for each method. The Record type makes a method without an
 * icon a compile error, so the lookup in the button list needs no fallback.
 */
const ICONS: Record<StreamLiningLoginMethods, [string, number]> = {
  [StreamLiningLoginMethods.google]: ["assets/svg/google-login.svg", 24],
  [StreamLiningLoginMethods.facebook]: ["assets/svg/facebook_logo.svg", 24],
  [StreamLiningLoginMethods.apple]: ["assets/svg/apple-login.svg", 24],
  [StreamLiningLoginMethods.email]: ["assets/svg/capture_mail.svg", 20],
};

/**
 * Builds a fresh theme at each call, so the pages take the brand colours as they stand when drawn
 * and not as they stood at import.
 */
function brand(): { bg: string; color: string } {
  const theme = new BrandTheme();
  return { bg: theme.favBrandBg.css, color: theme.favBrandColor.css };
}

/**
 * The channel name on one line: a name wider than the dialog is cut off, not wrapped, which keeps
 * the fixed-height picture headers from growing.
 */
function Name({ channel, color }: { channel: string; color: string }) {
  return (
    <Box sx={{ fontSize: 22, fontWeight: 600, color, whiteSpace: "nowrap", overflow: "hidden" }}>
      {channel}
    </Box>
  );
}

/**
 * White frame shared by the pages. The close button is placed absolutely, so the frame must stay
 * the positioned parent, and the z-index keeps the button above page content that would otherwise
 * cover it.
 */
function Panel({
  children,
  onClose,
  closeLabel,
  testId,
}: {
  children: ReactNode;
  /**
   * Leaving this out removes the button altogether. The choice page does so because a method must
   * be picked, the success page because it draws its own white one over the picture.
   */
  onClose?: () => void;
  /**
   * The button holds just an icon, so this is its accessible name; pass it whenever onClose is
   * given.
   */
  closeLabel?: string;
  testId: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{ position: "relative", bgcolor: "#fff", borderRadius: "8px", overflow: "hidden" }}
    >
      {onClose && (
        <IconButton
          aria-label={closeLabel}
          onClick={onClose}
          sx={{ position: "absolute", top: 4, right: 4, color: brand().color, zIndex: 1 }}
        >
          <CloseIcon sx={{ fontSize: 22 }} />
        </IconButton>
      )}
      {children}
    </Box>
  );
}

/**
 * Busy adds a spinner but does not disable the button. A second press while a request runs is
 * dropped in the view model, where login and changeLoginTypeTwofactor return early when isLoading
 * is set.
 */
function WideButton({ text, busy, onClick }: { text: string; busy: boolean; onClick: () => void }) {
  return (
    <Button
      fullWidth
      onClick={onClick}
      sx={{ height: 48, bgcolor: brand().bg, color: "#fff", fontSize: 18, textTransform: "none" }}
    >
      {text}
      {busy && <CircularProgress size={20} sx={{ color: "#fff", ml: "8px" }} />}
    </Button>
  );
}

/**
 * First page: the offered methods as buttons, in the order vm.methods gives. E-mail just moves to
 * the next page, while a social method starts a sign-in whose promise is not awaited here; its
 * failures are logged by the view model, and its success arrives later as a change of step.
 */
function ChangeControlPopupView({ vm, channel }: { vm: StreamLiningEmailViewModel; channel: string }) {
  // These texts follow the current language, whereas loginMethodText answers in the language fixed
  // at first use, so the two can differ after a language change.
  const t = vm.texts;
  // Missing details and a missing message both become the empty string, which draws a 16-pixel
  // spacer in place of the pink label.
  const note = vm.details?.messages ?? "";
  return (
    <Panel testId="streamlining-choice">
      <Box
        sx={{
          height: 200,
          backgroundImage: `url("${assetUrl("assets/png/change_control_pop.png")}")`,
          backgroundColor: "rgba(0,0,0,0.54)",
          backgroundBlendMode: "color-burn",
          backgroundSize: "cover",
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-evenly",
          px: "16px",
          color: "#fff",
        }}
      >
        <Name channel={channel} color="#fff" />
        <Box sx={{ fontSize: 30, lineHeight: 1.2 }}>{t.streamliningHeadline}</Box>
        {note !== "" ? (
          <Box sx={{ bgcolor: PINK_LABEL, p: "4px", fontWeight: 600, alignSelf: "flex-start" }}>{note}</Box>
        ) : (
          <Box sx={{ height: 16 }} />
        )}
      </Box>
      <Box sx={{ pt: "20px", pb: "28px", px: "16px" }}>
        <Box sx={{ color: KEY_DARK, fontWeight: 800 }}>{t.basketLoginToContinue}</Box>
        <Box sx={{ height: 20 }} />
        <Box sx={{ display: "flex", flexDirection: "column", gap: "16px" }}>
          {vm.methods.map((method) => (
            <Button
              key={method}
              variant="outlined"
              onClick={() =>
                method === StreamLiningLoginMethods.email
                  ? vm.showContinueWithEmailPopup()
                  : void vm.loginWithSocialMedia(method)
              }
              sx={{
                height: 40,
                mx: "36px",
                borderColor: "rgba(11,25,38,0.3)",
                color: KEY_DARK,
                textTransform: "none",
                fontFamily: "Roboto, sans-serif",
                fontWeight: 500,
                gap: "16px",
              }}
            >
              <AssetPicture path={ICONS[method][0]} height={ICONS[method][1]} />
              {vm.loginMethodText(method)}
            </Button>
          ))}
        </Box>
      </Box>
    </Panel>
  );
}

/**
 * E-mail and password page. The error texts come from the validation that login runs, so typing
 * alone neither sets nor clears them: they change at the next press of the login button, or go
 * when the page is closed. Closing also empties both fields, because closeContinueWithEmail resets
 * them before going back to the choice.
 */
function ContinueWithEmailView({ vm, channel }: { vm: StreamLiningEmailViewModel; channel: string }) {
  const t = vm.texts;
  // The same look for both fields; the nested selector reaches the outline that the MUI text field
  // draws as a fieldset.
  const field = { bgcolor: "#F5F5F5", "& fieldset": { borderRadius: "2px", borderColor: "#E0E0E0" } };
  return (
    <Panel testId="streamlining-email" onClose={() => vm.closeContinueWithEmail()} closeLabel={t.close}>
      <Box sx={{ px: "16px", pt: "24px", pb: "32px" }}>
        <Name channel={channel} color={KEY_DARK} />
        <Box sx={{ height: 16 }} />
        <Box sx={{ fontSize: 30, color: KEY_DARK }}>{t.streamliningEnterEmail}</Box>
        <Box sx={{ height: 32 }} />
        <TextField
          fullWidth
          placeholder={t.hintTextEmail}
          slotProps={{ htmlInput: { "aria-label": t.hintTextEmail } }}
          value={vm.email}
          error={vm.emailError !== null}
          helperText={vm.emailError ?? undefined}
          onChange={(e) => vm.setTextfeildValue(StreamLiningEmailLogin.email, e.target.value)}
          sx={field}
        />
        <Box sx={{ height: 20 }} />
        <TextField
          fullWidth
          type={vm.showPassword ? "text" : "password"}
          placeholder={t.passwordTitle}
          value={vm.password}
          error={vm.passwordError !== null}
          helperText={vm.passwordError ?? undefined}
          onChange={(e) => vm.setTextfeildValue(StreamLiningEmailLogin.password, e.target.value)}
          sx={field}
          slotProps={{
            htmlInput: { "aria-label": t.passwordTitle },
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  <IconButton aria-label={t.showPassword} onClick={() => vm.showPasswordValidator()}>
                    {vm.showPassword ? (
                      <VisibilityIcon sx={{ color: "grey" }} />
                    ) : (
                      <VisibilityOffIcon sx={{ color: "grey" }} />
                    )}
                  </IconButton>
                </InputAdornment>
              ),
            },
          }}
        />
        <Box sx={{ height: 40 }} />
        <WideButton text={t.login} busy={vm.isLoading} onClick={() => void vm.login()} />
      </Box>
    </Panel>
  );
}

/**
 * Code page. Typing the sixth digit already sends the code through setCode, so the button mainly
 * serves a retry or a code that is too short, which gets the message below the input. Closing
 * returns to the e-mail page without clearing what was typed there.
 */
function TwoStepVerificationView({ vm, channel }: { vm: StreamLiningEmailViewModel; channel: string }) {
  const t = vm.texts;
  // Needed to focus the element directly. The effect runs after mounting and again whenever
  // codeFocusRequests changes; the view model raises that counter each time it empties the code,
  // so the shopper can retype at once. A counter works where a boolean would not, since two
  // refusals in a row are still two different values.
  const input = useRef<HTMLInputElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each request moves the focus again
  useEffect(() => input.current?.focus(), [vm.codeFocusRequests]);
  // One condition drives both the red border and the alert text. The message is set for a code of
  // fewer than six digits; a refusal by the back end goes through showError instead.
  const danger = vm.errorMessage !== "";
  return (
    <Panel testId="streamlining-code" onClose={() => vm.closeOtpPage()} closeLabel={t.close}>
      <Box sx={{ px: "18px", py: "24px", textAlign: "center" }}>
        <Name channel={channel} color={KEY_DARK} />
        <Box sx={{ height: 16 }} />
        <Box sx={{ fontSize: 30, color: KEY_DARK }}>{t.enterYourOtp}</Box>
        <Box component="hr" sx={{ my: "16px", border: 0, borderTop: "1px solid #ddd" }} />
        <Box sx={{ fontWeight: 600, fontSize: 16 }}>{t.otpSentToEmail}</Box>
        <Box sx={{ height: 32 }} />
        <Box
          component="input"
          ref={input}
          aria-label={t.enterYourOtp}
          inputMode="numeric"
          autoComplete="one-time-code"
          // No length of its own: the model keeps the digits, then six, so a code pasted with a space stays whole.
          value={vm.code}
          onChange={(e: React.ChangeEvent<HTMLInputElement>) => vm.setCode(e.target.value)}
          sx={{
            width: "100%",
            maxWidth: 640,
            height: 50,
            fontSize: 20,
            letterSpacing: "0.5em",
            textAlign: "center",
            color: KEY_DARK,
            borderRadius: "5px",
            border: `1px solid ${danger ? BrandTheme.dangerColor.css : BrandTheme.shadowDark.css}`,
            "&:focus": { outline: `2px solid ${brand().color}` },
          }}
        />
        <Box sx={{ height: 8 }} />
        {danger && (
          <Box role="alert" sx={{ color: "red", fontSize: 12, fontWeight: 500, fontFamily: "Roboto" }}>
            {vm.errorMessage}
          </Box>
        )}
        <Box sx={{ height: 32 }} />
        <WideButton text={t.confirmButton} busy={vm.isLoading} onClick={() => void vm.verifyOTP()} />
      </Box>
    </Panel>
  );
}

/**
 * Last page. The sentence comes from successDescription and depends on the method chosen earlier,
 * so the same page serves e-mail and social changes.
 */
function SuccessPopupView({ vm, channel }: { vm: StreamLiningEmailViewModel; channel: string }) {
  const t = vm.texts;
  // The cross and the wide button share this handler, so both ways out run the same closing steps:
  // the change is marked complete, the sign-in switches are turned off and finish is called.
  const close = () => vm.closeSuccessPopup();
  return (
    <Panel testId="streamlining-success">
      <Box
        sx={{
          position: "relative",
          height: 200,
          backgroundImage: `url("${assetUrl("assets/png/email_capture_done.png")}")`,
          backgroundColor: "rgba(0,0,0,0.71)",
          backgroundBlendMode: "darken",
          backgroundSize: "cover",
          color: "#fff",
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
          px: "16px",
        }}
      >
        <IconButton
          aria-label={t.close}
          onClick={close}
          sx={{ position: "absolute", top: 4, right: 4, color: "#fff" }}
        >
          <CloseIcon sx={{ fontSize: 22 }} />
        </IconButton>
        <Name channel={channel} color="#fff" />
        <Box sx={{ height: 24 }} />
        <Box sx={{ fontSize: 32 }}>{`${t.basketSuccess}!`}</Box>
      </Box>
      <Box sx={{ px: "16px", py: "28px", textAlign: "center" }}>
        <Box sx={{ color: KEY_DARK, fontWeight: 600, fontSize: 20, lineHeight: 1.4 }}>
          {vm.successDescription()}
        </Box>
        <Box sx={{ height: 32 }} />
        <WideButton text={t.okay} busy={false} onClick={close} />
      </Box>
    </Panel>
  );
}

/**
 * Page component for each step. All four take the same two props, which lets the dialog draw
 * whichever is looked up. A new step needs an entry here, or the lookup gives undefined and React
 * cannot render it. Changing step unmounts the old page, so anything that must survive, such as
 * the typed password, belongs in the view model.
 */
const PAGES = {
  [StreamLiningViews.changeControl]: ChangeControlPopupView,
  [StreamLiningViews.continueWithEmail]: ContinueWithEmailView,
  [StreamLiningViews.emailTwoFactor]: TwoStepVerificationView,
  [StreamLiningViews.sucessView]: SuccessPopupView,
};

/** The login-type change dialog: a page over the whole screen holding the page of the step shown. */
export function StreamLiningEmailView({
  details,
  factory,
  channel,
}: {
  /**
   * The check's answer: its login types decide the social buttons, its message fills the note on
   * the first page, and its token goes out with the e-mail change.
   */
  readonly details: LoginResponseBody;
  /**
   * Builds the view model. Passing it in keeps the services out of this component and lets a test
   * supply its own dependencies.
   */
  readonly factory: () => StreamLiningEmailViewModel;
  readonly channel: string;
}) {
  // The details go in beside the factory and reach the view model through setArguments, not its
  // constructor, which is why the model's details field can be undefined and the pages read it
  // with a fallback.
  const vm = useViewModel(factory, details);
  // The capital letter matters: JSX treats a lower-case tag as an HTML element name, not as a
  // variable holding a component.
  const Page = PAGES[vm.currentView];
  return (
    <Box
      data-testid="streamlining-email-view"
      sx={{
        position: "fixed",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        px: "12px",
      }}
    >
      <Box sx={{ width: "100%", maxWidth: 520, maxHeight: "100%", overflowY: "auto" }}>
        <Page vm={vm} channel={channel} />
      </Box>
    </Box>
  );
}
