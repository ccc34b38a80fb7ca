/*
 * Shows one end of a date range as a BS day over a native date input that works in AD days. A
 * change is parsed into a local date and offered to `onDatePicked`; the chip's own state moves
 * only if that returns true, so a refused day leaves both text and input unchanged.
 */
import { useState } from 'react';
import { dateToBs, formatSimpleDate } from '../../utils/bs_date/bs_calendar';
import { toDevanagariDigits } from '../../../helpers/digits';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { KitIcon } from '../icons/kit_icons';

const adText = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
/**
 * Five times 365 days, leap days not counted: from 10 August 2024 it reaches back to 12 August
 * 2019.
 */
const FIVE_YEARS_MS = 1825 * 86_400_000;

/**
 * A date chip of the app bar's filter: shows the BS day, opens the browser's date picker, and
 * keeps a pick only when `onDatePicked` accepts it.
 */
export function RangeDateChip({ initialDate, lastDate, onDatePicked, label }: { initialDate: Date; lastDate: Date; onDatePicked: (picked: Date) => boolean; label: string }) {
  const t = useAppLocalizations();
  const [picked, setPicked] = useState(initialDate);
  const bs = dateToBs(picked);
  // Falls back to the AD date when `dateToBs` gives no result.
  const shown = bs ? formatSimpleDate(bs) : adText(picked);
  return (
    <label className="kit-date-chip">
      <KitIcon name="calendar" size={16} color="#001933" />
      <span className="kit-date-chip-text">{t.localeName === 'ne' ? toDevanagariDigits(shown) : shown}</span>
      <input
        type="date"
        aria-label={label}
        value={adText(picked)}
        min={adText(new Date(initialDate.getTime() - FIVE_YEARS_MS))}
        max={adText(lastDate)}
        onChange={(e) => {
          const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(e.target.value);
          // A cleared input reports an empty value, which is ignored.
          if (!m) return;
          // Built from its parts to get local midnight; parsing the text directly would mean
          // midnight UTC, another day in some time zones.
          const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
          if (onDatePicked(day)) setPicked(day);
        }}
      />
    </label>
  );
}
