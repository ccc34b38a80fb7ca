/*
 * Holds the state behind adding a complaint: the paged list of topics and the outcome of the
 * latest submission. Both live in one immutable state, and each handler replaces its own half
 * through copyWith while carrying the other over. Topic pages go through the paging helper, which
 * reads and writes the list by callbacks. Submissions are matched to their answers by a tag
 * created with the event.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { blocUi } from '../../../core/bloc/bloc_ui';
import type { Failure } from '../../../core/errors/failure';
import { RequestTag, type TaggedAnswer, type TaggedRequest } from '../../../core/bloc/own_request';
import { AbsNormalStatus, AbsPaginationInitialState } from '../../../core/states/abs_normal_state';
import { getIt } from '../../../core/injector';
import type { ComplainTopic } from '../models/complain_topic';
import { IComplainServices } from '../repository/i_complain_services';
import { PagedFetch, type PagedState } from './paged_fetch';

export abstract class ComplainAddEvents {}

export class FetchComplainTopicEvent extends ComplainAddEvents {
  /**
   * True starts again from page 1; false asks for the page after those already loaded.
   */
  constructor(readonly refresh: boolean) {
    super();
  }
}

export class AddComplainEvent extends ComplainAddEvents implements TaggedRequest {
  /**
   * Created per event, so two submissions with equal bodies can still be told apart.
   */
  readonly tag = new RequestTag();
  constructor(readonly body: Record<string, unknown>) {
    super();
  }
}

/** The topic list and the outcome of the last submission with its failure; `tag` marks the submission answered. */
export class ComplainAddStatesImp implements TaggedAnswer {
  constructor(
    readonly fetchComplainTopicState: PagedState<ComplainTopic>,
    readonly submitComplainState: AbsNormalStatus,
    readonly tag: RequestTag | null = null,
    readonly failure?: Failure,
  ) {}

  /**
   * An omitted field keeps its present value. The tag differs in that null is a real value:
   * undefined keeps the old tag and null clears it, so it cannot use ?? like the others.
   */
  copyWith({
    fetchComplainTopicState,
    submitComplainState,
    tag,
    failure,
  }: {
    fetchComplainTopicState?: PagedState<ComplainTopic>;
    submitComplainState?: AbsNormalStatus;
    tag?: RequestTag | null;
    failure?: Failure;
  } = {}): ComplainAddStatesImp {
    return new ComplainAddStatesImp(
      fetchComplainTopicState ?? this.fetchComplainTopicState,
      submitComplainState ?? this.submitComplainState,
      tag === undefined ? this.tag : tag,
      failure ?? this.failure,
    );
  }

  // Each submission's answer carries its own tag, so a second success is a new state too.
  equals(other: unknown): boolean {
    // Tags are compared by identity. Two successes in a row match in list and status and differ
    // only here.
    return (
      other instanceof ComplainAddStatesImp &&
      this.fetchComplainTopicState.equals(other.fetchComplainTopicState) &&
      this.submitComplainState === other.submitComplainState &&
      this.tag === other.tag
    );
  }
}

export class ComplainAddInitialState extends ComplainAddStatesImp {
  constructor() {
    super(new AbsPaginationInitialState<ComplainTopic[]>(), AbsNormalStatus.initial);
  }
}

/**
 * Number of topics asked for per page.
 */
export const TOPIC_PAGE_LENGTH = 10;

/** The topic list of "Add Complain" and the complaint submission, kept for the whole run. */
export class ComplainAddBloc extends Bloc<ComplainAddEvents, ComplainAddStatesImp> {
  static readonly appWide = true;
  private readonly service: IComplainServices;
  private readonly paging = new PagedFetch<ComplainTopic>();

  constructor(service?: IComplainServices) {
    super(new ComplainAddInitialState());
    this.service = service ?? getIt.get(IComplainServices);
    this.on(FetchComplainTopicEvent, (event, emit) =>
      this.paging.fetch(
        event.refresh,
        {
          // Reads the state at the moment of the call, so paging works on the current list and not
          // on one captured when the event arrived.
          read: () => this.state.fetchComplainTopicState,
          // Clears the tag, so a topic page arriving after a submission is not taken for that
          // submission's answer.
          write: (s) => emit(this.state.copyWith({ fetchComplainTopicState: s, tag: null })),
        },
        async (page) =>
          (await this.service.getMyComplainTopics(page, TOPIC_PAGE_LENGTH)).map((r) => ({ items: r.topics, lastPage: r.lastPage })),
      ),
    );
    // One submission at a time: another Submit while one runs is dropped.
    this.on(
      AddComplainEvent,
      async (event, emit) => {
        // Shows the loading indicator and returns the function that hides it.
        const hide = blocUi().loading();
        // Using finally hides the indicator even if the call rejects.
        const result = await this.service.addNewComplain(event.body).finally(hide);
        // The state is read after the wait, so topic pages loaded during the submission are kept.
        emit(
          this.state.copyWith({
            submitComplainState: result.isOk() ? AbsNormalStatus.success : AbsNormalStatus.failure,
            tag: event.tag,
            failure: result.failure,
          }),
        );
      },
      { transformer: 'droppable' },
    );
  }
}
