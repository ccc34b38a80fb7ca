import { AppColors } from '../../themes/app_colors';
import './three_bounce.css';

/** Three dots bouncing in turn, 50 across, one cycle in 1400 ms: the app's loading indicator. */
export function ThreeBounce({ label, role = 'status', className }: { label: string; role?: 'status' | 'progressbar'; className?: string }) {
  return (
    <div className={className ? `kit-three-bounce ${className}` : 'kit-three-bounce'} role={role} aria-label={label}>
      {[0, 1, 2].map((i) => (
        <span key={i} style={{ background: AppColors.primaryColor.css, animationDelay: `${i * 160 - 320}ms` }} />
      ))}
    </div>
  );
}
