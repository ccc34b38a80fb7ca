/*
 * Shows the introduction slides in a sideways pager and leads on to the phone number screen. The
 * scroll position decides the current page, whether a swipe or the button moved it, and that page
 * sets the dots, the labels and the button's text. The button animates the scroll itself, with two
 * refs keeping track of where it is heading while slides overlap.
 */
import Button from '@mui/material/Button';
import { useRef, useState } from 'react';
import { useBlocState, useBloc } from '../../../core/bloc/react';
import { LanguageBloc } from '../../../core/blocs/language/language_bloc';
import { noRoute } from '../../../core/routes/app_route';
import { useNavigator } from '../../../core/routes/route_context';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { englishSlides, nepaliSlides } from '../models/onboarding';
import styles from './auth_screens.module.css';
import { AuthRoutes } from '../routes';
import '../../../l10n/texts/auth_texts';

/**
 * The time is the same for any distance, so a longer way scrolls faster.
 */
const SLIDE_MS = 200;

/** Scrolls the pager to a page at a constant speed, then calls back. */
function slideTo(pager: HTMLElement, page: number, done: () => void): void {
  const from = pager.scrollLeft;
  const to = page * pager.clientWidth;
  const start = performance.now();
  const step = (now: number) => {
    // Capped at 1 so the final frame lands exactly on the page. On a pager 360 px wide going from
    // page 0 to 1, 50 ms gives 0.25 and a scrollLeft of 90.
    const progress = Math.min(1, (now - start) / SLIDE_MS);
    pager.scrollLeft = from + (to - from) * progress;
    if (progress < 1) requestAnimationFrame(step);
    else done();
  };
  requestAnimationFrame(step);
}

export function OnBoardingScreen() {
  const t = useAppLocalizations();
  const locale = useBlocState(useBloc(LanguageBloc));
  const navigator = useNavigator();
  const slides = locale === 'en' ? englishSlides : nepaliSlides;
  const [current, setCurrent] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // Quick taps each move one page on from where the previous tap was heading.
  const target = useRef(0);
  // A count and not a flag, because quick taps start a slide while an earlier one is still
  // running.
  const sliding = useRef(0);
  const last = current === slides.length - 1;

  const onScroll = () => {
    const el = pager.current;
    // Without a layout the width is 0 and the division below would give no usable page.
    if (!el || el.clientWidth === 0) return;
    // The page changes at the halfway point: at 360 px wide, 200 px rounds to page 1 and 170 px to
    // page 0. The clamp keeps overscroll at either end within the slides.
    const page = Math.min(slides.length - 1, Math.max(0, Math.round(el.scrollLeft / el.clientWidth)));
    setCurrent(page);
    // A swipe moves the target along, so the next tap continues from there. During a button slide
    // it is left alone, or a half-finished scroll would pull it back.
    if (sliding.current === 0) target.current = page;
  };

  const next = () => {
    if (last) {
      void navigator.pushNamedAndRemoveUntil(AuthRoutes.enterPhone, noRoute);
      return;
    }
    const el = pager.current;
    if (!el) return;
    // Two quick taps on page 0 aim at 1 and then 2, even while the current page still reads 0. The
    // cap stops at the final slide.
    target.current = Math.min(slides.length - 1, target.current + 1);
    // Counted before the slide starts, so its own scroll events already see it running.
    sliding.current++;
    slideTo(el, target.current, () => sliding.current--);
  };

  return (
    <main className={styles['auth-page']} data-testid="auth-page" style={{ overflow: 'hidden' }}>
      <div
        className={styles['onboarding-pager']}
        ref={pager}
        onScroll={onScroll}
        data-testid="onboarding-pager"
        tabIndex={0}
        role="region"
        aria-label={slides[current].title}
      >
        {slides.map((s, i) => (
          <section
            key={s.picture}
            className={styles['onboarding-page']}
            aria-hidden={i !== current}
            aria-label={`${i + 1} / ${slides.length}`}
          >
            <img className={styles['onboarding-picture']} src={s.picture} alt="" />
            <h2 className={styles['auth-title']} style={{ fontSize: 'calc(20px * var(--ssp, 1))' }}>
              {s.title}
            </h2>
            {s.description !== '' && <p className={styles['onboarding-description']}>{s.description}</p>}
          </section>
        ))}
      </div>
      <div className={styles['onboarding-footer']}>
        <div className={styles['page-indicator']} role="img" aria-label={`${current + 1} / ${slides.length}`}>
          {slides.map((s, i) => (
            <span key={s.picture} data-current={i === current} />
          ))}
        </div>
        <Button variant={last ? 'contained' : 'text'} sx={{ borderRadius: 2, px: 3 }} onClick={next}>
          {last ? t.authGetStarted : t.authNext}
        </Button>
      </div>
    </main>
  );
}

export default OnBoardingScreen;
