/*
 * Supplies the screen check with what it needs to open a route: a lookup from route name to
 * argument, built on demand from the seed passed in. Each table entry is a function, so nothing
 * reads the seed until routeArgument is called for that route, and an entry that reaches into
 * missing seed data fails only for its own route. Small helpers pick the shared pieces, such as
 * the citizenship record, so that several routes open on the same person. Two further tables sit
 * beside the lookup: the main buttons of wizard steps by language, and the routes that cannot be
 * opened, which is empty.
 */
import { RICH_COMPLAINT_ID } from '../sandbox/endpoints/complaints';
import type { SeedData } from '../sandbox/seed';

/** A route's argument: a plain value, or a model the app builds from the stand-in's JSON (`screenCheck.argument`). */
export type RouteArgument = { value: unknown } | { model: string; json?: unknown };

/* eslint-disable @typescript-eslint/no-explicit-any */
type Seed = Record<string, any>;
/**
 * Gives undefined for a missing list as well as for an empty one, so a builder using it yields an
 * argument without data instead of throwing. Only the list itself is guarded: if its parent is
 * absent, as with d.covid in d.covid.verifications, the property read still throws before this
 * runs.
 */
const first = (list: any[] | undefined): any => list?.[0];
/**
 * Returns the seed's own object, not a copy, so all routes that use it share one record and a
 * change made to it through one argument would show in the others.
 */
const citizenship = (d: Seed) => d.citizenship.record;

/**
 * The argument each route that takes one opens with in the screen check, from the stand-in's demo data
 * where it holds one; routes missing here open without an argument.
 */
const ARGUMENTS: Record<string, (d: Seed) => RouteArgument> = {
  '/pdf-viwer-screen': () => ({ model: 'PdfArgumentModel', json: { title: 'Citizenship Certificate', url: '/files/sample.pdf' } }),
  '/enter_otp_screen': () => ({ value: '9841234567' }),
  '/pin_code_screen': () => ({ value: false }),
  '/setting': () => ({ value: false }),
  // Keys must equal the route string exactly. This one has no leading slash, so looking up
  // '/remove_passcode' finds nothing and the route would open without an argument. The false is
  // wrapped in an object, which keeps it distinct from having no argument.
  remove_passcode: () => ({ value: false }),
  '/token_verification_for_unlink_device': () => ({ value: '9841234567' }),
  // Same text as the next entry, but each entry holds its own literal, so a change here has to be
  // repeated there if the two are to stay equal.
  citizen_verification_for_unlink_device_screen: () => ({ value: 'token-of-the-device-check' }),
  '/device_for_unlink_device_screen': () => ({ value: 'token-of-the-device-check' }),
  '/verify_email_token_screen': () => ({ value: 'sita.sharma@example.com' }),
  '/notification_data_view': () => ({
    value: { data: { title: 'Vehicle tax due', body: 'Your vehicle tax for BA 12 PA 1234 is due this month.' } },
  }),
  '/vehicle_details': (d) => ({ model: 'VehicleSearchReponse', json: { answer: vehicleAnswer(d), plate: 'BA 12 PA 1234' } }),
  '/update-vehicle': (d) => ({ model: 'VehicleSearchReponse', json: { answer: vehicleAnswer(d), plate: 'BA 12 PA 1234' } }),
  '/vehicle_tax_payment_screen': (d) => ({ model: 'TaxInfo', json: (Object.values(d.vehicleTax.taxes)[0] as Seed).tax_info }),
  // The argument is the HTML markup itself, not a path to a file as in the PDF entries.
  receipt_view: () => ({ value: '<h2>Vehicle tax receipt</h2><p>BA 12 PA 1234: Rs. 5,500 paid.</p>' }),
  '/citizenship_correction': (d) => ({ model: 'Citizenship', json: citizenship(d) }),
  '/citizenship_missing_screen': () => ({
    model: 'DataForCimReq',
    json: {
      isFromRegistration: false,
      isFromAddCitizenship: true,
      citizenshipNo: '27-01-75-01234',
      dobBs: '2050-01-15',
      issuedDate: '2068-05-10',
    },
  }),
  '/cims_request_list_screen': () => ({ model: 'DataForCimReq', json: { isFromRegistration: false, isFromAddCitizenship: false } }),
  '/cim_req_status_screen': () => ({
    model: 'CitizenshipReqListDto',
    json: { id: 1, status: 'PENDING', citizenship_no: '27-01-75-01234' },
  }),
  '/nea_pdf_view_screen': () => ({ model: 'NeaDate', json: { fromDate: '01/01/2024', toDate: '06/30/2024', id: 1 } }),
  '/complain_details': (d) => ({ model: 'ComplainDetails', json: d.complaints.details[RICH_COMPLAINT_ID] }),
  '/complain_form': (d) => ({ model: 'ComplainForm', json: first(Object.values(d.complaints.forms)) }),
  '/abakash_statement_screen': () => ({ model: 'CitArgument', json: { contributorType: 'ABAKASH', displayName: 'Abakash Savings' } }),
  '/insurance_statement_screen': () => ({ model: 'CitArgument', json: { contributorType: 'INSURANCE', displayName: 'Insurance' } }),
  '/cit_loan_statement_screen': () => ({ value: 'LOAN' }),
  '/cit_loan_mini_statement_view': () => ({
    model: 'CitLoan',
    json: { accountNumber: '0100123456', openingDate: '2075-04-01', ledgerBalance: '250000' },
  }),
  '/pf_statement_screen': () => ({ model: 'StatementTypeModel', json: { id: 1, name: 'Provident Fund', nameNp: 'सञ्चय कोष' } }),
  '/ecn_save_in_draft_screen': () => ({ model: 'DraftData', json: { id: 1 } }),
  '/ecn_pdf_screen': () => ({ value: '/files/sample.pdf' }),
  // The id is passed as the string '1', unlike the numeric 1 in the kukl_bill entry.
  ecn_detail_screen: () => ({ value: '1' }),
  '/press_id_pdf': () => ({ value: '/files/sample.pdf' }),
  '/pan_regsiter_form': (d) => ({ model: 'PanRequiredData', json: { submissionNumber: 'SUB-1001', citizenship: citizenship(d) } }),
  '/hib_payment_gateways_screen': (d) => ({ model: 'HIBDetail', json: d.hib.detail }),
  '/kukl_bill_screen': () => ({ value: 1 }),
  '/pre_registration_detail_screen': (d) => ({ model: 'PreRegClients', json: first(d.covid.preRegistrations) }),
  // With an empty verifications list json is undefined, while the model name is still passed.
  vaccine_verification_detail_screen: (d) => ({ model: 'VerificationListModel', json: first(d.covid.verifications) }),
  '/pre_registration_form': (d) => ({ model: 'Citizenship', json: citizenship(d) }),
  '/verification_form_screen': (d) => ({ model: 'Citizenship', json: citizenship(d) }),
  '/pcr_detail_screen': () => ({ model: 'PcrReqData', json: { id: 101, status: 'VERIFIED' } }),
  '/apply_for_pcr': (d) => ({ model: 'Citizenship', json: citizenship(d) }),
  '/police_station_nearby_screen': () => ({ value: { latitude: 27.7172, longitude: 85.324 } }),
  noc_list_screen: (d) => ({ model: 'Citizenship', json: citizenship(d) }),
  // Joins two parts of the seed under one object. With no NOC records, record is undefined but
  // citizenship is still filled in.
  noc_list_detail_screen: (d) => ({ model: 'Myclass', json: { record: first(d.noc.records), citizenship: citizenship(d) } }),
  '/noc_payment_screen': (d) => ({
    model: 'NocPaymentInfo',
    json: { referenceId: '1', txnId: 'V-1001', submissionNumber: 'SUB-1001', citizenship: citizenship(d), rcAgencyId: 101, amount: 1000 },
  }),
  '/noc_apply_screen': (d) => ({
    model: 'PersonalDetail',
    json: { citizenship: citizenship(d), fatherName: 'Hari Sharma', motherName: 'Gita Sharma' },
  }),
  '/noc_apply_academic_screen': (d) => ({ model: 'NocDataModel', json: nocApplicant(d) }),
  '/noc_apply_document': (d) => ({ model: 'NocDataModel', json: nocApplicant(d) }),
  '/register_loksewa': (d) => ({ model: 'Citizenship', json: citizenship(d) }),
  '/loksewa_personal_detail_screen': (d) => ({ model: 'Citizenship', json: citizenship(d) }),
  // The record is nested under a citizenship key here, whereas the two Lok Sewa entries above pass
  // it as the whole json.
  loksewa_detail_edit_screen: (d) => ({ model: 'EditPersonalDetail', json: { citizenship: citizenship(d) } }),
  // A model with no json still counts as an argument, unlike a route absent from the table. The
  // filled form is covered by the walk that reaches this screen through "Edit".
  loksewa_contact_detail_edit_screen: () => ({ model: 'ContactEdit' }),
  loksewa_extra_detail_edit_screen: () => ({ model: 'ExtraDetailEdit' }),
  '/apply_loksewa_screen': () => ({
    model: 'VacancyData',
    json: {
      id: 1,
      post: 'Section Officer',
      advertisementcode: '12345/2080-81',
      groupname: 'Administration',
      subgroupname: 'General Administration',
      classes: 'Gazetted Third',
    },
  }),
  '/admit_card_view': () => ({ value: '12345/2080-81' }),
  '/loksewa_payment_gatway_screen': () => ({
    model: 'LoksewaPaymentDetail',
    json: { toatlFee: 1000, masterid: 1, postname: 'Section Officer', service: 'Administration' },
  }),
  // expires_in is a string, and rows is a list even for its single entry.
  qr_confirmation_screen: () => ({
    model: 'QrData',
    json: {
      scan: { challenge_token: 'challenge-1', expires_in: '120', client_detail: { client_name: 'Demo Bank', purpose: 'Open an account' } },
      rows: [{ code: 'CTZ', api_name: 'Citizenship details', api_description: 'Your citizenship record', status: 'ACTIVE' }],
      tagNumber: 'TAG-1',
      hash: 'hash-1',
    },
  }),
  // Some keys contain spaces and capitals, so they need quotes and must be kept letter for letter.
  doit_ward_detail_screen: () => ({
    model: 'DoItWard',
    json: {
      Title: 'Ward No. 1',
      'Ward contact number': '01-5521234',
      Population: '12500',
      Body: '<p>Ward office of Lalitpur Metropolitan City.</p>',
    },
  }),
  '/dofe_detail_screen': (d) => ({ value: String(first(d.dofe.stickers)?.stickerNo ?? '') }),
  '/dofe_job_list': () => ({ value: { country: '', offset: 0 } }),
  '/dofe_job_detail': (d) => ({ model: 'SearchedJob', json: first(d.dofe.jobs) }),
  sifaris_sub_type_screen: () => ({
    model: 'SifarisTypeModel',
    json: { id: 1, name_en: 'Relationship verification', name_np: 'नाता प्रमाणित', status: true },
  }),
  sifaris_registrtion_screen: () => ({
    model: 'SifarisTypeModel',
    json: { id: 1, name_en: 'Relationship verification', name_np: 'नाता प्रमाणित', status: true },
  }),
  '/template_catagory_screen': () => ({ model: 'TempResults', json: { id: 1, title: 'Recommendations', templates: [] } }),
  '/template_detail_screen': () => ({
    model: 'Templates',
    json: { id: 1, title: 'Relationship verification', additional_info: [], documents: [] },
  }),
};

/**
 * Declared after the table that uses it, which works because the entries call it only once the
 * module has loaded. Calling it while the table is being built would throw.
 */
const nocApplicant = (d: Seed) => ({
  studentName: 'Sita Sharma',
  fatherName: 'Hari Sharma',
  motherName: 'Gita Sharma',
  citizenship: citizenship(d),
});

/**
 * Shared by the vehicle details and update entries, so both open on the same vehicle; each wraps
 * the result with the plate number.
 */
function vehicleAnswer(d: Seed): unknown {
  // Unlike first, this has no guard: with an empty registry v is undefined and reading v.vehicle
  // on the next line throws.
  const v = d.vehicleTax.registry[0];
  // The registry's token is handed on under the name transactionToken; status and message are
  // fixed, so the answer always reads as a successful search.
  return { vehicle: v.vehicle, owner: v.owner, status: 200, message: 'Found', transactionToken: v.token };
}

/**
 * The cast drops the seed's type, so the compiler does not catch a builder that reads a renamed or
 * removed seed field; that shows up only when its route is opened.
 */
export function routeArgument(route: string, seed: SeedData): RouteArgument | undefined {
  // The optional call returns undefined for a route without an entry: '/setting' gives { value:
  // false }, an unlisted route gives undefined. Errors thrown inside a builder are not caught
  // here.
  return ARGUMENTS[route]?.(seed as Seed);
}

/**
 * The main button of each step of a wizard whose steps are routes of their own (the NOC application):
 * a finger's drags in the page must bring it into view with the app bar on the screen. (The voter
 * wizard's steps and the edit forms are walked: `e2e/screen_check_walks.ts`.)
 */
export const MAIN_BUTTONS: Record<string, { en: string; ne: string }> = {
  '/noc_apply_screen': { en: 'Next', ne: 'Next' },
  '/noc_apply_academic_screen': { en: 'Next', ne: 'Next' },
  '/noc_apply_document': { en: 'Submit', ne: 'Submit' },
};

/** Routes the check cannot open with the demo data, and why; keep it short by extending the stand-in's seed. */
export const CANNOT_OPEN: Record<string, string> = {};
