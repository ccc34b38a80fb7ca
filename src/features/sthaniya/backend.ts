import { OutsideHostClient } from '../../core/network/outside_host_client';
import { clientEntry } from '../../core/injector';
import { SthaniyaEServices } from './eservices/services/sthaniya_eservices';
import { TemplateRepo } from './idea_breed_sifarish/repository/template_repo';
import { SthaniyaInterface, SthaniyaRepo } from './repository/sthaniya_repo';
import { MunicipalityWebsite } from './services/municipality_website';
import { SthaniyaLookups } from './services/sthaniya_services';
import { SifarisRepo } from './sifaris/repository/sifaris_repo';
import { SthaniyaRegistrationRequestServices } from './sthaniya_registration/services/sthaniya_registration_request_services';

/** The local-government repositories, in their registration order. */
export const sthaniyaEntries = [
  clientEntry(SthaniyaInterface, (client) => new SthaniyaRepo(client)),
  clientEntry(SthaniyaLookups, (client) => new SthaniyaLookups(client)),
  // The websites are outside hosts: their own client, never the signed one.
  clientEntry(MunicipalityWebsite, () => new MunicipalityWebsite(new OutsideHostClient())),
  clientEntry(SthaniyaEServices, (client) => new SthaniyaEServices(client)),
  clientEntry(SthaniyaRegistrationRequestServices, (client) => new SthaniyaRegistrationRequestServices(client)),
  clientEntry(SifarisRepo, (client) => new SifarisRepo(client)),
  clientEntry(TemplateRepo, (client) => new TemplateRepo(client)),
];
