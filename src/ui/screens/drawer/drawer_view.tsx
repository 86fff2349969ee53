/*
 * Draws the side menu: the shopper's header, the entries, hidden diagnostics and the logout bar at
 * the foot. DrawerView mounts the content while the menu is open; the content creates the view
 * model, and the parts read from it and send taps back to it. The view model gets the navigator,
 * the close callback and a way to ask whether the menu is still shown, which matters for answers
 * that arrive after it closed.
 */
import AccountCircleIcon from "@mui/icons-material/AccountCircle";
import ChatIcon from "@mui/icons-material/Chat";
import GroupIcon from "@mui/icons-material/Group";
import LocationOnIcon from "@mui/icons-material/LocationOn";
import VerifiedUserIcon from "@mui/icons-material/VerifiedUser";
import { Box, Button, ButtonBase, Drawer, IconButton, List, ListItemButton } from "@mui/material";
import { useEffect, useRef } from "react";
import { useNavigator } from "../../../platform/ui/navigator_context";
import { startTask } from "../../../platform/ui/task_runner";
import { useViewModel } from "../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../themes/brand_theme";
import { GlobalVariable } from "../../../utils/global_variables";
import { AssetPicture, profilePictureUrl } from "../../widgets/asset_picture";
import { CloseIcon } from "../../widgets/widget_icons";
import { LOGOUT_BAR, logoutBackground, logoutTextColour } from "./drawer_logout_bar";
import type { DrawerItem, DrawerViewModel } from "./drawer_view_model";
import { createDrawerViewModel } from "./drawer_view_model_factory";

/**
 * One icon for each name an entry may carry; the record type makes a new name without an icon a
 * compile error.
 */
const ICONS: Record<DrawerItem["icon"], typeof AccountCircleIcon> = {
  account: AccountCircleIcon,
  group: GroupIcon,
  location: LocationOnIcon,
  chat: ChatIcon,
  about: VerifiedUserIcon,
};

/**
 * Shows a loading word until the customer record has arrived, since the name is not known before.
 * A long name is cut after two lines, and may break inside a word so that it does not push the
 * close button out.
 */
function Header({ vm, onClose }: { vm: DrawerViewModel; onClose: () => void }) {
  const theme = new BrandTheme();
  const picture = profilePictureUrl(vm.userImageUrl);
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: "12px", p: "16px" }}>
      <Box
        component="img"
        src={picture}
        alt=""
        sx={{
          width: 46,
          height: 46,
          borderRadius: "50%",
          bgcolor: theme.favBrandColor.css,
          objectFit: "cover",
        }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          data-testid="drawer-user-name"
          sx={{
            fontWeight: 600,
            overflowWrap: "anywhere",
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {vm.detailsLoaded ? vm.userName : "Loading..."}
        </Box>
        <Box
          sx={{
            display: "flex",
            alignItems: "center",
            gap: "6px",
            color: theme.favBrandBg.css,
            fontSize: 13,
          }}
        >
          <Box sx={{ width: 8, height: 8, borderRadius: "50%", bgcolor: theme.favBrandBg.css }} />
          {vm.texts.drawerActive}
        </Box>
      </Box>
      <IconButton aria-label={vm.texts.close} onClick={onClose}>
        <CloseIcon />
      </IconButton>
    </Box>
  );
}

/**
 * Two copy buttons, drawn once the view model's showDiagnostics is set. They share one handler,
 * told apart by the boolean: true for the token, false for the API summaries.
 */
function Diagnostics({ vm }: { vm: DrawerViewModel }) {
  // The copy runs as a task with an empty error handler, so a failed copy puts nothing on the
  // screen from here.
  const copy = (isToken: boolean) => startTask(() => vm.copyToken(isToken), { onError: () => undefined });
  return (
    <Box data-testid="drawer-diagnostics" sx={{ px: "16px", py: "8px" }}>
      {(
        [
          ["Token", true],
          ["APIs", false],
        ] as const
      ).map(([label, isToken]) => (
        <Box key={label} sx={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
          <span>{label}</span>
          <Button onClick={() => copy(isToken)} aria-label={`COPY ${label}`}>
            COPY
          </Button>
        </Box>
      ))}
    </Box>
  );
}

/**
 * The bar in the current edition's style. Double clicks on the logo are counted by the view model
 * and bring up the diagnostics; the button at the right asks the logout question.
 */
function LogoutBar({ vm }: { vm: DrawerViewModel }) {
  const style = LOGOUT_BAR[GlobalVariable.flavor];
  const colour = logoutTextColour(style);
  // Horizontal first, then vertical: [8, 16] gives 8px at the left and right and 16px above and
  // below.
  const [h, v] = style.inset;
  // Built ahead of the layout because it is placed either on a circle or bare. The width leaves
  // room for a wide logo, for example 75 for a height of 25.
  const logo = (
    <AssetPicture
      path={style.logo}
      height={style.height}
      width={style.height * 3}
      tint={style.tintLight ? BrandTheme.keyLight : undefined}
    />
  );
  return (
    <Box
      data-testid="drawer-logout-bar"
      sx={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        background: logoutBackground(style),
      }}
    >
      <Box
        data-testid="drawer-logo"
        onDoubleClick={() => vm.increaseTokenCount()}
        sx={{ px: `${h}px`, py: `${v}px`, display: "flex" }}
      >
        {style.onCircle ? (
          <Box sx={{ borderRadius: "50%", bgcolor: BrandTheme.keyLight.css, display: "flex" }}>{logo}</Box>
        ) : (
          logo
        )}
      </Box>
      <ButtonBase
        onClick={() => vm.showLogoutPopup()}
        sx={{ display: "flex", gap: "8px", px: "16px", py: "12px", color: colour.css, fontWeight: 600 }}
      >
        <AssetPicture path="assets/svg/quor-logout.svg" height={25} tint={colour} />
        {vm.texts.drawerLogout}
      </ButtonBase>
    </Box>
  );
}

/**
 * Lives for one opening of the menu and owns the view model of that opening.
 */
function DrawerContent({ onClose }: { onClose: () => void }) {
  const navigator = useNavigator();
  // A ref and not state: the view model must read the present value at any time, and changing it
  // needs no new render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here although the ref starts as true: React's StrictMode runs the cleanup and then
    // the effect once more on the same component in development, and the flag would otherwise stay
    // false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // The view model gets a function that reads the ref, so that work finishing after the menu has
  // closed, such as the answer to the logout question, can tell that it is gone.
  const vm = useViewModel(() => createDrawerViewModel(navigator, onClose, () => shown.current));
  return (
    <Box
      data-testid="drawer-view"
      sx={{
        width: 300,
        maxWidth: "85vw",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        bgcolor: BrandTheme.keyLight.css,
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <Header vm={vm} onClose={onClose} />
        <Box sx={{ height: 5 }} />
        <List component="nav">
          {vm.items.map((item) => {
            // Held in a capitalised constant because JSX takes a lower-case tag for an HTML
            // element.
            const Icon = ICONS[item.icon];
            return (
              <ListItemButton key={item.route} onClick={() => vm.openItem(item)} sx={{ gap: "16px" }}>
                <Icon sx={{ color: BrandTheme.keyDark.css }} />
                {item.title}
              </ListItemButton>
            );
          })}
        </List>
        {vm.showDiagnostics && <Diagnostics vm={vm} />}
      </Box>
      <LogoutBar vm={vm} />
    </Box>
  );
}

/** The side menu of a signed-in shopper; each opening starts afresh. */
export default function DrawerView({ open, onClose }: { open: boolean; onClose: () => void }) {
  // The content is rendered on the open flag, so closing unmounts it, and the next opening builds
  // a new view model. The Drawer itself stays mounted, and disablePortal keeps it in its parent's
  // part of the DOM.
  return (
    <Drawer anchor="left" open={open} onClose={onClose} disablePortal>
      {open && <DrawerContent onClose={onClose} />}
    </Drawer>
  );
}
