import type { ProductModelNew } from "../../../models/product_model_new";
import { runTask } from "../../../platform/ui/task_runner";
import type { EventViewModel } from "./event_view_model";

/** Interest (type 1) or attendance (type 2). */
export type AttendanceType = 1 | 2;

/** Event-status codes of the status log. */
const Status = { interested: 1, notInterested: 2, going: 3, notGoing: 4 } as const;

/**
 * The action-log subtypes and status-log codes, in order, of a tap on
 * "Going" or "Interested", from the flags the event held at the tap: the
 * choice among none, interested and going changes, so a switch writes two
 * of each and a tap on the selected button one of each.
 */
export function attendanceLogs(
  type: AttendanceType,
  flags: { readonly isInterested: boolean; readonly isAttending: boolean },
): { subtypes: string[]; statuses: number[] } {
  if (type === 2) {
    if (flags.isInterested)
      return {
        subtypes: ["Event-Going-Yes", "Event-Interested-No"],
        statuses: [Status.going, Status.notInterested],
      };
    if (flags.isAttending) return { subtypes: ["Event-Going-No"], statuses: [Status.notGoing] };
    return { subtypes: ["Event-Going-Yes"], statuses: [Status.going] };
  }
  if (flags.isAttending)
    return {
      subtypes: ["Event-Going-No", "Event-Interested-Yes"],
      statuses: [Status.notGoing, Status.interested],
    };
  if (flags.isInterested) return { subtypes: ["Event-Interested-No"], statuses: [Status.notInterested] };
  return { subtypes: ["Event-Interested-Yes"], statuses: [Status.interested] };
}

/**
 * The interest and attendance buttons. A guest is asked to log in first. A
 * change the back end made writes the action and status logs and reads the
 * event again (the buttons show the new choice once it is back); a refused
 * or failed change says "Can't change the action" and keeps the choice.
 */
export class EventAttendanceActions {
  isAttendanceBusy = false;

  constructor(private readonly vm: EventViewModel) {}

  async selectInterestedOrGoing(event: ProductModelNew, type: AttendanceType): Promise<void> {
    const { vm } = this;
    const { deps } = vm;
    if (!deps.isSignedIn()) {
      if ((await deps.ui.askLogin()) && deps.ui.isShown()) deps.ui.openLogin();
      return;
    }
    if (this.isAttendanceBusy) return;
    const eventId = vm.vendor?.event?.id ?? "";
    const logs = attendanceLogs(type, event.eventAttendance);
    let made = false;
    await runTask(
      async () => {
        const reply = await deps.events.changeEventAction(eventId, type);
        await deps.clock.delay(0);
        made = reply === true;
      },
      {
        busy: (on) => {
          this.isAttendanceBusy = on;
          vm.notifyListeners();
        },
        onError: () => {
          made = false;
        },
      },
    );
    if (!made) {
      if (deps.ui.isShown()) void deps.ui.message(vm.t.eventCantChangeTheAction);
      return;
    }
    this.logInterestedOrGoing(event, logs.subtypes);
    this.logInterestedAndGoing(logs.statuses);
    vm.start(() => deps.holder.refreshEvent(vm.catalogId, eventId));
    if (deps.ui.isShown()) deps.afterAttendance();
  }

  /** The action log's subtypes of the change, in order. */
  logInterestedOrGoing(event: ProductModelNew, subtypes: readonly string[]): void {
    const { deps } = this.vm;
    const eventId = this.vm.vendor?.event?.id ?? "";
    const vendorId = this.vm.vendor?.id ?? "";
    for (const subtype of subtypes)
      deps.actionLog.log(eventId, event.name ?? "", subtype, 4, { referenceId: vendorId });
  }

  /** The event status log's entries of the change, in order. */
  logInterestedAndGoing(statuses: readonly number[]): void {
    const { deps } = this.vm;
    const eventId = this.vm.vendor?.event?.id ?? "";
    const vendorId = this.vm.vendor?.id ?? "";
    for (const status of statuses) deps.actionLog.eventLog(eventId, vendorId, status);
  }
}
