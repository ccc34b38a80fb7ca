import { Bloc } from '../../../core/bloc/bloc';
import { valueEquals } from '../../../core/bloc/equality';
import { AbsNormalInitialState, AbsNormalStateImp, AbsNormalStatus, type AbsNormalState } from '../../../core/states/abs_normal_state';
import type { Failure } from '../../../core/errors/failure';
import { downloadFileFromString, type DownloadOutcome } from '../../../helpers/files/downloads';
import { tellDownload } from '../../../core/widgets/views/download_notice';
import type { ClearanceReport, NearestStationModel } from '../models/pcr_models';
import { pcrRepo } from '../repository/pcr_repo';

export abstract class PcrEvent {}
export class FetchPcrListEvent extends PcrEvent {}
export class DownloadPcrFileEvent extends PcrEvent {
  constructor(readonly id: number) {
    super();
  }
}
export class FetchNearestStationEvent extends PcrEvent {
  constructor(
    readonly longitude: string,
    readonly latitude: string,
  ) {
    super();
  }
}

export abstract class PcrState {
  constructor(
    readonly pcrListState: AbsNormalStateImp<ClearanceReport[]>,
    readonly name: string,
    readonly pcrFileDownloadState: AbsNormalState<string>,
    readonly nearestStationState: AbsNormalStateImp<NearestStationModel[]>,
    /** The failure of the request this state answers, for the screen to tell; never carried over. */
    readonly failure?: Failure,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PcrState &&
      other.failure === this.failure &&
      valueEquals(
        [this.pcrListState, this.name, this.pcrFileDownloadState, this.nearestStationState],
        [other.pcrListState, other.name, other.pcrFileDownloadState, other.nearestStationState],
      )
    );
  }
}

/** The one state of the list, the certificate download and the nearby stations, each in its own slot. */
export class PcrStateImp extends PcrState {
  copyWith(
    fields: {
      name?: string;
      pcrListState?: AbsNormalStateImp<ClearanceReport[]>;
      pcrFileDownloadState?: AbsNormalState<string>;
      nearestStationState?: AbsNormalStateImp<NearestStationModel[]>;
      failure?: Failure;
    } = {},
  ): PcrStateImp {
    return new PcrStateImp(
      fields.pcrListState ?? this.pcrListState,
      fields.name ?? this.name,
      fields.pcrFileDownloadState ?? this.pcrFileDownloadState,
      fields.nearestStationState ?? this.nearestStationState,
      fields.failure,
    );
  }
}

export class PcrInitialState extends PcrStateImp {
  constructor() {
    super(
      new AbsNormalStateImp<ClearanceReport[]>(AbsNormalStatus.initial, { data: [] }),
      '',
      new AbsNormalInitialState<string>(),
      new AbsNormalStateImp<NearestStationModel[]>(AbsNormalStatus.initial),
    );
  }
}

/** The citizen's applications; one per list route. */
export class PCRBloc extends Bloc<PcrEvent, PcrStateImp> {
  constructor(private readonly repo = pcrRepo()) {
    super(new PcrInitialState());
    this.on(FetchPcrListEvent, async (_e, emit) => {
      const result = await this.repo.fetchList();
      emit(
        result.fold(
          (list) =>
            this.state.copyWith({
              pcrListState: this.state.pcrListState.copyWith(AbsNormalStatus.success, { data: list.reports }),
              name: list.name,
            }),
          (failure) => this.state.copyWith({ pcrListState: this.state.pcrListState.copyWith(AbsNormalStatus.failure), failure }),
        ),
      );
    });
  }
}

/** The finished certificate, saved to the download folder; app-wide. */
export class DownloadPcrFileBloc extends Bloc<PcrEvent, PcrStateImp> {
  static readonly appWide = true;

  constructor(
    private readonly repo = pcrRepo(),
    private readonly save: (base64: string) => Promise<DownloadOutcome> = (b) =>
      downloadFileFromString(b, `police_clearance_${Date.now()}.pdf`),
  ) {
    super(new PcrInitialState());
    this.on(
      DownloadPcrFileEvent,
      async (e, emit) => {
        const result = await this.repo.fetchCertificate(e.id);
        emit(
          result.fold(
            (file) => {
              void this.save(file).then(tellDownload, () => console.warn('saving the certificate failed'));
              return this.state.copyWith({ pcrFileDownloadState: new AbsNormalStateImp<string>(AbsNormalStatus.success, { data: file }) });
            },
            (failure) =>
              this.state.copyWith({
                pcrFileDownloadState: new AbsNormalStateImp<string>(AbsNormalStatus.failure, {
                  data: this.state.pcrFileDownloadState.data,
                }),
                failure,
              }),
          ),
        );
      },
      { transformer: 'droppable' },
    );
  }
}

/** The police offices near one position; one per stations route. */
export class NearestStationBloc extends Bloc<PcrEvent, PcrStateImp> {
  constructor(private readonly repo = pcrRepo()) {
    super(new PcrInitialState());
    this.on(FetchNearestStationEvent, async (e, emit) => {
      const result = await this.repo.fetchStations(e.latitude, e.longitude);
      emit(
        result.fold(
          (list) =>
            this.state.copyWith({ nearestStationState: this.state.nearestStationState.copyWith(AbsNormalStatus.success, { data: list }) }),
          (failure) =>
            this.state.copyWith({ nearestStationState: this.state.nearestStationState.copyWith(AbsNormalStatus.failure), failure }),
        ),
      );
    });
  }
}
