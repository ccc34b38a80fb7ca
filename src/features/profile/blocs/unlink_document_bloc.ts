import { Bloc } from '../../../core/bloc/bloc';
import type { Failure } from '../../../core/errors/failure';
import { unlinkDocumentResult } from '../../../helpers/service_checks/unlink_document';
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
export class UnlinkDocumentsFailState extends DeleteMyLinkState {
  constructor(readonly failure?: Failure) {
    super();
  }
}

/**
 * One unlink from the documents tab, ended by the shared unlink (the message in green, the service's
 * clean-up, the primary document clearing the app); any other document refreshes the list without
 * a loading view, on the tab where it was asked. A 201 changes nothing; the screen shows its message.
 * One unlink runs at a time; a second asked meanwhile is dropped.
 */
export class UnlinkDocumentBloc extends Bloc<DeleteLinkEvents, DeleteMyLinkState> {
  static readonly appWide = true;

  constructor(private readonly unlink: typeof unlinkDocumentResult = unlinkDocumentResult) {
    super(new UnlinkDocLoadingState());
    this.on(
      UnlinkDocumentEvents,
      async (event, emit) => {
        const unlinked = await this.unlink(
          { id: event.id, identityType: event.identityType, primaryDocument: event.isPrimary },
          { leaveTo: 'stay' },
        );
        if (unlinked.isFailure()) {
          emit(new UnlinkDocumentsFailState(unlinked.failure));
          return;
        }
        if (!event.isPrimary) event.linkDocBloc.add(new FetchMyLinkDocumentEvent());
        emit(new UnlinkDocumentsSuccessState());
      },
      { transformer: 'droppable' },
    );
  }
}
