// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { requestCode } from '../signing';
import { standInOf } from '../stand_in_testing';
import { complaintEndpoints, type ComplaintSeed } from './complaints';
import { kuklEndpoints, type KuklSeed } from './kukl';
import { loksewaApplicationEndpoints, seedLoksewaApplications } from './loksewa_applications';
import { loksewaEndpoints, seedLoksewa } from './loksewa';
import { seedLoksewaProfile } from './loksewa_profile';
import { seedHome } from './home';
import { nocEndpoints, type NocSeed } from './noc';
import { registrationEndpoints, registrationRun, type RegistrationSeed } from './registration';
import { vehicleTaxEndpoints, type VrsSeed } from './vehicle_tax';

// What the stand-in keeps of what the citizen just did, each on a seed of its own.

const row = (fiscal_year: string, total: number) => ({ fiscal_year, actual: total, discount: 0, total });

/**
 * The tax adds up as 200 + 300 for the two years plus a fine of 20, hence 520. T2 has an empty
 * history but no tax entry; it exists so that a token other than the voucher's can be tried. The
 * numbers below rest on nextVoucher 7 and office id 9.
 */
const vrsSeed = (): VrsSeed => ({
  registry: [],
  linked: [],
  notLinkedMessage: true,
  nextLinkId: 1,
  history: { T1: [], T2: [] },
  receipts: {},
  taxes: {
    T1: {
      tax_info: {
        status: true,
        code: 200,
        message: 'Tax calculated',
        vehicle_tax_fiscal_years: [row('2080/81', 200), row('2081/82', 300)],
        vehicle_fine_fiscal_years: [row('2080/81', 20)],
        nabikaran_details: [],
        total_vehicle_fine: 20,
        total_vehicle_amount_with_fine: 520,
        total_nabikaran_fee: 0,
        total: 520,
      },
      warning_message: 'Late=>ढिलो',
    },
  },
  offices: [{ id: 9, code: '01', name: 'Office', rims_rcagency_id: 1, rims_bank_id: 2 }],
  agencyOffices: [],
  nextVoucher: 7,
  vouchers: [],
  verifications: [],
  updates: [],
  resources: {},
});

describe('a vehicle tax paid through a voucher', () => {
  // The seed comes from a function, and the expectations count on a fresh one for each test: the
  // first test pays T1 off, yet later ones find 520 owed and VR-00007 as the next voucher again.
  const s = standInOf(vehicleTaxEndpoints, () => ({ vehicleTax: vrsSeed() }));
  // The source given here, khalti, is what the history later shows as payment_method.
  const voucher = async (token = 'T1') =>
    (await s.send('POST', `/auth/gprs/vrs/generate_voucher?token=${token}&office_id=9&rims_rcagency_id=1&rims_bank_id=2&source=khalti`))
      .body as { voucher_number: string };
  // The gateway's result travels as plain text in the body, while the token and voucher number are
  // in the query.
  const verify = (token: string, number: string) =>
    s.send('POST', `/auth/gprs/vrs/payment_status?token=${token}&voucher_no=${number}&office_id=9`, 'status:Success,txnId:1');

  it('is in the history with its receipt, and nothing is owed any more; verifying it again adds nothing', async () => {
    const { voucher_number: number } = await voucher();
    // nextVoucher 7, padded to five digits.
    expect(number).toBe('VR-00007');
    expect((await verify('T1', number)).status).toBe(200);
    // A repeated report has to be answered like the first, with 200; that it adds nothing shows in
    // the history check below.
    expect((await verify('T1', number)).status).toBe(200);

    const history = (await s.send('GET', '/auth/gprs/vrs/history/T1')).body as { data: Record<string, unknown>[] };
    // toEqual on the array demands exactly one entry, so a second one from the repeated
    // verification would fail here. objectContaining leaves its other fields open. Of the two
    // years paid, the entry carries the later one.
    expect(history.data).toEqual([
      expect.objectContaining({ voucher_number: number, total: 520, fiscal_year: '2081/82', payment_method: 'khalti' }),
    ]);
    const receipt = await s.send('GET', `/auth/gprs/vrs/voucher/receipt?voucher_no=${number}`);
    expect(receipt.status).toBe(200);
    // The receipt writes the amount in Devanagari digits, 520 as ५२०. [\s\S]* is used because a
    // dot would stop at the line breaks of the HTML.
    expect((receipt.body as { dataHtml: string }).dataHtml).toMatch(/VR-00007[\s\S]*रु\. ५२०/);

    const tax = (await s.send('GET', '/auth/gprs/vrs/tax_calculation/T1')).body as {
      tax_info: Record<string, unknown>;
      warning_message: unknown;
    };
    // toMatchObject compares array lengths too, so the empty lists mean that no year is left in
    // them.
    expect(tax.tax_info).toMatchObject({ total: 0, total_vehicle_fine: 0, vehicle_tax_fiscal_years: [], vehicle_fine_fiscal_years: [] });
    expect(tax.warning_message).toBeNull();
  });

  it.each([
    ["another vehicle's token", 'T2', 'VR-00007'],
    ['a voucher never issued', 'T1', 'VR-09999'],
  ])('is refused for %s, and the tax stays owed', async (_case, token, number) => {
    // Issuing VR-00007 for T1 first makes the T2 case fail because of the wrong token and not
    // because the number is unknown.
    await voucher();
    expect((await verify(token, number)).status).toBe(400);
    const tax = (await s.send('GET', '/auth/gprs/vrs/tax_calculation/T1')).body as { tax_info: { total: number } };
    expect(tax.tax_info.total).toBe(520);
    // An issued but unpaid voucher has no receipt either, so both cases end in 404.
    expect((await s.send('GET', `/auth/gprs/vrs/voucher/receipt?voucher_no=${number}`)).status).toBe(404);
  });
});

const field = (id: number, field_type: string) => ({ id, field_type, name: `F${id}`, name_np: `F${id}` });
/**
 * Two multi_select and two upload_complain fields, so that one of each can be filled and the other
 * left empty. The first complaint filed gets id 40 from nextId, and that number reappears in the
 * attachment path.
 */
const complaintSeed = (): ComplaintSeed => ({
  own: [],
  public: [],
  details: {},
  topics: [{ id: 5, name: 'सडक', name_en: 'Road' }],
  forms: {
    5: {
      id: 5,
      name: 'सडक',
      form_code: 'F-5',
      fields: [
        field(1, 'text'),
        field(2, 'multi_select'),
        field(3, 'full_address'),
        field(4, 'upload_complain'),
        field(6, 'upload_complain'),
        field(7, 'multi_select'),
      ],
    },
  },
  submissions: [],
  nextId: 40,
  failPages: {},
  storage: [],
});

describe('a complaint just filed', () => {
  const s = standInOf(complaintEndpoints, () => ({ complaints: complaintSeed() }));

  it('opens with its form and what was entered; its attachment is served', async () => {
    const form = new FormData();
    // field_2 is repeated on purpose: append keeps both values, where an object or set would keep
    // only the last. The bracketed field_3 keys are parts of one address.
    for (const [k, v] of [
      ['field_1', 'pothole'],
      ['field_2', 'Water'],
      ['field_2', 'Road'],
      ['field_3[state]', '3'],
      ['field_3[district]', '28'],
      ['field_3[city]', '281'],
      ['field_6', ''],
      ['field_7', ''],
      ['form_id', '5'],
    ])
      form.append(k, v);
    // The space in the file name matters: the record keeps "my photo.jpg", while the stored path
    // uses an underscore.
    form.append('field_4', new Blob(['jpeg']), 'my photo.jpg');
    const sent = await s.send('POST', '/auth/gprs/zede_voreri/complains', form);
    expect(sent.body).toMatchObject({ data: { id: 40 } });

    const opened = await s.send('GET', '/auth/gprs/zede_voreri/complains/40');
    expect(opened.status).toBe(200);
    const { data } = opened.body as {
      data: { id: number; form: { id: number }; form_record: Record<string, unknown>; actions: unknown[] };
    };
    expect(data.id).toBe(40);
    expect(data.form.id).toBe(5);
    // The whole record is compared. Repeated values become an array in the order sent, the address
    // parts become one JSON string, and the empty field_6 and field_7 become null instead of an
    // empty string or list.
    expect(data.form_record).toEqual({
      field_1: 'pothole',
      field_2: ['Water', 'Road'],
      field_3: '{"state":"3","district":"28","city":"281"}',
      field_4: 'my photo.jpg',
      field_4_file: 'complaints/40-my_photo.jpg',
      field_6: null,
      field_7: null,
    });
    expect(data.actions).toHaveLength(1);
    // The address is /storage/ followed by the field_4_file value from the record, so the two have
    // to stay in step.
    expect((await s.send('GET', '/storage/complaints/40-my_photo.jpg')).status).toBe(200);
  });
});

/**
 * The spread comes first so that the two lists after it replace the seeded ones. With one vacancy
 * and one earlier application, positions and counts below are fixed.
 */
const applySeed = () => ({
  ...seedLoksewaApplications(),
  vacancies: [{ id: 1, advertisementcode: 'V-1', post: 'Officer', service: 'Admin', classes: 'Officer' }],
  applied: [{ id: 1, postname: 'Earlier' }],
});
/**
 * Only the vacancy code varies. The two advertisement fees, 500 and 400, are what the expected
 * total is made of, and requestingMasterId is sent as text.
 */
const application = (code: string) => ({
  advertisementCode: code,
  candidateFirstName: 'Sita',
  examinationCenterId: 2,
  facMinQualification: 'Science',
  mainSubject: 'Law',
  requestingMasterId: '777',
  candidateAppearToAdvtNumbers: [
    { advertisementId: 1, advertisementNumber: '1/81', totalFee: 500 },
    { advertisementId: 2, advertisementNumber: '2/81', totalFee: 400 },
  ],
});

describe('a Lok Sewa application just sent', () => {
  // The request carries only the centre's id, 2; its names come from the reference data under the
  // loksewa key, so both keys have to be seeded.
  const s = standInOf(loksewaApplicationEndpoints, () => ({
    loksewaApplications: applySeed(),
    loksewa: { reference: { examCenters: [{ examinationCenterId: 2, organizationNameEn: 'Pokhara', organizationNameNp: 'पोखरा' }] } },
  }));
  const applied = async () => ((await s.send('GET', '/auth/gprs/loksewa/v2/applied')).body as { data: Record<string, unknown>[] }).data;

  it('heads the applied list: the vacancy, the centre, the priced fee and the candidate, unpaid', async () => {
    expect((await s.send('POST', '/auth/gprs/loksewa/v2/apply', application('V-1'))).status).toBe(200);
    const [first, second] = await applied();
    // Each group of values has its own source: post and service from vacancy V-1, the centre names
    // from the reference data, and toatl_fee from 500 + 400 = 900. The master id arrives as '777'
    // and is listed as the number 777.
    expect(first).toMatchObject({
      postname: 'Officer',
      service: 'Admin',
      advertisementcode: 'V-1',
      mainsubject: 'Law',
      examcenternameen: 'Pokhara',
      examcenternamenp: 'पोखरा',
      toatl_fee: 900,
      masterid: 777,
      paymentstatus: 'pending',
      expired: false,
    });
    expect(second).toMatchObject({ postname: 'Earlier' });
  });

  it('is refused for a vacancy not listed, and the list stays', async () => {
    expect((await s.send('POST', '/auth/gprs/loksewa/v2/apply', application('NOPE'))).status).toBe(400);
    // The one entry left is the seeded "Earlier".
    expect(await applied()).toHaveLength(1);
  });
});

/**
 * Only what is recorded is seeded, all of it empty. The country, institution and subject names
 * expected below belong to the endpoints' catalogue, so changing that catalogue can break these
 * tests.
 */
const nocSeed = (): NocSeed => ({
  records: [],
  actions: [],
  checks: [],
  reviewRefusals201: 0,
  subjectRequests: [],
  newSubjects: [],
  subjectRefusals201: 0,
  applications: [],
  applyRefusals201: 0,
});

/**
 * Country and institution are parameters because the accepted and the refused case differ only
 * there. FormData holds text, so consultancy_id is the word 'null' and not a null value.
 */
function nocForm(country: string, institution: string): FormData {
  const form = new FormData();
  const fields: [string, string][] = [
    ['previous_academic_country', 'Nepal'],
    ['previous_level_id[id]', '3'],
    ['previous_faculty_id', '9'],
    ['country_id', country],
    ['institution', institution],
    ['level', '4'],
    ['faculty', '6'],
    ['subject', '9'],
    ['father_name', 'Hari Sharma'],
    ['mother_name', 'Gita Sharma'],
    ['consultancy_id', 'null'],
    ['city_id', '311'],
    ['ward_no', '2'],
    ['street', 'Lazimpat'],
  ];
  for (const [k, v] of fields) form.append(k, v);
  form.append('profile_image', new Blob(['png']), 'me.png');
  return form;
}

describe('a NOC application just sent', () => {
  const s = standInOf(nocEndpoints, () => ({ noc: nocSeed() }));
  const list = async () => ((await s.send('GET', '/auth/gprs/noc/details')).body as { results: Record<string, unknown>[] }).results;

  it('is listed for the country, institution, level and subject it was sent with', async () => {
    expect((await s.send('POST', '/auth/gprs/noc/apply', nocForm('2', '50'))).status).toBe(200);
    const [record] = await list();
    // The form sent ids and the record has to show names: country 2 is Japan, institution 50 Tokyo
    // Institute, subject 9 Data Science, level 4 Master. City 311, ward 2 and the street are
    // joined into full_address.
    expect(record).toMatchObject({
      status: 0,
      country: 'Japan',
      institution: { id: 50, name: 'Tokyo Institute' },
      subjectDetail: { id: 9, name: 'Data Science' },
      extras: { country: { id: 2, name: 'Japan' }, level: { id: 4, alias_name: 'Master' }, faculty: { id: 6 }, subject: { id: 9 } },
      student: { father_name: 'Hari Sharma', mother_name: 'Gita Sharma' },
      full_address: 'Kathmandu Metropolitan City, 2, Lazimpat',
    });
    // The text 'null' sent as consultancy_id must not turn into a consultancy.
    expect(record).not.toHaveProperty('consultancy');
  });

  it('is refused for what the catalogue does not hold, and nothing is listed', async () => {
    // Country 2 is the one accepted above, so the unknown institution 999 alone causes the
    // refusal.
    expect((await s.send('POST', '/auth/gprs/noc/apply', nocForm('2', '999'))).status).toBe(400);
    expect(await list()).toEqual([]);
  });
});

/**
 * The one account has both a connection and a customer number, so a duplicate can be tried by
 * either. bills is empty, so a newly linked connection finds no seeded bill.
 */
const kuklSeed = (): KuklSeed => ({
  accounts: [{ id: 1, connectionNo: '1234-56', customerNo: '987654', fullName: 'Sita Sharma' }],
  branches: [],
  types: [],
  bills: {},
  links: [],
  prePayments: [],
  reports: [],
  nextId: 80,
});

describe('a water connection just linked', () => {
  const s = standInOf(kuklEndpoints, () => ({ kukl: kuklSeed() }));
  const link = (kuklIdentityType: string, identityNo: string) =>
    s.send('POST', '/auth/gprs/kukl/add', { branchCode: 'BNS', identityNo, kuklIdentityType });

  it.each([
    ['CUSTOMER_NO', '778899', { customerNo: 778899 }],
    ['CONNECTION_NO', '5501-22', { connectionNo: '5501-22' }],
  ])('by %s opens its own bill', async (type, number, expected) => {
    expect((await link(type, number)).status).toBe(200);
    const accounts = (await s.send('GET', '/auth/gprs/kukl/details')).body as { id: number; customerNo: string; connectionNo: string }[];
    // A new link is appended, so the last account is the one just added.
    const linked = accounts.at(-1)!;
    const bill = (await s.send('GET', `/auth/gprs/kukl/bill?id=${linked.id}`)).body;
    expect(bill).toMatchObject({ ...expected, customerNo: Number(linked.customerNo), connectionNo: linked.connectionNo });
  });

  // A duplicate is answered with 201, which is still a success status in HTTP. A caller that
  // checks only for 2xx would take it for a new link, so the test also looks at the list.
  it.each([
    ['a customer number that is no number', 'CUSTOMER_NO', 'AB-12', 400],
    ['a customer already linked', 'CUSTOMER_NO', '987654', 201],
    ['a connection already linked', 'CONNECTION_NO', '1234-56', 201],
  ])('is refused for %s', async (_case, type, number, status) => {
    expect((await link(type, number)).status).toBe(status);
    // Only the seeded account may remain.
    expect(((await s.send('GET', '/auth/gprs/kukl/details')).body as unknown[]).length).toBe(1);
  });
});

describe('a water bill just paid', () => {
  const s = standInOf(kuklEndpoints, () => ({ kukl: kuklSeed() }));
  const owed = async (id: number) => ((await s.send('GET', `/auth/gprs/kukl/bill?id=${id}`)).body as { net_amount: number }).net_amount;
  // txnReferenceNo is what tells payments apart; the time and gateway are the same in each report
  // here.
  const report = (id: number, amount: string, txnReferenceNo: string) =>
    s.send('POST', '/auth/gprs/kukl/post-payment', {
      id,
      amount,
      txnReferenceNo,
      paymentGateway: 'ESEWA',
      tranDateTime: '2083-08-20 10:00:00',
    });

  it('owes the rest after a part and nothing once paid in full; the same payment reported again is taken off once', async () => {
    await s.send('POST', '/auth/gprs/kukl/add', { branchCode: 'BNS', identityNo: '778899', kuklIdentityType: 'CUSTOMER_NO' });
    const accounts = (await s.send('GET', '/auth/gprs/kukl/details')).body as { id: number }[];
    const linked = accounts.at(-1)!.id;
    expect(await owed(linked)).toBe(640);
    expect((await report(linked, '240', 'T-1')).status).toBe(200);
    // The second T-1 report is accepted but not deducted: 640 - 240 leaves 400, where counting it
    // twice would leave 160.
    expect((await report(linked, '240', 'T-1')).status).toBe(200);
    expect(await owed(linked)).toBe(400);
    // A new reference is deducted, and 400 - 400 settles the bill.
    await report(linked, '400', 'T-2');
    expect(await owed(linked)).toBe(0);
  });
});

describe('a document verified at sign-up', () => {
  // The same object is the stored record and the source of the request further down, so the two
  // agree by construction.
  const citizenship = { number: '11-22', districtCode: '27', dobBs: '2050-01-01', issueDateBs: '2070-01-01' };
  const s = standInOf(registrationEndpoints, () => ({
    registration: {
      citizens: [
        { mobile: '9811111111', fullNameEng: 'A', fullNameNep: 'अ', documents: { CITIZENSHIP: citizenship }, citizenshipRequests: [] },
      ],
    } satisfies RegistrationSeed,
  }));
  // Runs one sign-in up to the code: request it, read it from the newest recorded SMS, then send
  // it back with the unique_id that came with it. Calling it twice stands for two sign-ins of the
  // same number.
  const codeCheck = async () => {
    const { body } = await s.send('POST', '/registration/9811111111', {});
    const uniqueId = (body as { unique_id: string }).unique_id;
    const code = registrationRun(s.sandbox.ctx).sms.at(-1)!.code;
    return { uniqueId, code, answer: await s.send('POST', '/registration/token_verification', { token: code }, { unique_id: uniqueId }) };
  };

  it('needs no document at the next sign-in of that number', async () => {
    const first = await codeCheck();
    // Null before any document was checked; the last line of the test expects CITIZENSHIP in the
    // same place.
    expect(first.answer.body).toMatchObject({ verified_by: null });
    const token = (first.answer.body as { verification_token: string }).verification_token;
    // The time is taken once because request_time and the signed request_code have to contain the
    // same value.
    const time = String(Date.now());
    const verified = await s.send(
      'POST',
      '/registration/identification_verification',
      {
        identity_type: 'CITIZENSHIP',
        document_number: citizenship.number,
        issued_district_id: citizenship.districtCode,
        date_of_birth_bs: citizenship.dobBs,
        citizen_issued_date: citizenship.issueDateBs,
        token: first.code,
      },
      { unique_id: first.uniqueId, request_time: time, request_code: requestCode({ uniqueId: first.uniqueId, token }, time) },
    );
    expect(verified.status).toBe(200);
    expect((await codeCheck()).answer.body).toMatchObject({ verified_by: 'CITIZENSHIP' });
  });
});

describe('a Lok Sewa master ID just linked', () => {
  const s = standInOf(loksewaEndpoints, () => ({ home: seedHome(), loksewa: seedLoksewa(), loksewaProfile: seedLoksewaProfile() }));

  // Two ids, so that an answer with a fixed master id could not pass both runs.
  it.each(['10234', '12345'])('%s is the one the candidate detail shows and the extra details carry back', async (id) => {
    expect((await s.send('POST', `/auth/gprs/loksewa/v2/add?master_id=${id}`)).status).toBe(200);
    const detail = (await s.send('GET', '/auth/gprs/loksewa/v2/detail')).body as { data: { requestingMasterId: string } };
    const extra = (await s.send('GET', '/auth/gprs/loksewa/v2/extra')).body as { data: { masterId: number } };
    // The same id comes back in two types: as the text '10234' in the candidate detail and as the
    // number 10234 in the extra details.
    expect([detail.data.requestingMasterId, extra.data.masterId]).toEqual([id, Number(id)]);
  });
});
