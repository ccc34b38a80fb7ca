import { Bloc } from '../../../core/bloc/bloc';
import { readAnswer } from '../../../core/network/answer_reader';
import { apiBase } from '../../../core/network/api_url';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { getIt } from '../../../injector';
import { AddTaxpayerByIID, SthaniyaEvent } from '../blocs/sthaniya_event';
import { AddTaxpayerByIIDFailState, AddTaxpayerByIIDSuccessState, SthaniyaLoadingState, type SthaniyaState } from '../blocs/sthaniya_state';
import { addSthaniyaId } from '../services/sthaniya_services';

/** The link path of one internal ID; the ID is one encoded segment, whatever it holds. */
export const addByIidUrl = (iid: string): string => addSthaniyaId(`${apiBase()}/auth/gprs/sthaniya/eservice/add-by-iid/${encodeURIComponent(iid)}`);

/** The link's own message, in both languages as it came; the screen shows its half. */
const messageOf = (json: unknown): string | undefined => {
  const m = json && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>).message : undefined;
  return typeof m === 'string' && m !== '' ? m : undefined;
};

/** Links a tax-payer account of the chosen municipality by its internal ID; one for the run. */
export class AddEservicesBloc extends Bloc<SthaniyaEvent, SthaniyaState> {
  static readonly appWide = true;

  constructor(private readonly client: TessalyBaseClient = getIt.get(TessalyBaseClient)) {
    super(new SthaniyaLoadingState());
    // The family's other events change nothing here.
    this.on(SthaniyaEvent, () => undefined);
    this.on(AddTaxpayerByIID, async (e, emit) => {
      // A 201 passes the client silently; the reader tells the citizen why nothing was linked.
      const linked = readAnswer(await this.client.post(addByIidUrl(e.iid), null), { read: messageOf, report: 'dialog' });
      emit(linked.fold<SthaniyaState>((message) => new AddTaxpayerByIIDSuccessState(message), () => new AddTaxpayerByIIDFailState()));
    });
  }
}
