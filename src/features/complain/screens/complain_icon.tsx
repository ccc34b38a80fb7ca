/*
 * Draws the complaint picture as a single-coloured shape that takes its size from the caller's
 * class.
 */
import type { CSSProperties } from 'react';
import { AppColors } from '../../../core/themes/app_colors';

const MASK = "url('assets/icons/complain.png') center / contain no-repeat";

/** The complaint picture, tinted with the primary colour. */
export function ComplainIcon({ className }: { className: string }) {
  // The background supplies the colour, and the mask shows it only where the picture is opaque.
  const mark: CSSProperties = { width: '100%', height: '100%', background: AppColors.primaryColor.css, WebkitMask: MASK, mask: MASK };
  return (
    <span className={className} aria-hidden>
      <span style={{ display: 'block', ...mark }} />
    </span>
  );
}
