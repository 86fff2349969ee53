/*
 * Draws two pieces of the vendor page: the row of round contact icons and the share button. The
 * row is built from a list of entries, each pairing a picture and label with a call on the view
 * model's header, and then drawn by one shared loop. Whether an entry takes taps comes from the
 * view model's enabled flags, looked up by the entry's index, and from its busy state. The share
 * button keeps its own loading flag, apart from the row's.
 */
import ShareIcon from "@mui/icons-material/Share";
import { CircularProgress } from "@mui/material";
import { BrandTheme } from "../../../../themes/brand_theme";
import { AssetPicture } from "../../../widgets/asset_picture";
import { PlainButtonBase } from "../../../widgets/plain_button_base";
import { staticClass } from "../../../widgets/static_class";
import { vendorText } from "../vendor_texts";
import { ContactIcon, type VendorViewModel } from "../vendor_view_model";

// Drawn five times in the page's first drawing: plain elements with classes made once.
const CIRCLE = staticClass(
  "vendor-contact-circle",
  `width:40px;height:40px;border-radius:50%;border:1px solid ${BrandTheme.carbonGray.withOpacity(0.7).css};` +
    "display:flex;align-items:center;justify-content:center",
);
/**
 * A line break inside a label is kept by pre-line, and the clamp cuts the text after two lines so
 * that a long translation can't stretch the row.
 */
const LABEL = staticClass(
  "vendor-contact-label",
  "margin-top:5px;font-size:12px;text-align:center;white-space:pre-line;display:-webkit-box;" +
    "-webkit-line-clamp:2;-webkit-box-orient:vertical;overflow:hidden",
);
const ICONS = staticClass(
  "vendor-contact-icons",
  "display:flex;justify-content:space-between;align-items:flex-start;margin-top:16px",
);
const SHARE_CIRCLE = staticClass(
  "vendor-share-circle",
  `width:22px;height:22px;border-radius:50%;background-color:${BrandTheme.keyLight.css};` +
    "display:flex;align-items:center;justify-content:center",
);

/**
 * The rules sit under a selector of two classes, which outweighs the button base's own
 * single-class styles whatever order the style sheets load in.
 */
const ICON_BUTTON = staticClass("vendor-contact-button", "", {
  "&.MuiButtonBase-root":
    "display:flex;flex-direction:column;align-items:center;width:64px;border-radius:8px",
});

/** "More info" draws its label picture turned half a turn. */
const TURNED = { transform: "rotate(180deg)" };

/**
 * One icon of the row, as data; the loop in CircleIconList turns it into a button.
 */
interface IconEntry {
  /**
   * Serves twice: as the React key and as the position in circleIconEnabled, so it must match the
   * order in which the view model fills those flags.
   */
  readonly index: number;
  /** The icon's picture, drawn in the icon's colour. */
  readonly icon: string;
  /**
   * May hold a line break, which the drawn label keeps and the spoken label replaces with a space.
   */
  readonly label: string;
  readonly onTap: () => void;
  /**
   * Turns the picture and also marks the entry as enabled without looking at its flag, so setting
   * it on another entry would make that one tappable too.
   */
  readonly turned?: boolean;
}

/** The contact icons: call, navigate, website, more info and (except in the Tyfrel edition) message. */
export function CircleIconList({ vm }: { vm: VendorViewModel }) {
  const { header } = vm;
  const entries: IconEntry[] = [
    {
      index: ContactIcon.call,
      icon: "assets/svg/call.svg",
      label: vendorText(vm, "call"),
      onTap: () => void header.openDialer(),
    },
    {
      index: ContactIcon.navigate,
      icon: "assets/svg/turn-right.svg",
      label: vendorText(vm, "navigate"),
      onTap: () => void header.openMapsSheet(),
    },
    {
      index: ContactIcon.website,
      icon: "assets/svg/world.svg",
      label: vendorText(vm, "webSite"),
      onTap: () => void header.launchVendorURL(),
    },
    {
      index: ContactIcon.moreInfo,
      icon: "assets/svg/label.svg",
      label: vendorText(vm, "moreInfoIcon"),
      onTap: () => header.showMoreInfoBottomSheet(),
      turned: true,
    },
  ];
  // Message is added last, so leaving it out doesn't change the order of the others.
  if (header.showsMessageIcon) {
    entries.push({
      index: ContactIcon.message,
      icon: "assets/svg/speech-bubble-i.svg",
      label: vendorText(vm, "message"),
      onTap: () => void header.moveToChatRoom(),
    });
  }
  // While a contact action runs the whole row stops taking taps: the container drops pointer
  // events and each button is disabled, which also covers the keyboard.
  const busy = vm.isContactBusy;
  return (
    <div
      data-testid="vendor-contact-icons"
      aria-busy={busy}
      className={ICONS}
      style={busy ? { pointerEvents: "none" } : undefined}
    >
      {entries.map((entry) => {
        // Compared with true, so a flag that is missing for an index counts as off, just like
        // false.
        const enabled = entry.turned === true || vm.circleIconEnabled[entry.index] === true;
        // One colour tints the picture and, through the button's style, the label. It follows the
        // flag and not the busy state, so icons don't turn grey while an action runs.
        const color = enabled ? BrandTheme.keyDark : BrandTheme.carbonGray.withOpacity(0.6);
        return (
          <PlainButtonBase
            key={entry.index}
            className={ICON_BUTTON}
            disabled={!enabled || busy}
            onClick={entry.onTap}
            aria-label={entry.label.replace("\n", " ")}
            style={{ color: color.css }}
          >
            <span className={CIRCLE} style={entry.turned ? TURNED : undefined}>
              <AssetPicture path={entry.icon} height={20} tint={color} />
            </span>
            <span className={LABEL} aria-hidden>
              {entry.label}
            </span>
          </PlainButtonBase>
        );
      })}
    </div>
  );
}

const SHARE_BUTTON = staticClass("vendor-share", "", {
  "&.MuiButtonBase-root": `border-radius:5px;height:36px;gap:8px;color:${BrandTheme.keyLight.css};font-size:14px;font-weight:600`,
});

/** "Share now": the vendor's link through the share sheet; a spinner while it runs. */
export function ShareNowButton({ vm, width }: { vm: VendorViewModel; width: number }) {
  const brand = new BrandTheme().favBrandColor.css;
  const loading = vm.isShareLoading;
  return (
    <PlainButtonBase
      className={SHARE_BUTTON}
      data-testid="vendor-share"
      aria-busy={loading}
      onClick={() => void vm.header.shareNow()}
      style={{ width, background: brand, border: `1px solid ${brand}` }}
    >
      {vendorText(vm, "shareNow")}
      <span className={SHARE_CIRCLE}>
        {loading ? (
          <CircularProgress size={15} sx={{ color: brand }} />
        ) : (
          <ShareIcon sx={{ fontSize: 14, color: brand }} />
        )}
      </span>
    </PlainButtonBase>
  );
}
