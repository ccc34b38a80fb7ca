import { describe, expect, it } from 'vitest';
import { forexAmountFilter, forexFormula } from './forex_formula';
import { ForexDataModel } from './models/forex_data_model';

describe('forexFormula', () => {
  it.each([
    ['a dollar at 133.45 into rupees', ['133.45', '1', '1', '1', '1'], '133.45'],
    ['250 of a currency at 1600.00 per 100 into rupees', ['1600.00', '100', '1', '1', '250'], '4000.00'],
    ['1000 rupees into dollars at 133.45', ['1', '1', '133.45', '1', '1000'], '7.49'],
    ['an empty amount counts as 0', ['133.45', '1', '1', '1', ''], '0.00'],
    ['a decimal amount', ['133.45', '1', '1', '1', '2.5'], '333.63'],
    ['a sell that is no number', ['', '1', '1', '1', '5'], ''],
    ['a sell of zero', ['133.45', '1', '0', '1', '5'], ''],
    ['a missing unit', ['133.45', '', '1', '1', '5'], ''],
  ] as const)('%s', (_case, [sellX, unitX, sellY, unitY, amount], expected) => {
    expect(forexFormula(sellX, unitX, sellY, unitY, amount)).toBe(expected);
  });
});

describe('the amount fields', () => {
  it.each([
    ['133.45', '133.456', '133.456'],
    ['133.45', '133.45.', '133.45'],
    ['', '1,000', '1000'],
    ['1', '1a', '1'],
    ['', '.5', '.5'],
  ])('from %j, typing to %j keeps %j', (old, typed, kept) => {
    expect(forexAmountFilter(old, typed)).toBe(kept);
  });
});

describe('ForexDataModel', () => {
  it('reads publications with and without rates, and refuses a rate of another type', () => {
    const [first, second] = ForexDataModel.listFromJson([
      {
        date: '2026-12-26',
        rates: [
          { currency: { iso3: 'USD', name: 'U.S. Dollar', unit: 1 }, buy: '132.85', sell: '133.45', english_name: 'U.S. Dollar' },
          { sell: '1' },
        ],
      },
      { date: '2026-12-25' },
    ]);
    expect(first.rates?.[0].currency?.unit).toBe(1);
    expect(first.rates?.[1].currency).toBeUndefined();
    expect(second.rates).toBeUndefined();
    expect(second.toJson()).not.toHaveProperty('rates');
    expect(() => ForexDataModel.listFromJson([{ rates: [{ sell: 133.45 }] }])).toThrow();
  });
});
