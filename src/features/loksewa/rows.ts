/*
 * Maps each Lok Sewa route name to what opening it takes: a lazily loaded screen and, where
 * needed, a check on the argument and factories for the screen's blocs. The feature's own screens,
 * models and blocs are reached through dynamic imports, so loading this table brings in none of
 * them. A check that has to import its class first is given as acceptsLoaded; checks on plain
 * values, or on the KeyValue class already imported here, use accepts.
 */
import { lazy } from 'react';
import { providerOf } from '../../core/bloc/react';
import { isInstanceOf, isText, orAbsent, isInteger, routeRow, type ArgumentCheck } from '../../core/routes/route_row';
import { loadCitizenshipModel, type Citizenship } from '../citizenship/routes';
import { KeyValue } from '../../helpers/service_checks/key_value';
import { LoksewaRoutes } from './routes';

/**
 * Shared by the three profile edit rows. A module is evaluated once, so repeated calls give the
 * same classes and instanceof holds between them.
 */
const loadProfileModels = () => import('./models/profile');

export const loksewaRows = {
  [LoksewaRoutes.addMasterId]: routeRow({
    screen: lazy(() => import('./screens/add_master_id_screen')),
    accepts: orAbsent(isInteger),
    // Awaiting this loads the bloc module but creates nothing; each bloc is made when its factory
    // runs. The class is both the key it is provided under and the constructor, so the two must
    // come from the same import.
    blocs: async () => {
      const m = await import('./blocs/registration_blocs');
      return [
        providerOf(m.RegisterNewLoksewaBloc, () => new m.RegisterNewLoksewaBloc()),
        providerOf(m.AddMasterIdBloc, () => new m.AddMasterIdBloc()),
      ];
    },
  }),
  [LoksewaRoutes.register]: routeRow({
    screen: lazy(() => import('./screens/register_loksewa_screen')),
    // The static import brings in Citizenship only as a type, while instanceof needs the class at
    // run time, so it is awaited here. There is no orAbsent, so the record is required.
    acceptsLoaded: async (): Promise<ArgumentCheck<Citizenship>> => isInstanceOf((await loadCitizenshipModel()).Citizenship),
    // The entry screen's row provides this bloc class too, but through a separate factory, so the
    // two rows do not share an instance through this table.
    blocs: async () => {
      const m = await import('./blocs/registration_blocs');
      return [providerOf(m.RegisterNewLoksewaBloc, () => new m.RegisterNewLoksewaBloc())];
    },
  }),
  [LoksewaRoutes.dashboard]: routeRow({
    screen: lazy(() => import('./screens/loksewa_dashboard_screen')),
    named: true,
    // The argument may be left out, as the master ID screen does after a successful link; one that
    // is passed must be an IdentityType.
    acceptsLoaded: async () => orAbsent(isInstanceOf((await import('../../core/models/identity_type')).IdentityType)),
    blocs: async () => {
      const m = await import('./blocs/loksewa_detail_bloc');
      return [providerOf(m.LoksewaDetailBloc, () => new m.LoksewaDetailBloc())];
    },
  }),
  // The candidate profile: every holder these screens use is app-wide.
  [LoksewaRoutes.personalDetail]: routeRow({
    screen: lazy(() => import('./screens/personal_detail_screen')),
    // Needs a Citizenship, as registration does, whereas the contact and extra detail views beside
    // it declare no argument check.
    acceptsLoaded: async (): Promise<ArgumentCheck<Citizenship>> => isInstanceOf((await loadCitizenshipModel()).Citizenship),
  }),
  [LoksewaRoutes.personalDetailEdit]: routeRow({
    screen: lazy(() => import('./screens/personal_detail_edit_screen')),
    // The edit form starts from an EditPersonalDetail instance; a plain object with the same
    // fields would fail instanceof.
    acceptsLoaded: async () => isInstanceOf((await loadProfileModels()).EditPersonalDetail),
  }),
  [LoksewaRoutes.contactDetail]: routeRow({
    screen: lazy(() => import('./screens/contact_detail_view_screen')),
  }),
  [LoksewaRoutes.contactDetailEdit]: routeRow({
    screen: lazy(() => import('./screens/contact_detail_edit_screen')),
    acceptsLoaded: async () => isInstanceOf((await loadProfileModels()).ContactEdit),
  }),
  [LoksewaRoutes.extraDetail]: routeRow({
    screen: lazy(() => import('./screens/extra_detail_screen')),
  }),
  [LoksewaRoutes.extraDetailEdit]: routeRow({
    screen: lazy(() => import('./screens/extra_detail_edit_screen')),
    acceptsLoaded: async () => isInstanceOf((await loadProfileModels()).ExtraDetailEdit),
  }),
  // Applications
  [LoksewaRoutes.vacancyList]: routeRow({ screen: lazy(() => import('./screens/loksewa_vacancy_list_screen')) }),
  [LoksewaRoutes.applyLoksewa]: routeRow({
    screen: lazy(() => import('./screens/apply_loksewa_screen')),
    // Applying starts from a chosen vacancy, so the whole VacancyData instance has to be passed,
    // not just its code.
    acceptsLoaded: async () => isInstanceOf((await import('./models/vacancy')).VacancyData),
    blocs: async () => {
      const m = await import('./blocs/application_blocs');
      return [
        providerOf(m.AdvertisementListBloc, () => new m.AdvertisementListBloc()),
        providerOf(m.ServiceFeeBloc, () => new m.ServiceFeeBloc()),
      ];
    },
  }),
  [LoksewaRoutes.appliedVacancyList]: routeRow({ screen: lazy(() => import('./screens/applied_vacancy_list_screen')) }),
  [LoksewaRoutes.admitCard]: routeRow({ screen: lazy(() => import('./screens/admit_card_view')), accepts: isText }),
  [LoksewaRoutes.payment]: routeRow({
    screen: lazy(() => import('./screens/loksewa_payment_gateway_screen')),
    acceptsLoaded: async () => isInstanceOf((await import('./models/applied')).LoksewaPaymentDetail),
  }),
  // Documents and qualification records.
  [LoksewaRoutes.documents]: routeRow({ screen: lazy(() => import('./screens/loksewa_documents_screen')) }),
  [LoksewaRoutes.documentView]: routeRow({
    screen: lazy(() => import('./screens/document_viewer')),
    accepts: orAbsent(isInstanceOf(KeyValue)),
  }),
  [LoksewaRoutes.education]: routeRow({
    screen: lazy(() => import('./records/education_screens')),
    // The education, training, council and experience rows draw their blocs from this one module,
    // each taking only what its own screen uses.
    blocs: async () => {
      const m = await import('./blocs/record_list_blocs');
      return [providerOf(m.LoksewaEducationalDetailBloc, () => new m.LoksewaEducationalDetailBloc())];
    },
  }),
  [LoksewaRoutes.educationForm]: routeRow({
    screen: lazy(() => import('./records/apply_education_form')),
    // With no argument the form opens without a record; one that is passed must be an
    // EducationData. The training, council and experience forms follow the same rule with their
    // own classes.
    acceptsLoaded: async () => orAbsent(isInstanceOf((await loadRecords()).EducationData)),
  }),
  [LoksewaRoutes.training]: routeRow({
    screen: lazy(() => import('./records/training_screens')),
    blocs: async () => {
      const m = await import('./blocs/record_list_blocs');
      return [providerOf(m.LoksewaTrainingBloc, () => new m.LoksewaTrainingBloc())];
    },
  }),
  [LoksewaRoutes.trainingForm]: routeRow({
    screen: lazy(() => import('./records/add_training_form')),
    acceptsLoaded: async () => orAbsent(isInstanceOf((await loadRecords()).TrainingData)),
  }),
  [LoksewaRoutes.council]: routeRow({
    screen: lazy(() => import('./records/council_screens')),
    blocs: async () => {
      const m = await import('./blocs/record_list_blocs');
      return [providerOf(m.LoksewaProfessionalCouncilBloc, () => new m.LoksewaProfessionalCouncilBloc())];
    },
  }),
  [LoksewaRoutes.councilForm]: routeRow({
    screen: lazy(() => import('./records/add_professional_council_form')),
    acceptsLoaded: async () => orAbsent(isInstanceOf((await loadRecords()).ProfessionalData)),
  }),
  [LoksewaRoutes.experience]: routeRow({
    screen: lazy(() => import('./records/experience_screens')),
    // Government and non-government experience are held by separate blocs, and this one screen is
    // given both.
    blocs: async () => {
      const m = await import('./blocs/record_list_blocs');
      return [
        providerOf(m.GovernmentExperienceBloc, () => new m.GovernmentExperienceBloc()),
        providerOf(m.NonGovernmentExperienceBloc, () => new m.NonGovernmentExperienceBloc()),
      ];
    },
  }),
  [LoksewaRoutes.experienceForm]: routeRow({
    screen: lazy(() => import('./records/apply_experience_form')),
    acceptsLoaded: async () => orAbsent(isInstanceOf((await loadRecords()).ExperienceDataCollection)),
  }),
};

/**
 * Declared below the table that uses it, which works because the rows call it only inside async
 * functions, run after this module has been evaluated. A call made while the table is being built
 * would throw a ReferenceError.
 */
const loadRecords = () => import('./models/records');
