import { Bloc } from '../../../core/bloc/bloc';
import { getIt } from '../../../core/injector';
import { chosenMunicipality } from '../models/municipality_rules';
import type { SthaniyaList } from '../models/sthaniya_municipality_list';
import { pickLocalBody, storeLocalBody } from '../services/local_body_pick';
import { SthaniyaInterface } from '../repository/sthaniya_repo';
import { DoItMunicipalityFetchEvent, FetchSthaniyaList, LoadMoreSthaniyaList, SthaniyaEvent } from './sthaniya_event';
import {
  FetchDoItMunicipalityListFailState,
  FetchDoItMunicipalityListSuccessState,
  SthaniyaListFetchFailState,
  SthaniyaListFetchSuccessState,
  SthaniyaLoadingState,
  type SthaniyaState,
} from './sthaniya_state';

export const STHANIYA_PAGE_SIZE = 20;

/** The paged municipality list and the local bodies of the chosen municipality's district; one for the run. */
export class SthaniyaBloc extends Bloc<SthaniyaEvent, SthaniyaState> {
  static readonly appWide = true;

  page = 1;
  totalPage = 0;
  isLoading = false;
  sthaniyaList: SthaniyaList[] = [];
  query = '';

  constructor(private readonly repo: SthaniyaInterface = getIt.get(SthaniyaInterface)) {
    super(new SthaniyaLoadingState());
    // One event at a time, in arrival order: a load-more waits for the load before it.
    this.on(
      SthaniyaEvent,
      async (event, emit) => {
        if (event instanceof FetchSthaniyaList) await this.fetchFirst(emit);
        else if (event instanceof LoadMoreSthaniyaList) await this.loadMore(emit);
        else if (event instanceof DoItMunicipalityFetchEvent) await this.fetchLocalBodies(emit);
      },
      { transformer: 'sequential' },
    );
  }

  private async fetchFirst(emit: (s: SthaniyaState) => void): Promise<void> {
    this.page = 1;
    this.query = '';
    const result = await this.repo.fetchSthaniyaList(this.page, STHANIYA_PAGE_SIZE, this.query);
    result.fold(
      (answer) => {
        this.sthaniyaList = [...answer.results];
        this.totalPage = answer.totalPages;
        emit(new SthaniyaListFetchSuccessState([...this.sthaniyaList]));
      },
      () => emit(new SthaniyaListFetchFailState()),
    );
  }

  private async loadMore(emit: (s: SthaniyaState) => void): Promise<void> {
    if (this.page >= this.totalPage || this.isLoading) return;
    this.page += 1;
    this.isLoading = true;
    emit(new SthaniyaListFetchSuccessState([...this.sthaniyaList]));
    const result = await this.repo.fetchSthaniyaList(this.page, STHANIYA_PAGE_SIZE, this.query);
    result.fold(
      (answer) => {
        this.sthaniyaList = [...this.sthaniyaList, ...answer.results];
        this.totalPage = answer.totalPages;
      },
      // The failed page is asked for again on the next scroll, so none of its municipalities go missing.
      () => {
        this.page -= 1;
      },
    );
    this.isLoading = false;
    emit(new SthaniyaListFetchSuccessState([...this.sthaniyaList]));
  }

  /** The local bodies, with the chosen municipality's own picked and stored before the dashboard hears of them. */
  private async fetchLocalBodies(emit: (s: SthaniyaState) => void): Promise<void> {
    const chosen = chosenMunicipality();
    const result = await this.repo.fetchLocalBodies();
    const list = result.value;
    if (!list) return emit(new FetchDoItMunicipalityListFailState());
    const figures = pickLocalBody(list, chosen?.doit_municipality_id);
    await storeLocalBody(figures);
    emit(new FetchDoItMunicipalityListSuccessState(list, figures));
  }
}
