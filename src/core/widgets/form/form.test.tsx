import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CustomFormField } from '../fields/custom_form_field';
import { CustomDropDown } from '../drop_downs/custom_drop_down';
import { renderKit } from '../../../testing/kit_testing';
import { TextEditingController } from './text_controller';

describe('a failed check on a long form', () => {
  const scrolled: Element[] = [];
  beforeEach(() => {
    // jsdom lays nothing out and has no scrollIntoView.
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this);
    };
  });
  afterEach(() => {
    scrolled.length = 0;
    delete (Element.prototype as Partial<Element>).scrollIntoView;
  });

  const longForm = (name: string, email: string) => (
    <>
      <CustomFormField label="Name" controller={new TextEditingController(name)} />
      <CustomDropDown label="District" items={['Kaski']} selectedItems="Kaski" onChanged={() => undefined} />
      <CustomFormField label="Email" controller={new TextEditingController(email)} />
      <CustomFormField label="Ward" controller={new TextEditingController('')} />
    </>
  );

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
    await waitFor(() => expect(field).toHaveFocus());
    const box = field.closest('.MuiFormControl-root')!;
    expect(scrolled).toEqual([box]);
    expect(box).toHaveTextContent('Required');
  });

  it('moves nothing on a quiet check or a passing one', async () => {
    const { form, rerender } = renderKit(longForm('Sita', ''));
    act(() => void form.validate({ quiet: true }));
    rerender(longForm('Sita', 'a@b.np'));
    await new Promise((r) => setTimeout(r, 30));
    expect(document.body).toHaveFocus();
    expect(scrolled).toEqual([]);
  });
});
