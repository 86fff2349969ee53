/*
 * Draws the notification list from a view model's state and turns scrolling, pulling and tapping
 * into calls on that model. NotificationView builds the model from the navigator and the shared
 * bloc, listens to it and redraws when it notifies. StateView then picks a note, an empty state or
 * the rows, and a row hands its tap back as an index into the model's list. Paging and refreshing
 * start from the scrolling section: its scroll position decides when the next page is asked for,
 * and a pointer pressed at its very top can become a refresh.
 */
import { CircularProgress } from "@mui/material";
import { useEffect, useRef } from "react";
import { NotificationsBloc } from "../../../blocs/notifications/notifications_bloc";
import { NotificationsLoaded } from "../../../blocs/notifications/notifications_state";
import { useLocalizations } from "../../../l10n/localizations_scope";
import { ErrorModel } from "../../../models/error_model";
import type { Notifications } from "../../../models/notification_model";
import { timestampOf } from "../../../platform/cloud_documents/cloud_documents";
import { useAfterFirstFrame } from "../../../platform/ui/after_first_frame";
import type { Navigator } from "../../../platform/ui/navigator";
import { useNavigator } from "../../../platform/ui/navigator_context";
import { useProvided } from "../../../platform/ui/provider_scope";
import type { RouteViewProps } from "../../../platform/ui/route_definition";
import { useListenable } from "../../../platform/ui/use_listenable";
import { useViewModel } from "../../../platform/ui/use_view_model";
import type { AppRouteArgs } from "../../../route_names";
import { BrandTheme } from "../../../themes/brand_theme";
import { App } from "../../../utils/app";
import { global } from "../../../utils/global";
import { parseDateTime } from "../../../utils/helpers/conventions";
import { ApiHandlingWidgetView } from "../../widgets/api_handling_widget_view";
import { AssetPicture } from "../../widgets/asset_picture";
import { CustomAppBar } from "../../widgets/common_app_bar";
import { PlainButtonBase } from "../../widgets/plain_button_base";
import { staticClass } from "../../widgets/static_class";
import type { NotificationViewModel } from "./notification_view_model";
import { createNotificationViewModel } from "./notification_view_model_factory";

/** How far the list must be pulled down at its top for a refresh. */
const PULL_PX = 70;

/** The item's time: its UTC creation time in local time, as the notification list writes it. */
export function notificationTime(createdTime: string | null): string {
  let millis: number;
  try {
    // The Z check and the parse both stand inside the try, so a creation time that makes either of
    // them throw leaves the row with an empty time instead of breaking the drawing of the list.
    millis = parseDateTime(App.checkHasZ(createdTime)).epochMillis;
  } catch {
    return "";
  }
  return App.dateForChat(timestampOf(millis), { isNotification: true });
}

// Drawn for every row of the list: plain elements with classes made once.
const ROW = staticClass("notification-row", "", {
  "&.MuiButtonBase-root":
    "display:flex;align-items:flex-start;text-align:start;margin:12px 16px 0;padding:0 12px 12px 0;" +
    `border-radius:8px;background-color:${BrandTheme.shadowLight.css};width:calc(100% - 32px)`,
});
/**
 * The flex of 1 here against the 9 of TEXTS splits the row's width about one to nine, so dots line
 * up under each other whatever the length of the texts.
 */
const LEAD = staticClass("notification-lead", "flex:1;display:flex;justify-content:center;padding-top:16px");
const DOT = staticClass("notification-dot", "width:15px;height:15px;border-radius:50%");
// A promotional message's row leads with the edition's notification icon on a circle, a little higher.
const LEAD_ICON = staticClass(
  "notification-lead-icon",
  "flex:1;display:flex;justify-content:center;padding-top:12px",
);
const ICON_CIRCLE = staticClass(
  "notification-icon-circle",
  "width:25px;height:25px;border-radius:50%;display:flex;align-items:center;justify-content:center",
);
/** The code of a promotional message. */
const PROMOTIONAL = 9001;
/**
 * Fills the lead mark of rows whose status is not 2; rows with status 2 take a brand colour
 * instead.
 */
const UNSEEN_GREY = "#9e9e9e";
// A word longer than the row (a link in a message) breaks inside it.
const TEXTS = staticClass("notification-texts", "flex:9;padding-top:15px;min-width:0;overflow-wrap:anywhere");
const TITLE = staticClass("notification-title", "font-size:16px;color:#34495E;font-weight:900");
/**
 * Put beside TITLE, not in its place, so it carries only the weight that replaces 900.
 */
const TITLE_SEEN = staticClass("notification-title-seen", "font-weight:200");
const BODY = staticClass(
  "notification-body",
  `font-size:14px;font-weight:500;color:${BrandTheme.carbonGray.css};margin-top:5px`,
);
const TIME = staticClass(
  "notification-time",
  "font-size:13px;font-weight:900;color:#616161;text-align:right",
);
const NOTE = staticClass(
  "notification-note",
  `text-align:center;padding:32px;color:${BrandTheme.keyDark.css}`,
);
const END_GAP = staticClass("notification-end-gap", "height:16px");
const VIEW = staticClass(
  "notification-view",
  `flex:1;height:100%;display:flex;flex-direction:column;background-color:${BrandTheme.keyLight.css}`,
);
/**
 * min-height:0 lets this flex child become smaller than its rows, so the scrolling happens here
 * and not in a parent. The scroll and pull handlers read scrollTop from this very element and
 * depend on that. overscroll-behavior:none keeps the browser's own pull gesture from competing
 * with the list's.
 */
const LIST = staticClass(
  "notification-list",
  `flex:1;min-height:0;overflow-y:auto;overscroll-behavior:none;background-color:${BrandTheme.keyLight.css}`,
);
const MORE = staticClass("notification-more", "display:flex;justify-content:center;padding-bottom:16px");

/** One notification of the list. */
export function NotificationRow({
  item,
  onTap,
}: {
  readonly item: Notifications;
  readonly onTap: () => void;
}) {
  // The lead mark and the title test different values: status 2 colours the mark, status 0 makes
  // the title light. A status of 1 would therefore show a grey mark with a heavy title. After a
  // successful tap the view model sets the item from 2 to 0, which changes both at the next
  // redraw.
  const unseen = item.status === 2;
  const promotional = item.notificationType === PROMOTIONAL;
  return (
    <PlainButtonBase
      data-testid="notification-row"
      data-unseen={unseen ? "true" : "false"}
      onClick={onTap}
      className={ROW}
    >
      {promotional ? (
        <div className={LEAD_ICON}>
          <div
            data-testid="notification-icon"
            className={ICON_CIRCLE}
            style={{ backgroundColor: unseen ? new BrandTheme().favBrandColor.css : UNSEEN_GREY }}
          >
            <AssetPicture
              path={`assets/notification/${global.ASSET_NAME}.svg`}
              height={15}
              tint={BrandTheme.keyLight}
            />
          </div>
        </div>
      ) : (
        <div className={LEAD}>
          <div
            aria-hidden
            data-testid="notification-dot"
            className={DOT}
            style={{ backgroundColor: unseen ? new BrandTheme().favBrandBg.css : UNSEEN_GREY }}
          />
        </div>
      )}
      <div className={TEXTS}>
        <div className={item.status === 0 ? `${TITLE} ${TITLE_SEEN}` : TITLE}>{item.title ?? ""}</div>
        <div className={BODY}>{item.body ?? ""}</div>
        <div className={TIME}>{notificationTime(item.createdTime)}</div>
      </div>
    </PlainButtonBase>
  );
}

/** What the list holds, by the holder's state. */
export function StateView({
  vm,
}: {
  /**
   * Narrowed to the four members that are read, so a plain object with just these is enough to
   * draw every branch.
   */
  readonly vm: Pick<NotificationViewModel, "state" | "isEmpty" | "notifications" | "showNotification">;
}) {
  const texts = useLocalizations();
  if (!(vm.state instanceof NotificationsLoaded)) {
    return (
      <div data-testid="notifications-none" className={NOTE}>
        {`${texts.noNotificationForYou} `}
      </div>
    );
  }
  // Tested before the rows are mapped, because an empty answer sets only isEmpty in the view model
  // and leaves its earlier notifications in place; without this branch the old rows would stay on
  // screen.
  if (vm.isEmpty) {
    return (
      <div data-testid="notifications-empty">
        <ApiHandlingWidgetView
          failed={false}
          hideClose
          error={new ErrorModel("", texts.noNotificationAtTheMoment)}
        />
      </div>
    );
  }
  // The index given to showNotification is looked up again in the same vm.notifications, so the
  // rows must be drawn unfiltered and in that order. It also serves as the key for an item without
  // an id.
  return (
    <>
      {vm.notifications.map((item, index) => (
        <NotificationRow key={item.id ?? index} item={item} onTap={() => vm.showNotification(index)} />
      ))}
      <div className={END_GAP} />
    </>
  );
}

/** The notification list: the Notifications tab of the landing page, and "/notificationView". */
export function NotificationView() {
  const navigator = useNavigator() as Navigator<AppRouteArgs>;
  const bloc = useProvided(NotificationsBloc);
  const vm = useViewModel(() => createNotificationViewModel(navigator, bloc), undefined);
  useListenable(vm);
  const texts = useLocalizations();
  // Height on screen where a possible pull began, or undefined when none is being followed. It is
  // a ref because a change to it needs no redraw.
  const pull = useRef<number | undefined>(undefined);
  // The rows' road loads once the list is on screen, ahead of the first tap.
  const drawn = useAfterFirstFrame();
  // Runs again if the view model is replaced, so the new one also gets its opening code loaded
  // early. A failure here stays silent; the tap asks for the load again.
  useEffect(() => {
    if (drawn) vm.prepareOpening();
  }, [vm, drawn]);
  return (
    <div data-testid="notification-view" className={VIEW}>
      <CustomAppBar
        title={texts.bottomBarNotifications}
        backgroundColor={BrandTheme.keyLight}
        showBack={false}
        showIcon
        isLoading={vm.isBusy}
      />
      <section
        data-testid="notification-list"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the list scrolls by keyboard
        tabIndex={0}
        aria-label={texts.bottomBarNotifications}
        onScroll={(event) => {
          const list = event.currentTarget;
          // Counts as the end from one pixel above the bottom, since scrollTop can be fractional
          // while the two heights are whole numbers. With a scrollHeight of 1000 and a
          // clientHeight of 600 it holds from 399. onListEnd comes last in the condition because
          // it starts the request, and it returns true only when it did.
          if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1 && vm.onListEnd()) {
            // The browser limits scrollTop to its maximum, so the extra 60 cannot pass the end.
            // Should the move raise another scroll event, onListEnd returns false while the page
            // is loading, and no second request follows.
            list.scrollTop = list.scrollHeight + 60;
          }
        }}
        onPointerDown={(event) => {
          // A press with the list already scrolled clears the start, so dragging back up to the
          // top is not taken for a pull.
          pull.current = event.currentTarget.scrollTop === 0 ? event.clientY : undefined;
        }}
        onPointerUp={(event) => {
          // Measured once, on release: pressed at 120 and released at 190 gives 70 and refreshes,
          // released at 189 does not. The returned promise is dropped because the flags on the
          // view model drive the drawing.
          if (pull.current !== undefined && event.clientY - pull.current >= PULL_PX) void vm.onRefreshList();
          pull.current = undefined;
        }}
        className={LIST}
      >
        <StateView vm={vm} />
        {vm.isLoadingMore && (
          <div className={MORE}>
            <CircularProgress data-testid="notifications-loading-more" size={20} />
          </div>
        )}
      </section>
    </div>
  );
}

/** "/notificationView". */
export default function NotificationViewRoute(_props: RouteViewProps<unknown>) {
  return <NotificationView />;
}
