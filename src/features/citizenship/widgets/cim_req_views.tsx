/*
 * Draws the parts of a citizenship request screen: a summary card for a request, a captioned
 * picture and a row for a single office action. The card and the action row keep no state and draw
 * what they are given, while the picture tracks its own loading. Date cutting and the choice of
 * icon come from request_views_logic, so these views only turn the results into markup. Opening a
 * request is left to the caller through a callback.
 */
import { useState } from 'react';
import { AppColors } from '../../../core/themes/app_colors';
import { keyValueLabel } from '../../../core/themes/labels';
import { CustomBorderContainer, CustomCircularProgress } from '../../../core/widgets/views/views';
import { AppUtils } from '../../../helpers/app_utilities';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { CimReqAction, CitizenshipReqListDto } from '../models/cim_request';
import { actionIcon, datePart } from './request_views_logic';
import styles from './citizenship.module.css';
import '../../../l10n/texts/citizenship_texts';

export const BANNER_PLACEHOLDER = 'assets/images/home_image_slider/banner_placeholder.svg';

/**
 * The keys match the tint names that actionIcon can return, so a new tint there needs a colour
 * here before the lookup below compiles.
 */
const TINTS = { primary: AppColors.primaryColor.css, green: '#2e7d32', orange: '#ef6c00' } as const;

/** One request of the list. */
export function CimReqView({ request, onOpen }: { request: CitizenshipReqListDto; onOpen: () => void }) {
  const t = useAppLocalizations();
  // Status codes are compared as text: '3' gives green, '13' gives red, and any other value, a
  // missing one included, falls back to the primary colour.
  const colour = request.status === '3' ? '#1b7f0a' : request.status === '13' ? AppColors.redColor.css : AppColors.primaryColor.css;
  return (
    <CustomBorderContainer>
      <div className={styles['ctzn-req-card']} onClick={onOpen} data-testid="cim-request">
        <span className={styles['ctzn-req-title']}>{request.isCorrection ? t.ctznCorrectionRequestTitle : t.ctznMissingRequestTitle}</span>
        {keyValueLabel(t.ctznCreatedOn, AppUtils.checkLangAndSetNum(datePart(request.createdAt, 'T')))}
        <div style={{ display: 'flex', gap: 5, fontSize: 15 }}>
          <span style={{ color: '#757575' }}>{t.ctznStatus}</span>
          <span style={{ color: colour, fontWeight: 600 }}>{request.statusParsed ?? ''}</span>
        </div>
        <button
          type="button"
          className={styles['ctzn-text-button']}
          onClick={(e) => {
            // The button sits inside the clickable card. Without this the click would bubble up
            // and onOpen would run twice.
            e.stopPropagation();
            onOpen();
          }}
        >
          {t.ctznViewDetails}
        </button>
      </div>
    </CustomBorderContainer>
  );
}

/** An uploaded image with its caption; a placeholder when it cannot be loaded. */
export function ImageView({ url, caption }: { url: string; caption: string }) {
  // Starts at 'loading', then moves to 'shown' or 'failed'.
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <figure>
      {phase === 'loading' && <CustomCircularProgress />}
      <img
        className={styles['ctzn-image']}
        data-testid="ctzn-image"
        src={phase === 'failed' ? BANNER_PLACEHOLDER : url}
        alt={caption}
        style={phase === 'loading' ? { height: 0 } : undefined}
        onLoad={() => setPhase((p) => (p === 'loading' ? 'shown' : p))}
        onError={() => setPhase('failed')}
      />
      <figcaption>{caption}</figcaption>
    </figure>
  );
}

/**
 * Returns an element instead of calling the component as a function, so each picture on screen
 * owns its loading phase.
 */
export const imageView = (url: string, caption: string) => <ImageView url={url} caption={caption} />;

/** One thing the office did with the request. */
export function CimReqActionview({ action }: { action: CimReqAction }) {
  // An unknown type gives no icon, but the 20 pixel box is still drawn and the texts stay aligned.
  // With a tint the asset serves as a mask over a coloured square: 'Solved' gives the check circle
  // filled with #2e7d32. Without one, as for 'Comment', the asset is drawn in its own colours.
  const icon = actionIcon(action.actionType);
  return (
    <div className={styles['ctzn-action']} data-testid="cim-action">
      <span style={{ width: 20, height: 20, flexShrink: 0 }}>
        {icon &&
          (icon.tint ? (
            <span
              role="img"
              aria-label={action.actionType}
              data-icon={icon.asset}
              style={{
                display: 'block',
                width: 20,
                height: 20,
                background: TINTS[icon.tint],
                mask: `url(${icon.asset}) center / contain no-repeat`,
                WebkitMask: `url(${icon.asset}) center / contain no-repeat`,
              }}
            />
          ) : (
            <img src={icon.asset} alt={action.actionType} data-icon={icon.asset} width={20} height={20} />
          ))}
      </span>
      <div className={styles['ctzn-action-text']}>
        <b>{action.actionTitle ?? '-'}</b>
        <span>{action.description ?? '-'}</span>
        <span style={{ color: '#757575' }}>{AppUtils.checkLangAndSetNum(datePart(action.createdAt, ' '))}</span>
      </div>
    </div>
  );
}
