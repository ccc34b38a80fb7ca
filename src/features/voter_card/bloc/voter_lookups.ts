import { LookupsCubit } from '../../../core/bloc/lookups';
import { getIt } from '../../../core/injector';
import { checkService } from '../../../helpers/service_checks/check_services';
import { VoterServices } from '../voter_services/voter_services';
import type { Result } from '../../../core/errors/failure';
import type { KeptAnswers } from './kept_answers';

/**
 * The lookups whose answers hold for a whole form: the lists, the booking window and a place's
 * holidays. Whether every day of a place is booked changes by the hour: it is asked at each choice.
 */
const KEPT = [
  'getEcnProvince',
  'getDistrictByProvinceId',
  'getMunicipalitiesByDistrictId',
  'getWardByMuniId',
  'getVotingCenterByMuniIdAndWardID',
  'getQualification',
  'getNativeLanguage',
  'getGroupClassLanguage',
  'getEcGender',
  'getDisability',
  'appointHolidayDate',
  'getAppointmentProvince',
  'bookingWindow',
  'getAppointmentDistrictByProvinceId',
  'getAppointmentLocationByDistrict',
] as const satisfies readonly (keyof VoterServices)[];

/** The service, its kept lookups answered from `kept`. */
function keptLookups(services: VoterServices, kept: KeptAnswers): VoterServices {
  const over: VoterServices = Object.create(services);
  const calls = over as unknown as Record<string, unknown>;
  for (const name of KEPT) calls[name] = kept.keep(name, services[name] as (...args: unknown[]) => Promise<Result<unknown>>);
  return over;
}

/**
 * The voter forms' lists, the booking window and the holidays; and whether a service the form needs is
 * linked. Given a form's `kept` answers, a lookup asked before in that form is not asked again.
 */
export class VoterLookups extends LookupsCubit {
  readonly lists;
  readonly services = this.calls({ checkService }, 'checkService');

  constructor(voterServices: VoterServices = getIt.get(VoterServices), kept?: KeptAnswers) {
    super();
    this.lists = this.calls(kept ? keptLookups(voterServices, kept) : voterServices, ...KEPT, 'isAllDatePacked');
  }
}
