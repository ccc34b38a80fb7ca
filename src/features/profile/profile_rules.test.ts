/*
 * Pins down the profile area's pure rules: logos, names, PIN outcomes, addresses, device order, BS
 * dates and the reading of JSON. Most cases are tables of inputs and expected results, fed
 * straight to the function under test with no request sent. Only the address tests change shared
 * configuration, and they set it before their cases run. Dates are built from local parts where
 * local text is expected, and from UTC where the Kathmandu day is.
 */
import { AppConfiguration } from '../../core/conf/app_conf';
import { Devices } from '../../core/models/devices';
import { Activity, readActivityPage } from './models/activity';
import { LinkDocument } from './models/link_document';
import { getSimAssetPath, NCELL_LOGO, NTC_LOGO, SMARTCELL_LOGO } from './models/sim_detail';
import { activityUrl, photoFileName } from './repository/profile_details_repository';
import { activityTitle, getChannelName, getServiceName, groupActivities } from './widgets/activity_logic';
import { deviceAddedText, orderDevices } from './widgets/device_logic';
import { submitPinChange } from './widgets/pin_rules';

describe('getSimAssetPath', () => {
  // The mixed-case and lower-case rows guard the exact match: "Ntc" and "Smartcell" get NCELL's
  // logo, as does an empty operator.
  it.each([
    ['NTC', NTC_LOGO],
    ['SMARTCELL', SMARTCELL_LOGO],
    ['SMART CELL', SMARTCELL_LOGO],
    ['SMART_CELL', SMARTCELL_LOGO],
    ['Smartcell', NCELL_LOGO],
    ['Ntc', NCELL_LOGO],
    ['smart cell', NCELL_LOGO],
    ['NCELL', NCELL_LOGO],
    ['', NCELL_LOGO],
  ])('%j gives %s', (operator, logo) => expect(getSimAssetPath(operator)).toBe(logo));
});

describe('service and channel names', () => {
  // Unknown codes come back unchanged in both languages, and case counts: "citizenship" is not
  // "CITIZENSHIP". "toString" guards against a lookup that finds an inherited object member. The
  // trailing spaces in "Citizenship " and "Voter Card " are part of the expected text.
  it.each([
    ['CITIZENSHIP', 'Citizenship ', 'नागरिकता'],
    ['VOTER_ID', 'Voter Card ', 'मतदाता परिचय पत्र'],
    ['NEB_PLUS_TWO', 'HSEB', 'HSEB'],
    ['GUNASO', 'My Complains', 'मेरो गुनासो'],
    ['PF', 'Employees Provident Fund', 'कर्मचारी सञ्चय कोष'],
    ['citizenship', 'citizenship', 'citizenship'],
    ['NEA', 'NEA', 'NEA'],
    ['toString', 'toString', 'toString'],
    [' ', ' ', ' '],
  ])('service %j: %j / %j', (code, en, ne) => {
    expect(getServiceName(code, true)).toBe(en);
    expect(getServiceName(code, false)).toBe(ne);
  });

  // Unlike the service codes, "IOS" and "ios" give the same name. An unknown channel such as
  // "Kiosk" is shown as it came.
  it.each([
    ['IOS', 'iphone', 'आइफोन'],
    ['ios', 'iphone', 'आइफोन'],
    ['Web', 'Web', 'वेब'],
    ['ANDROID', 'Android', 'एन्ड्रोइड'],
    ['Kiosk', 'Kiosk', 'Kiosk'],
    [' ', ' ', ' '],
  ])('channel %j: %j / %j', (code, en, ne) => {
    expect(getChannelName(code, true)).toBe(en);
    expect(getChannelName(code, false)).toBe(ne);
  });

  // The display name holds English and Nepali around "=>". Without that separator the raw activity
  // is used for both languages; with nothing after it the Nepali title is empty and does not fall
  // back to "X".
  it.each([
    [{ activityDisplayName: 'Linked passport=>राहदानी लिङ्क', activity: 'LINK' }, 'Linked passport', 'राहदानी लिङ्क'],
    [{ activityDisplayName: 'Linked passport', activity: 'LINK' }, 'LINK', 'LINK'],
    [{ activityDisplayName: 'Only English=>', activity: 'X' }, 'Only English', ''],
    [{}, '', ''],
  ])('title of %j', (fields, en, ne) => {
    // createdDate is the one required field, so 0 fills it; the titles do not depend on it.
    const a = new Activity({ createdDate: 0, ...fields });
    expect([activityTitle(a, true), activityTitle(a, false)]).toEqual([en, ne]);
  });
});

describe('the change-PIN rules, in their order', () => {
  const stored = '1234';
  // The rule receives an asynchronous check, not the stored PIN, so the comparison can be replaced
  // here.
  const matches = async (pin: string) => pin === stored;
  // Several rows break two rules at once to fix which one is reported. With 9999, 1111, 2222 the
  // wrong current PIN wins over the mismatch; with 1234, 1234, 5678 the mismatch wins over reusing
  // the current PIN.
  it.each([
    ['a wrong current PIN, even with a mismatched new pair', '9999', '1111', '2222', 'oldPinWrong'],
    ['a wrong current PIN with a good new pair', '9999', '5678', '5678', 'oldPinWrong'],
    ['new = confirmation, unlike the current one', '1234', '5678', '5678', 'accepted'],
    ['new = confirmation = current', '1234', '1234', '1234', 'sameAsOld'],
    ['new = current, another confirmation', '1234', '1234', '5678', 'mismatch'],
    ['new and confirmation differ', '1234', '5678', '8765', 'mismatch'],
  ])('%s', async (_case, current, next, confirm, outcome) => {
    expect(await submitPinChange(matches, current, next, confirm)).toBe(outcome);
  });
});

describe('the activity address', () => {
  // The expected addresses are complete, so the base URL must be set before activityUrl is called.
  beforeAll(() => {
    AppConfiguration.values.baseUrl = 'http://api.test';
  });
  // JavaScript months count from zero, so month 6 is July and gives 2023-07-17; the time 15:30 is
  // dropped. With one date given, the other parameter is still sent, but empty; with none, both
  // are left out. The "?&" arises because the path already ends in "?".
  it.each<[string, Date | undefined, Date | undefined, string]>([
    ['no date', undefined, undefined, 'http://api.test/auth/gprs/my_activity?&page=0&size=10'],
    [
      'both dates',
      new Date(2023, 6, 17, 15, 30),
      new Date(2024, 0, 5),
      'http://api.test/auth/gprs/my_activity?&page=0&size=10&from=2023-07-17&to=2024-01-05',
    ],
    ['only the start', new Date(2023, 6, 17), undefined, 'http://api.test/auth/gprs/my_activity?&page=0&size=10&from=2023-07-17&to='],
    ['only the end', undefined, new Date(2024, 0, 5), 'http://api.test/auth/gprs/my_activity?&page=0&size=10&from=&to=2024-01-05'],
  ])('%s', (_case, from, to, url) => expect(activityUrl(0, 10, from, to)).toBe(url));

  it('a photo name carries whole microseconds, so two uploads in one second differ', () => {
    // Passing the number fixes the name; the calls below use the default, which reads the clock.
    expect(photoFileName(1_700_000_000_123_456)).toBe('file_1700000000123456.png');
    const names = [photoFileName(), photoFileName()];
    // Sixteen digits are what present-day microseconds since 1970 take; a value in milliseconds
    // would have thirteen and fail.
    expect(names[0]).toMatch(/^file_\d{16}\.png$/);
    // Two calls may straddle a millisecond, never go back in time.
    const [a, b] = names.map((name) => Number(name.slice(5, -4)));
    // Equal numbers are allowed, since both calls may fall within the same microsecond.
    expect(b - a).toBeGreaterThanOrEqual(0);
    // One million microseconds is one second, the bound on the gap between the two calls.
    expect(b - a).toBeLessThan(1_000_000);
  });
});

describe('the device order', () => {
  // Only the model and the FCM token matter to the ordering, so the other constructor positions
  // stay undefined.
  const device = (model: string, fcm?: string) => new Devices(undefined, undefined, undefined, model, undefined, undefined, undefined, fcm);
  const models = (list: Devices[]) => list.map((d) => d.deviceModel);
  // All cases share this array, so orderDevices must leave its input untouched: after an in-place
  // move of E for "fe", the "mine" case would start from a different order and fail.
  const devices = [device('A', 'fa'), device('B', 'mine'), device('C'), device('D', 'mine'), device('E', 'fe')];
  // The "mine" row behaves as if each match moved to the front in turn: B gives B, A, C, D, E,
  // then D gives D, B, A, C, E. Devices that do not match keep their relative order.
  it.each<[string, string | undefined, string[]]>([
    ['no match keeps the server order', 'other', ['A', 'B', 'C', 'D', 'E']],
    ['one match goes first', 'fa', ['A', 'B', 'C', 'D', 'E']],
    ['one match in the middle goes first', 'fe', ['E', 'A', 'B', 'C', 'D']],
    ['several matches: the last of them first', 'mine', ['D', 'B', 'A', 'C', 'E']],
    ['no stored token keeps the server order', undefined, ['A', 'B', 'C', 'D', 'E']],
    ['an empty token keeps the server order', '', ['A', 'B', 'C', 'D', 'E']],
  ])('%s', (_case, token, expected) => expect(models(orderDevices(devices, token))).toEqual(expected));

  it('an empty answer is an empty list', () => expect(orderDevices([], 'mine')).toEqual([]));

  // The hour stays on the 24-hour clock and AM or PM is added to it, so 13:05 reads "13:05 PM" and
  // midnight "00:07 AM"; noon counts as PM. A missing time gives an empty text.
  it.each<[number | undefined, string]>([
    [new Date(2024, 2, 10, 13, 5).getTime(), '2024/03/10 13:05 PM'],
    [new Date(2024, 0, 5, 0, 7).getTime(), '2024/01/05 00:07 AM'],
    [new Date(2024, 0, 5, 12, 0).getTime(), '2024/01/05 12:00 PM'],
    [undefined, ''],
  ])('added %s reads %j', (millis, text) => expect(deviceAddedText(millis)).toBe(text));
});

describe('activities by BS date in Asia/Kathmandu', () => {
  // 2024-03-14 18:14 UTC is 23:59 in Kathmandu (UTC+5:45); two minutes later it is the next day there.
  const beforeMidnight = Date.UTC(2024, 2, 14, 18, 14);
  const afterMidnight = Date.UTC(2024, 2, 14, 18, 16);
  // 03:00 UTC is 08:45 in Kathmandu, the same local day as beforeMidnight.
  const earlierSameDay = Date.UTC(2024, 2, 14, 3, 0);
  const make = (createdDate: number, name: string) => new Activity({ createdDate, activity: name });

  it('groups by the Kathmandu day, newest date first and newest entry first within it', () => {
    // The input is deliberately out of order, so both the groups and the entries within them have
    // to be sorted. Grouping by UTC day would put all three entries together.
    const groups = groupActivities(
      [make(earlierSameDay, 'morning'), make(afterMidnight, 'after'), make(beforeMidnight, 'before')],
      'Asia/Kathmandu',
    );
    expect(groups.map((g) => [g.date, g.entries.map((e) => e.activity)])).toEqual([
      ['2080-12-02', ['after']],
      ['2080-12-01', ['before', 'morning']],
    ]);
  });

  it('fills in each BS date, not the AD one', () => {
    const a = make(beforeMidnight, 'x');
    // The return value is ignored because grouping also writes formatedDate on the entries it is
    // given.
    groupActivities([a], 'Asia/Kathmandu');
    expect(a.formatedDate).toBe('2080-12-01');
  });
});

describe('reading the log', () => {
  it('skips an entry without "createdDate" (or otherwise unreadable) and keeps the page', () => {
    // "undated" lacks its date and "odd" has a number where channel needs text, so both are
    // dropped. A null channel counts as absent, and that entry stays.
    const page = readActivityPage({
      totalPages: 3,
      results: [
        { activity: 'kept', createdDate: 5 },
        { activity: 'undated' },
        { activity: 'odd', createdDate: 6, channel: 7 },
        { activity: 'kept too', createdDate: 7, channel: null },
      ],
    });
    // The page count is the server's number, unaffected by skipped entries.
    expect(page.totalPages).toBe(3);
    expect(page.results.map((a) => a.activity)).toEqual(['kept', 'kept too']);
  });

  // The bodies lack the page count, lack the list, or are a bare list instead of an object. Such
  // errors are thrown, not skipped as a bad entry is.
  it.each([[{ results: [] }], [{ totalPages: 1 }], [[]]])('an unreadable page %j fails', (body) => {
    expect(() => readActivityPage(body)).toThrow();
  });
});

describe('LinkDocument', () => {
  // An explicit null reads the same as a missing key: texts with a default become empty, the flag
  // becomes false, and the id and Nepali name stay undefined.
  it.each([
    [{}, [undefined, '', '', undefined, false]],
    [
      { citizen_identity_detail_id: null, document_number: null, document_type: null, document_type_np: null, is_primary_document: null },
      [undefined, '', '', undefined, false],
    ],
    [
      {
        citizen_identity_detail_id: 11,
        document_number: '27-01',
        document_type: 'CITIZENSHIP',
        document_type_np: 'नागरिकता',
        is_primary_document: true,
      },
      [11, '27-01', 'CITIZENSHIP', 'नागरिकता', true],
    ],
  ])('%j reads as %j', (json, fields) => {
    const d = LinkDocument.fromJson(json);
    expect([d.citizenIdentityDetailId, d.documentNumber, d.documentType, d.documentTypeNp, d.isPrimaryDocument]).toEqual(fields);
  });

  // An empty Nepali name must count as missing; otherwise the row would show a blank name.
  it.each([
    ['the Nepali name in Nepali', { document_type: 'PASSPORT', document_type_np: 'राहदानी' }, 'PASSPORT', 'राहदानी'],
    ['the English name when the Nepali one is empty', { document_type: 'NEA', document_type_np: '' }, 'NEA', 'NEA'],
    ['the English name when the Nepali one is absent', { document_type: 'NEA' }, 'NEA', 'NEA'],
  ])('%s', (_case, json, en, ne) => {
    const d = LinkDocument.fromJson(json);
    expect([d.displayName(true), d.displayName(false)]).toEqual([en, ne]);
  });

  it('a stored copy keeps the five fields the rows read, and reads back the same', () => {
    const d = LinkDocument.fromJson({
      citizen_identity_detail_id: 12,
      document_number: 'PA1',
      document_type: 'PASSPORT',
      is_primary_document: false,
      extra_personal: 'x',
    });
    // The trip through JSON text matters: the absent Nepali name is written as null and must read
    // back as undefined for the copies to be equal.
    const again = LinkDocument.fromJson(JSON.parse(JSON.stringify(d.toJson())));
    // The extra_personal key must not reach the stored copy, so the exact key list is compared.
    expect(Object.keys(d.toJson()).sort()).toEqual([
      'citizen_identity_detail_id',
      'document_number',
      'document_type',
      'document_type_np',
      'is_primary_document',
    ]);
    expect(again).toEqual(d);
  });

  it('a wrongly typed field fails the read', () => expect(() => LinkDocument.fromJson({ citizen_identity_detail_id: '11' })).toThrow());
});
