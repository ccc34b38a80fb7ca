/*
 * Serves exchange rates and the flag pictures that go with them. The seed keeps each logo as a
 * path, and the rates handler turns it into a full address using the request's Host header, so it
 * leads back to the flag route below. That route draws two colour bands for the code in the file
 * name.
 */
import type { Endpoint, SandboxContext, SandboxRequest } from '../types';

export interface ForexSeed {
  /** The publications as the bank relays them; "logo" holds a flag path on the stand-in. */
  publications: Record<string, unknown>[];
}

/**
 * `buy` and `sell` are prices for `unit` pieces of the currency, so a single one needs a division:
 * 8.55 for 10 JPY is 0.855 each.
 */
const rate = (iso3: string, name: string, unit: number, buy: string, sell: string, english: string, nepali: string) => ({
  currency: { iso3, name, unit },
  buy,
  sell,
  logo: `/forex/flags/${iso3}.svg`,
  nepali_name: nepali,
  english_name: english,
});

// The second rate sells at 133.45 per unit (the converter opens on it); the first is priced per 100 units.
export const seedForex = (): ForexSeed => ({
  publications: [
    {
      date: '2026-12-26',
      published_on: '2026-12-26 00:00:11',
      modified_on: '2026-12-25 23:59:10',
      rates: [
        rate('INR', 'Indian Rupee', 100, '1600.00', '1600.00', 'Indian Rupee', 'भारतीय रुपैयाँ'),
        rate('USD', 'U.S. Dollar', 1, '132.85', '133.45', 'U.S. Dollar', 'अमेरिकी डलर'),
        rate('EUR', 'European Euro', 1, '144.70', '145.35', 'European Euro', 'युरो'),
        rate('JPY', 'Japanese Yen', 10, '8.51', '8.55', 'Japanese Yen', 'जापानी येन'),
      ],
    },
  ],
});

/**
 * Upper band first, then the lower one.
 */
const FLAG_COLOURS: Record<string, [string, string]> = {
  INR: ['#ff9933', '#138808'],
  USD: ['#3c3b6e', '#b22234'],
  EUR: ['#003399', '#ffcc00'],
  JPY: ['#ffffff', '#bc002d'],
};

const flag = (iso3: string): string => {
  // A code without an entry gets two greys instead of an error; the lookup is case-sensitive.
  const [a, b] = FLAG_COLOURS[iso3] ?? ['#cccccc', '#999999'];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="16"><rect width="24" height="8" fill="${a}"/><rect y="8" width="24" height="8" fill="${b}"/></svg>`;
};

const forex = (ctx: SandboxContext): ForexSeed => {
  ctx.data.forex ??= seedForex();
  return ctx.data.forex as ForexSeed;
};

// Flags are addresses on the stand-in itself, as the bank's own are on its site.
const origin = (req: SandboxRequest): string => `http://${req.header('host') ?? '127.0.0.1'}`;

export const forexEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: '/auth/gprs/nrb/forex',
    handler: (req, ctx) => ({
      body: forex(ctx).publications.map((p) => ({
        ...p,
        ...(Array.isArray(p.rates)
          ? {
              rates: (p.rates as { logo?: string }[]).map((r) => ({ ...r, logo: r.logo?.startsWith('/') ? origin(req) + r.logo : r.logo })),
            }
          : {}),
      })),
    }),
  },
  {
    method: 'GET',
    path: '/forex/flags/:file',
    handler: (req) => {
      const body = Buffer.from(flag(req.params.file.replace(/\.svg$/, '')));
      // The length is counted on the buffer, hence in bytes.
      return { body, headers: { 'Content-Type': 'image/svg+xml', 'Content-Length': String(body.length) } };
    },
  },
];
