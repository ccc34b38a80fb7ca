/*
 * Renders the three name blocks with real text controllers and checks labels, length limit, input
 * mask and which fields a form check marks invalid. Edits go in through the DOM, and results are
 * read from the controllers or from `aria-invalid` after `form.validate()`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextEditingController } from '../form/text_controller';
import { renderKit } from '../../../testing/kit_testing';
import { CustomFullName, FullNameWidget, UserBasicInfoFormField } from './name_blocks';

/**
 * Builds a separate controller for each place, so fields given the same starting text still change
 * independently.
 */
const controllers = (n: number, text = '') => Array.from({ length: n }, () => new TextEditingController(text));

describe('FullNameWidget', () => {
  it('uses the default labels, greys out by its flags and stops at 30 characters', () => {
    const [f, l, m] = controllers(3);
    // Only the first name's flag is passed, yet the middle name is expected to be disabled too,
    // since both follow it.
    renderKit(<FullNameWidget firstNameController={f} lastNameController={l} middleNameController={m} fNameEditable={false} />);
    expect(screen.getByLabelText('First Name')).toBeDisabled();
    expect(screen.getByLabelText('Middle Name')).toBeDisabled();
    expect(screen.getByLabelText('Last Name')).toBeEnabled();
    expect(document.querySelector('label[for]')?.textContent?.startsWith('First Name')).toBe(true);
    // Compared as a whole, so a required mark after the optional middle name's label would fail
    // here; the first name is matched by its start only.
    expect([...document.querySelectorAll('label')].some((el) => el.textContent === 'Middle Name ')).toBe(true);
    // One character over the limit: 31 go in and the controller keeps 30.
    fireEvent.change(screen.getByLabelText('Last Name'), { target: { value: 'x'.repeat(31) } });
    expect(l.text).toHaveLength(30);
    expect(screen.queryByText('30/30')).toBeNull();
  });
});

describe('CustomFullName', () => {
  it('requires first and last names only', () => {
    // Pairs each controller with its label in the order first, last, middle. The cast is needed
    // because the spread array has a mixed element type.
    const [f, fl, l, ll, m, ml] = [...controllers(1, ''), 'F', ...controllers(1, 'Shrestha'), 'L', ...controllers(1, ''), 'M'] as [
      TextEditingController,
      string,
      TextEditingController,
      string,
      TextEditingController,
      string,
    ];
    const { form } = renderKit(
      <CustomFullName
        firstNameLabel={fl}
        firstNameController={f}
        lastNameLabel={ll}
        lastNameController={l}
        middleNameLabel={ml}
        middleNameController={m}
      />,
    );
    act(() => void form.validate());
    expect(screen.getByLabelText('F')).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByLabelText('M')).toHaveAttribute('aria-invalid', 'false');
    expect(screen.getByLabelText('L')).toHaveAttribute('aria-invalid', 'false');
  });
});

describe('UserBasicInfoFormField', () => {
  // Fills each field with "x" and then blanks both middle names and the date, so a test starts
  // with the date as the one empty field that is required.
  function setup() {
    const [dob, first, firstNp, gender, last, lastNp, middle, middleNp] = controllers(8, 'x');
    middle.text = '';
    middleNp.text = '';
    dob.text = '';
    const view = renderKit(
      <UserBasicInfoFormField
        dobController={dob}
        firstNameController={first}
        firstNameNpController={firstNp}
        genderController={gender}
        lastNameController={last}
        lastNameNpController={lastNp}
        middleNameController={middle}
        middleNameNpController={middleNp}
      />,
    );
    return { ...view, dob };
  }

  it('a middle name in one script requires it in the other, until it is cleared', () => {
    const { form } = setup();
    fireEvent.change(screen.getByLabelText('Middle Name'), { target: { value: 'Bahadur' } });
    // "Bahadur" stands in the English field only, so the empty Nepali one is marked and the
    // English one is not.
    act(() => void form.validate());
    expect(screen.getByLabelText('बीचको नाम')).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByLabelText('Middle Name')).toHaveAttribute('aria-invalid', 'false');
    // Clearing the English text lifts the requirement, but the old mark is asserted gone only
    // after another check.
    fireEvent.change(screen.getByLabelText('Middle Name'), { target: { value: '' } });
    act(() => void form.validate());
    expect(screen.getByLabelText('बीचको नाम')).toHaveAttribute('aria-invalid', 'false');
  });

  it('masks the date of birth and requires it', () => {
    const { form, dob } = setup();
    const field = screen.getByLabelText('Date of Birth (BS)');
    fireEvent.change(field, { target: { value: '2080' } });
    // A bare year gets no trailing dash.
    expect(dob.text).toBe('2080');
    fireEvent.change(field, { target: { value: '20800a4011' } });
    // The mask drops the "a", leaving 208004011; the first eight digits become 2080-04-01 and the
    // ninth is cut off.
    expect(dob.text).toBe('2080-04-01');
    dob.text = '';
    act(() => void form.validate());
    expect(field).toHaveAttribute('aria-invalid', 'true');
  });
});
