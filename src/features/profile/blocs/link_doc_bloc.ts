/*
 * Holds the list of linked documents and the status of its loading. A fetch first emits the stored
 * list, if it has entries, then asks the server and emits either the new list or a failure. The
 * loading status is an event of its own, so a caller that leaves it out refreshes the list without
 * a loading view.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { AbsNormalInitialState, AbsNormalStatus, type AbsNormalStateImp } from '../../../core/states/abs_normal_state';
import { getIt } from '../../../core/injector';
import type { LinkDocument } from '../models/link_document';
import { LinkDocumentRepository } from '../repository/link_document_repository';

export abstract class LinkDocumentEvent {}
/** This state holder's own loading event. */
export class LoadingEvent extends LinkDocumentEvent {}
export class FetchMyLinkDocumentEvent extends LinkDocumentEvent {}

export class LinkDocStateImp {
  constructor(readonly linkDocState: AbsNormalStateImp<LinkDocument[]>) {}

  copyWith(linkDocState: AbsNormalStateImp<LinkDocument[]>): LinkDocStateImp {
    return new LinkDocStateImp(linkDocState);
  }

  equals(other: unknown): boolean {
    return other instanceof LinkDocStateImp && this.linkDocState.equals(other.linkDocState);
  }
}

export class LinkDocInitialState extends LinkDocStateImp {
  constructor() {
    super(new AbsNormalInitialState<LinkDocument[]>());
  }
}

/**
 * Looked up when a fetch runs, not when the bloc is built, so creating the bloc does not yet need
 * the repository.
 */
const defaultRepository = () => getIt.get(LinkDocumentRepository);

/** The citizen's linked documents, app-wide: the stored copy at once, then the server's list. */
export class LinkDocBloc extends Bloc<LinkDocumentEvent, LinkDocStateImp> {
  static readonly appWide = true;

  constructor(private readonly repository: () => LinkDocumentRepository = defaultRepository) {
    super(new LinkDocInitialState());
    this.on(LoadingEvent, (_e, emit) => emit(this.state.copyWith(this.state.linkDocState.copyWith(AbsNormalStatus.loading))));
    this.on(FetchMyLinkDocumentEvent, async (_e, emit) => {
      const repository = this.repository();
      const stored = repository.stored() ?? [];
      // An empty stored list is skipped, or the screen would show an empty success before the
      // server has answered.
      if (stored.length > 0) emit(this.state.copyWith(this.state.linkDocState.copyWith(AbsNormalStatus.success, { data: stored })));
      const result = await repository.fetch();
      const list = result.value;
      // An empty array is truthy, so a server answer with no documents still counts as success.
      if (list) emit(this.state.copyWith(this.state.linkDocState.copyWith(AbsNormalStatus.success, { data: list })));
      // A failed refresh keeps the stored list; the screen says that it could not be refreshed.
      else emit(this.state.copyWith(this.state.linkDocState.copyWith(AbsNormalStatus.failure)));
    });
  }
}
