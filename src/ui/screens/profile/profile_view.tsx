/*
 * Draws the profile screen from one view model, which the default component creates and passes
 * down to the parts. Typed text, clear taps and links go to the view model's methods, and the
 * fields show the values and errors read back from it. The body is either a retry panel, while the
 * record is reported as failed, or the scrolling form with the save button beneath it. The app
 * bar's arrow and the route's pop guard both go through onBack, which can hold the user on the
 * screen.
 */
import ArrowForwardIosIcon from "@mui/icons-material/ArrowForwardIos";
import ClearIcon from "@mui/icons-material/Clear";
import TranslateIcon from "@mui/icons-material/Translate";
import { Box, Button, ButtonBase, Divider, IconButton, InputAdornment, TextField } from "@mui/material";
import { useEffect } from "react";
import { useLocalizations } from "../../../l10n/localizations_scope";
import { ProfileEnum } from "../../../models/shared_enums";
import { useNavigator, useRoute } from "../../../platform/ui/navigator_context";
import type { RouteViewProps } from "../../../platform/ui/route_definition";
import { startTask } from "../../../platform/ui/task_runner";
import { useViewModel } from "../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../themes/brand_theme";
import { global } from "../../../utils/global";
import { CustomAppBar } from "../../widgets/common_app_bar";
import { FailureRetryPanel } from "../../widgets/failure_retry_panel";
import { useKeyboardOpen } from "../../widgets/use_keyboard_open";
import { ProfilePicture } from "./profile_picture";
import { ProfileSubscriptionSection } from "./profile_subscription_section";
import type { ProfileViewModel } from "./profile_view_model";
import { createProfileViewModel } from "./profile_view_model_factory";

/**
 * MUI colours disabled input text through WebkitTextFillColor, which wins over color, so this
 * value has to be set on that property to show.
 */
const DISABLED_TEXT = "#a1a7b8";

interface FieldProps {
  readonly label: string;
  readonly value: string;
  readonly enabled: boolean;
  /**
   * Undefined means no error. An empty string would still turn on the error look, because the
   * field tests against undefined and not for text.
   */
  readonly error?: string;
  readonly onChange?: (text: string) => void;
  readonly onClear?: () => void;
  readonly testId: string;
}

/**
 * The value is fully controlled: a keystroke shows only once the view model has taken it and the
 * field renders again. The clear button needs an enabled field, an onClear handler and a non-empty
 * value, so the read-only email, password and phone fields have none.
 */
function ProfileField({ label, value, enabled, error, onChange, onClear, testId }: FieldProps) {
  const texts = useLocalizations();
  return (
    <TextField
      fullWidth
      label={label}
      value={value}
      disabled={!enabled}
      error={error !== undefined}
      helperText={error}
      onChange={(e) => onChange?.(e.target.value)}
      sx={{
        "& fieldset": { borderRadius: "10px" },
        "& .Mui-disabled": { WebkitTextFillColor: DISABLED_TEXT },
      }}
      slotProps={{
        htmlInput: { "data-testid": testId },
        input: {
          endAdornment:
            enabled && onClear && value !== "" ? (
              <InputAdornment position="end">
                <IconButton aria-label={`${texts.clear} ${label}`} onClick={onClear}>
                  <ClearIcon />
                </IconButton>
              </InputAdornment>
            ) : undefined,
        },
      }}
    />
  );
}

/**
 * The link only starts deleteAccount; asking for confirmation and showing a refusal are left to
 * the view model.
 */
function DeleteSection({ vm }: { vm: ProfileViewModel }) {
  const t = vm.texts;
  const name = global.CHANNEL_NAME;
  return (
    <Box data-testid="profile-delete-section">
      <Box sx={{ fontWeight: 700, mb: "8px" }}>{t.deleteMyAccount(name)}</Box>
      <Box sx={{ border: "1px solid #e0e0e0", borderRadius: "8px", p: "12px", bgcolor: "#fafafa" }}>
        <Box
          sx={{ textAlign: "justify" }}
        >{`${t.deleteAccountNoteStart}${name}${t.deleteAccountNoteEnd}`}</Box>
        <ButtonBase
          onClick={() => startTask(() => vm.deleteAccount(), { onError: () => undefined })}
          sx={{ mt: "8px", fontWeight: 700, color: new BrandTheme().favBrandColor.css }}
        >
          {t.deleteAccountLink}
        </ButtonBase>
      </Box>
    </Box>
  );
}

/**
 * Only the code "cy" reads as Welsh; any other value, an unset one included, reads as English.
 * Both names are literals and don't follow the app's language.
 */
function LanguageField({ vm }: { vm: ProfileViewModel }) {
  return (
    <Box>
      <Box sx={{ mb: "6px" }}>{vm.texts.profileLanguage}</Box>
      <ButtonBase
        onClick={() => startTask(() => vm.viewLangugaeBottomSheet(), { onError: () => undefined })}
        sx={{
          width: "100%",
          border: "1px solid #ccc",
          borderRadius: "10px",
          p: "14px",
          gap: "12px",
          justifyContent: "flex-start",
        }}
      >
        <TranslateIcon />
        <Box sx={{ flex: 1, textAlign: "left" }}>
          {vm.selectedLanguageCode === "cy" ? "Welsh" : "English"}
        </Box>
        <ArrowForwardIosIcon fontSize="small" />
      </ButtonBase>
    </Box>
  );
}

/** "Save": out of the way while the shopper types, so the form keeps the room above the keyboard. */
function ProfileSaveButton({ vm }: { vm: ProfileViewModel }) {
  // Returning null takes the button out of the column, so the scroll box above it, which has flex
  // 1, grows into the freed height.
  if (useKeyboardOpen()) return null;
  return (
    <Box sx={{ p: "16px" }}>
      <Button
        fullWidth
        variant="contained"
        onClick={() => startTask(() => vm.save(), { onError: () => undefined })}
        sx={{ height: 48, bgcolor: new BrandTheme().favBrandBg.css, textTransform: "none" }}
      >
        {vm.texts.profileSave}
      </Button>
    </Box>
  );
}

/**
 * The view model's flags decide which optional rows appear. Typing is addressed by a ProfileEnum
 * value or setRecipient, clearing by a plain string key, so a new editable field needs both wired
 * up. The password field is disabled and sits inside a button: a tap opens the new password screen
 * instead of editing in place.
 */
function ProfileForm({ vm }: { vm: ProfileViewModel }) {
  const t = vm.texts;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", p: "16px" }}>
      <ProfileField
        testId="profile-first-name"
        label={t.hintTexFirstName}
        value={vm.firstName}
        enabled
        error={vm.errors.firstName}
        onChange={(text) => vm.setTextfeildValues(ProfileEnum.FirstName, text)}
        onClear={() => vm.onClear("firstName")}
      />
      <ProfileField
        testId="profile-last-name"
        label={t.hintTextLastName}
        value={vm.lastName}
        enabled
        error={vm.errors.lastName}
        onChange={(text) => vm.setTextfeildValues(ProfileEnum.LastName, text)}
        onClear={() => vm.onClear("lastName")}
      />
      {vm.showEmail && (
        <ProfileField testId="profile-email" label={t.emailAddressHint} value={vm.email} enabled={false} />
      )}
      <ButtonBase
        data-testid="profile-change-password"
        onClick={() => vm.naviagateToNewPassword()}
        sx={{ display: "block", width: "100%", textAlign: "left" }}
      >
        <ProfileField
          testId="profile-password"
          label={t.changePasswordTitle}
          value={vm.password}
          enabled={false}
        />
      </ButtonBase>
      {!vm.isSocialLogin && (
        <ProfileField testId="profile-phone" label={t.profilePhone} value={vm.phone} enabled={false} />
      )}
      {vm.hasLanguageField && (
        <>
          <Divider />
          <LanguageField vm={vm} />
        </>
      )}
      <Divider />
      {vm.hasSubscriptionSection && <ProfileSubscriptionSection vm={vm} />}
      <ProfileField
        testId="profile-recipient"
        label={t.profileRecipient}
        value={vm.recipientShown}
        enabled={vm.recipientEditable}
        error={vm.errors.recipient}
        onChange={(text) => vm.setRecipient(text)}
        onClear={() => vm.onClear("recipient")}
      />
      <Divider />
      <DeleteSection vm={vm} />
      <Box sx={{ height: 100 }} />
    </Box>
  );
}

/** The profile ("/profileView"). */
export default function ProfileView(_props: RouteViewProps<unknown>) {
  const navigator = useNavigator();
  const route = useRoute();
  const vm = useViewModel(() => createProfileViewModel(navigator, route));
  // The guard passes false, for which onBack only answers whether the pop may go on. What
  // addPopGuard returns becomes the effect's cleanup, so it runs on unmount and before another
  // guard is added for a changed route or view model.
  useEffect(() => route.addPopGuard(() => vm.onBack(false)), [route, vm]);
  // With true, the view model closes the screen itself once leaving is settled, which is why the
  // app bar is given popOnBack false.
  const back = () => startTask(() => vm.onBack(true), { onError: () => undefined });
  // A failed record replaces the form and the save button together, so nothing can be edited or
  // saved before a retry succeeds, while the app bar stays for going back. In the scroll box,
  // minHeight 0 lets the flex child shrink below its content; without it the form could push the
  // save button off the screen instead of scrolling.
  return (
    <Box
      data-testid="profile-view"
      sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#fff" }}
    >
      <CustomAppBar
        title={vm.texts.drawerAccountDetails}
        backgroundColor={BrandTheme.keyLight}
        popOnBack={false}
        onBack={back}
        isLoading={vm.isBusy}
      />
      {vm.recordFailed ? (
        <FailureRetryPanel
          testId="profile-record-failed"
          error={vm.recordError}
          busy={vm.isLoadingRecord}
          onRetry={() => startTask(() => vm.loadRecord(), { onError: () => undefined })}
        />
      ) : (
        <>
          <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
            <ProfilePicture vm={vm} />
            <ProfileForm vm={vm} />
          </Box>
          <ProfileSaveButton vm={vm} />
        </>
      )}
    </Box>
  );
}
