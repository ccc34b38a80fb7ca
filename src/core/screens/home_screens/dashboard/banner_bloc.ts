import { Bloc } from '../../../bloc/bloc';
import { EnvironmentConfig } from '../../../conf/app_conf';
import { Banners } from '../../../models/banners';
import { asList, tryDecode } from '../../../models/json';
import { TessalyBaseClient } from '../../../network/tessaly_base_client';
import { AbsNormalInitialState, AbsNormalStatus, type AbsNormalStateImp } from '../../../states/abs_normal_state';
import { getIt } from '../../../../injector';

export const BANNER_PATH = '/auth/gprs/document/banner?platform=ANDROID';

export abstract class BannerEvent {}
export class FetchBannerImage extends BannerEvent {}

export class BannerStateImp {
  constructor(readonly bannerState: AbsNormalStateImp<Banners[]>) {}

  copyWith({ bannerState }: { bannerState?: AbsNormalStateImp<Banners[]> } = {}): BannerStateImp {
    return new BannerStateImp(bannerState ?? this.bannerState);
  }

  equals(other: unknown): boolean {
    return other instanceof BannerStateImp && other.constructor === this.constructor && this.bannerState.equals(other.bannerState);
  }
}

export class BannerInitialState extends BannerStateImp {
  constructor() {
    super(new AbsNormalInitialState<Banners[]>());
  }
}

const readBanners = (body: string): Banners[] | null => {
  try {
    return asList(tryDecode(body), 'banners').map((b) => Banners.fromJson(b));
  } catch {
    return null;
  }
};

/** The home screen's banners; lives with the main screen. */
export class BannerImageBloc extends Bloc<BannerEvent, BannerStateImp> {
  constructor(private readonly client: TessalyBaseClient = getIt.get(TessalyBaseClient)) {
    super(new BannerInitialState());
    this.on(FetchBannerImage, async (_e, emit) => {
      const response = await this.client.get(EnvironmentConfig.hostIp + BANNER_PATH, { showProgress: false, shouldCached: true });
      const banners = response?.statusCode === 200 ? readBanners(response.body) : null;
      const current = this.state.bannerState;
      emit(
        this.state.copyWith({
          bannerState: banners ? current.copyWith(AbsNormalStatus.success, { data: banners }) : current.copyWith(AbsNormalStatus.failure),
        }),
      );
    });
  }
}
