import { LookupsCubit } from '../../../core/bloc/lookups';
import { LoksewaServices } from '../repository/loksewa_services';

/** The Lok Sewa forms' reference lists: places, studies, exam centres, payments and the candidate's files. */
export class LoksewaLookups extends LookupsCubit {
  readonly lists;

  constructor(services: typeof LoksewaServices = LoksewaServices) {
    super();
    this.lists = this.calls(
      services,
      'fetchProvinces',
      'fetchDistrict',
      'fetchLocalBody',
      'provinceNames',
      'districtNames',
      'localBodyNames',
      'fetchAllDistrict',
      'faculties',
      'examCenters',
      'levels',
      'boards',
      'resources',
      'fetchDisability',
      'fetchMotherTongue',
      'fetchReligion',
      'fetchCastGroup',
      'fetchCast',
      'fetchPayment',
      'fetchDocument',
      'fetchServices',
    );
  }
}
