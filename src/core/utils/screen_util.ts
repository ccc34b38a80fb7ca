/** Scales sizes from the 360 x 690 design to the screen. */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;

export interface ScreenFactors {
  width: number;
  height: number;
  text: number;
  radius: number;
}

export function computeFactors(screenWidth: number, screenHeight: number): ScreenFactors {
  const width = screenWidth / DESIGN_WIDTH;
  const height = Math.max(screenHeight, 700) / DESIGN_HEIGHT;
  const text = Math.min(width, height);
  return { width, height, text, radius: Math.min(width, height) };
}

let factors: ScreenFactors = computeFactors(DESIGN_WIDTH, DESIGN_HEIGHT);

export const ScreenUtil = {
  get factors(): ScreenFactors {
    return factors;
  },
  /** Recomputes the factors and writes them as CSS custom properties on the document. */
  update(screenWidth: number, screenHeight: number): void {
    factors = computeFactors(screenWidth, screenHeight);
    if (typeof document !== 'undefined') {
      const s = document.documentElement.style;
      s.setProperty('--sw', String(factors.width));
      s.setProperty('--sh', String(factors.height));
      s.setProperty('--ssp', String(factors.text));
      s.setProperty('--sr', String(factors.radius));
    }
  },
};

/** Scaled width, height, radius and font size in CSS pixels. */
export const w = (n: number): number => n * factors.width;
export const h = (n: number): number => n * factors.height;
export const r = (n: number): number => n * factors.radius;
export const sp = (n: number): number => n * factors.text;
