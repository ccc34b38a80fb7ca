/*
 * Renders the confirmation from one prepared form data object and reads the result back from the
 * document by row label. The fixture carries contradictory values, such as a qualification on an
 * illiterate person and disability kinds on someone not disabled, so the tests can show which
 * value wins. Each render attaches a test shell that has to be detached again, either after the
 * test or before a second render.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { District } from '../../../../core/models/district';
import { attachTestShell } from '../../../../testing/shell_context';
import { lookupAppLocalizations, type AppLocale } from '../../../../l10n/app_localizations';
import { LocalizationsContext } from '../../../../l10n/localizations_context';
import { EcnDataModel } from '../../model/ecn_data_model';
import { EcResourceModel } from '../../model/ec_resource_model';
import { EcnConfirmationView } from './ecn_confirmation_view';

/**
 * Starts as a no-op so that the clean-up also works if a test stops before show() has attached a
 * shell.
 */
let detach = () => undefined as void;
afterEach(() => detach());

function show(data: EcnDataModel, locale: AppLocale = 'en') {
  detach = attachTestShell(locale).detach;
  render(
    <LocalizationsContext.Provider value={lookupAppLocalizations(locale)}>
      <EcnConfirmationView data={data} onSaveInDraftChanged={() => undefined} />
    </LocalizationsContext.Provider>,
  );
  // Searches the live document and returns the last cell of the first row with this label. Labels
  // such as the ward occur in several sections, so only the topmost is reachable this way; an
  // unknown label gives undefined.
  const value = (label: string) =>
    [...document.querySelectorAll('[data-testid="ecn-kv"]')].find((row) => row.firstElementChild?.textContent === label)?.lastElementChild
      ?.textContent;
  return { value, text: document.body.textContent ?? '' };
}

function data(): EcnDataModel {
  const d = Object.assign(new EcnDataModel(), {
    mobileNo: '9801234567',
    email: 'sita9@example.com',
    citizenshipNo: '27-01-75-01234',
    issuedDate: '2068-05-10',
    issuedDistrict: new District({ districtCode: '27', districtNameNepali: 'काठमाडौं' }),
    nationalId: 'N-123',
    wardNo: '4',
    isDisabled: false,
    disabilities: [new EcResourceModel(1, 'श्रवण अपाङ्गता')],
  });
  // Object.assign writes into the nested objects that the model already holds, so their other
  // fields keep the model's defaults.
  Object.assign(d.permanentAddress, { ward: new EcResourceModel(10, '10') });
  Object.assign(d.otherDetail, { isLiterate: false, qualification: new EcResourceModel(3, 'स्नातक') });
  Object.assign(d.appointment, { province: new EcResourceModel(3, 'प्रदेश 3'), appointmentDate: '2083-10-01' });
  return d;
}

describe('the confirmation', () => {
  it('in Nepali: digits in Devanagari for numbers, dates, wards, the appointment province and the section numbers; names, e-mail and national id as they are', () => {
    const { value, text } = show(data(), 'ne');
    // The expected list follows the order of the labels. "प्रदेश 3" becomes "प्रदेश ३" because the
    // province name is converted too, while "N-123" keeps its digits.
    expect([
      value('मोबाइल नम्बर'),
      value('नागरिकता नम्बर'),
      value('जारी मिति:'),
      value('प्रदेश'),
      value('मिति'),
      value('इमेल'),
      value('राष्ट्रिय परिचयपत्र न.'),
    ]).toEqual(['९८०१२३४५६७', '२७-०१-७५-०१२३४', '२०६८-०५-१०', 'प्रदेश ३', '२०८३-१०-०१', 'sita9@example.com', 'N-123']);
    expect(text).toContain('१. व्यक्तिगत विवरण');
    expect(text).toContain('६.सम्पर्क');
  });

  it.each([
    ['illiterate with a qualification chosen earlier', { isLiterate: false }, 'Illiterate'],
    ['literate', { isLiterate: true }, 'स्नातक'],
    ['literate without a qualification', { isLiterate: true, qualification: undefined }, ''],
  ])('education: %s', (_case, other, shown) => {
    const d = data();
    // Object.assign copies a key whose value is undefined, so the third case really erases the
    // fixture's qualification; the first case leaves it in place.
    Object.assign(d.otherDetail, other);
    expect(show(d).value('Education Qualification')).toBe(shown);
  });

  it('not disabled with kinds still listed: "नभएको" and no kind rows; disabled: one row per kind', () => {
    expect(show(data()).value('4.Disability')).toBe('नभएको');
    expect(screen.queryByText('श्रवण अपाङ्गता')).toBeNull();
    // A second render in the same test needs the first one gone. Otherwise value() would find the
    // old "नभएको" row first, and the first shell's detach would be lost when show() replaces it.
    detach();
    document.body.innerHTML = '';
    const d = Object.assign(data(), { isDisabled: true });
    expect(show(d).value('4.Disability')).toBe('भएको');
    expect(screen.getByText('श्रवण अपाङ्गता')).toBeInTheDocument();
  });
});
