// One light theme without CSS variables: the toolkit's colour-scheme code stays out of the start chunk.
import createThemeNoVars from '@mui/material/styles/createThemeNoVars';
import { AppColors, FixedColors } from './app_colors';
import { MONTSERRAT, SOURCE_SANS } from './font_families';

/**
 * Builds one heading style whose size follows the `--ssp` factor: 32 becomes 38.4px at a factor of
 * 1.2, and stays 32px where the variable is not set.
 */
const heading = (size: number, weight: number) => ({
  fontFamily: MONTSERRAT,
  fontSize: `calc(${size}px * var(--ssp, 1))`,
  fontWeight: weight,
  letterSpacing: 0.1,
  color: AppColors.blackColor.css,
});

/**
 * The palette takes literal colours because the toolkit computes further shades from `main` and
 * must be able to parse it. `#003893` repeats `AppColors.primaryColor`, so a change of the brand
 * blue has to be made in both places. h5 and h6 share a size and differ only in weight.
 */
export const lightTheme = createThemeNoVars({
  palette: {
    mode: 'light',
    primary: { main: '#003893', contrastText: '#FFFFFF' },
    background: { default: '#FFFFFF', paper: '#FFFFFF' },
  },
  typography: {
    fontFamily: SOURCE_SANS,
    h1: heading(32, 700),
    h2: heading(26, 700),
    h3: heading(22, 700),
    h4: heading(19, 700),
    h5: heading(15, 700),
    h6: heading(15, 600),
    body1: {
      fontFamily: SOURCE_SANS,
      fontSize: `calc(14.5px * var(--ssp, 1))`,
      fontWeight: 400,
      letterSpacing: 0.1,
      color: FixedColors.mutedText.css,
    },
    body2: {
      fontFamily: SOURCE_SANS,
      fontSize: `calc(13px * var(--ssp, 1))`,
      fontWeight: 400,
      letterSpacing: 0.1,
      color: FixedColors.mutedText.css,
    },
  },
  components: {
    MuiAppBar: { defaultProps: { elevation: 0 } },
    MuiFab: { defaultProps: { color: 'primary' } },
  },
});
