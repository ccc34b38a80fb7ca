import { LookupsCubit } from '../../../core/bloc/lookups';
import { getIt } from '../../../core/injector';
import { checkService } from '../../../helpers/service_checks/check_services';
import { VoterServices } from '../voter_services/voter_services';

/** The voter forms' lists, the booking window and the holidays; and whether a service the form needs is linked. */
export class VoterLookups extends LookupsCubit {
  readonly lists;
  readonly services = this.calls({ checkService }, 'checkService');

  constructor(voterServices: VoterServices = getIt.get(VoterServices)) {
    super();
    this.lists = this.calls(
      voterServices,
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
      'isAllDatePacked',
      'appointHolidayDate',
      'getAppointmentProvince',
      'bookingWindow',
      'getAppointmentDistrictByProvinceId',
      'getAppointmentLocationByDistrict',
    );
  }
}
