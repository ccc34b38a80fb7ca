import { LookupsCubit } from '../../../core/bloc/lookups';
import { getIt } from '../../../core/injector';
import { VoterServices } from '../voter_services/voter_services';

/** The voter forms' lists, the booking window and the holidays. */
export class VoterLookups extends LookupsCubit {
  readonly lists;

  constructor(voterServices: VoterServices = getIt.get(VoterServices)) {
    super();
    this.lists = this.calls(voterServices, 'getEcnProvince', 'getDistrictByProvinceId', 'getMunicipalitiesByDistrictId', 'getWardByMuniId', 'getVotingCenterByMuniIdAndWardID', 'getQualification', 'getNativeLanguage', 'getGroupClassLanguage', 'getEcGender', 'getDisability', 'isAllDatePacked', 'appointHolidayDate', 'getAppointmentProvince', 'bookingWindow', 'getAppointmentDistrictByProvinceId', 'getAppointmentLocationByDistrict');
  }
}
