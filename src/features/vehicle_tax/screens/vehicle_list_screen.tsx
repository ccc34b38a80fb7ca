/*
 * Fetches the linked vehicles and leads from each to its full record or its removal. One bloc
 * answers for the list and another for the lookup of a tapped vehicle; listeners on both turn
 * their states into navigation. Refs mark a lookup or an unlink in progress, since handlers must
 * see the mark at once and nothing on screen depends on it. A successful unlink fetches the list
 * again, and when that comes back empty the screen is replaced by the one for adding vehicles.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { useLookups } from '../../../core/bloc/lookups';
import { NotLinkedFailure } from '../../../core/errors/failure';
import { useNavigator } from '../../../core/routes/route_context';
import { usePullToRefresh } from '../../../core/widgets/views/pull_to_refresh';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { showConfirmDialog } from '../../../helpers/dialogs';
import { ListedAccountUnlink } from '../../../helpers/service_checks/listed_account_unlink';
import { removeFromStore } from '../../../services/store';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { PrefKeys } from '../../../services/tessaly_app_shared_preference';
import { VehicleListBloc, VehicleSearchBloc } from '../blocs/vehicle_blocs';
import {
  VehichleFetchEvent,
  VehicleFetchEvent,
  VehicleFetchFailureState,
  VehicleFetchSucessState,
  VehiclesLoadedState,
  type VehicleStates,
} from '../blocs/vehicle_events';
import type { VehicleShortDesription } from '../models/vehicle_short_desription';
import { fill, linkedVehiclePath } from '../view_models/plate_paths';
import { VehicleTaxRoutes } from '../routes';
import { VehicleShortDesView } from '../widgets/vehicle_short_des_view';
import styles from '../vehicle_tax.module.css';
import '../../../l10n/texts/vehicle_tax_texts';

/**
 * Having no vehicles arrives in two forms, a loaded list of length 0 or a NotLinkedFailure, and
 * both must lead to the same place.
 */
const nothingLinked = (state: VehicleStates) =>
  (state instanceof VehiclesLoadedState && state.vehicles.length === 0) ||
  (state instanceof VehicleFetchFailureState && state.failure instanceof NotLinkedFailure);

/** The vehicles linked to the account; without any the search takes its place. */
export function VehicleListScreen() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const listBloc = useBloc(VehicleListBloc);
  const searchBloc = useBloc(VehicleSearchBloc);
  const state = useBlocState(listBloc);
  useToldFailures(listBloc);
  useToldFailures(searchBloc);
  const [retrying, setRetrying] = useState(false);
  const unlinks = useLookups(() => new ListedAccountUnlink());
  // The entry whose lookup is running, or null. The listener needs it because it takes the plate
  // text from the list entry, not from the answer.
  const opening = useRef<VehicleShortDesription | null>(null);
  const unlinking = useRef(false);

  const fetch = () => listBloc.add(new VehicleFetchEvent());
  useEffect(() => {
    listBloc.add(new VehicleFetchEvent());
  }, [listBloc]);

  useBlocListener(listBloc, (s) => {
    // Ends the retry on whatever state arrives, so a second failure brings the failure view back
    // instead of leaving the loading view up.
    setRetrying(false);
    // Replacing the route keeps the back action from returning to a list with nothing in it.
    if (nothingLinked(s)) void navigator.pushReplacementNamed(VehicleTaxRoutes.addVehicles);
  });

  useBlocListener(searchBloc, (s) => {
    const entry = opening.current;
    // Cleared before the state is examined, so a failed lookup also frees the guard in open and
    // the next tap works.
    opening.current = null;
    if (!entry || !(s instanceof VehicleFetchSucessState)) return;
    const record = s.response;
    // The record is completed in place before it becomes the route argument. The plate joins two
    // fields of the entry: a fullNumber of "X 1" and a vehicleNumber of 25 give "X 1 25".
    record.isLinked = true;
    record.fullVehicleNo = `${entry.fullNumber} ${entry.vehicleNumber}`;
    void navigator.pushNamed(VehicleTaxRoutes.vehicleDetails, { arguments: record });
  });

  const open = (entry: VehicleShortDesription) => {
    // A second tap during a lookup is dropped; otherwise it would overwrite the entry and the
    // first answer would get the wrong plate.
    if (opening.current) return;
    const path = linkedVehiclePath(entry);
    if (!path) return;
    // Set only once a path exists, because an entry without one sends no request and so no answer
    // would release the guard.
    opening.current = entry;
    searchBloc.add(new VehichleFetchEvent(path));
  };

  const remove = (entry: VehicleShortDesription) => {
    const plate = `${entry.fullNumber} ${entry.vehicleNumber}`;
    void showConfirmDialog(fill(t.vehicleDeleteQuestion, { type: entry.vehicleType, plate }), () => {
      // Tested when the user confirms, not when the dialog opens. The flag goes up before the
      // first await, so a repeated confirmation finds it set and does nothing.
      if (unlinking.current) return;
      unlinking.current = true;
      void (async () => {
        try {
          // A refused or failed unlink leaves both the stored copy and the list alone; the finally
          // block lowers the flag on this path too.
          if (!(await unlinks.unlink(entry.id))) return;
          // The stored copy of a vehicle is personal data; it goes with the link.
          await removeFromStore(PrefKeys.vehicleResponse);
          fetch();
        } finally {
          unlinking.current = false;
        }
      })();
    });
  };

  const pull = usePullToRefresh(fetch);

  // A "not linked" answer opens the add screen; meanwhile, and while a retry runs, the loading view shows.
  const status = viewStatus({
    loading: !(state instanceof VehiclesLoadedState),
    failed: state instanceof VehicleFetchFailureState && !(state.failure instanceof NotLinkedFailure) && !retrying,
  });
  const retry = () => {
    // The bloc still holds the old failure until it answers. With this flag set, failed turns
    // false while loading stays true, so the loading view takes over.
    setRetrying(true);
    fetch();
  };
  const body = (
    <StateView status={status} failureMessage={t.vehicleSomethingWrong} onRetry={retry}>
      {() =>
        state instanceof VehiclesLoadedState && (
          <ul className={styles['vt-list']} aria-label={t.vehicleMyVehicles}>
            {state.vehicles.map((v) => (
              <li key={v.id}>
                <VehicleShortDesView vehicle={v} onOpen={() => open(v)} onDelete={() => remove(v)} />
              </li>
            ))}
          </ul>
        )
      }
    </StateView>
  );

  return (
    <main className="kit-page">
      {customAppBarWidget({ title: t.vehicleMyVehicles })}
      <div className={styles['vt-body']} {...pull} data-testid="vehicle-list">
        {body}
      </div>
      <div className={styles['vt-bottom']}>
        <Button title={t.vehicleSearchVehicle} height={45} onTap={() => void navigator.pushNamed(VehicleTaxRoutes.addVehicles)} />
      </div>
    </main>
  );
}

export default VehicleListScreen;
