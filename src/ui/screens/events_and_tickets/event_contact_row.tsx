/*
 * Draws two parts of an event page from one shared EventViewModel: a row of contact icons and the
 * pair of attendance buttons. The view model holds the state, and the components read it on each
 * render and keep none of their own. Taps that start asynchronous work pass through one helper, so
 * a rejected promise ends in a failure report. The attendance part first settles whether the event
 * is loaded, removed or failed, and draws the buttons only after that.
 */
import CheckCircleOutlineIcon from "@mui/icons-material/CheckCircleOutlined";
import StarBorderIcon from "@mui/icons-material/StarBorder";
import { Box, ButtonBase, CircularProgress } from "@mui/material";
import { styled } from "@mui/material/styles";
import type { ProductModelNew } from "../../../models/product_model_new";
import { reportCaughtFailure } from "../../../platform/ui/caught_failures";
import { startTask } from "../../../platform/ui/task_runner";
import { BrandTheme } from "../../../themes/brand_theme";
import { HexColor } from "../../../themes/hex_color";
import { ApiHandlingWidgetView } from "../../widgets/api_handling_widget_view";
import { AssetPicture } from "../../widgets/asset_picture";
import { FailureRetryPanel } from "../../widgets/failure_retry_panel";
import { ThemedText } from "../../widgets/themed_text";
import type { AttendanceType } from "./event_attendance_actions";
import { EventIcon, type EventViewModel, isRemovedEvent } from "./event_view_model";

type Props = { readonly vm: EventViewModel };

const Circle = styled("span")({
  width: 50,
  height: 50,
  borderRadius: "50%",
  border: `1px solid ${BrandTheme.carbonGray.withOpacity(0.7).css}`,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
});

/**
 * The line clamp needs the -webkit-box display, the vertical orient and the hidden overflow
 * together; with one of them gone, a long label would run past two lines. The pre-line setting
 * keeps a line break that the label text carries.
 */
const Label = styled("span")({
  marginTop: 5,
  fontSize: 13,
  textAlign: "center",
  whiteSpace: "pre-line",
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
});

/**
 * Takes a function and not a promise, so that startTask begins the work itself. The contact icons
 * and the attendance buttons share it, which gives their failures one path to reportCaughtFailure.
 */
function run(work: () => Promise<void>): void {
  startTask(work, {
    onError: (error) =>
      reportCaughtFailure(
        { error, method: "contactAction()", file: "event_contact_row" },
        "Contact action failed",
      ),
  });
}

interface CircleIconProps {
  readonly vm: EventViewModel;
  readonly iconAsset: string;
  /**
   * May hold a line break: the visible label shows it, while the accessible name gets a space in
   * its place. The visible label is hidden from assistive technology so that the name is not read
   * twice.
   */
  readonly label: string;
  /**
   * Returns nothing, so a caller with asynchronous work has to wrap it in run, or a rejection
   * would go unreported.
   */
  readonly onTap: () => void;
  /**
   * Turns the picture by 180 degrees; the label stays upright.
   */
  readonly isRotated?: boolean;
  /**
   * Position in vm.iconEnabled, and also the ending of the test id.
   */
  readonly index: number;
}

/** One contact icon: dark while enabled, dimmed and deaf while not (the turned picture always dark). */
function CircleIcon({ vm, iconAsset, label, onTap, isRotated = false, index }: CircleIconProps) {
  // The comparison with true makes a missing entry count as disabled.
  const enabled = vm.iconEnabled[index] === true;
  const colour = isRotated || enabled ? BrandTheme.keyDark : BrandTheme.carbonGray.withOpacity(0.6);
  return (
    <ButtonBase
      data-testid={`event-contact-${index}`}
      disabled={!enabled}
      aria-label={label.replace("\n", " ")}
      onClick={onTap}
      sx={{ display: "flex", flexDirection: "column", alignItems: "center", width: 70, borderRadius: "8px" }}
    >
      <Circle>
        <span style={isRotated ? { transform: "rotate(180deg)" } : undefined}>
          <AssetPicture path={iconAsset} height={20} tint={colour} />
        </span>
      </Circle>
      <Label aria-hidden style={{ color: enabled || isRotated ? BrandTheme.keyDark.css : colour.css }}>
        {label}
      </Label>
    </ButtonBase>
  );
}

/** The contact row; it takes no taps while a call, link or chat is being started. */
export function EventContactRow({ vm }: Props) {
  const { contact, t } = vm;
  // While busy, the style stops pointer input for the whole row without disabling the buttons, so
  // the icons keep their colours. The message icon is drawn only when contact.showsMessage holds,
  // and the even spacing then spreads five icons instead of four.
  return (
    <Box
      sx={{ display: "flex", justifyContent: "space-evenly", alignItems: "flex-start", mt: "20px" }}
      style={contact.isContactBusy ? { pointerEvents: "none" } : undefined}
      aria-busy={contact.isContactBusy}
    >
      <CircleIcon
        vm={vm}
        index={EventIcon.call}
        iconAsset="assets/svg/call.svg"
        label={t.vendorCall}
        onTap={() => run(() => contact.openDialer())}
      />
      <CircleIcon
        vm={vm}
        index={EventIcon.navigate}
        iconAsset="assets/svg/turn-right.svg"
        label={t.vendorNavigate}
        onTap={() => run(() => contact.openMapsSheet())}
      />
      <CircleIcon
        vm={vm}
        index={EventIcon.website}
        iconAsset="assets/svg/world.svg"
        label={t.vendorWebSite}
        onTap={() => run(() => contact.launchURL())}
      />
      <CircleIcon
        vm={vm}
        index={EventIcon.moreInfo}
        iconAsset="assets/svg/label.svg"
        label={t.vendorMoreInfoIcon}
        isRotated
        onTap={() => contact.showMoreInfo()}
      />
      {contact.showsMessage && (
        <CircleIcon
          vm={vm}
          index={EventIcon.message}
          iconAsset="assets/svg/speech-bubble-i.svg"
          label={t.vendorBtnMessage}
          onTap={() => run(() => contact.moveToChatRoom())}
        />
      )}
    </Box>
  );
}

const LIGHT_BLUE = new HexColor("#85C1E9");

/**
 * Fills its nearest positioned ancestor, so each place that uses it sets position: relative. Drawn
 * after the attendance buttons it lies on top of them and catches taps while a choice is being
 * saved.
 */
function Veil() {
  return (
    <Box
      sx={{
        position: "absolute",
        inset: 0,
        bgcolor: BrandTheme.keyLight.withOpacity(0.2).css,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <CircularProgress size={28} sx={{ color: new BrandTheme().favBrandBg.css }} />
    </Box>
  );
}

function ChoiceButton({
  vm,
  event,
  type,
  selected,
}: Props & { event: ProductModelNew; type: AttendanceType; selected: boolean }) {
  const brand = new BrandTheme().favBrandBg;
  // This background shows only on the selected button; an unselected one stays transparent.
  const background = vm.deps.vendorMode() === 2 ? LIGHT_BLUE.withOpacity(0.3) : brand.withOpacity(0.1);
  // Type 1 is the interested choice and the other value is going. The icon and the test id follow
  // the same test, so a further type would need all three changed.
  const label = type === 1 ? vm.t.interested : vm.t.going;
  const Icon = type === 1 ? StarBorderIcon : CheckCircleOutlineIcon;
  // On a screen 390 px wide each button is (390 − 70) / 2 = 160 px, and the parent's space-between
  // leaves the rest of the row as the gap.
  return (
    <ButtonBase
      data-testid={type === 1 ? "event-interested" : "event-going"}
      aria-pressed={selected}
      onClick={() => run(() => vm.attendance.selectInterestedOrGoing(event, type))}
      sx={{
        // Each of the two is (screen width − 70) / 2 wide.
        width: "calc((100vw - 70px) / 2)",
        height: 44,
        gap: "8px",
        border: `1px solid ${BrandTheme.shadowDark.css}`,
        borderRadius: "5px",
        bgcolor: selected ? background.css : "transparent",
      }}
    >
      <Icon sx={{ fontSize: 20, color: selected ? brand.css : BrandTheme.shadowGrey.css }} />
      {ThemedText.subtitle2Bold(label, selected ? brand : BrandTheme.keyDark, 1)}
    </ButtonBase>
  );
}

/** "Interested" and "Going": one choice among none, interested and going, as the loaded event holds it. */
export function InterestedAndOngoing({ vm }: Props) {
  const event = vm.heldEvent;
  // Not loaded yet. The veil is positioned absolutely and gives its parent no height, hence the
  // fixed 60 px.
  if (event === undefined) {
    return (
      <Box sx={{ position: "relative", height: 60, mt: "16px" }}>
        <Veil />
      </Box>
    );
  }
  // Comes before the error check, so a removed event that also carries an error gets no retry
  // panel.
  if (isRemovedEvent(event)) return <ApiHandlingWidgetView failed={false} hideClose />;
  // An event without an error object, or whose flag is not true, goes on to the buttons.
  if (event.error?.isError === true) {
    return (
      <FailureRetryPanel
        error={event.error}
        onRetry={() => vm.retry()}
        busy={vm.isRetrying}
        testId="event-attendance-failure"
      />
    );
  }
  // Read only once the removed and failed cases have returned. With both flags false neither
  // button is highlighted.
  const { isInterested, isAttending } = event.eventAttendance;
  return (
    <Box sx={{ position: "relative", mt: "16px", display: "flex", justifyContent: "space-between" }}>
      <ChoiceButton vm={vm} event={event} type={1} selected={isInterested} />
      <ChoiceButton vm={vm} event={event} type={2} selected={isAttending} />
      {vm.attendance.isAttendanceBusy && <Veil />}
    </Box>
  );
}
