/*
 * Fits the HSEB/NEB tab into the shared check, link and unlink handling by supplying its code,
 * events, states and repository calls. The base class registers the handlers and decides when each
 * function given here runs. The state starts as loading and stays so until a check or link
 * answers.
 */
import { Bloc } from '../../../../core/bloc/bloc';
import { getIt } from '../../../../core/injector';
import { IEducationServices, type NebSheet } from '../../iducation';
import { EducationResultBloc } from '../education_result_bloc';
import { resultLink, type ResultLink } from '../result_link';
import { NebMarkSheetCheckEvent, NebMarkSheetLinkEvent, NebUnLinkDocEvent, type NebEvents } from './neb_events';
import {
  NebMarkSheetFetchFailedState,
  NebMarkSheetLoadedState,
  NebMarkSheetLoadingState,
  NebMarkSheetNotLinkedState,
  type NebStates,
} from './neb_states';

export const NEB_CODE = 'NEB_PLUS_TWO';

/** The HSEB/NEB tab's result, shared app-wide. */
export class NebBloc extends EducationResultBloc<NebEvents, NebStates, NebSheet, NebMarkSheetLinkEvent> {
  static readonly appWide = true;

  /**
   * The repository is looked up only when none is passed, so it must be registered before a bloc
   * is created without arguments.
   */
  constructor(repo: IEducationServices = getIt.get(IEducationServices), links: ResultLink = resultLink) {
    super(
      new NebMarkSheetLoadingState(),
      {
        code: NEB_CODE,
        events: { check: NebMarkSheetCheckEvent, link: NebMarkSheetLinkEvent, unlink: NebUnLinkDocEvent },
        fetch: () => repo.fetchNebOrHsebMarkSheet(),
        link: (e) => repo.linkNebCerficates(e.resultType, e.registrationNumber),
        loaded: (sheet) => new NebMarkSheetLoadedState(sheet),
        isLoaded: (state) => state instanceof NebMarkSheetLoadedState,
        notLinked: NebMarkSheetNotLinkedState,
        failed: (linked, failure) => new NebMarkSheetFetchFailedState(linked, failure),
        unlinkRefused: (loaded, failure) => {
          // The cast holds because the base class calls this only for a loaded state. The sheet it
          // shows goes into a new state with the failure, so listeners hear the refusal while the
          // sheet stays.
          const shown = loaded as NebMarkSheetLoadedState;
          return new NebMarkSheetLoadedState((shown.gradeSheet ?? shown.markSheet)!, failure);
        },
      },
      links,
    );
  }
}

/** Kept app-wide beside `NebBloc`; no screen sends it anything. */
export class NebLinkBloc extends Bloc<NebEvents, NebStates> {
  static readonly appWide = true;

  constructor() {
    // No handler is registered here, so nothing in this class moves the state on from loading.
    super(new NebMarkSheetLoadingState());
  }
}
