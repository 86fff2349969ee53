/*
 * Draws the pop-ups of a follow and turns each one into a promise of the shopper's choice. Most go
 * through `ask`, which shows a dialog, lets the buttons or links record a value, and hands that
 * value back once the dialog has ended. Recording and closing are separate steps: some callbacks
 * here only record, while others also close the route themselves. The spinner and the error
 * message take their own paths, as neither yields an answer.
 */
import { Box, ButtonBase, CircularProgress } from "@mui/material";
import type { ReactNode } from "react";
import type { AppLocalizations } from "../../../../../l10n/app_localizations";
import type { FollowBusinessModel } from "../../../../../models/follow_business_model";
import type { Navigator } from "../../../../../platform/ui/navigator";
import { showDialog } from "../../../../../platform/ui/overlays";
import type { RouteHandle } from "../../../../../platform/ui/route_handle";
import { BrandTheme } from "../../../../../themes/brand_theme";
import { customeDialog } from "../../../../widgets/custom_dialog";
import { EmailCapture } from "../../../../widgets/email_capture";
import { MessagePopup } from "../../../../widgets/message_popup";
import { NewCommonPopup, type NewCommonPopupProps } from "../../../../widgets/new_common_popup";
import { ThemedText } from "../../../../widgets/themed_text";
import { emailCaptureMessage } from "./follow_email";
import type { FollowPopups } from "./follow_popups";

/** Opens the rich pop-up; `answer` is what its buttons (or links) chose, undefined when closed otherwise. */
async function ask<T>(
  navigator: Navigator,
  props: (choose: (value: T) => void, route: RouteHandle<unknown>) => NewCommonPopupProps,
): Promise<T | undefined> {
  // Stays undefined unless a callback records something, which is how a dismissal is told apart
  // from an explicit No. A later choice overwrites an earlier one.
  let answer: T | undefined;
  await showDialog(navigator, {
    name: "followPopup",
    transparent: true,
    builder: (route) => (
      <NewCommonPopup
        {...props((value) => {
          answer = value;
        }, route)}
      />
    ),
  });
  // Read only after the awaited dialog has ended, so callbacks must record their value before or
  // while closing, not afterwards.
  return answer;
}

function link(label: string, onClick: () => void, testId: string): ReactNode {
  return (
    <ButtonBase data-testid={testId} onClick={onClick} sx={{ p: 0, verticalAlign: "baseline" }}>
      {ThemedText.subtitle2(label, new BrandTheme().favBrandColor, 1, { fontSize: 13, fontWeight: 600 })}
    </ButtonBase>
  );
}

function unfollowBody(texts: AppLocalizations, reply: FollowBusinessModel, openTerms: () => void): ReactNode {
  // The footer needs both its title and its text: a title "Note" with an empty text draws neither.
  const footer = reply.footerTitle !== "" && reply.footerText !== "";
  // Returning undefined instead of an empty box tells the pop-up that there is no extra widget.
  if (reply.text === "" && !footer) return undefined;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "8px" }}>
      {reply.text !== "" && reply.termsAndConditions !== undefined && (
        <Box sx={{ textAlign: "center" }}>
          {" "}
          {link(texts.followTcs, openTerms, "follow-unfollow-terms")} {texts.apply}
        </Box>
      )}
      {footer && (
        <>
          {ThemedText.subtitle1Bold(reply.footerTitle, BrandTheme.keyDark, 5, { textAlign: "center" })}
          {ThemedText.body2(reply.footerText, BrandTheme.keyDark, 10, { textAlign: "start" })}
        </>
      )}
    </Box>
  );
}

/**
 * Shows the terms in one of two layouts. Opened from the unfollow question they are for reading
 * only: no button records a value, so the result is undefined and the caller ignores it. Otherwise
 * Okay is the one answer, and anything else resolves to undefined. Missing terms show as empty
 * texts.
 */
function termsPopup(
  navigator: Navigator,
  texts: AppLocalizations,
  terms: FollowBusinessModel["termsAndConditions"],
  fromUnfollow: boolean,
): Promise<"okay" | undefined> {
  return ask<"okay">(navigator, (choose) =>
    fromUnfollow
      ? {
          title: texts.followTcs,
          description: terms?.title ?? "",
          isShowBack: true,
          widget: ThemedText.body2(terms?.body ?? "", BrandTheme.keyDark, 25, { textAlign: "start" }),
        }
      : {
          title: terms?.title ?? "",
          description: terms?.body ?? "",
          singleButtonOptions: { buttonText: texts.okay, whenClick: () => choose("okay") },
        },
  );
}

/** The follow pop-ups drawn with the app's pop-up kit. */
export function createFollowPopups(texts: () => AppLocalizations): FollowPopups {
  return {
    loading(navigator) {
      // Not awaited, because that promise lasts as long as the spinner does and the caller needs
      // its `close` straight away.
      void showDialog(navigator, {
        name: "followLoading",
        transparent: true,
        barrierDismissible: false,
        backDismissible: false,
        // The label is looked up while drawing, through the `texts` function, so it follows the
        // language in force at that moment.
        builder: () => (
          <Box data-testid="follow-loading" sx={{ display: "flex", justifyContent: "center" }}>
            <CircularProgress
              aria-label={texts().labelLoading}
              sx={{ color: new BrandTheme().favBrandBg.css }}
            />
          </Box>
        ),
      });
      // Pushed at once: the top entry is the spinner's own.
      const handle = navigator.entries[navigator.entries.length - 1]?.handle;
      // The handle was captured at opening time. Looking up the top entry only now could close
      // another pop-up pushed over the spinner since. With no entry found, closing does nothing.
      return { close: () => void handle?.close() };
    },
    async error(navigator, texts, detail) {
      await customeDialog(navigator, <MessagePopup detail={detail} buttonText={texts.ok} />);
    },
    // The terms link opens a second dialog over this one without recording an answer, so the
    // question is still waiting when the terms go away.
    async unfollowQuestion(navigator, texts, reply) {
      const answer = await ask<boolean>(navigator, (choose) => ({
        title: reply.title,
        description: reply.text,
        isWaringPop: reply.isWarning,
        widget: unfollowBody(
          texts,
          reply,
          () => void termsPopup(navigator, texts, reply.termsAndConditions, true),
        ),
        doubleButtonOptions: {
          noText: texts.no,
          isNoBold: true,
          whenClickNo: () => choose(false),
          yesText: texts.yes,
          whenClickYes: () => choose(true),
        },
      }));
      // Closing without a choice gives undefined, which counts as No here: the shopper stays a
      // follower unless Yes was pressed.
      return answer === true;
    },
    okay(navigator, texts, reply, withTermsLink) {
      return ask<"okay" | "terms">(navigator, (choose, route) => ({
        title: reply.title,
        description: reply.text,
        widget: withTermsLink ? (
          <Box sx={{ textAlign: "center" }}>
            {link(
              texts.followTcsApply,
              () => {
                // Recorded before the route closes, so the value is in place by the time `ask`
                // resumes. A link has no button handling around it, so it closes the route itself.
                choose("terms");
                route.close();
              },
              "follow-terms-apply",
            )}
          </Box>
        ) : undefined,
        singleButtonOptions: { buttonText: texts.okay, isBold: true, whenClick: () => choose("okay") },
      }));
    },
    async terms(navigator, texts, terms) {
      // Dismissing the terms without pressing Okay yields false, the same as not accepting them.
      return (await termsPopup(navigator, texts, terms, false)) === "okay";
    },
    // The typed text lives with the caller: each change goes out through `entry`, and
    // `entry.isValid` decides whether Continue may proceed. The message under the field is worked
    // out separately from the text it is given. Since `isEnablePop` is false, both button
    // callbacks close the route on their own.
    async emailCapture(navigator, texts, reply, entry) {
      const answer = await ask<boolean>(navigator, (choose, route) => ({
        title: reply.mailCapturePopUp?.title ?? "",
        description: reply.mailCapturePopUp?.text ?? "",
        isEnablePop: false,
        widget: (
          <EmailCapture
            hint={texts.newsletterEnterEmail}
            onEmailChanged={entry.onEmailChanged}
            messageFor={(text) => emailCaptureMessage(text, texts)}
          />
        ),
        doubleButtonOptions: {
          noText: texts.btnCancel,
          whenClickNo: () => {
            choose(false);
            route.close();
          },
          yesText: texts.btnContinue,
          isYesBold: true,
          whenClickYes: () => {
            // An invalid address leaves without recording or closing, so the shopper can correct
            // it and press Continue again.
            if (!entry.isValid()) return;
            choose(true);
            route.close();
          },
        },
      }));
      return answer === true;
    },
    expiredQuestion(navigator, texts, reply) {
      // The answer is passed on unreduced: No is false, a dismissal is undefined, and the caller
      // can treat the two differently.
      return ask<boolean>(navigator, (choose) => ({
        title: reply.title,
        description: reply.text,
        widget:
          reply.footerText !== ""
            ? ThemedText.body2(reply.footerText, BrandTheme.keyDark, 25, { textAlign: "center" })
            : undefined,
        doubleButtonOptions: {
          noText: texts.no,
          whenClickNo: () => choose(false),
          yesText: texts.yes,
          isYesBold: true,
          whenClickYes: () => choose(true),
        },
      }));
    },
  };
}
