import { useState, type ReactNode } from 'react';
import { AppColors, FixedColors } from '../../themes/app_colors';
import { SOURCE_SANS } from '../../themes/font_families';
import { sh, ssp } from '../../themes/scale';
import { SwipeableTabView } from './swipeable_tab_view';

/** A two-tab (or more) switcher; a new initial index or new titles from the parent select the initial tab again. */
export function CustomTabBarWidget({
  initialIndex = 0,
  pages,
  titles,
  onChanged,
  swipeable = false,
}: {
  initialIndex?: number;
  pages: ReactNode[];
  titles: string[];
  /** Told the index of each tab the citizen selects. */
  onChanged?: (index: number) => void;
  /** Whether a horizontal swipe over the page moves to the neighbouring tab. */
  swipeable?: boolean;
}) {
  const config = `${initialIndex}\u0000${titles.join('\u0000')}`;
  const [state, setState] = useState({ config, index: initialIndex });
  // Set back to the initial index when the parent hands over another configuration.
  const selected = state.config === config ? state.index : initialIndex;
  if (state.config !== config) setState({ config, index: initialIndex });
  const choose = (index: number) => {
    setState({ config, index });
    onChanged?.(index);
  };
  const select = (title: string) => choose(titles.indexOf(title));
  return (
    <div className="kit-tab-bar">
      <div style={{ height: sh(10) }} />
      <div role="tablist" style={{ display: 'flex' }}>
        {titles.map((title, i) => {
          const active = i === selected;
          return (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={active}
              onClick={() => select(title)}
              style={{
                flex: 1,
                background: 'none',
                border: 0,
                padding: 0,
                cursor: 'pointer',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
              }}
            >
              <span
                style={{
                  fontFamily: SOURCE_SANS,
                  fontSize: ssp(17),
                  color: active ? AppColors.primaryColor.css : FixedColors.mutedText.css,
                }}
              >
                {title}
              </span>
              <span style={{ height: sh(5) }} />
              <span
                style={{
                  height: sh(2),
                  // No wider than its tab: in a padded page a full share of the screen juts out and slides the page sideways.
                  width: `min(100%, calc(100vw / ${Math.max(pages.length, 1)}))`,
                  background: active ? AppColors.primaryColor.css : 'transparent',
                }}
              />
            </button>
          );
        })}
      </div>
      <div style={{ height: sh(10) }} />
      {swipeable ? (
        <SwipeableTabView index={selected} count={pages.length} onSwiped={choose} label={titles[selected]}>
          {pages[selected]}
        </SwipeableTabView>
      ) : (
        <div role="tabpanel">{pages[selected]}</div>
      )}
      <div style={{ height: 56 }} />
    </div>
  );
}
