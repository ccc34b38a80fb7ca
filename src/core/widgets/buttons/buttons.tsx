/*
 * Collects the kit's buttons, which differ mainly in look and pass `onTap` straight to the click
 * handler. Most sit on the toolkit's `ButtonBase`, which brings the ripple and focus handling;
 * `SmallIconButton` uses a native button instead. Sizes given through `sw`, `sh`, `sr` and `ssp`
 * follow the kit's scale, while plain numbers are fixed pixels. `Button` takes its look from
 * `primaryButtonParts`, and `CustomBottomSheet` builds on `Button`.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../../themes/app_colors';
import { HexColor } from '../../themes/color';
import { MONTSERRAT } from '../../themes/font_families';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { KitIcon } from '../icons/kit_icons';
import { InputFieldPadding } from '../views/views';
import { sh, sr, ssp, sw } from '../../themes/scale';
import { primaryButtonParts } from './plain_button';
import './buttons.css';
import '../../../l10n/texts/kit_texts';

/**
 * Default title style of `CustomOutlineButton`; size and colour are added where it is used.
 */
const smallHeadline: CSSProperties = { fontFamily: MONTSERRAT, fontWeight: 700, letterSpacing: 0.1 };

/**
 * Also the props of `PlainButton`, so a change here affects both. Without `radius` and `height`,
 * `primaryButtonParts` uses 5 and 45, before scaling.
 */
export interface ButtonProps {
  title: string;
  onTap?: () => void;
  icon?: ReactNode;
  radius?: number;
  height?: number;
  disabled?: boolean;
}

/** The primary-coloured button: white title centred, an optional icon at the end. */
export function Button(props: ButtonProps) {
  // The look comes from the function that `PlainButton` uses too, so the two stay alike; change it
  // there and not here.
  const { style, children } = primaryButtonParts(props);
  return (
    <ButtonBase className="kit-button" onClick={props.onTap} disabled={props.disabled} style={style}>
      {children}
    </ButtonBase>
  );
}

/** A white button with a primary-coloured border and bold title. */
export function WhiteButton({ title, onTap }: { title: string; onTap?: () => void }) {
  // Height, radius and font size are fixed pixels here, so this button does not grow with the
  // scale as `Button` does.
  return (
    <ButtonBase
      className="kit-button"
      onClick={onTap}
      style={{ height: 45, borderRadius: 5, background: AppColors.whiteColor.css, border: `1px solid ${AppColors.primaryColor.css}` }}
    >
      <span style={{ fontWeight: 700, fontSize: 16, color: AppColors.primaryColor.css }}>{title}</span>
    </ButtonBase>
  );
}

/**
 * An outlined button whose width the caller must give. A `textStyle` replaces the default title
 * style entirely and is not merged with it, so it has to bring its own font, size and colour.
 */
export function CustomOutlineButton({
  title,
  onTap,
  width,
  textStyle,
}: {
  title: string;
  onTap?: () => void;
  width: number | string;
  textStyle?: CSSProperties;
}) {
  // A numeric width is scaled by `sw`, whereas a string such as `100%` is used as it stands.
  return (
    <ButtonBase
      className="kit-button"
      onClick={onTap}
      style={{
        height: 40,
        width: typeof width === 'number' ? sw(width) : width,
        borderRadius: sr(5),
        border: `1px solid ${AppColors.primaryColor.css}`,
      }}
    >
      <span style={textStyle ?? { ...smallHeadline, fontSize: ssp(15), color: AppColors.blackColor.css }}>{title}</span>
    </ButtonBase>
  );
}

/**
 * The label is visible text and so names the button for screen readers, with no `aria-label`
 * needed.
 */
export function CustomFloatingActionBtn({ label, onTap }: { label: string; onTap?: () => void }) {
  return (
    <ButtonBase className="kit-fab" onClick={onTap} style={{ background: AppColors.primaryColor.css, color: AppColors.whiteColor.css }}>
      <KitIcon name="add" size={24} />
      <span style={{ width: 5 }} />
      <span>{label}</span>
    </ButtonBase>
  );
}

/** The clear button of date fields, uploaders and drop-downs. */
export function CircleIconButton({ onTap, size = 30 }: { onTap?: () => void; size?: number }) {
  // The button holds just an icon, so its accessible name comes from the localised text.
  const t = useAppLocalizations();
  return (
    <ButtonBase className="kit-circle-icon-button" aria-label={t.kitClear} onClick={onTap} style={{ width: size, height: size }}>
      <KitIcon name="clear" size={18} color="#000000" />
    </ButtonBase>
  );
}

/** A round tap target without ink; give it a `label` when the child is a picture. */
export function SmallIconButton({
  children,
  onTap,
  height,
  width,
  label,
}: {
  /**
   * Height and width are required and unscaled: 25 means 25 pixels.
   */
  children: ReactNode;
  onTap?: () => void;
  height: number;
  width: number;
  label?: string;
}) {
  // `type="button"` keeps a tap from submitting a form around it, since a native button submits by
  // default.
  return (
    <button type="button" className="kit-small-icon-button" aria-label={label} onClick={onTap} style={{ height, width }}>
      {children}
    </button>
  );
}

/**
 * The icon is the address of a picture, and it appears only when `showIcon` is set as well; an
 * `icon` alone draws nothing. `showGap` is independent of both.
 */
export interface NocButtonProps {
  label?: string;
  color?: string;
  icon?: string;
  showIcon?: boolean;
  showGap?: boolean;
  onTap?: () => void;
}

export function NocButton({ label, color, icon, showIcon = false, showGap = false, onTap }: NocButtonProps) {
  // A missing or empty `color` falls back to the primary colour, so `HexColor` never receives an
  // empty string.
  const background = color ? HexColor(color).css : AppColors.primaryColor.css;
  // The icon is applied as a mask, so it contributes its shape and not its own colours. The
  // prefixed property serves browsers that know only that form.
  return (
    <InputFieldPadding padding="6px 12px">
      <ButtonBase className="kit-noc-button" onClick={onTap} style={{ borderRadius: sr(5), background }}>
        {showIcon && icon && (
          <span
            aria-hidden
            className="kit-noc-button-icon"
            style={{ width: sw(15), height: sw(15), maskImage: `url(${icon})`, WebkitMaskImage: `url(${icon})` }}
          />
        )}
        {showGap && <span style={{ width: sw(8) }} />}
        <span style={{ color: AppColors.whiteColor.css, fontSize: ssp(14) }}>{label ?? ''}</span>
      </ButtonBase>
    </InputFieldPadding>
  );
}

/** The fixed bottom action of a screen. */
export function CustomBottomSheet({ title, onTap, icon }: { title: string; onTap?: () => void; icon?: ReactNode }) {
  // `flexShrink: 0` keeps the action at full height when a flex column runs short of room.
  return (
    <div style={{ padding: `${sh(10)} ${sw(20)}`, flexShrink: 0 }}>
      <Button title={title} onTap={onTap} icon={icon} height={45} radius={8} />
    </div>
  );
}
