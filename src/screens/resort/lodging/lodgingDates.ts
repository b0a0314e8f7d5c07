import { addDays } from 'date-fns/addDays';
import { addWeeks } from 'date-fns/addWeeks';
import { differenceInDays } from 'date-fns/differenceInDays';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfWeek } from 'date-fns/startOfWeek';

/** The stay dates of the lodging search, each at local midnight. */
export type LodgingDates = {
  checkIn: Date;
  checkOut: Date;
  /** The earliest day the check-in picker offers: today. */
  minCheckIn: Date;
  minCheckOut: Date;
};

/** The form of the dates in the lodging page's address. */
export const QUERY_FORMAT = 'yyyy-MM-dd';

const THURSDAY_OFFSET = 3;

/** A long weekend next week: Thursday to Sunday. */
export function getInitial(now: Date = new Date()): LodgingDates {
  const today = startOfDay(now);
  const checkIn = addWeeks(addDays(startOfWeek(today, { weekStartsOn: 1 }), THURSDAY_OFFSET), 1);
  return {
    checkIn,
    checkOut: addDays(checkIn, 3),
    minCheckIn: today,
    minCheckOut: addDays(checkIn, 1),
  };
}

/** A picked pair made consistent: check-in not before today, check-out at least a day after it. */
export function getCorrected(checkIn: Date, checkOut: Date, now: Date = new Date()): LodgingDates {
  const today = startOfDay(now);
  const tomorrow = addDays(today, 1);
  const shownCheckIn = checkIn < today ? today : checkIn;
  return {
    checkIn: shownCheckIn,
    checkOut: differenceInDays(checkOut, shownCheckIn) >= 1 ? checkOut : addDays(shownCheckIn, 1),
    minCheckIn: today,
    minCheckOut:
      differenceInDays(shownCheckIn, tomorrow) >= 1 ? addDays(shownCheckIn, 1) : tomorrow,
  };
}
