/*
 * Draws the banner area from the bloc's state: a slideshow on success, placeholders on failure and
 * a loading view otherwise. The slideshow owns the position and the touch start, and asks its
 * caller to render the slide for an index, so it knows nothing about banners. Images load through
 * the address cache, and a failed one falls back to the placeholder. A tap is routed by the
 * banner's redirection code.
 */
import { useEffect, useState } from 'react';
import type { Banners } from '../../../core/models/banners';
import { AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { useBlocState } from '../../../core/bloc/react';
import { checkServices } from '../../../helpers/service_checks/check_services';
import { checkIfEmailLink } from '../../../helpers/service_checks/email_check';
import { tellFailure } from '../../../core/bloc/bloc_ui';
import { loadingContainter } from '../../../core/widgets/views/views';
import type { BannerImageBloc } from './banner_bloc';
import { cachedImageUrl, forgetImageUrl } from './image_cache';
import styles from '../home_screens.module.css';

export const BANNER_PLACEHOLDER = 'assets/images/home_image_slider/banner_placeholder.svg';
export const SLIDE_INTERVAL_MS = 5000;

/**
 * Codes other than these two fall through the switch, so tapping such a banner does nothing.
 */
export function onBannerTap(banner: Banners): void {
  switch (banner.inAppRedirectionCode) {
    case 'PAN_REGISTRATION':
      void checkServices(null, 'PAN', '/pan_details_page', '/pan_link_page');
      return;
    case 'PCR':
      void checkIfEmailLink(null).then((failed) => failed && tellFailure(failed));
      return;
  }
}

function BannerImage({ banner }: { banner: Banners }) {
  // A banner without an address starts as failed, which shows the placeholder at once and skips
  // the loading view.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(banner.imageURL ? 'loading' : 'failed');
  const src = state === 'failed' || !banner.imageURL ? BANNER_PLACEHOLDER : cachedImageUrl(banner.cacheKey, banner.imageURL);
  return (
    <>
      {state === 'loading' && loadingContainter()}
      <img
        src={src}
        alt=""
        style={state === 'loading' ? { display: 'none' } : undefined}
        onLoad={() => setState((s) => (s === 'loading' ? 'loaded' : s))}
        onError={() => {
          // The placeholder can fail too. The state is then already failed, so nothing is
          // forgotten again and loading does not restart.
          if (state !== 'failed') forgetImageUrl(banner.cacheKey);
          setState('failed');
        }}
      />
    </>
  );
}

/** A small slideshow: moves on every five seconds, wraps, and follows a swipe. */
function Slideshow({ count, label, children }: { count: number; label: string; children: (i: number) => React.ReactNode }) {
  const [index, setIndex] = useState(0);
  const [touchX, setTouchX] = useState<number | null>(null);
  useEffect(() => {
    // A single slide needs no timer. The effect depends on count alone, so a swipe does not
    // restart the interval.
    if (count < 2) return;
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), SLIDE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count]);
  // Keeps the position valid if the list shrinks: index 4 with 3 slides shows slide 1. Zero is
  // handled apart because a remainder by 0 is NaN.
  const shown = count === 0 ? 0 : index % count;
  return (
    <div
      className={styles.slideshow}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      onTouchStart={(e) => setTouchX(e.touches[0].clientX)}
      onTouchEnd={(e) => {
        if (touchX === null || count < 2) return;
        const dx = e.changedTouches[0].clientX - touchX;
        // Moves of 30 pixels or less are ignored. With 3 slides at index 0, dx = -40 gives (0 + 1)
        // % 3 = 1 and dx = 40 gives (0 + 2) % 3 = 2; adding count - 1 avoids a negative index.
        if (Math.abs(dx) > 30) setIndex((i) => (i + (dx < 0 ? 1 : count - 1)) % count);
        setTouchX(null);
      }}
    >
      <div className={styles.slideshowTrack} style={{ transform: `translateX(-${shown * 100}%)` }}>
        {Array.from({ length: count }, (_, i) => (
          <div key={i} className={styles.slide} aria-hidden={i !== shown || undefined} inert={i !== shown || undefined} data-slide={i}>
            {children(i)}
          </div>
        ))}
      </div>
    </div>
  );
}

export function BannerSlideshow({ bloc }: { bloc: BannerImageBloc }) {
  const { bannerState } = useBlocState(bloc);
  if (bannerState.absNormalStatus === AbsNormalStatus.success) {
    const banners = bannerState.data ?? [];
    return (
      <Slideshow count={banners.length} label="Banners">
        {(i) => (
          <button type="button" className={styles.slide} aria-label={`Banner ${i + 1}`} onClick={() => onBannerTap(banners[i])}>
            <BannerImage banner={banners[i]} />
          </button>
        )}
      </Slideshow>
    );
  }
  if (bannerState.absNormalStatus === AbsNormalStatus.failure) {
    // Two identical placeholders keep the slideshow moving, since one slide would get no timer.
    return (
      <Slideshow count={2} label="Banners">
        {() => <img className={styles.cover} src={BANNER_PLACEHOLDER} alt="" />}
      </Slideshow>
    );
  }
  return <div className={styles.slideshow}>{loadingContainter()}</div>;
}
