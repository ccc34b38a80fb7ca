/*
 * Checks the text, PIN and name fields by rendering them in a test form, editing them through DOM
 * events and reading back three things: the controller's text, the callbacks and the visible
 * error. Two paths are kept apart throughout. An edit runs formatters and callbacks, while an
 * error normally waits until the form validates. Many cases therefore prefill a controller and
 * validate without typing, so that a rule is tested without the formatters changing its input
 * first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../form/text_controller';
import { renderKit } from '../../../testing/kit_testing';
import { CustomFormField, type CustomFormFieldProps } from './custom_form_field';
import { CustomPasswordField } from './custom_password_field';
import { digitsOnly } from './input_formatters';
import { NameEgnNpTextFormField } from './name_egn_np_text_form_field';

/**
 * Validation updates component state, so it runs inside act to have the error messages rendered
 * before the assertions that follow. The result is carried out through a local variable because
 * the act callback returns nothing.
 */
const validate = (form: { validate(): boolean }) => {
  let ok = false;
  act(() => {
    ok = form.validate();
  });
  return ok;
};

describe('CustomFormField', () => {
  it('an e-mail field is one line: Enter submits and puts no line break into the address', () => {
    const onFieldSubmitted = vi.fn();
    const controller = new TextEditingController('a@b.np');
    // No line count is passed, so this also proves that the e-mail keyboard alone makes the field
    // a single line.
    renderKit(<CustomFormField label="Email" controller={controller} keyboardType="email" onFieldSubmitted={onFieldSubmitted} />);
    const input = screen.getByRole('textbox', { name: 'Email' });
    // Material UI draws a multi-line field as a textarea, so the tag name tells the two apart.
    expect(input.tagName).toBe('INPUT');
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onFieldSubmitted).toHaveBeenCalledWith('a@b.np');
    expect(controller.text).toBe('a@b.np');
  });

  // Each row gives a title, the props, the starting text and the expected error, where undefined
  // means the form passes. Two blanks pass because the required rule looks for an empty string and
  // does not trim. The last two rows show that a custom check replaces the required rule, whether
  // it is stricter or looser.
  it.each([
    ['required and empty', {}, '', 'Required'],
    ['blanks are not empty', {}, '  ', undefined],
    ['not required', { needvalidate: false }, '', undefined],
    ['own check wins', { needvalidate: false, onValidate: () => 'Bad' }, 'x', 'Bad'],
    ['own check passes an empty text', { onValidate: () => undefined }, '', undefined],
  ] as [string, CustomFormFieldProps, string, string | undefined][])('%s', (_n, props, text, error) => {
    const controller = new TextEditingController(text);
    const { form } = renderKit(<CustomFormField label="Ward" controller={controller} {...props} />);
    // An empty required field must stay quiet until the form validates.
    expect(screen.queryByText('Required')).toBeNull();
    expect(validate(form)).toBe(error === undefined);
    if (error) expect(screen.getByText(error)).toBeInTheDocument();
  });

  // The second value is the error expected after emptying the field, with null for none; the title
  // prints the first value.
  it.each([
    [false, null],
    [true, 'Required'],
  ])("a form that validates on edit (%s) shows an emptied field's error at once, before any validation", (onEdit, error) => {
    renderKit(
      <>
        <CustomFormField label="Name" controller={new TextEditingController('')} />
        <CustomFormField label="Street" controller={new TextEditingController('')} />
      </>,
      { validateOnEdit: onEdit },
    );
    const input = screen.getByRole('textbox', { name: 'Name' });
    // The field starts empty, and React ignores a change event that leaves the value as it was.
    // Typing a name first makes the later change to an empty text a real edit.
    fireEvent.change(input, { target: { value: 'Sita' } });
    expect(screen.queryByText('Required')).toBeNull();
    fireEvent.change(input, { target: { value: '' } });
    // Only the edited field speaks; the untouched one waits for the form's check.
    expect(screen.queryAllByText('Required')).toHaveLength(error ? 1 : 0);
  });

  it('the suffix: an icon button running onCancel, a bare arrow without an icon, nothing when not shown', () => {
    const onCancel = vi.fn();
    // The three renders reuse one mounted field: flag and icon together, then the flag alone, then
    // the icon alone. The flag decides whether a suffix appears, and the icon decides whether it
    // can be pressed.
    const { rerender } = renderKit(<CustomFormField label="Search" showSuffixIcon suffexIcon={<span>x</span>} onCancel={onCancel} />);
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    rerender(<CustomFormField label="Search" showSuffixIcon />);
    expect(screen.queryByRole('button')).toBeNull();
    // The arrow is drawn as an svg outside any button, so it is looked up by tag and not by role.
    expect(document.querySelector('svg')).not.toBeNull();
    rerender(<CustomFormField label="Search" suffexIcon={<span>x</span>} />);
    expect(screen.queryByText('x')).toBeNull();
  });

  it('runs the formatters and onChanged on every edit, and shows a counter with maxLength', () => {
    const onChanged = vi.fn();
    const controller = new TextEditingController();
    renderKit(
      <CustomFormField
        label="Ward"
        controller={controller}
        maxLength={3}
        inputFormatters={[(_o, n) => n.toUpperCase()]}
        onChanged={onChanged}
        maxLine={1}
      />,
    );
    // Traced through: "abcd" is upper-cased to "ABCD" and cut to three characters, "ABC". The
    // controller, the callback and the "3/3" counter must agree on that final text, not on what
    // was typed.
    fireEvent.change(screen.getByLabelText('Ward'), { target: { value: 'abcd' } });
    expect(controller.text).toBe('ABC');
    expect(onChanged).toHaveBeenLastCalledWith('ABC');
    expect(screen.getByText('3/3')).toBeInTheDocument();
  });

  it('greys out when not editable and keeps its text when read-only', () => {
    renderKit(
      <>
        <CustomFormField label="A" editable={false} />
        <CustomFormField label="B" readOnly />
      </>,
    );
    // Disabled and read-only are separate states: a disabled input cannot take focus, while a
    // read-only one can still be focused and its text copied.
    expect(screen.getByLabelText('A')).toBeDisabled();
    expect(screen.getByLabelText('B')).toHaveAttribute('readonly');
  });
});

describe('a number or a code typed on a Nepali keyboard', () => {
  // Rows hold a title, the props, the typed text and the text kept. Conversion comes from a
  // number-like keyboard, from the asciiDigits flag or from a formatter that converts by itself.
  // The digitsOnly row also drops other characters: "१a२-3" becomes "1a2-3" and then "123". The
  // phone and code rows show that conversion alone leaves dashes and letters in place, and the
  // last row that ordinary text is not converted.
  it.each([
    ['a number keyboard', { keyboardType: 'number' }, '९८०१२३४५६७', '9801234567'],
    ['a decimal keyboard', { keyboardType: 'decimal' }, '३५०.५०', '350.50'],
    ['a phone keyboard', { keyboardType: 'phone' }, '०१-५५२२', '01-5522'],
    ['a code on a text keyboard', { asciiDigits: true }, 'AB-१२३', 'AB-123'],
    ['digits only, either script', { inputFormatters: [digitsOnly] }, '१a२-3', '123'],
    ['plain text keeps its script', {}, 'वडा ५', 'वडा ५'],
  ] as [string, CustomFormFieldProps, string, string][])('%s: typed %s keeps %s', (_n, props, typed, kept) => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    renderKit(<CustomFormField label="Number" controller={controller} onChanged={onChanged} {...props} />);
    fireEvent.change(screen.getByRole('textbox', { name: 'Number' }), { target: { value: typed } });
    expect(controller.text).toBe(kept);
    // The callback must receive the converted text too, so that a caller storing it holds the same
    // value as the controller.
    expect(onChanged).toHaveBeenLastCalledWith(kept);
  });
});

describe('CustomPasswordField', () => {
  it('keeps four characters, closes the keyboard at the fourth and toggles showing', () => {
    const controller = new TextEditingController();
    renderKit(<CustomPasswordField label="PIN" controller={controller} />);
    const input = screen.getByLabelText('PIN');
    expect(input).toHaveAttribute('type', 'password');
    expect(input).toHaveAttribute('inputmode', 'numeric');
    // A change event does not move focus, so the input is focused by hand; otherwise the blur at
    // the fourth digit could not be observed.
    input.focus();
    fireEvent.change(input, { target: { value: '123' } });
    // Three digits must not drop focus, which pins the blur to the complete PIN.
    expect(document.activeElement).toBe(input);
    fireEvent.change(input, { target: { value: '1234' } });
    expect(document.activeElement).not.toBe(input);
    // Simulates a paste over a full field: the length limit keeps the start, "1234".
    fireEvent.change(input, { target: { value: '123456' } });
    expect(controller.text).toBe('1234');
    fireEvent.click(screen.getByRole('button', { name: 'Show PIN' }));
    expect(input).toHaveAttribute('type', 'text');
    fireEvent.click(screen.getByRole('button', { name: 'Hide PIN' }));
    expect(input).toHaveAttribute('type', 'password');
  });

  // The wording is checked in both languages. An empty PIN reports the required message and not
  // the too-short one, because emptiness is tested first.
  it.each([
    ['en', '', 'Required'],
    ['en', '12', 'Please provide minimum of 4 digit pin code.'],
    ['ne', '12', 'कृपया न्यूनतम ४ अंकको PIN प्रदान गर्नुहोस्।'],
    ['ne', '', 'आवश्यक छ'],
    ['en', '1234', undefined],
  ] as const)('%s %j reports %s', (locale, pin, error) => {
    // The PIN is placed in the controller, so the validator is exercised without any edit.
    const { form } = renderKit(<CustomPasswordField label="PIN" controller={new TextEditingController(pin)} />, { locale });
    expect(validate(form)).toBe(error === undefined);
    if (error) expect(screen.getByText(error)).toBeInTheDocument();
  });
});

describe('NameEgnNpTextFormField', () => {
  const LATIN = 'Ram';
  const NEPALI = 'राम';
  const MIXED = 'Ram राम';
  // Each case lists a title, the flags, the three starting texts and the three expected errors in
  // first, middle, last order. In the second case the Latin middle name passes, since the middle
  // field is checked only when it is required. The last case shows the opposite split:
  // needValidation switches off the outer names but leaves the middle one required.
  const cases: [string, Record<string, boolean>, [string, string, string], (string | undefined)[]][] = [
    ['empty names', {}, ['', '', ''], ['Required', undefined, 'Required']],
    ['Latin where Nepali is asked', { allowOnlyNepaliText: true }, [LATIN, LATIN, NEPALI], ['नेपालीमा टाइप गर्नुहोस्', undefined, undefined]],
    ['mixed text passes', { allowOnlyNepaliText: true }, [MIXED, '', MIXED], [undefined, undefined, undefined]],
    [
      'required Latin middle name',
      { allowOnlyNepaliText: true, requireMiddleName: true },
      [NEPALI, LATIN, NEPALI],
      [undefined, 'नेपालीमा टाइप गर्नुहोस्', undefined],
    ],
    [
      'no validation still requires the middle name',
      { needValidation: false, requireMiddleName: true },
      ['', '', ''],
      [undefined, 'Required', undefined],
    ],
  ];
  it.each(cases)('%s', (_n, flags, [first, middle, last], errors) => {
    const { form } = renderKit(
      <NameEgnNpTextFormField
        labels={['First', 'Middle', 'Last']}
        firstNameController={new TextEditingController(first)}
        middleNameController={new TextEditingController(middle)}
        lastNameController={new TextEditingController(last)}
        {...flags}
      />,
    );
    // The form passes only if none of the three fields expects an error.
    expect(validate(form)).toBe(errors.every((e) => e === undefined));
    ['First', 'Middle', 'Last'].forEach((label, i) => {
      const input = screen.getByLabelText(label);
      expect(input).toHaveAttribute('aria-invalid', String(errors[i] !== undefined));
      // The message is searched for inside the field's own form control because the same text can
      // appear twice, as "Required" does for empty names, and a page-wide lookup would fail on two
      // matches.
      if (errors[i]) expect(input.closest('.MuiFormControl-root')).toHaveTextContent(errors[i]!);
    });
  });

  it('runs the middle name callbacks in order', () => {
    const calls: string[] = [];
    renderKit(
      <NameEgnNpTextFormField
        labels={['First', 'Middle', 'Last']}
        onSecondChanged={(t) => calls.push(`second ${t}`)}
        onMiddleNameValidate={(t) => calls.push(`validate ${t}`)}
      />,
    );
    fireEvent.change(screen.getByLabelText('Middle'), { target: { value: 'B' } });
    // One edit must reach both callbacks with the same text, the change callback first.
    expect(calls).toEqual(['second B', 'validate B']);
  });
});

describe('CustomFormField keyboard action', () => {
  // The boolean says whether Enter submits. A growing field without an action keeps Enter for a
  // line break, while "search" turns it into a submit even though the field is still multi-line.
  it.each([
    ['single line', { maxLine: 1 }, true],
    ['growing, no action', {}, false],
    ['growing with "search"', { textInputAction: 'search' }, true],
  ] as [string, CustomFormFieldProps, boolean][])('%s', (_n, props, submits) => {
    const onFieldSubmitted = vi.fn();
    renderKit(
      <CustomFormField label="Find" controller={new TextEditingController('ram')} onFieldSubmitted={onFieldSubmitted} {...props} />,
    );
    fireEvent.keyDown(screen.getByLabelText('Find'), { key: 'Enter' });
    // Checking for zero calls matters as much as for one: a submit in the growing field would fire
    // while the user is only starting a new line.
    expect(onFieldSubmitted).toHaveBeenCalledTimes(submits ? 1 : 0);
    if (submits) expect(onFieldSubmitted).toHaveBeenCalledWith('ram');
  });
});
