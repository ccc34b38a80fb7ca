import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../../themes/app_colors';
import { MONTSERRAT } from '../../themes/font_families';
import { sh, sr, ssp } from '../../themes/scale';
import type { ButtonProps } from './buttons';
import './button_parts.css';
import './plain_button.css';

const titleStyle: CSSProperties = { fontFamily: MONTSERRAT, fontWeight: 700, letterSpacing: 0.1 };

/** What the primary button draws on its base, whichever base that is: the title centred, the icon at the end. */
export function primaryButtonParts({ title, icon, radius = 5, height = 45 }: ButtonProps): { style: CSSProperties; children: ReactNode } {
  return {
    style: { height: sh(height), borderRadius: sr(radius), background: AppColors.primaryColor.css },
    children: (
      <>
        <span style={{ ...titleStyle, fontSize: ssp(15), color: AppColors.whiteColor.css }}>{title}</span>
        {icon && <span className="kit-button-icon">{icon}</span>}
      </>
    ),
  };
}

/**
 * The primary button as `Button` draws it, on a native button without the toolkit's ripple: for the
 * language choice, which is on screen before the toolkit has loaded.
 */
export function PlainButton(props: ButtonProps) {
  const { style, children } = primaryButtonParts(props);
  return (
    <button type="button" className="kit-button kit-plain-button" onClick={props.onTap} disabled={props.disabled} style={style}>
      {children}
    </button>
  );
}
