/*
 * Page holds the navigation state, the number of the open shop, and passes List a callback that
 * sets it. Opening a shop writes the number to the browser's history and to React state; leaving
 * runs the other way, from history through a popstate listener into the same state. The number of
 * cards is read from the address once, when the module loads. The test ids `view-more-list` and
 * `vendor-card` are what the long-list benchmark selects by, so they must keep their names.
 */
import "@fontsource/quicksand/400.css";
import "@fontsource/quicksand/600.css";
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import HomeIcon from "@mui/icons-material/Home";
import MenuIcon from "@mui/icons-material/Menu";
import NotificationsIcon from "@mui/icons-material/Notifications";
import ReceiptIcon from "@mui/icons-material/Receipt";
import SearchIcon from "@mui/icons-material/Search";
import {
  AppBar,
  BottomNavigation,
  BottomNavigationAction,
  Button,
  Card,
  CardActionArea,
  CardContent,
  CardMedia,
  CssBaseline,
  createTheme,
  IconButton,
  Paper,
  ThemeProvider,
  Toolbar,
  Typography,
} from "@mui/material";
import { StrictMode, useEffect, useState } from "react";
import { createRoot } from "react-dom/client";

// A bare React + MUI page: an app bar, a column of cards and a five-tab bottom
// bar. "?cards=N" draws N cards (the long-list yardstick); ten by default.
// A tap on a card opens its detail screen (a history entry of its own, so the
// browser's Back closes it), the yardstick of a tap to the next screen.

const theme = createTheme({
  palette: { primary: { main: "#24295e" } },
  typography: { fontFamily: '"Quicksand", "Roboto", "Helvetica", "Arial", sans-serif' },
});

/**
 * `??` catches only a missing parameter: no "cards" gives 10 and "?cards=1000" gives 1000, while
 * "?cards=" gives 0. Text that is no number gives NaN, which Array.from takes as length 0, so the
 * list is empty.
 */
const count = Number(new URLSearchParams(location.search).get("cards") ?? "10");
/**
 * A data URL, so the cards' pictures cost no network request. The encoding is needed because the
 * `#` of the fill colour would otherwise start the URL's fragment and cut the picture short.
 */
const picture =
  "data:image/svg+xml;utf8," +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="3"><rect width="4" height="3" fill="#c5cae9"/></svg>',
  );
/**
 * Labels double as React keys, so they must be unique; a tab's position here is the value the
 * bottom bar reports when it is tapped.
 */
const tabs = [
  { label: "Home", icon: <HomeIcon /> },
  { label: "Search", icon: <SearchIcon /> },
  { label: "Activity", icon: <ReceiptIcon /> },
  { label: "Alerts", icon: <NotificationsIcon /> },
  { label: "More", icon: <MenuIcon /> },
];

/**
 * Back only asks the browser to go back; the popstate listener in Page is what then removes this
 * screen.
 */
function Detail({ shop }: { shop: number }) {
  return (
    <div data-testid="detail-view" style={{ display: "flex", flexDirection: "column", height: "100vh" }}>
      <AppBar position="static">
        <Toolbar>
          <IconButton color="inherit" aria-label="Back" onClick={() => history.back()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6">Shop {shop}</Typography>
        </Toolbar>
      </AppBar>
      <div style={{ flex: 1, overflowY: "auto" }}>
        <CardMedia component="img" height="220" image={picture} alt="" />
        <CardContent>
          <Typography variant="h5">Shop {shop}</Typography>
          <Typography variant="body1" color="text.secondary">
            Local fruit and vegetables. Open until 17:30 · 0.4 miles
          </Typography>
          <Typography data-testid="detail-price" variant="h6" sx={{ mt: 2 }}>
            £18.00
          </Typography>
          <Button variant="contained" sx={{ mt: 2 }}>
            Add to basket
          </Button>
        </CardContent>
      </div>
    </div>
  );
}

/**
 * The column is as high as the window and the middle part takes what the bars leave, so the cards
 * scroll inside that element and not in the window. Shops are numbered from 1: index 0 opens shop
 * 1.
 */
function List({ onOpen }: { onOpen: (shop: number) => void }) {
  // Moves the highlight in the bottom bar; the cards stay the same whichever tab is chosen.
  const [tab, setTab] = useState(0);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100vh" }}>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6">Shops near you</Typography>
        </Toolbar>
      </AppBar>
      <div data-testid="view-more-list" style={{ flex: 1, overflowY: "auto", padding: 16 }}>
        {Array.from({ length: count }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
          <Card key={i} data-testid="vendor-card" sx={{ mb: 2 }}>
            <CardActionArea onClick={() => onOpen(i + 1)}>
              <CardMedia component="img" height="140" image={picture} alt="" />
              <CardContent>
                <Typography variant="h6">Shop {i + 1}</Typography>
                <Typography variant="body2" color="text.secondary">
                  Open until 17:30 · 0.4 miles
                </Typography>
              </CardContent>
            </CardActionArea>
          </Card>
        ))}
      </div>
      <Paper elevation={3}>
        <BottomNavigation showLabels value={tab} onChange={(_, next: number) => setTab(next)}>
          {tabs.map(({ label, icon }) => (
            <BottomNavigationAction key={label} label={label} icon={icon} />
          ))}
        </BottomNavigation>
      </Paper>
    </div>
  );
}

function Page() {
  // Undefined stands for the list, a number for that shop's detail.
  const [shop, setShop] = useState<number | undefined>(undefined);
  // Subscribes once per mount. The clean-up matters under StrictMode, which in development runs
  // effects twice and would otherwise leave two listeners.
  useEffect(() => {
    // By the time popstate fires, history.state belongs to the entry arrived at. Back to the first
    // entry finds null, so the list shows; Forward to `{ shop: 3 }` opens shop 3 again.
    const onPop = () => setShop(history.state?.shop);
    addEventListener("popstate", onPop);
    return () => removeEventListener("popstate", onPop);
  }, []);
  const open = (next: number) => {
    // pushState fires no popstate event, so the state has to be set here as well.
    history.pushState({ shop: next }, "");
    setShop(next);
  };
  return (
    <>
      {/* The list stays mounted under the detail screen, as the app's pages do. */}
      <div style={{ display: shop === undefined ? "block" : "none" }}>
        <List onOpen={open} />
      </div>
      {shop !== undefined && <Detail shop={shop} />}
    </>
  );
}

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <Page />
      </ThemeProvider>
    </StrictMode>,
  );
}
