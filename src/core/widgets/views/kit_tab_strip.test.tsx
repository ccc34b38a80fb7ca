/*
 * Renders a two-tab strip with the second tab selected and checks the ARIA attributes, the merged
 * class names and the index that a tap reports.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KitTabStrip } from './kit_tab_strip';

describe('KitTabStrip', () => {
  it('marks the selected tab, ties each tab to its panel and tells which one is tapped', () => {
    const onSelect = vi.fn();
    render(
      <KitTabStrip
        titles={['Details', 'To pay']}
        selected={1}
        onSelect={onSelect}
        tabClassName="own"
        tabId={(i) => `t-${i}`}
        panelId={(i) => `p-${i}`}
      />,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true']);
    expect(tabs[0]).toHaveAttribute('id', 't-0');
    expect(tabs[0]).toHaveAttribute('aria-controls', 'p-0');
    expect(tabs[0]).toHaveClass('kit-tab-strip-tab', 'own');
    // Details sits at index 0. The strip keeps no selection of its own, so this tap only calls
    // back and the selected prop stays 1.
    fireEvent.click(screen.getByRole('tab', { name: 'Details' }));
    expect(onSelect).toHaveBeenCalledWith(0);
  });
});
