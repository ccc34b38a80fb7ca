import { describe, expect, it } from 'vitest';
import { failure, success } from '../../core/errors/failure';
import { AbsNormalStatus } from '../../core/states/abs_normal_state';
import { GetWeatherEvent, LoadingEvent, WeatherBloc } from './blocs/weather_bloc';
import { WeatherForecast } from './models/weather_forecast';

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('WeatherForecast', () => {
  it('reads absent keys as absent; refuses a temperature sent as a number and a forecast without its stations or time', () => {
    const forecast = WeatherForecast.fromJson({ observationTime: '08:45', details: [{ station: 'Jumla', minimumTemp: '-6.3' }] });
    expect(forecast.note).toBeUndefined();
    expect(forecast.details?.[0].maximumTemp).toBeUndefined();
    for (const broken of [{}, { details: null, observationTime: '08:45' }, { details: [] }])
      expect(() => WeatherForecast.fromJson(broken)).toThrow();
    expect(() => WeatherForecast.fromJson({ observationTime: '08:45', details: [{ maximumTemp: 18.2 }] })).toThrow();
    expect(() => WeatherForecast.fromJson([])).toThrow();
  });
});

describe('WeatherBloc', () => {
  it('keeps the forecast through loading and a failed fetch', async () => {
    const answers = [success(new WeatherForecast('08:45')), failure('error')];
    const bloc = new WeatherBloc(async () => answers.shift()!);
    bloc.add(new GetWeatherEvent());
    await settle();
    bloc.add(new LoadingEvent());
    await settle();
    expect(bloc.state.weatherState.absNormalStatus).toBe(AbsNormalStatus.loading);
    bloc.add(new GetWeatherEvent());
    await settle();
    expect(bloc.state.weatherState.absNormalStatus).toBe(AbsNormalStatus.failure);
    expect(bloc.state.weatherState.data?.observationTime).toBe('08:45');
  });
});
