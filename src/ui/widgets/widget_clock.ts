import type { Clock } from "../../platform/clock/clock";
import { SystemClock } from "../../platform/clock/system_clock";

/** The clock the controls use unless their owner hands them one (tests do). */
export const widgetClock: Clock = new SystemClock();
