// CSS lengths through the screen-size adapter's factors (360 x 690 design).
export const sh = (n: number): string => `calc(${n}px * var(--sh, 1))`;
export const sw = (n: number): string => `calc(${n}px * var(--sw, 1))`;
export const ssp = (n: number): string => `calc(${n}px * var(--ssp, 1))`;
export const sr = (n: number): string => `calc(${n}px * var(--sr, 1))`;
