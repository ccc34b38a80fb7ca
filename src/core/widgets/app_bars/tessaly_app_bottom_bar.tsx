/*
 * Draws four page buttons around a central gap and keeps the selected one in its own state. A tap
 * marks its item at once and then tells the page controller to jump, without waiting for the
 * parent to pass a new `selectedIndex`.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { AppColors, FixedColors } from '../../themes/app_colors';
import { KitIcon, type KitIconName } from '../icons/kit_icons';
import { ssp, sw } from '../../themes/scale';
import './app_bars.css';
import '../../../l10n/texts/kit_texts';

/** What the bar needs of the main screen's page view. */
export interface PageController {
  jumpToPage(page: number): void;
}

/** The main screen's four-item bottom bar, notched for the centre button. */
export function TessalyAppBottomBar({ selectedIndex, pageController }: { selectedIndex: number; pageController: PageController }) {
  const t = useAppLocalizations();
  // `from` records the `selectedIndex` under which `index` was chosen. After a tap on page 2 with
  // `selectedIndex` 0 the state is 0 and 2; when the parent then passes 3, `from` differs and both
  // become 3.
  const [state, setState] = useState({ from: selectedIndex, index: selectedIndex });
  // A rebuild with another index from the main screen shows that index.
  if (state.from !== selectedIndex) setState({ from: selectedIndex, index: selectedIndex });
  // In the render that notices the change `state` still holds the old pair, so the new prop is
  // used directly.
  const index = state.from === selectedIndex ? state.index : selectedIndex;
  const items: { label: string; icon: KitIconName; page: number }[] = [
    { label: t.kitDashboard, icon: 'home', page: 0 },
    { label: t.kitDocument, icon: 'docs', page: 1 },
    { label: t.kitNotification, icon: 'notification', page: 2 },
    { label: t.kitProfile, icon: 'personFill', page: 3 },
  ];
  const item = ({ label, icon, page }: (typeof items)[number]) => {
    const colour = page === index ? AppColors.primaryColor.css : FixedColors.mutedText.css;
    return (
      <button
        key={page}
        type="button"
        className="kit-bottom-bar-item"
        aria-current={page === index ? 'page' : undefined}
        onClick={() => {
          // Keeping the current `selectedIndex` in `from` stops the next render from undoing the
          // tap.
          setState({ from: selectedIndex, index: page });
          pageController.jumpToPage(page);
        }}
        style={{ color: colour }}
      >
        <KitIcon name={icon} size={24} />
        <span style={{ fontSize: ssp(12) }}>{label}</span>
      </button>
    );
  };
  return (
    <nav className="kit-bottom-bar">
      {item(items[0])}
      {item(items[1])}
      <span aria-hidden style={{ width: sw(20) }} />
      {item(items[2])}
      {item(items[3])}
    </nav>
  );
}
