import { store } from '../../../services/store';
import { PrefKeys } from '../../../services/tessaly_app_shared_preference';
import type { DoItPalika } from '../models/doit_palika';

/** What the dashboard shows and stores of the chosen municipality's local body. */
export interface LocalBodyFigures {
  matched: boolean;
  url: string;
  population: string;
  area: string;
  wards: string;
}

const NONE: LocalBodyFigures = { matched: false, url: '', population: '', area: '', wards: '' };

/**
 * The municipality's local body among its district's (the last of several with its number wins, as
 * each is taken in list order). Without a match or a number the figures and the website are empty,
 * so the information screens never read an earlier municipality's site under this one's name.
 */
export function pickLocalBody(bodies: readonly DoItPalika[], doitMunicipalityId: number | undefined): LocalBodyFigures {
  if (doitMunicipalityId === undefined) return NONE;
  let picked = NONE;
  for (const body of bodies) {
    if (body.localBodyId !== doitMunicipalityId) continue;
    picked = {
      matched: true,
      url: body.localBodyUrl ?? '',
      population: body.totalPopulation ?? '',
      area: body.totalArea ?? '',
      wards: body.totalWards === undefined ? '' : String(body.totalWards),
    };
  }
  return picked;
}

/** Stores the website address and figures for the information screens. */
export async function storeLocalBody(figures: LocalBodyFigures): Promise<void> {
  await Promise.all([
    store(PrefKeys.doItMunicipalityUrl, figures.url),
    store(PrefKeys.doItPopulation, figures.population),
    store(PrefKeys.doItArea, figures.area),
    store(PrefKeys.doItWards, figures.wards),
  ]);
}
