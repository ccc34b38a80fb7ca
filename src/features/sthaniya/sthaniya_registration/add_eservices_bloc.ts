import { Bloc } from '../../../core/bloc/bloc';
import { tryDecode } from '../../../core/models/json';
import { apiBase } from '../../../core/network/api_url';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { getIt } from '../../../injector';
import { TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';
import { AddTaxpayerByIID, SthaniyaEvent } from '../blocs/sthaniya_event';
import { AddTaxpayerByIIDFailState, AddTaxpayerByIIDSuccessState, SthaniyaLoadingState, type SthaniyaState } from '../blocs/sthaniya_state';
import { addSthaniyaId } from '../services/sthaniya_services';

/** The link path of one internal ID; the ID is one encoded segment, whatever it holds. */
export const addByIidUrl = (iid: string): string => addSthaniyaId(`${apiBase()}/auth/gprs/sthaniya/eservice/add-by-iid/${encodeURIComponent(iid)}`);

const messageOf = (body: string): string | undefined => {
  const json = tryDecode(body);
  const m = json && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>).message : undefined;
  return typeof m === 'string' && m !== '' ? m : undefined;
};

/** Links a tax-payer account of the chosen municipality by its internal ID; one for the run. */
export class AddEservicesBloc extends Bloc<SthaniyaEvent, SthaniyaState> {
  static readonly appWide = true;

  constructor(private readonly client: TessalyBaseClient = new TessalyBaseClient(getIt.get(TessalyAppSharedPreference))) {
    super(new SthaniyaLoadingState());
    // The family's other events change nothing here.
    this.on(SthaniyaEvent, () => undefined);
    this.on(AddTaxpayerByIID, async (e, emit) => {
      const response = await this.client.post(addByIidUrl(e.iid), null);
      if (response?.statusCode === 200) return emit(new AddTaxpayerByIIDSuccessState(messageOf(response.body)));
      // A 201 passes the client silently; the citizen is told why nothing was linked.
      if (response?.statusCode === 201) this.client.reportNotDone(response.body);
      emit(new AddTaxpayerByIIDFailState());
    });
  }
}
