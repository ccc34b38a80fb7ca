/*
 * Answers requests about one employee's records from a seed kept in ctx.data.kitab. The reads
 * return parts of that seed and do not ask whether a number has been linked. Linking works on two
 * areas: it logs the number in this seed and adds an identity to the home seed, where the link is
 * visible to other endpoints.
 */
import type { Endpoint, SandboxContext } from '../types';
import { home } from './home';

/**
 * One fixed id is enough, since the add handler pushes an identity only when none of this type
 * exists.
 */
export const KITAB_IDENTITY_ID = 81;

export interface KitabSeed {
  detail: Record<string, unknown>;
  history: Record<string, unknown>[];
  education: Record<string, unknown>[];
  training: Record<string, unknown>[];
  report: Record<string, unknown>;
  /** PIS numbers as the link requests carried them. */
  linked: string[];
}

/**
 * Spread into each history, education and training row. The detail record repeats the same values
 * under camelCase keys, so a change here has to be made there too.
 */
const person = { pis_number: '12345', full_name_np: 'सीता शर्मा', full_name_en: 'Sita Sharma', dob_bs: '2040-05-15', dob_ad: '1983-08-31' };

/**
 * Builds new objects on each call, so contexts do not share a linked list. The second row of each
 * list is sparse: the later history entry has no post or unit and a null effective date.
 */
export const seedKitab = (): KitabSeed => ({
  detail: { pisNumber: '12345', fullNameNp: 'सीता शर्मा', fullNameEn: 'Sita Sharma', dobBs: '2040-05-15', dobAd: '1983-08-31' },
  history: [
    {
      ...person,
      activity_date_bs: '2065-04-01',
      service_activity_id: 1,
      service_activity_id_name_np: 'नयाँ नियुक्ति',
      to_service_id_name_np: 'प्रशासन',
      to_post_group_id_name_np: 'सामान्य प्रशासन',
      to_position_id_name_np: 'नायब सुब्बा',
      to_unit_id_name_np: 'जिल्ला प्रशासन कार्यालय, काठमाडौं',
      to_post_class_level_id_name_np: 'रा.प.अनं. प्रथम',
      reporting_date_bs: '2065-03-25',
      attendance_date_bs: '2065-04-02',
      effective_date_bs: '2065-04-01',
    },
    {
      ...person,
      activity_date_bs: '2072-01-10',
      service_activity_id_name_np: 'बढुवा',
      to_service_id_name_np: 'प्रशासन',
      effective_date_bs: null,
    },
  ],
  education: [
    {
      ...person,
      edu_level_id: 5,
      edu_level_id_name_en: 'Bachelor',
      edu_level_id_name_np: 'स्नातक',
      faculty_id_name_en: 'Management',
      faculty_id_name_np: 'व्यवस्थापन',
      institute_id_name_en: 'Tribhuvan University',
      passed_year_ad: 2005,
      passed_year_bs: 2062,
      division_id_name_en: 'First',
      division_id_name_np: 'प्रथम',
      marks_obtained: 68.5,
    },
    { ...person, edu_level_id_name_np: 'स्नातकोत्तर', institute_id_name_np: 'पोखरा विश्वविद्यालय', passed_year_bs: 2068 },
  ],
  training: [
    {
      ...person,
      training_seminar_id_name_en: 'Office Management',
      training_seminar_id_name_np: 'कार्यालय व्यवस्थापन',
      institute_id_name_en: 'Nepal Administrative Staff College',
      start_date_bs: '2070-02-01',
      end_date_bs: '2070-02-15',
      status: true,
    },
    { ...person, training_seminar_id_name_en: 'Public Procurement', institute_id_name_np: 'सार्वजनिक खरिद अनुगमन कार्यालय', status: false },
  ],
  report: { report_url: '/files/sample.pdf', report_name: 'PIS report', isData: true, success: true, message: 'ok', error_code: '' },
  linked: [],
});

/**
 * Seeds on first access and keeps whatever is already there, so changes made to the seed last for
 * the life of the context.
 */
export const kitab = (ctx: SandboxContext): KitabSeed => {
  ctx.data.kitab ??= seedKitab();
  return ctx.data.kitab as KitabSeed;
};

/**
 * Called once per route with its key; the returned handler reads the seed at request time and so
 * sees later changes to it.
 */
const list = (key: 'history' | 'education' | 'training') => (_req: unknown, ctx: SandboxContext) => ({ body: kitab(ctx)[key] });

export const kitabKhanaEndpoints: Endpoint[] = [
  { method: 'GET', path: '/auth/gprs/kitabkhana/detail', handler: (_req, ctx) => ({ body: kitab(ctx).detail }) },
  {
    method: 'POST',
    path: '/auth/gprs/kitabkhana/add',
    // The number is logged before it is checked, so linked also holds rejected ones: a request
    // without pisNumber leaves an empty string there and gets 400.
    handler: (req, ctx) => {
      const pis = req.query.get('pisNumber') ?? '';
      kitab(ctx).linked.push(pis);
      if (pis.trim() === '') return { status: 400, body: { message: 'PIS number is required=>PIS नम्बर आवश्यक छ' } };
      // The push goes into the home seed's own array. Once an identity of this type exists it
      // keeps its number: linking 12345 and then 67890 logs both, but identityNo stays 12345.
      const ids = home(ctx).identities;
      // The service check then finds the record.
      if (!ids.some((i) => i.identityType === 'KITAB_KHANA'))
        ids.push({ id: KITAB_IDENTITY_ID, identityNo: pis, identityType: 'KITAB_KHANA', primaryDocument: false, citizenVerifiedAt: null });
      return { body: { message: 'PIS linked=>PIS लिङ्क भयो' } };
    },
  },
  { method: 'GET', path: '/auth/gprs/kitabkhana/serviceHistory', handler: list('history') },
  { method: 'GET', path: '/auth/gprs/kitabkhana/education', handler: list('education') },
  { method: 'GET', path: '/auth/gprs/kitabkhana/training', handler: list('training') },
  {
    method: 'GET',
    path: '/auth/gprs/kitabkhana/report',
    // The stored path is relative and gets the host of the current request. The answer is a spread
    // copy, so the seed keeps the relative path and a request through another host gets its own
    // address.
    handler: (req, ctx) => {
      const report = kitab(ctx).report;
      // The report is loosely typed, hence the string test below; a null or an already absolute
      // value passes through unchanged.
      const url = report.report_url;
      // The stand-in's own PDF, at the address the page can reach.
      return {
        body: { ...report, report_url: typeof url === 'string' && url.startsWith('/files/') ? `http://${req.header('host')}${url}` : url },
      };
    },
  },
];
