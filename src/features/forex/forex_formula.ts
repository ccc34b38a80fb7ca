import type { TextInputFormatter } from '../../core/widgets/fields/input_formatters';
import type { Rates } from './models/forex_data_model';

const DECIMAL = /^\d*\.?\d*$/;

/** An amount field keeps digits and at most one decimal point, so a computed 133.45 stays editable. */
export const forexAmountFilter: TextInputFormatter = (oldText, newText) => {
  const kept = newText.replace(/[^0-9.]/g, '');
  return DECIMAL.test(kept) ? kept : oldText;
};

const parse = (text: string): number => (DECIMAL.test(text) && /\d/.test(text) ? Number(text) : Number.NaN);

/**
 * Converts `amount` of currency X into currency Y through the selling rates per single unit, to two
 * decimals; empty when a rate or unit is no usable number.
 */
export function forexFormula(sellX: string, unitX: string, sellY: string, unitY: string, amount: string): string {
  const [sx, ux, sy, uy] = [sellX, unitX, sellY, unitY].map(parse);
  const value = parse(amount === '' ? '0' : amount);
  if ([sx, ux, sy, uy, value].some((n) => !Number.isFinite(n)) || [sx, ux, sy, uy].some((n) => n === 0)) return '';
  return ((sx / ux / (sy / uy)) * value).toFixed(2);
}

/** The amount of `to` that `amount` of `from` buys. */
export const convert = (from: Rates, to: Rates, amount: string): string =>
  forexFormula(from.sell ?? '', String(from.currency?.unit ?? ''), to.sell ?? '', String(to.currency?.unit ?? ''), amount);
