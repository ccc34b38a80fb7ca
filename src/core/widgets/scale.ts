export { sh, sr, ssp, sw } from '../themes/scale';
