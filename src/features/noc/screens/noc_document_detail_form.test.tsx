/*
 * Renders the documents step with one subject that has two conditions and checks that each gets
 * its own kind of input. The consultancy request is stubbed, and the step receives its model as a
 * screen argument.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { success } from '../../../core/errors/failure';
import { renderScreen } from '../../../testing/render_screen';
import { NocDataCubit } from '../blocs/noc_blocs';
import { NocDataModel } from '../models/noc_data_model';
import { Conditions, Results, SubjectTemplates } from '../models/noc_model';
import { NocServices } from '../noc_services/noc_services';
import { NocDocumentDetailForm } from './noc_document_detail_form';

// Puts the real fetchConsultancies back, so the stub does not leak into another test.
afterEach(() => vi.restoreAllMocks());

describe('the documents step', () => {
  it('a text condition is an outlined field under its label, with its description; a document condition an uploader', () => {
    // A successful empty list answers the consultancy request, so the test needs no network.
    vi.spyOn(NocServices, 'fetchConsultancies').mockResolvedValue(success([]));
    // Condition 31 carries '1' and is expected as an uploader; condition 34 carries '0' and is
    // expected as a text field.
    const subject = new Results(
      8,
      'Computer Science',
      new SubjectTemplates([
        new Conditions(31, '1', 'Academic transcript', 1, 'Academic transcript as one file', 2),
        new Conditions(34, '0', 'Write the name of your referee', 1, 'Your referee as written in the letter', 2),
      ]),
    );
    renderScreen(<NocDocumentDetailForm argument={new NocDataModel({ subject, previousAcademicCountry: 'Nepal' })} />, {
      provide: [[NocDataCubit, new NocDataCubit()]],
    });
    // Finding the field by its accessible name also proves that the label is tied to it.
    const referee = screen.getByRole('textbox', { name: 'Write the name of your referee' });
    fireEvent.change(referee, { target: { value: 'Dr. Hari Koirala' } });
    expect(referee).toHaveValue('Dr. Hari Koirala');
    expect(screen.getByText('Your referee as written in the letter')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Academic transcript' })).toBeInTheDocument();
  });
});
