/*
 * Builds the home screen's pop-ups from texts and dependencies handed in, and opens them on the
 * navigator of the context each call brings. The two failure messages are plain functions, while
 * the others come as one set from `homePopUpDialogs`, which keeps the texts and dependencies for
 * all of them. Promotion, membership and newsletter share the frame of `homeDialog`, which passes
 * each body a `close` for its own entry and returns a promise; the reward reminder goes through
 * the common pop-up instead and returns nothing.
 */
import { Box, ButtonBase, IconButton } from "@mui/material";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { JsonObject } from "../../../models/json_value";
import type { RestCommonBody } from "../../../models/rest_common_body";
import type { LinkOpener } from "../../../platform/links/link_opener";
import type { Navigator } from "../../../platform/ui/navigator";
import { showDialog } from "../../../platform/ui/overlays";
import { BrandTheme } from "../../../themes/brand_theme";
import { App } from "../../../utils/app";
import type { ViewContext } from "../../../utils/helpers/view_context";
import type { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import { CommonWidgets } from "../../widgets/common_widgets";
import { CustomDialog } from "../../widgets/custom_dialog";
import { MessagePopup } from "../../widgets/message_popup";
import { showNewCommonPopup } from "../../widgets/show_new_common_popup";
import { ThemedText } from "../../widgets/themed_text";
import { CloseIcon } from "../../widgets/widget_icons";
import type { HomePopUpDialogs } from "./home_pop_up_sequence";
import { inlineText } from "./inline_texts";
import { NewsLetterView } from "./newletter/newsletter_view";

/** The offline message of the home start. */
export function offlinePopup(context: ViewContext, texts: AppLocalizations): void {
  // Not awaited: the caller goes on while the message is still open.
  void CommonWidgets.customeDialog(
    context.navigator,
    <MessagePopup message={inlineText(texts, "homeOffline")} />,
  );
}

/** A banner link that could not be opened. */
export function linkFailedPopup(context: ViewContext, texts: AppLocalizations): void {
  // Same message box as the offline one, with a general first line and the link failure as its
  // detail.
  void CommonWidgets.customeDialog(
    context.navigator,
    <MessagePopup
      message={inlineText(texts, "somethingWentWrong")}
      detail={inlineText(texts, "homeLinkFailed")}
    />,
  );
}

/** The home's own dialog frame: white, corners of 16; a tap outside closes it. */
function homeDialog(
  navigator: Navigator,
  name: string,
  body: (close: () => void) => React.ReactNode,
  { backDismissible = true }: { backDismissible?: boolean } = {},
): Promise<void> {
  // The dialog's result is dropped at the end, so a caller learns that the dialog is done but not
  // how it was left.
  return showDialog<void>(navigator, {
    name,
    transparent: true,
    backDismissible,
    // `close` acts on this dialog's own route, not on whatever is on top of the navigator, so a
    // body can still close itself while another page lies over it.
    builder: (route) => (
      <CustomDialog>
        <Box
          sx={{ bgcolor: BrandTheme.keyLight.css, borderRadius: "16px", width: "100%", overflow: "hidden" }}
        >
          {body(() => route.close(undefined))}
        </Box>
      </CustomDialog>
    ),
  }).then(() => undefined);
}

/**
 * What the pop-ups need from outside. The newsletter takes the subscription call, the navigator
 * service and the refresh; the promotion takes only the link opener.
 */
export interface HomePopUpDialogDeps {
  /**
   * Sends the newsletter's subscription and answers with the back end's common reply.
   */
  readonly subscribe: (body: JsonObject) => Promise<RestCommonBody>;
  /**
   * Passed on to the newsletter view as it is; no other pop-up here reads it.
   */
  readonly homeNavigator: HomeNavigatorService;
  /**
   * May be left out; links in a promotion's message then do nothing when tapped.
   */
  readonly links?: LinkOpener;
  /** Loads the customer record again after a subscription. */
  readonly refreshUserDetails?: () => void;
}

/** The promotion, invalid-membership, newsletter and reward pop-ups of the home screen. */
export function homePopUpDialogs(texts: AppLocalizations, deps: HomePopUpDialogDeps): HomePopUpDialogs {
  // A function rather than a value, so that the brand colour is read when a dialog is drawn and
  // not when the set is built.
  const brand = () => new BrandTheme().favBrandColor;
  // The fallback answers that no link can be opened and resolves without doing anything, so the
  // message view has an opener to call in either case.
  const links: LinkOpener = deps.links ?? {
    canOpenUrl: async () => ({ value: false }),
    openUrl: async () => ({ completed: false }),
    openInBrowser: async () => {},
  };
  return {
    promo: (context, record, onCross) =>
      homeDialog(context.navigator, "homePromoPopUp", (close) => (
        <Box
          data-testid="home-promo-pop-up"
          sx={{ p: "8px", maxHeight: "70vh", display: "flex", flexDirection: "column" }}
        >
          <Box sx={{ display: "flex", alignItems: "flex-start" }}>
            <Box sx={{ flex: 1 }}>
              {ThemedText.boldTitle(record.title, BrandTheme.darkFontColor, { maxLine: 2, fontSize: 18 })}
            </Box>
            <IconButton
              aria-label={texts.close}
              onClick={() => {
                // The pop-up is told to close before `onCross` runs, so whatever the caller does
                // next does not start beneath it. Only the cross calls `onCross`; closing by a tap
                // outside does not.
                close();
                onCross();
              }}
            >
              <CloseIcon />
            </IconButton>
          </Box>
          <Box sx={{ height: 16 }} />
          <Box sx={{ overflowY: "auto", flex: 1 }}>
            {CommonWidgets.htmlView(record.message, { padding: { left: 11, right: 11 }, linkOpener: links })}
          </Box>
        </Box>
      )),
    // Cancel closes at once. The other button opens the account page over the pop-up, which stays
    // beneath until that page is left.
    showInvalidMemberPopup: (context) =>
      homeDialog(context.navigator, "invalidMemberPopUp", (close) => (
        <Box data-testid="invalid-member-pop-up" sx={{ pt: 2, textAlign: "center" }}>
          {ThemedText.boldTitle(inlineText(texts, "homeInvalidMembership"), BrandTheme.darkFontColor, {
            maxLine: 3,
            fontSize: 18,
            textAlign: "center",
          })}
          <Box sx={{ height: 12 }} />
          <Box sx={{ p: "8px" }}>
            {ThemedText.boldTitle(inlineText(texts, "homeInvalidMembershipText"), BrandTheme.darkFontColor, {
              maxLine: 6,
              fontSize: 15,
              textAlign: "center",
            })}
          </Box>
          <Box sx={{ height: 8, borderBottom: `1px solid ${BrandTheme.shadowDark.css}` }} />
          <Box sx={{ display: "flex", height: 60 }}>
            <ButtonBase sx={{ flex: 1 }} onClick={close}>
              {ThemedText.boldTitle(inlineText(texts, "homeCancel"), brand(), {
                fontWeight: 700,
                fontSize: 16,
              })}
            </ButtonBase>
            <Box sx={{ borderLeft: `1px solid ${BrandTheme.shadowDark.css}` }} />
            <ButtonBase
              sx={{ flex: 1 }}
              onClick={() => {
                // The casts put the route name and its missing arguments past the navigator's
                // types, so the compiler will not notice if this route is renamed or starts to
                // need arguments.
                void context.navigator
                  .pushNamed("/corvexEditAccount" as never, undefined as never)
                  .then(() => {
                    // Closes only while the page that opened the pop-up is still mounted. A
                    // context without a route counts as mounted, so the pop-up closes there too.
                    if (context.route?.mounted ?? true) close();
                  });
              }}
            >
              {ThemedText.boldTitle(inlineText(texts, "homeUpdateAccountDetails"), brand(), { fontSize: 16 })}
            </ButtonBase>
          </Box>
        </Box>
      )),
    // The system back key does not close the newsletter question.
    showNewsLetterPopUp: (context, email) =>
      homeDialog(
        context.navigator,
        "newsletterPopUp",
        (close) => (
          <NewsLetterView
            email={email}
            isBottomSheet={false}
            hideOnInit={false}
            onDone={() => {}}
            close={close}
            subscribe={deps.subscribe}
            refreshUserDetails={deps.refreshUserDetails}
            homeNavigator={deps.homeNavigator}
            texts={texts}
          />
        ),
        { backDismissible: false },
      ),
    // Unlike its neighbours this one hands back no promise, so a caller cannot wait for it to be
    // closed; `onView` is the only report, and it comes from the button alone.
    reward: (context, balance, image, onView) => {
      // The sentence is put together from two texts with the price between them: 1234.5 gives "You
      // have £1,234.50 in your account" and so on. Any space around the price has to be part of
      // those texts, since none is added here.
      const price = App.getPrice(balance);
      showNewCommonPopup(
        context.navigator,
        `${inlineText(texts, "homeYouHave")}${price}${inlineText(texts, "homeRewardReminderEnd")}`,
        inlineText(texts, "homeHurray"),
        {
          image,
          isClose: true,
          // The button opens the rewards, then the pop-up closes itself: by its own entry, so that a
          // promotion pop-up opened over it in the meantime stays.
          singleButtonOptions: {
            buttonText: inlineText(texts, "viewRewards"),
            isBold: true,
            whenClick: onView,
          },
        },
      );
    },
  };
}
