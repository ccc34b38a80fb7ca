import { AppConfValues } from '../../../core/conf/app_conf';
import { parseOr, tryDecode } from '../../../core/models/json';
import type { ShellContext } from '../../../core/routes/navigator_key';
import { isLanguageEnglish } from '../../../helpers/language_helpers';
import { getFromStore } from '../../../services/store';
import { PrefKeys } from '../../../services/tessaly_app_shared_preference';
import { SthaniyaList } from './sthaniya_municipality_list';

/** The chosen municipality as stored; absent when none is stored or the stored text no longer reads. */
export function chosenMunicipality(): SthaniyaList | undefined {
  const text = getFromStore(PrefKeys.municipality);
  if (!text) return undefined;
  const read = parseOr(() => SthaniyaList.fromJson(tryDecode(text)));
  return read.fold(
    (m) => m,
    () => undefined,
  );
}

/** The chosen municipality's "sthaniya_id", or none. */
export const chosenSthaniyaId = (): number | undefined => chosenMunicipality()?.sthaniya_id;

/** The chosen municipality's website address as stored by its dashboard. */
export function getMunicipalityUrl(): string | undefined {
  return getFromStore(PrefKeys.doItMunicipalityUrl);
}

export function getMunicipalityNameAsPerLang(context: ShellContext | null = AppConfValues.navigatorKey.currentContext): string {
  return chosenMunicipality()?.nameIn(isLanguageEnglish(context)) ?? '';
}

/**
 * The temporary tax-payer code of the citizen's registration, only when the kept record was fetched
 * for the municipality chosen now: another municipality's code would send its update here.
 */
export function getTaxpayerTempCode(): string | undefined {
  const record = tryDecode(getFromStore(PrefKeys.individualTaxpayerRegistrationDto));
  if (!record || typeof record !== 'object' || Array.isArray(record)) return undefined;
  const { temp_taxpayer_code: code, sthaniya_id: fetchedFor } = record as Record<string, unknown>;
  if ((fetchedFor ?? null) !== (chosenSthaniyaId() ?? null)) return undefined;
  return typeof code === 'string' ? code : undefined;
}
