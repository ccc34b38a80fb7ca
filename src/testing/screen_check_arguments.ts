/* eslint-disable @typescript-eslint/no-explicit-any */
// Builds the arguments the end-to-end screen check opens routes with, from the stand-in's demo
// records it hands over as JSON. Only test runs load this module (the app's test hooks).
import { citizenshipAccess } from '../helpers/service_checks/citizenship_access';

/**
 * With `any`, a field missing from the demo record is not caught by the compiler and reaches the
 * model as undefined.
 */
type Json = any;
/**
 * Each builder imports its model when called, so opening one route does not load the models of the
 * others.
 */
type Builder = (json: Json) => Promise<unknown>;

/**
 * Also used by the builders below whose records nest a citizenship. They convert just the JSON
 * they are given; the fallback to the loaded record in `screenCheckArgument` does not apply to
 * them.
 */
const citizenship = async (json: Json) => (await import('../features/citizenship/models/citizenship')).Citizenship.fromJson(json);
const identity = async (json: Json) => (await import('../core/models/identity_type')).IdentityType.fromJson(json);

/**
 * The keys are the kinds a caller passes and must match letter for letter, odd spellings included.
 * Where a builder calls a constructor directly, the values stay as JSON holds them, so a date sent
 * as a string remains a string.
 */
const builders: Record<string, Builder> = {
  Citizenship: citizenship,
  IdentityType: identity,
  PdfArgumentModel: async (j) => new (await import('../core/widgets/pdf_viewer/pdf_argument_model')).PdfArgumentModel(j.title, j.url),
  // The JSON here is a wrapper: `answer` is the search response and `plate` the number searched
  // for.
  VehicleSearchReponse: async (j) => {
    const r = (await import('../features/vehicle_tax/models/vehicle_search_reponse')).VehicleSearchReponse.fromJson(j.answer);
    r.fullVehicleNo = j.plate;
    // Set after parsing, so the screen opens for a linked vehicle whatever `answer` says.
    r.isLinked = true;
    return r;
  },
  TaxInfo: async (j) => (await import('../features/vehicle_tax/models/tax_to_pay')).TaxInfo.fromJson(j),
  // The whole JSON object is the constructor's argument, so its keys must be the names the
  // constructor expects.
  DataForCimReq: async (j) => new (await import('../features/citizenship/models/data_for_cim_req')).DataForCimReq(j),
  CitizenshipReqListDto: async (j) => (await import('../features/citizenship/models/cim_request')).CitizenshipReqListDto.fromJson(j),
  NeaDate: async (j) => new (await import('../features/nea/models/nea_date')).NeaDate(j.fromDate, j.toDate, j.id),
  ComplainDetails: async (j) => (await import('../features/complain/models/complaint')).ComplainDetails.fromJson(j),
  ComplainForm: async (j) => {
    const form = (await import('../features/complain/models/complain_form')).ComplainForm.fromJson(j);
    // The topic's name comes from the separate key `name` and replaces whatever `fromJson` put
    // there, even when `name` is absent.
    form.topicNameEn = j.name;
    return form;
  },
  CitArgument: async (j) => new (await import('../features/cit/models/cit_models')).CitArgument(j.contributorType, j.displayName),
  CitLoan: async (j) => new (await import('../features/cit/models/cit_models')).CitLoan(j.accountNumber, j.openingDate, j.ledgerBalance),
  StatementTypeModel: async (j) => (await import('../features/pf/models/pf_models')).StatementTypeModel.fromJson(j),
  DraftData: async (j) => (await import('../features/voter_card/model/ecn_draft_model')).DraftData.fromJson(j),
  // The nested citizenship is awaited before the constructor runs, so the model holds the record
  // and not a promise.
  PanRequiredData: async (j) =>
    new (await import('../features/pan/models/registration')).PanRequiredData(j.submissionNumber, await citizenship(j.citizenship)),
  HIBDetail: async (j) => (await import('../features/hib/models/hib_detail')).HIBDetail.fromJson(j),
  PreRegClients: async (j) => (await import('../features/covid_report/models/covid_report_models')).PreRegClients.fromJson(j),
  VerificationListModel: async (j) =>
    (await import('../features/covid_report/models/covid_report_models')).VerificationListModel.fromJson(j),
  PcrReqData: async (j) => new (await import('../features/pcr/models/pcr_models')).PcrReqData(j.id, j.status),
  // Two records make this argument: `record` is parsed into a `NocApplicationRecord` first, then
  // joined with the citizenship.
  Myclass: async (j) => {
    const m = await import('../features/noc/models/noc_application');
    return m.Myclass.of(m.NocApplicationRecord.fromJson(j.record), await citizenship(j.citizenship));
  },
  // The arguments are positional and most come from untyped JSON, so two swapped fields would
  // still compile; keep the order of the constructor.
  NocPaymentInfo: async (j) =>
    new (await import('../features/noc/models/noc_payment_info')).NocPaymentInfo(
      j.referenceId,
      j.txnId,
      j.submissionNumber,
      await citizenship(j.citizenship),
      j.rcAgencyId,
      j.amount,
    ),
  NocDataModel: async (j) =>
    new (await import('../features/noc/models/noc_data_model')).NocDataModel({
      studentName: j.studentName,
      fatherName: j.fatherName,
      motherName: j.motherName,
      citizenship: await citizenship(j.citizenship),
    }),
  PersonalDetail: async (j) =>
    new (await import('../features/noc/models/noc_data_model')).PersonalDetail(
      await citizenship(j.citizenship),
      j.fatherName,
      j.motherName,
    ),
  // Just the citizenship is filled in; the second argument is null.
  EditPersonalDetail: async (j) =>
    new (await import('../features/loksewa/models/profile')).EditPersonalDetail(await citizenship(j.citizenship), null),
  // Ignores any JSON and opens the edit screen with nothing filled in: undefined for the first
  // three arguments, null for the rest.
  ContactEdit: async () =>
    new (await import('../features/loksewa/models/profile')).ContactEdit(undefined, undefined, undefined, null, null, null),
  ExtraDetailEdit: async () =>
    new (await import('../features/loksewa/models/profile')).ExtraDetailEdit(undefined, undefined, undefined, null, null, null, null),
  VacancyData: async (j) => (await import('../features/loksewa/models/vacancy')).VacancyData.fromJson(j),
  // The JSON is the applied vacancy itself, parsed and then wrapped, not an object with a key for
  // it.
  LoksewaPaymentDetail: async (j) => {
    const m = await import('../features/loksewa/models/applied');
    return new m.LoksewaPaymentDetail(m.AppliedVacancyData.fromJson(j));
  },
  // `rows` must be an array, because `map` on a missing one throws; an empty array gives an
  // argument without resources.
  QrData: async (j) => {
    const m = await import('../features/qrcode/models/qr_models');
    return new m.QrData(
      m.QrScanResponse.fromJson(j.scan),
      (j.rows as Json[]).map((r) => m.ProviderApisResource.fromJson(r)),
      j.tagNumber,
      j.hash,
    );
  },
  DoItWard: async (j) => (await import('../features/sthaniya/doit/models/doit_models')).DoItWard.fromJson(j),
  SearchedJob: async (j) => (await import('../features/dofe/models/dofe_models')).SearchedJob.fromJson(j),
  SifarisTypeModel: async (j) => (await import('../features/sthaniya/sifaris/models/sifaris_models')).SifarisTypeModel.fromJson(j),
  TempResults: async (j) => (await import('../features/sthaniya/idea_breed_sifarish/models/template_models')).TempResults.fromJson(j),
  Templates: async (j) => (await import('../features/sthaniya/idea_breed_sifarish/models/template_models')).Templates.fromJson(j),
};

/**
 * The argument of a model kind built from its JSON; `Citizenship` without JSON is the record the app
 * loaded for the signed-in citizen.
 */
export async function screenCheckArgument(kind: string, json: Json): Promise<unknown> {
  // Tests for undefined alone, so a JSON null goes to the builder. If no record is loaded, the
  // call falls through to the builder with `json` still undefined.
  if (kind === 'Citizenship' && json === undefined) {
    const loaded = citizenshipAccess().loaded();
    if (loaded) return loaded;
  }
  const build = builders[kind];
  // Names the unknown kind at once; otherwise the route would open without its argument and fail
  // somewhere less clear.
  if (!build) throw new Error(`no builder for ${kind}`);
  return build(json);
}
