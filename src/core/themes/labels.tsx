import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { sh, ssp, sw } from './scale';
import { AppColors, FixedColors } from './app_colors';
import { HexColor, type Color } from './color';
import { MONTSERRAT, SOURCE_SANS } from './font_families';

const bodyMedium: CSSProperties = { fontFamily: SOURCE_SANS, fontSize: ssp(13), fontWeight: 400, letterSpacing: 0.1 };

/** An empty gap of the given (scaled) height. */
export function space({ height = 10 }: { height?: number } = {}): ReactNode {
  return <div aria-hidden style={{ height: sh(height), flexShrink: 0 }} />;
}

/** A field caption in the title style, grey, regular weight. */
export function AppLable(text: string): ReactNode {
  return (
    <span
      className="kit-app-lable"
      style={{
        display: 'block',
        marginTop: sh(5),
        fontFamily: MONTSERRAT,
        fontSize: ssp(15),
        fontWeight: 400,
        letterSpacing: 0.1,
        color: FixedColors.mutedText.css,
      }}
    >
      {text}
    </span>
  );
}

export interface HeaderBoldTextOptions {
  colors?: Color;
  decoration?: CSSProperties['textDecoration'];
  font?: CSSProperties['fontWeight'];
  fontSize?: number;
  textAlign?: CSSProperties['textAlign'];
}

/** A heading text in "Montserrat". */
export function headerBoldText(
  text: string,
  { colors = AppColors.blackColor, decoration = 'none', font = 600, fontSize = 15, textAlign }: HeaderBoldTextOptions = {},
): ReactNode {
  return (
    <span
      style={{
        fontFamily: MONTSERRAT,
        fontSize: ssp(fontSize),
        fontWeight: font,
        color: colors.css,
        textDecoration: decoration,
        textAlign,
        display: textAlign ? 'block' : undefined,
      }}
    >
      {text}
    </span>
  );
}

const row: CSSProperties = { display: 'flex', alignItems: 'flex-start', width: '100%' };

/** Key, then the value filling the rest of the width. */
export function linkedKeyValue(
  key: string,
  value: string,
  { valueTxtColor = AppColors.blackColor }: { valueTxtColor?: Color } = {},
): ReactNode {
  return (
    <div className="kit-linked-key-value" style={{ ...row, marginTop: sh(5) }}>
      <span className="kit-key" style={{ ...bodyMedium, color: FixedColors.mutedText.css }}>
        {key}
      </span>
      <span style={{ width: sw(5), flexShrink: 0 }} />
      <span style={{ ...bodyMedium, color: valueTxtColor.css, flex: 1 }}>{value}</span>
    </div>
  );
}

/** Key in dark grey, the value aligned to the end. */
export function newKeyValueLabel(
  key: string,
  value: string,
  { padding = `${sh(2)} 0`, valueTxtColor = AppColors.blackColor }: { padding?: string; valueTxtColor?: Color } = {},
): ReactNode {
  return (
    <div className="kit-new-key-value" style={{ ...row, padding }}>
      <span style={{ ...bodyMedium, color: AppColors.darkGrey.css }}>{key}</span>
      <span style={{ width: sw(5), flexShrink: 0 }} />
      <span style={{ ...bodyMedium, color: valueTxtColor.css, flex: 1, textAlign: 'end' }}>{value}</span>
    </div>
  );
}

/** Key in grey and value in black, both at 15. */
export function keyValueLabel(key: string, value: string): ReactNode {
  return (
    <div style={{ ...row, padding: '2px 0' }}>
      <span style={{ fontSize: 15, color: FixedColors.keyGrey.css }}>{key}</span>
      <span style={{ width: 5, flexShrink: 0 }} />
      <span style={{ fontSize: 15, fontWeight: 500, color: FixedColors.black.css, flex: 1 }}>{value}</span>
    </div>
  );
}

/** A padded row: the key at the start, the bold value right-aligned; an absent value shows empty. */
export function horizontalKeyValueRow(key: string, value?: string | null): ReactNode {
  const text: CSSProperties = { fontSize: ssp(14), color: FixedColors.black.css };
  return (
    <div className="kit-horizontal-row" style={{ display: 'flex', justifyContent: 'space-between', padding: 8, gap: 8 }}>
      <span style={text}>{key}</span>
      <span style={{ ...text, fontWeight: 700, textAlign: 'right' }}>{value ?? ''}</span>
    </div>
  );
}

/** "key :" and the value beside it, at the given size, then a gap of 4. */
export function horizontalKeyValue(key: string, value: string, fontSize: number): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={row}>
        <span style={{ fontSize, fontWeight: 700 }}>{`${key} :`}</span>
        <span style={{ width: 5, flexShrink: 0 }} />
        <span style={{ fontSize, fontWeight: 700, color: FixedColors.valueGrey.css, flex: 1 }}>{value}</span>
      </div>
      <div style={{ height: 4 }} />
    </div>
  );
}

/** A 1-high grey line across the screen. */
export function divider(): ReactNode {
  return <div role="separator" style={{ height: 1, width: '100%', background: FixedColors.dividerGrey.css }} />;
}

/** A rounded 40 x 40 box in the given colour holding a 20 x 20 picture. */
export function nocCircularActionIcons(hexColor: string, assetPath: string): ReactNode {
  return (
    <div
      style={{
        width: 40,
        height: 40,
        borderRadius: 30,
        background: HexColor(hexColor).css,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={assetPath} alt="" width={20} height={20} />
    </div>
  );
}

/** A 120 x 120 circle showing the picture uncropped. */
export function circularImage(file: Blob | string, alt = ''): ReactNode {
  return <CircularImage file={file} alt={alt} />;
}

function CircularImage({ file, alt }: { file: Blob | string; alt: string }) {
  const [src, setSrc] = useState(typeof file === 'string' ? file : '');
  useEffect(() => {
    if (typeof file === 'string') return setSrc(file);
    const url = URL.createObjectURL(file);
    setSrc(url);
    return () => URL.revokeObjectURL(url);
  }, [file]);
  return (
    <img
      src={src || undefined}
      alt={alt}
      style={{ width: 120, height: 120, borderRadius: '50%', objectFit: 'contain', display: 'block' }}
    />
  );
}
