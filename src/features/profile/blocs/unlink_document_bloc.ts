import { Bloc } from '../../../core/bloc/bloc';
import { blocUi } from '../../../core/bloc/bloc_ui';
import { FixedColors } from '../../../core/themes/app_colors';
import { noRoute } from '../../../core/routes/app_route';
import { CoreRoutes } from '../../../core/routes/core_route_names';
import { clearData } from '../../../helpers/app_utilities';
import { getErrorMsg } from '../../../helpers/language_helpers';
import { serviceClient, unlinkDoc } from '../../../helpers/service_checks/check_services';
import { runUnlinkCleanUp, unlinkMessageOf } from '../../../helpers/service_checks/unlink_document';
import type { HttpResponse } from '../../../core/network/http_response';
import { FetchMyLinkDocumentEvent, type LinkDocBloc } from './link_doc_bloc';

export abstract class DeleteLinkEvents {}

/** Carries the holder to refresh, not a screen, so this holder stays free of the view. */
export class UnlinkDocumentEvents extends DeleteLinkEvents {
  constructor(
    readonly id: number,
    readonly identityType: string,
    readonly linkDocBloc: LinkDocBloc,
    readonly isPrimary: boolean = false,
  ) {
    super();
  }
}

export abstract class DeleteMyLinkState {}
export class UnlinkDocLoadingState extends DeleteMyLinkState {}
export class UnlinkDocumentsSuccessState extends DeleteMyLinkState {}
export class UnlinkDocumentsFailState extends DeleteMyLinkState {}

export interface UnlinkPorts {
  unlink(id: number): Promise<HttpResponse | null>;
  reportNotDone(body: string): void;
  cleanUp(identityType: string): Promise<void>;
  clearApp(): Promise<void>;
}

const appPorts: UnlinkPorts = {
  unlink: unlinkDoc,
  reportNotDone: (body) => serviceClient().reportNotDone(body),
  cleanUp: (code) => runUnlinkCleanUp(code),
  clearApp: async () => {
    await clearData();
    void blocUi().navigator()?.pushNamedAndRemoveUntil(CoreRoutes.splash, noRoute);
  },
};

/**
 * One unlink from the documents tab. A 200 toasts the language's half of the message and cleans
 * up what the service left behind (its table entry); then the primary document clears the app,
 * any other refreshes the list without a loading view. A 201 shows its message and changes nothing.
 * One unlink runs at a time; a second asked meanwhile is dropped.
 */
export class UnlinkDocumentBloc extends Bloc<DeleteLinkEvents, DeleteMyLinkState> {
  static readonly appWide = true;

  constructor(private readonly ports: UnlinkPorts = appPorts) {
    super(new UnlinkDocLoadingState());
    this.on(UnlinkDocumentEvents, async (event, emit) => {
      const response = await this.ports.unlink(event.id);
      if (response?.statusCode === 201) this.ports.reportNotDone(response.body);
      if (response?.statusCode !== 200) {
        emit(new UnlinkDocumentsFailState());
        return;
      }
      blocUi().toast(getErrorMsg(unlinkMessageOf(response.body)), { bgColor: FixedColors.toastGreen });
      await this.ports.cleanUp(event.identityType);
      if (event.isPrimary) await this.ports.clearApp();
      else event.linkDocBloc.add(new FetchMyLinkDocumentEvent());
      emit(new UnlinkDocumentsSuccessState());
    }, { transformer: 'droppable' });
  }
}
