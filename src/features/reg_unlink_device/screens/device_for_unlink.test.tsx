import { fireEvent, render, screen } from '@testing-library/react';
import { BlocScopeProvider } from '../../../core/bloc/react';
import { BlocScope } from '../../../core/bloc/scope';
import { AppNavigator } from '../../../core/routes/app_navigator';
import { AppRoute } from '../../../core/routes/app_route';
import { NavigatorView } from '../../../core/routes/navigator_view';
import { showConfirmDialog } from '../../../helpers/dialogs';
import { RemoveDeviceForRegBloc } from '../bloc/remove_device_for_reg_bloc';
import { Devices } from '../../../core/models/devices';
import { DeviceForUnlink } from './device_for_unlink';

vi.mock('../../../helpers/dialogs', async (original) => ({ ...(await original<typeof import('../../../helpers/dialogs')>()), showConfirmDialog: vi.fn(async () => undefined) }));

describe('DeviceForUnlink', () => {
  it.each([
    ['Ram$&s phone', 'Are you sure,you want to delete this device Ram$&s phone ?'],
    ["Sita$'s tab", "Are you sure,you want to delete this device Sita$'s tab ?"],
    [undefined, 'Are you sure,you want to delete this device  ?'],
  ])('asks about the device named %s exactly as the server names it', (deviceName, question) => {
    const scope = new BlocScope(null).provideValue(RemoveDeviceForRegBloc, new RemoveDeviceForRegBloc());
    const nav = new AppNavigator(() => new AppRoute({ builder: () => null }));
    const device = new Devices(undefined, 7, undefined, undefined, '14', deviceName);
    nav.setHome(new AppRoute({ builder: () => <DeviceForUnlink device={device} recoveryToken="r" />, animate: false }));
    render(
      <BlocScopeProvider scope={scope}>
        <NavigatorView navigator={nav} />
      </BlocScopeProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(vi.mocked(showConfirmDialog).mock.calls.at(-1)?.[0]).toBe(question);
  });
});
