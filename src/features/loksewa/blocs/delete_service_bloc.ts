import type { LokSewaRepo } from '../repository/loksewa_repo';
import { LokSewaBloc, LokSewaState, LoksewaEvent, loksewaRepo } from './loksewa_bloc';

/** The service words of the delete path; the experience words are spelt as the backend knows them. */
export const DeleteServices = {
  education: 'education',
  government: 'governement',
  nonGovernment: 'nongovernment',
  professional: 'professional',
  training: 'training',
  samuhabarga: 'samuhabarga',
} as const;

export class DeleteServiceEvent extends LoksewaEvent {
  constructor(
    readonly service: string,
    readonly id: string,
  ) {
    super();
  }
}

/** A deletion's result names what was deleted, so only the list it was made from answers it. */
export class DeleteServiceSuccessState extends LokSewaState {
  constructor(
    readonly service: string,
    readonly id: string,
  ) {
    super();
  }
}
export class DeleteServiceFailState extends LokSewaState {
  constructor(
    readonly service: string,
    readonly id: string,
  ) {
    super();
  }
}

/** Deletes one record of any kind; app-wide, one deletion at a time. */
export class DeleteServiceBloc extends LokSewaBloc {
  static readonly appWide = true;

  constructor(repo: LokSewaRepo = loksewaRepo()) {
    super(repo);
    this.handle(DeleteServiceEvent, async (event, emit) => {
      const result = await this.repo.deleteService(event.service, event.id);
      emit(
        result.isOk()
          ? new DeleteServiceSuccessState(event.service, event.id)
          : new DeleteServiceFailState(event.service, event.id).carrying(result.failure),
      );
    });
  }
}
