import { fireEvent, screen } from '@testing-library/react';
import { showConfirmDialog } from '../../../helpers/dialogs';
import { RemoveDeviceForRegBloc } from '../bloc/remove_device_for_reg_bloc';
import { Devices } from '../../../core/models/devices';
import { DeviceForUnlink } from './device_for_unlink';
import { renderScreen } from '../../../testing/render_screen';

vi.mock('../../../helpers/dialogs', async (original) => ({
  ...(await original<typeof import('../../../helpers/dialogs')>()),
  showConfirmDialog: vi.fn(async () => undefined),
}));

describe('DeviceForUnlink', () => {
  it.each([
    ['Ram$&s phone', 'Are you sure,you want to delete this device Ram$&s phone ?'],
    ["Sita$'s tab", "Are you sure,you want to delete this device Sita$'s tab ?"],
    [undefined, 'Are you sure,you want to delete this device  ?'],
  ])('asks about the device named %s exactly as the server names it', (deviceName, question) => {
    const device = new Devices(undefined, 7, undefined, undefined, '14', deviceName);
    renderScreen(<DeviceForUnlink device={device} recoveryToken="r" />, {
      provide: [[RemoveDeviceForRegBloc, new RemoveDeviceForRegBloc({} as never)]],
    });
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(vi.mocked(showConfirmDialog).mock.calls.at(-1)?.[0]).toBe(question);
  });
});
