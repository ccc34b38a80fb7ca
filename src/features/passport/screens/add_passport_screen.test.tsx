import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { showErrorDialog } from '../../../helpers/dialogs';
import { failure, Failure } from '../../../core/errors/failure';
import { renderScreen } from '../../../testing/render_screen';
import { PassportBloc } from '../blocs/passport_bloc';
import type { PassportInterface } from '../repository/passport_repo';
import { AddPassportScreen } from './add_passport_screen';

vi.mock('../../../helpers/dialogs', async (original) => ({
  ...(await original<typeof import('../../../helpers/dialogs')>()),
  showErrorDialog: vi.fn(async () => undefined),
}));

describe('the passport link form', () => {
  it('without stored server texts it still checks the fields and sends both values in ASCII digits; a refused link is told in a dialog', async () => {
    const links: [string, string][] = [];
    const repo: PassportInterface = {
      fetchPassport: async () => failure(''),
      addPassport: async (number, dob) => {
        links.push([number, dob]);
        return failure(new Failure('Passport not found', { report: 'dialog' }));
      },
      unLinkPassport: async () => failure(''),
    };
    renderScreen(<AddPassportScreen />, { provide: [[PassportBloc, new PassportBloc(repo)]] });
    fireEvent.click(screen.getByRole('button', { name: 'Proceed' }));
    expect(screen.getByText(' Please provide your passport number .', { normalizer: (t) => t })).toBeInTheDocument();
    expect(screen.getByText('Please provide your date of birth')).toBeInTheDocument();
    const [number, dob] = screen.getAllByRole('textbox');
    fireEvent.change(number, { target: { value: 'PA१२३' } });
    fireEvent.change(dob, { target: { value: '१९९३-०४-२८' } });
    fireEvent.click(screen.getByRole('button', { name: 'Proceed' }));
    await screen.findByRole('button', { name: 'Proceed' });
    expect(links).toEqual([['PA123', '1993-04-28']]);
    await vi.waitFor(() => expect(vi.mocked(showErrorDialog).mock.calls.map(([message]) => message)).toEqual(['Passport not found']));
  });
});
