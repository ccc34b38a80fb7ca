/*
 * Turns a fetch event into one new state that carries either the banners or a failure. The bloc
 * starts from the initial state, waits for the repository and copies the outcome into the state it
 * holds by then.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { Banners } from '../../../core/models/banners';
import { AbsNormalInitialState, AbsNormalStatus, type AbsNormalStateImp } from '../../../core/states/abs_normal_state';
import { BannerRepository } from './banner_repository';

export abstract class BannerEvent {}
export class FetchBannerImage extends BannerEvent {}

export class BannerStateImp {
  constructor(readonly bannerState: AbsNormalStateImp<Banners[]>) {}

  copyWith({ bannerState }: { bannerState?: AbsNormalStateImp<Banners[]> } = {}): BannerStateImp {
    return new BannerStateImp(bannerState ?? this.bannerState);
  }

  equals(other: unknown): boolean {
    // Comparing constructors keeps the initial state unequal to a plain BannerStateImp, even when
    // both wrap equal inner states.
    return other instanceof BannerStateImp && other.constructor === this.constructor && this.bannerState.equals(other.bannerState);
  }
}

export class BannerInitialState extends BannerStateImp {
  constructor() {
    super(new AbsNormalInitialState<Banners[]>());
  }
}

/** The home screen's banners; lives with the main screen. */
export class BannerImageBloc extends Bloc<BannerEvent, BannerStateImp> {
  constructor(private readonly repository: BannerRepository = new BannerRepository()) {
    super(new BannerInitialState());
    this.on(FetchBannerImage, async (_e, emit) => {
      // Only a missing value counts as a failure: an empty list is truthy, so it is emitted as a
      // success with no banners.
      const banners = (await this.repository.fetchBanners()).value;
      const current = this.state.bannerState;
      emit(
        this.state.copyWith({
          bannerState: banners ? current.copyWith(AbsNormalStatus.success, { data: banners }) : current.copyWith(AbsNormalStatus.failure),
        }),
      );
    });
  }
}
