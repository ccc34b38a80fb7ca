import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { toDevanagariDigits } from '../../../helpers/digits';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { AppRoute } from '../../routes/app_route';
import { useNavigator } from '../../routes/route_context';
import { bsToLocalDate, dateToBs, formatSimpleDate, type SimpleDate } from '../../utils/bs_date/bs_calendar';
import { KitIcon } from '../icons/kit_icons';
import { BsCalendarDialog } from './bs_calendar_dialog';
import './date_fields.css';

const FIVE_YEARS_DAYS = 1825;
const daysBefore = (d: Date, days: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() - days);

/** The calendar's limits for a chip: five years of 365 days before `initialDate`, up to `lastDate`. */
export function pickerLimits(
  initialDate: Date,
  lastDate: Date,
): { firstDate: SimpleDate; initialDate: SimpleDate; lastDate: SimpleDate } | undefined {
  const first = dateToBs(daysBefore(initialDate, FIVE_YEARS_DAYS));
  const initial = dateToBs(initialDate);
  const last = dateToBs(lastDate);
  return first && initial && last ? { firstDate: first, initialDate: initial, lastDate: last } : undefined;
}

export interface DatePickerProps {
  initialDate: Date;
  /** The latest day the calendar offers; a function is asked when the calendar opens (e.g. "now"). */
  lastDate: Date | (() => Date);
  /** True keeps the pick on the chip. */
  onDatePicked: (picked: Date) => boolean;
  /** The chip's name for assistive technology. */
  label?: string;
}

/** A chip showing a BS day; a tap opens the BS calendar. */
export function DatePicker({ initialDate, lastDate, onDatePicked, label }: DatePickerProps) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const [picked, setPicked] = useState(() => dateToBs(initialDate));
  const ascii = picked ? formatSimpleDate(picked) : '';
  const shown = t.localeName === 'ne' ? toDevanagariDigits(ascii) : ascii;
  const open = async () => {
    const limits = pickerLimits(initialDate, typeof lastDate === 'function' ? lastDate() : lastDate);
    if (!limits) return;
    const chosen = await navigator.push<SimpleDate>(new AppRoute({ kind: 'dialog', builder: () => <BsCalendarDialog {...limits} /> }));
    if (!chosen) return;
    const ad = bsToLocalDate(chosen);
    if (ad && onDatePicked(ad)) setPicked(chosen);
  };
  return (
    <ButtonBase className="kit-bs-chip" aria-label={label ? `${label} ${shown}` : shown} onClick={() => void open()}>
      <KitIcon name="calendar" size={16} color="#001933" />
      <span style={{ width: 3 }} />
      <span>{shown}</span>
    </ButtonBase>
  );
}
