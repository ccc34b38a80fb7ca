/*
 * Checks what the citizenship step puts into its fields and into the form data as it opens, with
 * and without a record, and how a picked file's path is shown. Each prefill test attaches a test
 * shell first, because the locale decides which digits the fields show, and the shell is detached
 * again after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { attachTestShell } from '../../../../testing/shell_context';
import type { Citizenship } from '../../../citizenship/routes';
import { EcnDataModel } from '../../model/ecn_data_model';
import { prefillCitizenship, shownPath } from './ecn_citizen_detail_view';

/**
 * Holds just the keys that the prefill reads, all as texts, hence the cast; `patch` replaces some
 * of them for one case.
 */
const record = (patch: Record<string, string> = {}) =>
  ({
    citizenshipNo: '27-01-75-01234',
    birthDt: '1993-04-28 00:00:00',
    birthDtLoc: '2050-01-15',
    ctzIssueDtLoc: '2068-05-10',
    birthWardNo: '4',
    birthAreaLoc: 'बानेश्वर',
    birthAreaEng: 'Baneshwor',
    ...patch,
  }) as unknown as Citizenship;

/**
 * Starts as a no-op so that afterEach can run even when no shell was attached.
 */
let detach = () => undefined as void;
afterEach(() => detach());

describe("the citizenship step's prefill", () => {
  // A birth date without a blank leaves the AD field empty, whereas the issue date is filled with
  // or without a time after it.
  it.each([
    ['en', {}, { dobAd: '1993-04-28', issued: '2068-05-10', number: '27-01-75-01234' }],
    ['ne', {}, { dobAd: '१९९३-०४-२८', issued: '२०६८-०५-१०', number: '२७-०१-७५-०१२३४' }],
    ['en', { birthDt: '1993-04-28', ctzIssueDtLoc: '2068-05-10 00:00' }, { dobAd: '', issued: '2068-05-10', number: '27-01-75-01234' }],
  ] as const)('in %s with %j', (locale, patch, shown) => {
    detach = attachTestShell(locale).detach;
    const data = new EcnDataModel();
    const texts = prefillCitizenship(data, record(patch));
    expect({ dobAd: texts.dobAd.text, issued: texts.issuedDate.text, number: texts.citizenshipNo.text }).toEqual(shown);
    // The form data holds the record's texts as stored.
    expect([data.citizenshipNo, data.issuedDate, data.dobBs, data.wardNo]).toEqual(['27-01-75-01234', '2068-05-10', '2050-01-15', '4']);
  });

  it.each([
    ["the form data's street first", 'टोल', {}, 'टोल'],
    ['else the Nepali birth area', undefined, {}, 'बानेश्वर'],
    ['else the English one', undefined, { birthAreaLoc: '' }, 'Baneshwor'],
  ])('the birth street: %s', (_case, street, patch, shown) => {
    detach = attachTestShell('en').detach;
    const data = Object.assign(new EcnDataModel(), { villageStreetName: street });
    expect(prefillCitizenship(data, record(patch)).street.text).toBe(shown);
    // The street has to reach the form data as well as the field, also when it was taken from the
    // record.
    expect(data.villageStreetName).toBe(shown);
  });

  it('without a record nothing is taken from one', () => {
    detach = attachTestShell('en').detach;
    const data = new EcnDataModel();
    const texts = prefillCitizenship(data, undefined);
    expect([texts.citizenshipNo.text, texts.issuedDate.text, data.citizenshipNo]).toEqual(['', '', undefined]);
  });

  it.each([
    ['/storage/emulated/0/Android/data/com.varnexo.tessalyapp/files/front.jpg', '/storage/emulated/0/Android/data/files/front.jpg'],
    ['front.jpg', 'front.jpg'],
  ])('a picked file %s shows as %s', (path, shown) => expect(shownPath(path)).toBe(shown));
});
