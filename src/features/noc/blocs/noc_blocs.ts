import { Bloc, Cubit } from '../../../core/bloc/bloc';
import { readAnswer, readableBody } from '../../../core/network/answer_reader';
import type { HttpResponse } from '../../../core/network/http_response';
import { NocDataModel } from '../models/noc_data_model';
import {
  ApplicationReviewEvent,
  ApplyForNocErrorState,
  ApplyForNocEvent,
  ApplyForNocSuccessState,
  ApplicationReviewFailState,
  ApplicationReviewSuccessState,
  DownloadApplicationEvent,
  DownloadApplicationFailState,
  DownloadApplicationSuccessState,
  DownloadCertificateEvent,
  DownloadCertificateSuccessState,
  FetchNocDetailFetchErrorState,
  FetchNocDetailFetchSuccessState,
  NocCheckPaymentEvent,
  NocCheckPaymentFailState,
  NocCheckPaymentSuccessState,
  NocDetailFetchEvent,
  NocLoadingState,
  NocNoSubjectRequestState,
  NocSubjectRequestEvent,
  NocSubjectRequestFailState,
  NocSubjectRequestListEvent,
  NocSubjectRequestListFetchErrorState,
  NocSubjectRequestListFetchSuccessState,
  NocSubjectRequestSuccessState,
  SubjectListEvent,
  type ApplyNocEvent,
  type ApplyNocState,
} from '../models/noc_state';
import type { ResultsData } from '../models/subject_request';
import { nocRepository, type NocRepository, SUBJECT_PAGE_SIZE } from '../repository/noc_repository';

/** The base of the seven app-wide NOC holders: each starts loading. */
abstract class NocBloc extends Bloc<ApplyNocEvent, ApplyNocState> {
  static readonly appWide = true;

  protected readonly repository: NocRepository;

  constructor(repository?: NocRepository) {
    super(new NocLoadingState());
    this.repository = repository ?? nocRepository();
  }
}

/** Sends the application, one at a time. */
export class ApplyNocBloc extends NocBloc {
  static override readonly appWide = true;

  constructor(repository?: NocRepository) {
    super(repository);
    this.on(
      ApplyForNocEvent,
      async ({ formFields, attachments, tag }, emit) => {
        const answer = await this.repository.apply(formFields, attachments);
        emit(
          answer.fold<ApplyNocState>(
            () => new ApplyForNocSuccessState(tag),
            (f) => new ApplyForNocErrorState(tag, f),
          ),
        );
      },
      { transformer: 'sequential' },
    );
  }
}

/** Sends a request for a subject the catalogue lacks, one at a time. */
export class SubjectRequestBloc extends NocBloc {
  static override readonly appWide = true;

  constructor(repository?: NocRepository) {
    super(repository);
    this.on(
      NocSubjectRequestEvent,
      async ({ requestBody, tag }, emit) => {
        const answer = await this.repository.requestSubject(requestBody);
        emit(
          answer.fold<ApplyNocState>(
            () => new NocSubjectRequestSuccessState(tag),
            (f) => new NocSubjectRequestFailState(tag, f),
          ),
        );
      },
      { transformer: 'sequential' },
    );
  }
}

/** The citizen's subject requests, page by page; pages are asked for one after the other. */
export class SubjectRequestListBloc extends NocBloc {
  static override readonly appWide = true;

  page = 0;
  readonly pageSize = SUBJECT_PAGE_SIZE;
  totalPages: number | undefined;
  allResults: ResultsData[] = [];

  constructor(repository?: NocRepository) {
    super(repository);
    this.on(
      SubjectListEvent,
      async (event, emit) => {
        if (event instanceof NocSubjectRequestListEvent) {
          emit(new NocLoadingState());
          const answer = await this.repository.fetchSubjectPage(1);
          const first = answer.value;
          if (!first) return emit(new NocSubjectRequestListFetchErrorState(answer.failure));
          this.page = 1;
          this.totalPages = first.totalPages;
          this.allResults = [...first.results];
          emit(this.allResults.length > 0 ? new NocSubjectRequestListFetchSuccessState(this.allResults) : new NocNoSubjectRequestState());
          return;
        }
        if (this.totalPages === undefined || this.page >= this.totalPages) return;
        // A page that did not come is asked for again at the next scroll to the end.
        emit(new NocSubjectRequestListFetchSuccessState(this.allResults, true));
        const next = (await this.repository.fetchSubjectPage(this.page + 1)).value;
        if (next) {
          this.page += 1;
          this.totalPages = next.totalPages;
          this.allResults = [...this.allResults, ...next.results];
        }
        emit(new NocSubjectRequestListFetchSuccessState(this.allResults));
      },
      { transformer: 'sequential' },
    );
  }
}

/** The citizen's applications. */
export class NocDetailBloc extends NocBloc {
  static override readonly appWide = true;

  constructor(repository?: NocRepository) {
    super(repository);
    this.on(NocDetailFetchEvent, async (_event, emit) => {
      emit(new NocLoadingState());
      const answer = await this.repository.fetchApplications();
      // No answer and an unreadable one end on the error view too, never on an endless loading view.
      emit(
        answer.fold<ApplyNocState>(
          (list) => new FetchNocDetailFetchSuccessState(list),
          (f) => new FetchNocDetailFetchErrorState(f),
        ),
      );
    });
  }
}

/** The application's and the certificate's PDF addresses. */
export class CertificateDownloadBloc extends NocBloc {
  static override readonly appWide = true;

  // The loading dialog can be tapped away: a second tap while one is on its way asks nothing more.
  private readonly busyKeys = new Set<string>();

  constructor(repository?: NocRepository) {
    super(repository);
    this.on(DownloadApplicationEvent, ({ applicationId, tag }, emit) =>
      this.once(`application ${applicationId}`, async () => {
        const answer = await this.repository.download('application', applicationId);
        emit(
          answer.fold<ApplyNocState>(
            (file) => new DownloadApplicationSuccessState(file, tag),
            (f) => new DownloadApplicationFailState(tag, f),
          ),
        );
      }),
    );
    this.on(DownloadCertificateEvent, ({ applicationId, tag }, emit) =>
      this.once(`certificate ${applicationId}`, async () => {
        const answer = await this.repository.download('certificate', applicationId);
        emit(
          answer.fold<ApplyNocState>(
            (file) => new DownloadCertificateSuccessState(file, tag),
            (f) => new DownloadApplicationFailState(tag, f),
          ),
        );
      }),
    );
  }

  private async once(key: string, run: () => Promise<void>): Promise<void> {
    if (this.busyKeys.has(key)) return;
    this.busyKeys.add(key);
    try {
      await run();
    } finally {
      this.busyKeys.delete(key);
    }
  }
}

/** Asks the backend whether an application's fee has been paid. */
export class NocCheckPaymentBloc extends NocBloc {
  static override readonly appWide = true;

  constructor(repository?: NocRepository) {
    super(repository);
    this.on(NocCheckPaymentEvent, async ({ applicationId, tag }, emit) => {
      let response: HttpResponse | null = null;
      try {
        response = await this.repository.checkPayment(applicationId);
      } finally {
        // A readable 200 counts as paid; a 201 or an answer that cannot be read is to be told, as nothing was confirmed.
        const paid = readAnswer(response, { read: readableBody, report: 'dialog' });
        emit(
          paid.isOk() && response
            ? new NocCheckPaymentSuccessState(tag, response)
            : new NocCheckPaymentFailState(tag, response, paid.failure),
        );
      }
    });
  }

  /**
   * Sends the check and answers with the backend's answer when it confirmed the payment; null when it
   * did not (a refusal, a 201 or an answer that cannot be read, which the fail state carries for the screen). Every listener hears the state too.
   */
  check(applicationId: string): Promise<HttpResponse | null> {
    const event = new NocCheckPaymentEvent(applicationId);
    return new Promise((resolve) => {
      const stop = this.subscribe((state) => {
        if (state.tag !== event.tag) return;
        stop();
        resolve(state instanceof NocCheckPaymentSuccessState ? state.response : null);
      });
      this.add(event);
    });
  }
}

/** Sends the citizen's reply to a review request. */
export class ApplicationReviewBloc extends NocBloc {
  static override readonly appWide = true;

  constructor(repository?: NocRepository) {
    super(repository);
    this.on(ApplicationReviewEvent, async ({ fields, applicationId, tag }, emit) => {
      const answer = await this.repository.addAction(applicationId, fields);
      emit(
        answer.fold<ApplyNocState>(
          () => new ApplicationReviewSuccessState(tag),
          (f) => new ApplicationReviewFailState(tag, f),
        ),
      );
    });
  }
}

/** The working copy of the application being filled in; the apply steps write into its state directly. */
export class NocDataCubit extends Cubit<NocDataModel> {
  static readonly appWide = true;

  constructor() {
    super(new NocDataModel());
  }

  /** The first step starts every application on an empty copy. */
  reset(): void {
    this.emit(new NocDataModel());
  }
}
