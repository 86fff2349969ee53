import { Box, ButtonBase, IconButton, InputBase } from "@mui/material";
import { useState } from "react";
import { useRoute } from "../../../../platform/ui/navigator_context";
import { BrandTheme } from "../../../../themes/brand_theme";
import { currentTexts } from "../../../../utils/helpers/app_context";
import { ThemedText } from "../../../widgets/themed_text";
import { AppleLoginBody, AppleSignInENum } from "./apple_login_body";
import { validateTextfields } from "./user_detail_form_rules";

interface FieldProps {
  readonly kind: AppleSignInENum;
  readonly label: string;
  readonly value: string;
  readonly error: string | null;
  readonly boxed: boolean;
  readonly onChange: (text: string) => void;
}

function TextFormField({ kind, label, value, error, boxed, onChange }: FieldProps) {
  const id = `social-field-${kind}`;
  return (
    <Box>
      <label htmlFor={id}>
        {ThemedText.body2(label, new BrandTheme().favBrandColor, 1, { fontWeight: 700 })}
      </label>
      <Box sx={{ height: kind === AppleSignInENum.Email ? 8 : 4 }} />
      <InputBase
        id={id}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        placeholder={label}
        autoCapitalize="sentences"
        type={kind === AppleSignInENum.Email ? "email" : "text"}
        inputProps={{ "aria-invalid": error !== null, "aria-describedby": error ? `${id}-error` : undefined }}
        sx={{
          width: "100%",
          bgcolor: BrandTheme.keyLight.css,
          borderRadius: "8px",
          border: `1px solid ${boxed ? BrandTheme.shadowDark.css : "#9e9e9e"}`,
          px: "16px",
          py: "5px",
          fontSize: 16,
          fontWeight: 500,
        }}
      />
      {error !== null && (
        <Box
          id={`${id}-error`}
          role="alert"
          sx={{ color: BrandTheme.dangerColor.css, fontSize: 12, mt: "4px" }}
        >
          {error}
        </Box>
      )}
    </Box>
  );
}

function PopupFrame({ testId, children }: { testId: string; children: React.ReactNode }) {
  const route = useRoute();
  return (
    <Box
      data-testid={testId}
      sx={{
        bgcolor: BrandTheme.shadowLight.css,
        borderRadius: "16px",
        p: "16px",
        width: 320,
        maxWidth: "100%",
      }}
    >
      <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
        <IconButton aria-label={currentTexts().close} onClick={() => route.close()} sx={{ color: "#777777" }}>
          <Box component="span" aria-hidden sx={{ fontSize: 20, lineHeight: 1 }}>
            ⓧ
          </Box>
        </IconButton>
      </Box>
      {children}
    </Box>
  );
}

function SubmitButton({ onClick }: { onClick: () => void }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{ width: "100%", height: 42, borderRadius: "4px", bgcolor: new BrandTheme().favBrandColor.css }}
    >
      {ThemedText.button(currentTexts().nextButton, BrandTheme.keyLight, 1, { fontWeight: 900 })}
    </ButtonBase>
  );
}

/** Asks a new Sign in with Apple shopper for the names Apple did not give; closes with an `AppleLoginBody`. */
export function UsernamePopup() {
  const route = useRoute();
  const t = currentTexts();
  const [first, setFirst] = useState("");
  const [last, setLast] = useState("");
  const [checked, setChecked] = useState(false);
  const firstError = checked ? validateTextfields(AppleSignInENum.FirstName, first, t) : null;
  const lastError = checked ? validateTextfields(AppleSignInENum.LastName, last, t) : null;
  const completeAppleSignIn = () => {
    setChecked(true);
    const valid =
      validateTextfields(AppleSignInENum.FirstName, first, t) === null &&
      validateTextfields(AppleSignInENum.LastName, last, t) === null;
    if (valid) route.close(new AppleLoginBody(first, last));
  };
  return (
    <PopupFrame testId="username-popup">
      <TextFormField
        kind={AppleSignInENum.FirstName}
        label={t.hintTexFirstName}
        value={first}
        error={firstError}
        boxed
        onChange={setFirst}
      />
      <Box sx={{ height: 20 }} />
      <TextFormField
        kind={AppleSignInENum.LastName}
        label={t.hintTextLastName}
        value={last}
        error={lastError}
        boxed
        onChange={setLast}
      />
      <Box sx={{ height: 40 }} />
      <SubmitButton onClick={completeAppleSignIn} />
    </PopupFrame>
  );
}

/** Asks for the e-mail address the social sign-in lacks; closes with it. */
export function UserEmailPopup() {
  const route = useRoute();
  const t = currentTexts();
  const [email, setEmail] = useState("");
  const [checked, setChecked] = useState(false);
  const error = checked ? validateTextfields(AppleSignInENum.Email, email, t) : null;
  const completeAppleSignIn = () => {
    setChecked(true);
    if (validateTextfields(AppleSignInENum.Email, email, t) === null) route.close(email);
  };
  return (
    <PopupFrame testId="user-email-popup">
      <TextFormField
        kind={AppleSignInENum.Email}
        label={t.hintTextEmail}
        value={email}
        error={error}
        boxed={false}
        onChange={setEmail}
      />
      <Box sx={{ height: 40 }} />
      <SubmitButton onClick={completeAppleSignIn} />
    </PopupFrame>
  );
}
