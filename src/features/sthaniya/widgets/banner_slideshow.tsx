/*
 * Shows banners as slides in a horizontally scrolled strip and moves the strip on with a timer.
 * The scroll position is the only record of the current slide, so a swipe and the timer work from
 * the same place and no React state is involved.
 */
import { useEffect, useRef } from 'react';
import type { DoItImage } from '../models/doit_palika';
import { bannerPictureOf } from '../blocs/doit_banner_bloc';
import styles from '../screens/sthaniya.module.css';

const TURN_MS = 5000;

/** The website's banners, one at a time, turning every 5 seconds and on from the last to the first; swipeable. */
export function BannerSlideshow({ banners, label }: { banners: readonly DoItImage[]; label: string }) {
  const strip = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // A single banner has nowhere to turn to, so no timer is started.
    if (banners.length < 2) return;
    const timer = window.setInterval(() => {
      const el = strip.current;
      // A strip that is not laid out has width 0, and dividing by it would give no usable index;
      // this turn is skipped and the timer goes on.
      if (!el || el.clientWidth === 0) return;
      // Rounds to the nearest slide, so a strip resting slightly off still counts correctly. At
      // width 360 and scrollLeft 725 the index is 2; with three banners the next is 3 % 3 = 0.
      const current = Math.round(el.scrollLeft / el.clientWidth);
      const next = (current + 1) % banners.length;
      // The return to the first slide does not ask for smooth scrolling, which would run back
      // through all the slides between.
      el.scrollTo({ left: next * el.clientWidth, behavior: next === 0 ? 'auto' : 'smooth' });
    }, TURN_MS);
    // Clears the timer on unmount and before a changed banner count starts another, so two timers
    // never turn the same strip.
    return () => window.clearInterval(timer);
  }, [banners.length]);

  return (
    <div ref={strip} className={styles['sthaniya-slides']} role="region" aria-roledescription="carousel" aria-label={label} tabIndex={0}>
      {banners.map((banner, i) => {
        // Without a usable picture the slide still appears with its title. It must not be left
        // out, since the timer counts one slide per banner.
        const picture = bannerPictureOf(banner.Image);
        return (
          <div className={styles['sthaniya-slide']} data-testid="sthaniya-slide" key={i} role="group" aria-roledescription="slide">
            {picture && (
              <img
                className={styles['sthaniya-slide-picture']}
                data-testid="sthaniya-slide-picture"
                src={picture}
                alt=""
                referrerPolicy="no-referrer"
              />
            )}
            <div className={styles['sthaniya-slide-title']}>{banner.Title ?? ''}</div>
          </div>
        );
      })}
    </div>
  );
}
