import { LookupsCubit } from '../../../core/bloc/lookups';
import { getIt } from '../../../core/injector';
import { checkService } from '../../../helpers/service_checks/check_services';
import { CovidServices } from '../repository/covid_services';
import { CovidReportRepo } from '../repository/covid_report_repo';

/** The detail screens' lookups: a record's municipality and a certificate's page; and whether a service the form needs is linked. */
export class CovidReportLookups extends LookupsCubit {
  readonly places;
  readonly pages;
  readonly services = this.calls({ checkService }, 'checkService');

  constructor(covidServices: CovidServices = getIt.get(CovidServices), covidReportRepo: CovidReportRepo = getIt.get(CovidReportRepo)) {
    super();
    this.places = this.calls(covidServices, 'fetchMunicipalityByDistrictIdAndMunicipality');
    this.pages = this.calls(covidReportRepo, 'certificatePage');
  }
}
