/*
 * Slides a row sideways under the pointer to uncover a delete button, then settles open or closed
 * on release. While a drag runs, its pixel offset places both content and button with transitions
 * off; otherwise the open flag does, with an animation. Focusing the button also opens the row, so
 * a keyboard can reach the action, and a scroll outside the row closes it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppColors } from '../../themes/app_colors';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { KitIcon } from '../icons/kit_icons';
import '../../../l10n/texts/kit_texts';
import './views.css';

/** A row that slides from its end to reveal a delete action of 1/6 of its width. */
export function CustomSlidableView({ children, onDelete }: { children: ReactNode; onDelete: (row: HTMLElement) => void }) {
  const t = useAppLocalizations();
  const row = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  // Null means no drag is under way, which differs from 0, a drag held at the closed position.
  const [drag, setDrag] = useState<number | null>(null);
  const start = useRef<{ x: number; open: boolean; width: number } | null>(null);

  useEffect(() => {
    if (!open) return;
    const close = (e: Event) => {
      // A scroll inside the row itself leaves it open; one of a surrounding list or the document
      // closes it.
      if (!(e.target instanceof Node) || !row.current?.contains(e.target)) setOpen(false);
    };
    // Scroll events of elements do not bubble, so the listener has to capture to hear them.
    document.addEventListener('scroll', close, true);
    return () => document.removeEventListener('scroll', close, true);
  }, [open]);

  const content = drag !== null ? `${drag}px` : open ? '-16.6667%' : '0px';
  // Closed, the action waits beyond the bleed, where the clip hides it.
  const closedAt = 'calc(100% + var(--kit-slidable-bleed)';
  // closedAt leaves its calc( open, and each closed or dragged form must add the closing bracket.
  const action = drag !== null ? `${closedAt} + ${drag}px)` : open ? '0px' : `${closedAt})`;
  return (
    <div
      ref={row}
      className="kit-slidable"
      onPointerDown={(e) => {
        // The row's own width, without the margin it clips beyond.
        start.current = { x: e.clientX, open, width: (e.currentTarget.firstElementChild as HTMLElement).offsetWidth };
      }}
      onPointerMove={(e) => {
        const s = start.current;
        if (!s) return;
        const base = s.open ? -s.width / 6 : 0;
        // Keeps the offset between a sixth of the width and 0: in a 360 px row, a 100 px pull to
        // the left stops at -60.
        const dx = Math.min(0, Math.max(-s.width / 6, base + e.clientX - s.x));
        // Movement of up to 4 px starts no drag, so a slightly unsteady tap leaves the row as it
        // was.
        if (Math.abs(e.clientX - s.x) > 4) setDrag(dx);
      }}
      onPointerUp={() => {
        // Half the action's width decides: at 360 px, -31 opens and -30 closes. After a plain tap
        // drag is null and open stays unchanged.
        if (drag !== null && start.current) setOpen(drag < -start.current.width / 12);
        setDrag(null);
        start.current = null;
      }}
      onPointerCancel={() => {
        setDrag(null);
        start.current = null;
      }}
    >
      <div style={{ transform: `translateX(${content})`, transition: drag === null ? 'transform 200ms ease-out' : 'none' }}>{children}</div>
      <button
        type="button"
        aria-label={t.kitDelete}
        onFocus={() => setOpen(true)}
        onClick={() => {
          setOpen(false);
          if (row.current) onDelete(row.current);
        }}
        style={{
          position: 'absolute',
          top: 'var(--kit-slidable-bleed)',
          bottom: 'var(--kit-slidable-bleed)',
          right: 'var(--kit-slidable-bleed)',
          width: `${100 / 6}%`,
          transform: `translateX(${action})`,
          transition: drag === null ? 'transform 200ms ease-out' : 'none',
          background: AppColors.lightRedColor.css,
          borderRadius: 10,
          border: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <KitIcon name="delete" color={AppColors.redColor.css} />
      </button>
    </div>
  );
}
