import dayjs from 'dayjs';
import 'dayjs/locale/es';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.locale('es');

/** The business clock: Colombian time, a fixed UTC-5 without daylight saving. */
export const BUSINESS_UTC_OFFSET_MINUTES = -300;

/** An instant (now by default) read on the business clock, whatever the device's zone. */
export function businessTime(instant: dayjs.ConfigType = Date.now()): dayjs.Dayjs {
  return dayjs(instant).utcOffset(BUSINESS_UTC_OFFSET_MINUTES);
}

/** Today's date on the device's own calendar, "YYYY-MM-DD". */
export function deviceToday(now: dayjs.ConfigType = Date.now()): string {
  return dayjs(now).format('YYYY-MM-DD');
}

export default dayjs;
