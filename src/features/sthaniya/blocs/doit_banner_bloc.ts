import { Bloc } from '../../../core/bloc/bloc';
import { Failure } from '../../../core/errors/failure';
import { AbsNormalInitialState, AbsNormalStateImp, AbsNormalStatus, type AbsNormalState } from '../../../core/states/abs_normal_state';
import { DoItImage } from '../models/doit_palika';
import { getIt } from '../../../core/injector';
import { MunicipalityWebsite } from '../services/municipality_website';
import { isWebAddress } from '../../../helpers/app_utilities';

export abstract class DoItBannerState {
  abstract readonly banners: AbsNormalState<DoItImage[]>;

  /** The failure of the last read, for the dashboard to tell. */
  get failure(): Failure | undefined {
    const failed = this.banners.failure;
    return failed instanceof Failure ? failed : undefined;
  }
}

export class DoItBannerStateImp extends DoItBannerState {
  constructor(readonly banners: AbsNormalStateImp<DoItImage[]>) {
    super();
  }

  copyWith({ banners }: { banners?: AbsNormalStateImp<DoItImage[]> }): DoItBannerStateImp {
    return new DoItBannerStateImp(banners ?? this.banners);
  }
}

export class DoItBannerInitialState extends DoItBannerStateImp {
  constructor() {
    super(new AbsNormalInitialState());
  }
}

export abstract class DoItBannerEvent {}

export class FetchDoItDashboardImageEvent extends DoItBannerEvent {
  constructor(readonly url: string) {
    super();
  }
}

/** The banners of the municipality's own website; lives with the dashboard. */
export class DoItBannerBloc extends Bloc<DoItBannerEvent, DoItBannerStateImp> {
  constructor(site: MunicipalityWebsite = getIt.get(MunicipalityWebsite)) {
    super(new DoItBannerInitialState());
    this.on(FetchDoItDashboardImageEvent, async (event, emit) => {
      emit(this.state.copyWith({ banners: new AbsNormalInitialState() }));
      const list = await site.list(event.url, '/slider-api', DoItImage.fromJson);
      emit(
        this.state.copyWith({
          banners: list.fold(
            (data) => new AbsNormalStateImp(AbsNormalStatus.success, { data }),
            (failure) => new AbsNormalStateImp<DoItImage[]>(AbsNormalStatus.failure, { failure }),
          ),
        }),
      );
    });
  }
}

/** The picture address of a banner's "Image" fragment: its first image's "src", when it is a web address. */
export function bannerPictureOf(fragment: string | undefined): string | undefined {
  if (!fragment) return undefined;
  // A parsed document is inert: nothing in it runs or loads.
  const doc = new DOMParser().parseFromString(fragment, 'text/html');
  const src = doc.querySelector('img')?.getAttribute('src')?.trim();
  return isWebAddress(src) ? src : undefined;
}
