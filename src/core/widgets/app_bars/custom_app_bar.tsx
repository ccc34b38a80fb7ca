import IconButton from '@mui/material/IconButton';
import type { RouteName } from '../../routes/route_names';
import { useRef, useState } from 'react';
import { showBackCancelDialogue } from '../../../helpers/dialogs';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { AppNavigator } from '../../routes/app_navigator';
import { useNavigator } from '../../routes/route_context';
import { AppColors } from '../../themes/app_colors';
import { MONTSERRAT } from '../../themes/font_families';
import { SmallIconButton } from '../buttons/buttons';
import { KitIcon } from '../icons/kit_icons';
import { ssp, sw } from '../../themes/scale';
import { fiscalYearStart, pickEnd, pickStart, type DateRange } from './date_range';
import { DatePicker } from '../date_fields/date_picker';
import { runUnlinkFlow, type UnlinkOptions } from './unlink_flow';
import './app_bars.css';
import '../../../l10n/texts/kit_texts';

export interface CustomAppBarOptions extends UnlinkOptions {
  title?: string;
  showBackButton?: boolean;
  showCancelConformation?: boolean;
  msgForCancel?: string;
  navigateBackTo?: RouteName | '';
  showCalender?: boolean;
  onDateFiltered?: (start: Date, end: Date) => void;
  /** The range the chips start with; the fiscal year so far when absent. */
  initialRange?: DateRange;
  showEditIcon?: boolean;
  onEditClicked?: () => void;
  showDownloadIcon?: boolean;
  onDownloadClicked?: () => void;
  showSearchIcon?: boolean;
  onSearchClicked?: () => void;
  showDocUnlinkIcon?: boolean;
}

/** The back arrow's rule: ask first, or go to a named route clearing the stack, or pop. */
export async function customAppBarBack(
  {
    showCancelConformation = false,
    msgForCancel,
    navigateBackTo,
  }: Pick<CustomAppBarOptions, 'showCancelConformation' | 'msgForCancel' | 'navigateBackTo'>,
  navigator: Pick<AppNavigator, 'pop' | 'pushNamedAndRemoveUntil'>,
): Promise<void> {
  const target = navigateBackTo === '' ? undefined : navigateBackTo;
  if (showCancelConformation && target === undefined) return showBackCancelDialogue({ msg: msgForCancel });
  if (target !== undefined) {
    void navigator.pushNamedAndRemoveUntil(target, () => false);
    return;
  }
  navigator.pop();
}

/** Runs the unlink flow once at a time, so a double tap asks only once. */
export function useUnlinkAction(options: UnlinkOptions): () => void {
  const t = useAppLocalizations();
  const running = useRef(false);
  return () => {
    if (running.current) return;
    running.current = true;
    void runUnlinkFlow(options, t).finally(() => {
      running.current = false;
    });
  };
}

/** The white app bar of ordinary screens; use it through `customAppBarWidget`. */
export function CustomAppBar(o: CustomAppBarOptions) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const [range, setRange] = useState<DateRange>(() => o.initialRange ?? { start: fiscalYearStart(), end: new Date() });
  // A pick lands after its dialog closes, possibly before this bar has drawn the previous pick:
  // it must be checked against the newest range, not the one of the render that opened it.
  const latest = useRef(range);
  // Up to the moment of picking: a bar left open past midnight still offers today.
  const now = () => new Date();
  const unlink = useUnlinkAction(o);
  const { showBackButton = true, showCalender = false } = o;

  const accept = (pick: (current: DateRange) => DateRange | null) => {
    const next = pick(latest.current);
    if (!next) return false;
    latest.current = next;
    setRange(next);
    o.onDateFiltered?.(next.start, next.end);
    return true;
  };

  return (
    <header className={showCalender ? 'kit-app-bar' : 'kit-app-bar kit-app-bar-centred'}>
      {showBackButton && (
        <IconButton
          className="kit-app-bar-back"
          aria-label={t.kitBack}
          onClick={() => void customAppBarBack(o, navigator)}
          style={{ color: '#000000' }}
        >
          <KitIcon name="arrowBack" size={sw(24)} />
        </IconButton>
      )}
      <h1
        className="kit-app-bar-title"
        style={{ fontFamily: MONTSERRAT, fontSize: ssp(15), fontWeight: 600, color: AppColors.blackColor.css }}
      >
        {o.title ?? ''}
      </h1>
      <div className="kit-app-bar-actions">
        {showCalender && (
          <>
            <DatePicker
              label={t.kitFromDate}
              initialDate={range.start}
              lastDate={now}
              onDatePicked={(p) => accept((r) => pickStart(r, p))}
            />
            <DatePicker label={t.kitToDate} initialDate={range.end} lastDate={now} onDatePicked={(p) => accept((r) => pickEnd(r, p))} />
          </>
        )}
        {o.showEditIcon && (
          <IconButton aria-label={t.kitEdit} onClick={o.onEditClicked} style={{ color: AppColors.blackColor.css }}>
            <KitIcon name="edit" size={22} />
          </IconButton>
        )}
        {o.showDownloadIcon && (
          <IconButton aria-label={t.kitDownload} onClick={o.onDownloadClicked} style={{ color: AppColors.blackColor.css }}>
            <KitIcon name="download" size={22} />
          </IconButton>
        )}
        {o.showSearchIcon && (
          <IconButton aria-label={t.kitSearch} onClick={o.onSearchClicked} style={{ color: '#000000' }}>
            <KitIcon name="search" size={24} />
          </IconButton>
        )}
        {o.showDocUnlinkIcon && (
          <SmallIconButton label={t.kitUnlink} onTap={unlink} height={25} width={25}>
            <KitIcon name="person" size={22} color={AppColors.blackColor.css} />
          </SmallIconButton>
        )}
      </div>
    </header>
  );
}

/** Builds the app bar of an ordinary screen. */
export const customAppBarWidget = (options: CustomAppBarOptions = {}) => <CustomAppBar {...options} />;
