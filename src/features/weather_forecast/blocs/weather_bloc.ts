/*
 * Holds the state of the weather forecast and changes it in answer to two events. LoadingEvent
 * only marks the state as loading, while GetWeatherEvent runs the fetch and ends in success or
 * failure. The two are separate, so a sender that wants the loading state shown has to add
 * LoadingEvent first.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { valueEquals } from '../../../core/bloc/equality';
import type { Result } from '../../../core/errors/failure';
import { AbsNormalStateImp, AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { getIt } from '../../../core/injector';
import type { WeatherForecast } from '../models/weather_forecast';
import { WeatherRepo } from '../repository/weather_repo';

export abstract class WeatherEvent {}
export class GetWeatherEvent extends WeatherEvent {}
export class LoadingEvent extends WeatherEvent {}

export abstract class WeatherState {
  abstract readonly weatherState: AbsNormalStateImp<WeatherForecast>;

  /**
   * Compares by content, not by class, so an initial state equals a WeatherStateImp that holds the
   * same content.
   */
  equals(other: unknown): boolean {
    return other instanceof WeatherState && valueEquals(this.weatherState, other.weatherState);
  }
}

export class WeatherStateImp extends WeatherState {
  constructor(readonly weatherState: AbsNormalStateImp<WeatherForecast>) {
    super();
  }

  /**
   * Leaving data out keeps the forecast already held, which is how loading and failure carry it
   * along.
   */
  copyWith(status: AbsNormalStatus, data?: WeatherForecast): WeatherStateImp {
    return new WeatherStateImp(this.weatherState.copyWith(status, { data }));
  }
}

export class WeatherInitialState extends WeatherStateImp {
  constructor() {
    super(new AbsNormalStateImp(AbsNormalStatus.initial));
  }
}

/** The weather screen's holder; a failed fetch keeps the forecast shown before. */
export class WeatherBloc extends Bloc<WeatherEvent, WeatherStateImp> {
  /**
   * The default is looked up at construction, so WeatherRepo must be resolvable by then.
   */
  constructor(private readonly load: () => Promise<Result<WeatherForecast>> = getIt.get(WeatherRepo).fetchWeather) {
    super(new WeatherInitialState());
    this.on(LoadingEvent, (_e, emit) => emit(this.state.copyWith(AbsNormalStatus.loading)));
    this.on(GetWeatherEvent, async (_e, emit) => {
      // this.state is read after the wait, so the result builds on whatever state holds by then.
      const result = await this.load();
      emit(
        result.fold(
          (forecast) => this.state.copyWith(AbsNormalStatus.success, forecast),
          () => this.state.copyWith(AbsNormalStatus.failure),
        ),
      );
    });
  }
}
