/*
 * Exercises the personal step of the voter form in two parts: the plain functions that prefill and
 * check its values, called directly, and the rendered view inside a form. Both parts build their
 * input with the same record helper and take the phone and e-mail from memory preferences set
 * before each test. The view tests add a service whose client answers with the gender list, so the
 * gender arrives asynchronously and has to be waited for. Assertions look at the form data object
 * as well as the screen, because the step writes straight into that object.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfiguration, EnvironmentConfig } from '../../../../core/conf/app_conf';
import { AppForm, FormController } from '../../../../core/widgets/form/form';
import { useMemoryPreferences } from '../../../../testing/shell_context';
import { renderScreen } from '../../../../testing/render_screen';
import { standInClient } from '../../../../testing/stand_ins';
import { AppLocalizationsEn } from '../../../../l10n/app_localizations';
import { PrefKeys, SecureKeys } from '../../../../services/tessaly_app_shared_preference';
import type { Citizenship } from '../../../citizenship/routes';
import { EcnDataModel } from '../../model/ecn_data_model';
import { VoterServices } from '../../voter_services/voter_services';
import { getIt } from '../../../../core/injector';
import { emailError, genderIdOf, mobileError, prefillPersonal, VoterPersonalDetailView } from './voter_personal_detail_view';
import '../../../../l10n/texts/voter_card_texts';

/**
 * The cast lets this handful of keys pass for a whole record, so code that starts reading another
 * key gets undefined here until the key is added.
 */
const record = (patch: Partial<Record<keyof Citizenship, string>> = {}) =>
  ({
    firstNameEng: 'Sita',
    middleNameEng: '',
    lastNameEng: 'Sharma',
    firstNameLoc: 'सीता',
    middleNameLoc: '',
    lastNameLoc: 'शर्मा',
    genderEng: 'Female',
    fatherFullNameLoc: 'हरि प्रसाद शर्मा',
    motherFullNameLoc: 'गीता शर्मा',
    ...patch,
  }) as unknown as Citizenship;

beforeEach(async () => {
  await useMemoryPreferences({ [PrefKeys.userPhoneNum]: '9801234567', [PrefKeys.profielEmail]: 'sita@example.com' });
});

describe("the personal step's prefill", () => {
  // Starting from f0, m0 and l0 shows which parts the split replaced: two words leave the middle
  // name alone, and four words leave all three.
  it.each([
    ['three words', 'हरि प्रसाद शर्मा', ['हरि', 'प्रसाद', 'शर्मा']],
    ['two words', 'हरि  शर्मा', ['हरि', 'm0', 'शर्मा']],
    ['four words', 'क ख ग घ', ['f0', 'm0', 'l0']],
    ['blanks only', '   ', ['', 'm0', 'l0']],
    ['empty', '', ['f0', 'm0', 'l0']],
  ])("the father's full name of %s", (_case, full, expected) => {
    const data = Object.assign(new EcnDataModel(), { fatherFirstName: 'f0', fatherMiddleName: 'm0', fatherLastName: 'l0' });
    const fields = prefillPersonal(data, record({ fatherFullNameLoc: full }));
    expect(fields.relatives.father.map((f) => f.text)).toEqual(expected);
    expect([data.fatherFirstName, data.fatherMiddleName, data.fatherLastName]).toEqual(expected);
  });

  it("a mother's name of blanks only leaves the form data's; the record's names, phone and e-mail go into the form data", () => {
    const data = Object.assign(new EcnDataModel(), { motherFirstName: 'गीता', spouseFirstName: 'राम' });
    const fields = prefillPersonal(data, record({ motherFullNameLoc: '  ' }));
    expect(fields.relatives.mother[0].text).toBe('गीता');
    expect(fields.relatives.spouse[0].text).toBe('राम');
    expect([data.firstName, data.lastName, data.firstNameNp, data.lastNameNp, data.mobileNo, data.email]).toEqual([
      'Sita',
      'Sharma',
      'सीता',
      'शर्मा',
      '9801234567',
      'sita@example.com',
    ]);
  });

  // The match is exact, so "male" in lower case finds no id and nothing would be preselected.
  it.each([
    ['Male', 1],
    ['Female', 2],
    ['male', undefined],
    ['Other', undefined],
  ])('"gender_eng" %s chooses the gender id %s', (gender, id) => {
    expect(genderIdOf(gender)).toBe(id);
  });

  const t = AppLocalizationsEn;
  it.each([
    ['', t.ecnRequired],
    ['12345', 'Invalid Phone Number'],
    ['+977-9801234567', undefined],
    ['9801234567', undefined],
  ])('mobile %j', (text, message) => expect(mobileError(text, t)).toBe(message));
  it.each([
    ['', t.ecnRequired],
    ['sita@', 'Please provide email address'],
    ['sita@example.com', undefined],
  ])('e-mail %j', (text, message) => expect(emailError(text, t)).toBe(message));
});

/**
 * Ids 1 and 2 must agree with genderIdOf, and the name of id 1 is the text the preselection test
 * expects in the box.
 */
const GENDERS = [
  { id: 1, name: 'पुरुष' },
  { id: 2, name: 'महिला' },
  { id: 3, name: 'अन्य' },
];

describe('the personal step', () => {
  // Runs after the outer beforeEach and sets the preferences again with a unique id added. The
  // container is reset before the service is registered, so a test does not meet the service of
  // the one before.
  beforeEach(async () => {
    EnvironmentConfig.load(new Map([['HOST_URL', 'https://ec.test']]));
    AppConfiguration.values.baseUrl = 'https://ec.test';
    const { prefs } = await useMemoryPreferences({
      [PrefKeys.userPhoneNum]: '9801234567',
      [PrefKeys.profielEmail]: 'sita@example.com',
      [PrefKeys.uniqueId]: 'U-1',
    });
    await prefs.storeString(SecureKeys.verificationToken, btoa('device token'));
    getIt.reset();
    getIt.registerSingleton(VoterServices, new VoterServices(standInClient(prefs, () => ({ body: JSON.stringify(GENDERS) })).client));
  });

  // Returns the same data object the view changes in place, so a test can read what was written.
  // The record says Male here, which makes id 1 the expected preselection.
  function renderStep(data = new EcnDataModel()) {
    const form = new FormController();
    renderScreen(
      <AppForm controller={form}>
        <VoterPersonalDetailView data={data} citizenship={record({ genderEng: 'Male' })} />
      </AppForm>,
    );
    return { form, data };
  }
  // queryAllByText gives an empty list where getAllByText would throw, so a count of 0 can be
  // asserted.
  const messages = (text: string) => screen.queryAllByText(text).length;

  it('preselects the gender, keeps the mobile number read-only and the prefilled English names read-only', async () => {
    const { data } = renderStep();
    await waitFor(() => expect(data.gender?.id).toBe(1));
    expect(screen.getByRole('combobox', { name: 'Gender' })).toHaveValue('पुरुष');
    expect(screen.getByRole('textbox', { name: 'Mobile Number' })).toHaveAttribute('readonly');
    // The boxes share their labels, so they are told apart by page order: 0 is the voter's Nepali
    // name, 1 the English one.
    const englishFirst = screen.getAllByRole('textbox', { name: 'First Name' })[1];
    expect(englishFirst).toHaveValue('Sita');
    expect(englishFirst).toHaveAttribute('readonly');
  });

  it('a spouse first name makes the spouse required, erasing it makes both optional; Latin letters fail the Nepali rule', async () => {
    const { form, data } = renderStep();
    await waitFor(() => expect(data.gender).toBeDefined());
    // In page order the first names are voter Nepali, voter English, spouse, father, mother,
    // grandfather, so indexes 2 and 5 are picked.
    const [, , spouseFirst, , , grandFirst] = screen.getAllByRole('textbox', { name: 'First Name' });
    const grandLast = screen.getAllByRole('textbox', { name: 'Last Name' })[5];
    fireEvent.change(grandFirst, { target: { value: 'Shyam' } });
    fireEvent.change(grandLast, { target: { value: 'शर्मा' } });
    act(() => void form.validate());
    // The one message comes from "Shyam". Nothing is reported as required, since the father and
    // mother were prefilled and the spouse's first name is still empty.
    expect(messages('नेपालीमा टाइप गर्नुहोस्')).toBe(1);
    expect(messages('Required')).toBe(0);

    fireEvent.change(spouseFirst, { target: { value: 'र' } });
    act(() => void form.validate());
    // With a first name given, the spouse's empty last name is the one box that now reports
    // itself.
    expect(messages('Required')).toBe(1);
    expect(data.spouseFirstName).toBe('र');

    fireEvent.change(spouseFirst, { target: { value: '' } });
    // Text that mixes Latin and Nepali letters passes the rule that "Shyam" alone failed.
    fireEvent.change(grandFirst, { target: { value: 'Shyam श्याम' } });
    let valid = false;
    act(() => void (valid = form.validate()));
    expect(valid).toBe(true);
    expect(data.grandFatherFirstName).toBe('Shyam श्याम');
  });
});
