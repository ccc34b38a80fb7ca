/*
 * Draws one month of the Bikram Sambat calendar as a dialog and hands the tapped day back as the
 * result of the route it sits on. The year and month on view are its own state, begun from
 * `initialDate`; the arrows step them through a running month number, and each step recomputes
 * month length, weekday offset and title. Days outside the limits are drawn but disabled. Cancel
 * closes the route without a day, which the opener reads as no pick.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { toDevanagariDigits } from '../../../helpers/digits';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useRoute } from '../../routes/route_context';
import { AppColors } from '../../themes/app_colors';
import { bsMonthLength, bsToAd, type SimpleDate } from '../../utils/bs_date/bs_calendar';
import { KitIcon } from '../icons/kit_icons';
import './date_fields.css';
import '../../../l10n/texts/kit2_texts';

/**
 * Indexed by month minus one, as BS months count from 1; `MONTHS_NE` must keep the same order.
 */
export const BS_MONTHS_EN = [
  'Baisakh',
  'Jestha',
  'Ashadh',
  'Shrawan',
  'Bhadra',
  'Ashwin',
  'Kartik',
  'Mangsir',
  'Poush',
  'Magh',
  'Falgun',
  'Chaitra',
];
const MONTHS_NE = ['बैशाख', 'जेठ', 'असार', 'साउन', 'भदौ', 'असोज', 'कार्तिक', 'मंसिर', 'पुस', 'माघ', 'फागुन', 'चैत'];
/**
 * Starts on Sunday to agree with `getUTCDay`, where Sunday is 0; another order would put days
 * under the wrong heading.
 */
const WEEKDAYS_EN = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const WEEKDAYS_NE = ['आइत', 'सोम', 'मंगल', 'बुध', 'बिहि', 'शुक्र', 'शनि'];

/**
 * Month and day take two decimal places each, so comparing numbers compares dates: 2080-09-16
 * becomes 20800916.
 */
const key = (d: SimpleDate) => d.year * 10_000 + d.month * 100 + d.day;
/**
 * Counts months in one unbroken run, so a step across a year end is plain addition.
 */
const monthKey = (y: number, m: number) => y * 12 + (m - 1);

/** Weekday (0 Sunday) of the first day of a BS month. */
function firstWeekday(year: number, month: number): number {
  // The `!` relies on a month that `bsToAd` can convert. Baisakh 1 2080 is 14 April 2023, a
  // Friday, so the result is 5 and five blank cells come before day 1.
  const ad = bsToAd({ year, month, day: 1 })!;
  // Built and read in UTC, so the device's time zone cannot shift the weekday.
  return new Date(Date.UTC(ad.year, ad.month - 1, ad.day)).getUTCDay();
}

export interface BsCalendarProps {
  firstDate: SimpleDate;
  initialDate: SimpleDate;
  lastDate: SimpleDate;
}

/** A month grid in Bikram Sambat; a tap on a day inside the limits closes it with that day. */
export function BsCalendarDialog({ firstDate, initialDate, lastDate }: BsCalendarProps) {
  const t = useAppLocalizations();
  const route = useRoute();
  const ne = t.localeName === 'ne';
  const digits = (n: number | string) => (ne ? toDevanagariDigits(String(n)) : String(n));
  const [shown, setShown] = useState({ year: initialDate.year, month: initialDate.month });
  const length = bsMonthLength(shown.year, shown.month) ?? 30;
  const lead = firstWeekday(shown.year, shown.month);
  // Compares months, not days, so a month that is partly inside the limits can still be reached.
  const canBack = monthKey(shown.year, shown.month) > monthKey(firstDate.year, firstDate.month);
  const canOn = monthKey(shown.year, shown.month) < monthKey(lastDate.year, lastDate.month);
  const move = (by: number) => {
    const n = monthKey(shown.year, shown.month) + by;
    // From Chaitra 2080, 2080 * 12 + 11 + 1 = 24972, which gives year 2081 and remainder 0, so
    // month 1.
    setShown({ year: Math.floor(n / 12), month: (n % 12) + 1 });
  };
  const title = `${(ne ? MONTHS_NE : BS_MONTHS_EN)[shown.month - 1]} ${digits(shown.year)}`;
  const close = (picked?: SimpleDate) => route.navigator?.removeRoute(route, picked);
  return (
    <div className="kit-bs-calendar" role="dialog" aria-modal="true" aria-label={t.kit2ChooseDate}>
      <div className="kit-bs-calendar-head" style={{ background: AppColors.primaryColor.css }}>
        <ButtonBase className="kit-bs-calendar-nav" aria-label={t.kit2PreviousMonth} disabled={!canBack} onClick={() => move(-1)}>
          <KitIcon name="arrowBack" size={20} color="#ffffff" />
        </ButtonBase>
        <span className="kit-bs-calendar-title" aria-live="polite">
          {title}
        </span>
        <ButtonBase className="kit-bs-calendar-nav" aria-label={t.kit2NextMonth} disabled={!canOn} onClick={() => move(1)}>
          <KitIcon name="arrowBack" size={20} color="#ffffff" style={{ transform: 'scaleX(-1)' }} />
        </ButtonBase>
      </div>
      <div className="kit-bs-calendar-grid" role="group" aria-label={title}>
        {(ne ? WEEKDAYS_NE : WEEKDAYS_EN).map((w) => (
          <span key={w} className="kit-bs-calendar-weekday" aria-hidden>
            {w}
          </span>
        ))}
        {Array.from({ length: lead }, (_, i) => (
          <span key={`lead-${i}`} />
        ))}
        {Array.from({ length }, (_, i) => {
          const day = { year: shown.year, month: shown.month, day: i + 1 };
          // Both limits are themselves selectable. With a last date of 2080-09-25, day 26 has key
          // 20800926 and is disabled.
          const outside = key(day) < key(firstDate) || key(day) > key(lastDate);
          const initial = key(day) === key(initialDate);
          return (
            <ButtonBase
              key={i}
              className={initial ? 'kit-bs-calendar-day kit-bs-calendar-day-initial' : 'kit-bs-calendar-day'}
              disabled={outside}
              aria-disabled={outside}
              aria-label={`${title} ${digits(i + 1)}`}
              onClick={() => close(day)}
            >
              {digits(i + 1)}
            </ButtonBase>
          );
        })}
      </div>
      <div className="kit-bs-calendar-actions">
        <ButtonBase className="kit-bs-calendar-cancel" style={{ color: AppColors.primaryColor.css }} onClick={() => close()}>
          {t.kit2Cancel}
        </ButtonBase>
      </div>
    </div>
  );
}
