/*
 * Drives the form controller through rendered fields and checks where a failed check moves focus
 * and scroll, when a shown error goes away, and how a check waits for a preset value. The render
 * helpers hand back the form, the tests call `validate()` on it and then read the outcome from the
 * DOM. Outside the first focus test the checks pass `quiet`, so no delayed reveal moves the focus
 * in the middle of a test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CustomFormField } from '../fields/custom_form_field';
import { CustomDropDown } from '../drop_downs/custom_drop_down';
import { renderKit } from '../../../testing/kit_testing';
import { renderOnNavigator } from '../../../testing/kit2_testing';
import { TextEditingController } from './text_controller';
import { useFormPreset } from './form';

describe('a failed check on a long form', () => {
  // Boxes in the order they were scrolled to; emptied after each test, so comparing with a
  // one-element array also proves that there was a single scroll.
  const scrolled: Element[] = [];
  beforeEach(() => {
    // jsdom lays nothing out and has no scrollIntoView.
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this);
    };
  });
  afterEach(() => {
    scrolled.length = 0;
    // The stub sits on the shared prototype, so it is taken off again; the form calls
    // `scrollIntoView` optionally and copes without it.
    delete (Element.prototype as Partial<Element>).scrollIntoView;
  });

  // Each call builds new controllers, so a rerender with other texts hands the fields different
  // controllers rather than editing the old ones.
  const longForm = (name: string, email: string) => (
    <>
      <CustomFormField label="Name" controller={new TextEditingController(name)} />
      <CustomDropDown label="District" items={['Kaski']} selectedItems="Kaski" onChanged={() => undefined} />
      <CustomFormField label="Email" controller={new TextEditingController(email)} />
      <CustomFormField label="Ward" controller={new TextEditingController('')} />
    </>
  );

  // With "Sita" and no email, Email and Ward both fail and Email comes first in the DOM; with both
  // texts empty, Name comes before them.
  it.each([
    ['the first of two invalid fields', 'Sita', '', 'Email'],
    ['the topmost field', '', '', 'Name'],
  ])('focuses %s and brings it into view with its message', async (_n, name, email, focused) => {
    const { form } = renderKit(longForm(name, email));
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    const field = screen.getByRole('textbox', { name: focused });
    // The reveal runs from a timer after `validate()` has returned, because the invalid marks must
    // be drawn before they can be found.
    await waitFor(() => expect(field).toHaveFocus());
    const box = field.closest('.MuiFormControl-root')!;
    expect(scrolled).toEqual([box]);
    expect(box).toHaveTextContent('Required');
  });

  it('moves nothing on a quiet check or a passing one', async () => {
    const { form, rerender } = renderKit(longForm('Sita', ''));
    act(() => void form.validate({ quiet: true }));
    rerender(longForm('Sita', 'a@b.np'));
    // A reveal would start from a zero-delay timer, so its absence can be asserted only after that
    // timer has had time to fire.
    await new Promise((r) => setTimeout(r, 30));
    expect(document.body).toHaveFocus();
    expect(scrolled).toEqual([]);
  });
});

describe('a shown error', () => {
  const required = (text: string) => (text === '' ? 'Required' : undefined);

  // Typing goes through the field's change handler. Assigning `controller.text` does not: the
  // controller's listeners redraw the field, and the effect after that redraw checks it again.
  it.each([
    ['typed', (field: HTMLElement) => fireEvent.change(field, { target: { value: '7' } })],
    ['set by the screen', (_field: HTMLElement, controller: TextEditingController) => act(() => void (controller.text = '7'))],
  ])('goes once the value is right, %s; a form that was never checked shows nothing', async (_n, edit) => {
    const controller = new TextEditingController();
    const { form } = renderKit(<CustomFormField label="Ward no." controller={controller} onValidate={required} />);
    const field = screen.getByRole('textbox', { name: 'Ward no.' });
    act(() => void form.validate({ quiet: true }));
    expect(screen.getByText('Required')).toBeInTheDocument();
    edit(field, controller);
    // Read without waiting: the edited field drops its own error with the edit, not in the timer
    // that rechecks the rest of the form.
    expect(screen.queryByText('Required')).toBeNull();
    // Emptied again: silent until the next check, as before it was first checked.
    fireEvent.change(field, { target: { value: '' } });
    expect(screen.queryByText('Required')).toBeNull();
    act(() => void form.validate({ quiet: true }));
    expect(screen.getByText('Required')).toBeInTheDocument();
  });

  it('a drop-down loses its "Required" when a choice is made', async () => {
    const { form } = renderOnNavigator(<CustomDropDown label="District" items={['Kaski', 'Lalitpur']} onChanged={() => undefined} />);
    act(() => void form.validate({ quiet: true }));
    expect(screen.getByText('Required')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('combobox', { name: 'District' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Lalitpur' }));
    await waitFor(() => expect(screen.queryByText('Required')).toBeNull());
  });

  it('a check that reads another field follows that field too', async () => {
    const father = new TextEditingController();
    const mother = new TextEditingController();
    // Reads both controllers, so "Hari" in Father alone makes the check pass for both fields.
    const either = () => (father.text === '' && mother.text === '' ? 'Father or mother' : undefined);
    const { form } = renderKit(
      <>
        <CustomFormField label="Father" controller={father} onValidate={either} />
        <CustomFormField label="Mother" controller={mother} onValidate={either} />
      </>,
    );
    act(() => void form.validate({ quiet: true }));
    expect(screen.getAllByText('Father or mother')).toHaveLength(2);
    fireEvent.change(screen.getByRole('textbox', { name: 'Father' }), { target: { value: 'Hari' } });
    // Mother was not edited; its error goes in the zero-delay recheck that Father's edit schedules
    // for the whole form, hence the wait.
    await waitFor(() => expect(screen.queryByText('Father or mother')).toBeNull());
  });
});

describe("a saved record's preset", () => {
  /** A drop-down whose draft value shows once its list has come, as a draft's place does. */
  function Preset({ list }: { list: Promise<string[]> }) {
    const [chosen, setChosen] = useState<string | null>(null);
    const preset = useFormPreset();
    // `setChosen` runs inside the promise given to `preset`, so the value is already set when the
    // preset asks for the redraw it waits on. `preset` keeps its identity for one form, so the
    // effect does not start again on each redraw.
    useEffect(() => preset(list.then((items) => setChosen(items[0]))), [list, preset]);
    return <CustomDropDown label="Centre" items={[]} selectedItems={chosen} onChanged={() => undefined} />;
  }

  it('holds a check until its value is drawn; a shown "Required" goes when the value lands', async () => {
    let answer: (items: string[]) => void = () => undefined;
    const list = new Promise<string[]>((resolve) => (answer = resolve));
    const { form } = renderKit(<Preset list={list} />);
    act(() => void form.validate({ quiet: true }));
    expect(screen.getByText('Required')).toBeInTheDocument();
    let valid: boolean | undefined;
    // Started while the preset is in flight, so `valid` stays undefined until the list has come.
    void form.settled().then(() => (valid = form.validate({ quiet: true })));
    // The answer sets the choice, the preset asks for one more redraw, the effect after it
    // resolves the tracked promise, and only then does the waiting check read "Centre 10-2" and
    // pass.
    await act(async () => answer(['Centre 10-2']));
    await waitFor(() => expect(valid).toBe(true));
    expect(screen.getByRole('combobox', { name: 'Centre' })).toHaveValue('Centre 10-2');
    expect(screen.queryByText('Required')).toBeNull();
  });
});
