/*
 * Supplies the small presentational pieces that screens share: padded and bordered containers,
 * information notes, loading indicators, an empty view and label-value rows. None of them holds
 * state; those with words of their own read them through the localization hook. The loading views
 * nest, the strip around the container and the container around the three dots, so a change to the
 * inner one shows in both. Some lengths are raw pixels and others pass through the scale helpers,
 * so see which kind a number is before changing it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppConfValues } from '../../conf/app_conf';
import { AppColors, FixedColors } from '../../themes/app_colors';
import { HexColor } from '../../themes/color';
import { SOURCE_SANS } from '../../themes/font_families';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { KitIcon } from '../icons/kit_icons';
import { ThreeBounce } from './three_bounce';
import { sh, sr, ssp, sw } from '../../themes/scale';
import './views.css';
import '../../../l10n/texts/kit_texts';

/** The child inside the given padding; forms use 12 horizontal and 6 vertical. */
export function InputFieldPadding({ padding = '6px 12px', children }: { padding?: string; children: ReactNode }) {
  // The padding is a CSS string used as given, unlike the card below, whose number goes through
  // sw.
  return <div style={{ padding }}>{children}</div>;
}

/** A full-width white card with a soft blue shadow. */
export function CustomBorderContainer({ children, padding = 10 }: { children: ReactNode; padding?: number }) {
  // Two shadows of one colour are stacked: the first has no blur and acts as a 0.9px outline, the
  // second adds a 4px glow. Being shadows, they take no room in the layout, so the card's size
  // does not change with them.
  return (
    <div
      className="kit-border-container"
      style={{
        padding: sw(padding),
        borderRadius: sr(8),
        boxShadow: `0 0 0 0.9px ${HexColor('1680EA', 20).css}, 0 0 4px 0.9px ${HexColor('1680EA', 20).css}`,
      }}
    >
      {children}
    </div>
  );
}

/** A rounded note with an exclamation mark. */
export function CustomInfoView({ text }: { text: string }) {
  // The empty span is the gap between icon and text; flexShrink 0 keeps long text from squeezing
  // it in a flex row.
  return (
    <div className="kit-info-view" style={{ background: AppColors.lightPrimaryColor.css }}>
      <img src="assets/svg/exclamation-circle.svg" alt="" width={20} height={20} />
      <span style={{ width: sw(10), flexShrink: 0 }} />
      <span style={{ fontFamily: SOURCE_SANS, fontSize: 11, color: AppColors.darkGrey.css }}>{text}</span>
    </div>
  );
}

/**
 * Icon and text are both white and no background is set inline, so they depend on the stylesheet
 * or the parent for contrast.
 */
export function InfoWidget({ text }: { text: string }) {
  return (
    <div className="kit-info-widget">
      <KitIcon name="infoOutline" size={30} color="#ffffff" />
      <span style={{ fontFamily: SOURCE_SANS, fontSize: ssp(14.5), color: '#ffffff' }}>{text}</span>
    </div>
  );
}

/** The primary-coloured backdrop of the screens that carry `TessalyAppBar`. */
export function BackGroundCover({ children, floatingActionButton }: { children: ReactNode; floatingActionButton?: ReactNode }) {
  // The button's wrapper is drawn only when a button is given, so no empty box is left over the
  // page.
  return (
    <div className="kit-background-cover" style={{ background: AppColors.primaryColor.css }}>
      <div className="kit-background-cover-column">{children}</div>
      {floatingActionButton && <div className="kit-background-cover-fab">{floatingActionButton}</div>}
    </div>
  );
}

export function LoadingContainter() {
  // The translated word becomes the accessible name of the dots, which show no text. ThreeBounce
  // keeps its default role of status here, and the pagination test finds the indicator by that
  // role.
  const t = useAppLocalizations();
  return (
    <div className="kit-loading-container">
      <ThreeBounce label={t.loading} />
    </div>
  );
}

/** The app-wide inline loading view: three bouncing dots. */
export const loadingContainter = (): ReactNode => <LoadingContainter />;

/** A 30-high strip with the loading dots. */
export function LoadingMoreIcon() {
  return (
    <div className="kit-loading-more" style={{ height: 30 }}>
      <LoadingContainter />
    </div>
  );
}

/** The empty-list view. */
export function NoStatement({ message }: { message?: string }) {
  // Only a missing message falls back to the translated default; an empty string is kept and
  // leaves the paragraph blank.
  const t = useAppLocalizations();
  return (
    <div className="kit-no-statement">
      <img src="assets/svg/no_statement.svg" alt="" className="kit-no-statement-img" />
      <div style={{ height: 10 }} />
      <p className="kit-no-statement-text">{message ?? t.kitNoStatement}</p>
    </div>
  );
}

/**
 * The image takes the full width and its height follows its own ratio; display block removes the
 * inline gap beneath it. Without alt text it counts as decorative to screen readers.
 */
export function FullImageView({ imageUrl, alt = '' }: { imageUrl: string; alt?: string }) {
  return (
    <div style={{ background: '#ffffff', padding: '100px 0' }}>
      <img src={imageUrl} alt={alt} style={{ width: '100%', display: 'block' }} />
    </div>
  );
}

export function CustomText({ text, style }: { text: string; style?: CSSProperties }) {
  return <span style={style}>{text}</span>;
}

export function SpinnerDialogHeading({ text }: { text: string }) {
  return <span style={{ color: FixedColors.keyGrey.css, fontSize: 16 }}>{text}</span>;
}

/** A dashed line of 23 grey dashes. */
export function DotWidget() {
  // 350 / 15 is 23.33, floored to 23, so the number of dashes is fixed and does not follow the
  // available width.
  return (
    <div className="kit-dot-widget" aria-hidden>
      {Array.from({ length: Math.floor(350 / 15) }, (_, i) => (
        <span key={i} />
      ))}
    </div>
  );
}

/** The ring shown while an image loads: one turn a second. */
export function CustomCircularProgress() {
  const t = useAppLocalizations();
  return <div className="kit-circular-progress" role="progressbar" aria-label={t.loading} />;
}

/** Closes the current route. */
export function popCurrentRoute(): void {
  // Does nothing when the navigator key has no current state, so a call without a mounted
  // navigator does not throw.
  AppConfValues.navigatorKey.currentState?.pop();
}

export const buildTabLabel = (title: string): ReactNode => <span>{title}</span>;

/** The label in grey and the value in bold black, right-aligned, then a gap of 8. */
export function keyValuePair(label: string, value: string): ReactNode {
  // The value takes all the remaining width, which lets its text align to the right edge;
  // flex-start keeps the label level with the first line when a long value wraps.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, marginBottom: sh(8) }}>
      <span style={{ fontSize: ssp(15), color: FixedColors.keyGrey.css }}>{label}</span>
      <span style={{ flex: 1, textAlign: 'right', fontSize: ssp(15), fontWeight: 700, color: FixedColors.black.css }}>{value}</span>
    </div>
  );
}
