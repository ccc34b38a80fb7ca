import './kit_tab_strip.css';

/** Put on the column holding a CustomTabBarWidget, so that the bar and its panel fill the column. */
export const KIT_TAB_BAR_FILL = 'kit-tab-bar-fill';

/** The tabs over a panel the screen draws itself; `tabId`/`panelId` tie each tab to its panel. */
export function KitTabStrip({
  titles,
  selected,
  onSelect,
  className,
  tabClassName,
  tabId,
  panelId,
}: {
  titles: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  className?: string;
  tabClassName?: string;
  tabId?: (index: number) => string;
  panelId?: (index: number) => string;
}) {
  return (
    <div className={className ? `kit-tab-strip ${className}` : 'kit-tab-strip'} role="tablist">
      {titles.map((title, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          id={tabId?.(i)}
          aria-selected={i === selected}
          aria-controls={panelId?.(i)}
          className={tabClassName ? `kit-tab-strip-tab ${tabClassName}` : 'kit-tab-strip-tab'}
          onClick={() => onSelect(i)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}
