import { Box, ButtonBase, CircularProgress } from "@mui/material";
import { useRef } from "react";
import { NotificationsBloc } from "../../../blocs/notifications/notifications_bloc";
import { NotificationsLoaded } from "../../../blocs/notifications/notifications_state";
import { useLocalizations } from "../../../l10n/localizations_scope";
import type { Notifications } from "../../../models/notification_model";
import { timestampOf } from "../../../platform/cloud_documents/cloud_documents";
import type { Navigator } from "../../../platform/ui/navigator";
import { useNavigator } from "../../../platform/ui/navigator_context";
import { useProvided } from "../../../platform/ui/provider_scope";
import type { RouteViewProps } from "../../../platform/ui/route_definition";
import { useListenable } from "../../../platform/ui/use_listenable";
import { useViewModel } from "../../../platform/ui/use_view_model";
import type { AppRouteArgs } from "../../../route_names";
import { BrandTheme } from "../../../themes/brand_theme";
import { App } from "../../../utils/app";
import { CustomAppBar } from "../../widgets/common_app_bar";
import type { NotificationViewModel } from "./notification_view_model";
import { createNotificationViewModel } from "./notification_view_model_factory";

/** How far the list must be pulled down at its top for a refresh. */
const PULL_PX = 70;

/** The item's time: its UTC creation time in local time, as the notification list writes it. */
export function notificationTime(createdTime: string | null): string {
  const millis = Date.parse(App.checkHasZ(createdTime));
  return Number.isNaN(millis) ? "" : App.dateForChat(timestampOf(millis), { isNotification: true });
}

function Row({ item, onTap }: { readonly item: Notifications; readonly onTap: () => void }) {
  const unseen = item.status === 2;
  const brand = new BrandTheme();
  return (
    <ButtonBase
      data-testid="notification-row"
      data-unseen={unseen ? "true" : "false"}
      onClick={onTap}
      sx={{
        display: "flex",
        alignItems: "flex-start",
        textAlign: "start",
        mx: "16px",
        mt: "12px",
        p: "0 12px 12px 0",
        borderRadius: "8px",
        bgcolor: BrandTheme.shadowLight.css,
        width: "calc(100% - 32px)",
      }}
    >
      <Box sx={{ flex: 1, display: "flex", justifyContent: "center", pt: "16px" }}>
        <Box
          aria-hidden
          sx={{
            width: 15,
            height: 15,
            borderRadius: "50%",
            bgcolor: unseen ? brand.favBrandBg.css : "#9e9e9e",
          }}
        />
      </Box>
      <Box sx={{ flex: 9, pt: "15px", minWidth: 0 }}>
        <Box sx={{ fontSize: 16, color: "#34495E", fontWeight: item.status === 0 ? 200 : 900 }}>
          {item.title ?? ""}
        </Box>
        <Box sx={{ fontSize: 14, fontWeight: 500, color: BrandTheme.carbonGray.css, mt: "5px" }}>
          {item.body ?? ""}
        </Box>
        <Box sx={{ fontSize: 13, fontWeight: 900, color: "#616161", textAlign: "right" }}>
          {notificationTime(item.createdTime)}
        </Box>
      </Box>
    </ButtonBase>
  );
}

function StateView({ vm }: { readonly vm: NotificationViewModel }) {
  const texts = useLocalizations();
  if (!(vm.state instanceof NotificationsLoaded)) {
    return (
      <Box
        data-testid="notifications-none"
        sx={{ textAlign: "center", p: "32px", color: BrandTheme.keyDark.css }}
      >
        {`${texts.noNotificationForYou} `}
      </Box>
    );
  }
  if (vm.isEmpty) {
    return (
      <Box
        data-testid="notifications-empty"
        sx={{ textAlign: "center", p: "32px", color: BrandTheme.keyDark.css }}
      >
        {texts.noNotificationAtTheMoment}
      </Box>
    );
  }
  return (
    <>
      {vm.notifications.map((item, index) => (
        <Row key={item.id ?? index} item={item} onTap={() => vm.showNotification(index)} />
      ))}
      <Box sx={{ height: 16 }} />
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
  const pull = useRef<number | undefined>(undefined);
  return (
    <Box
      data-testid="notification-view"
      sx={{
        flex: 1,
        height: "100%",
        display: "flex",
        flexDirection: "column",
        bgcolor: BrandTheme.keyLight.css,
      }}
    >
      <CustomAppBar
        title={texts.bottomBarNotifications}
        backgroundColor={BrandTheme.keyLight}
        showBack={false}
        showIcon
        isLoading={vm.isBusy}
      />
      <Box
        data-testid="notification-list"
        tabIndex={0}
        role="region"
        aria-label={texts.bottomBarNotifications}
        onScroll={(event) => {
          const list = event.currentTarget;
          if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1 && vm.onListEnd()) {
            list.scrollTop = list.scrollHeight + 60;
          }
        }}
        onPointerDown={(event) => {
          pull.current = event.currentTarget.scrollTop === 0 ? event.clientY : undefined;
        }}
        onPointerUp={(event) => {
          if (pull.current !== undefined && event.clientY - pull.current >= PULL_PX) void vm.onRefreshList();
          pull.current = undefined;
        }}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          overscrollBehavior: "none",
          bgcolor: BrandTheme.keyLight.css,
        }}
      >
        <StateView vm={vm} />
        {vm.isLoadingMore && (
          <Box sx={{ display: "flex", justifyContent: "center", pb: "16px" }}>
            <CircularProgress data-testid="notifications-loading-more" size={20} />
          </Box>
        )}
      </Box>
    </Box>
  );
}

/** "/notificationView". */
export default function NotificationViewRoute(_props: RouteViewProps<unknown>) {
  return <NotificationView />;
}
