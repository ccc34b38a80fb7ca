/*
 * Plugs the SLC/SEE repository calls, events and states into `EducationResultBloc`, which is
 * handed them as one table of callbacks and constructors. Link and unlink go through the same
 * table, while the exam years bypass events and states and come straight from the repository.
 */
import type { Result } from '../../../../core/errors/failure';
import { Bloc } from '../../../../core/bloc/bloc';
import { getIt } from '../../../../core/injector';
import { IEducationServices } from '../../iducation';
import type { SlcMarkSheet } from '../../models/slc_see';
import { EducationResultBloc } from '../education_result_bloc';
import { resultLink, type ResultLink } from '../result_link';
import { SlcMarkSheetCheckEvent, SlcMarkSheetlinkEvent, SlcUnLinkDocEvent, type SlcEvents } from './slc_events';
import {
  SlcMarkSheetFetchFailedState,
  SlcMarkSheetLoadedState,
  SlcMarkSheetLoadingState,
  SlcMarkSheetNotLinkedState,
  type SlcStates,
} from './slc_states';

/**
 * Also the store key of the linked identity; `public.ts` writes the same text out for its unlink
 * entry, so change both together.
 */
export const SLC_CODE = 'SLC';

/** The SLC/SEE tab's result, shared app-wide. */
export class SlcBloc extends EducationResultBloc<SlcEvents, SlcStates, SlcMarkSheet, SlcMarkSheetlinkEvent> {
  static readonly appWide = true;

  constructor(
    private readonly repo: IEducationServices = getIt.get(IEducationServices),
    links: ResultLink = resultLink,
  ) {
    super(
      new SlcMarkSheetLoadingState(),
      {
        code: SLC_CODE,
        events: { check: SlcMarkSheetCheckEvent, link: SlcMarkSheetlinkEvent, unlink: SlcUnLinkDocEvent },
        // The callbacks use the parameter `repo`, as `this.repo` is assigned only after `super`
        // returns.
        fetch: () => repo.fetchSeeOrSlcMarkSheet(),
        // Both arguments are strings, so a swap would still compile: year first.
        link: (e) => repo.linkSeeOrSlcCerficates(e.examYear, e.symbolNumber),
        loaded: (sheet) => new SlcMarkSheetLoadedState(sheet),
        isLoaded: (state) => state instanceof SlcMarkSheetLoadedState,
        notLinked: SlcMarkSheetNotLinkedState,
        failed: (linked, failure) => new SlcMarkSheetFetchFailedState(linked, failure),
        // Keeps the sheet and adds the failure; the cast holds only for a state `isLoaded`
        // accepts.
        unlinkRefused: (loaded, failure) => new SlcMarkSheetLoadedState((loaded as SlcMarkSheetLoadedState).sheet, failure),
      },
      links,
    );
  }

  /** The years the link form offers; a failure when they could not be loaded. */
  examYears(): Promise<Result<string[]>> {
    return this.repo.fetchExamYear();
  }
}

/** Kept app-wide beside `SlcBloc`; no screen sends it anything. */
export class SlcLinkBloc extends Bloc<SlcEvents, SlcStates> {
  static readonly appWide = true;

  constructor() {
    super(new SlcMarkSheetLoadingState());
  }
}
