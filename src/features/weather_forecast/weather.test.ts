/*
 * Checks how the forecast is read from JSON and how the bloc moves between states. The model tests
 * separate what may be missing from what makes the answer unreadable. The bloc test feeds prepared
 * results through the constructor, so no client or container is involved.
 */
import { describe, expect, it } from 'vitest';
import { failure, success } from '../../core/errors/failure';
import { AbsNormalStatus } from '../../core/states/abs_normal_state';
import { GetWeatherEvent, LoadingEvent, WeatherBloc } from './blocs/weather_bloc';
import { WeatherForecast } from './models/weather_forecast';

/**
 * A timer of zero fires after the pending promise callbacks, so the handlers have finished before
 * the state is checked.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('WeatherForecast', () => {
  it('reads absent keys as absent; refuses a temperature sent as a number and an answer that is no object', () => {
    const forecast = WeatherForecast.fromJson({ observationTime: '08:45', details: [{ station: 'Jumla', minimumTemp: '-6.3' }] });
    expect(forecast.note).toBeUndefined();
    expect(forecast.details?.[0].maximumTemp).toBeUndefined();
    expect(() => WeatherForecast.fromJson({ observationTime: '08:45', details: [{ maximumTemp: 18.2 }] })).toThrow();
    // In turn: a list in place of the answer object, an object and a text in place of the details
    // list, and a number in place of the time.
    for (const wrong of [[], { details: {} }, { details: 'Jumla' }, { observationTime: 845 }])
      expect(() => WeatherForecast.fromJson(wrong)).toThrow();
  });

  const whole = { observationTime: '08:45', note: 'Clear skies', details: [{ station: 'Jumla' }] };
  // What the screen then shows: the time ("-" when absent), the note box, the station rows.
  it.each<[string, 'observationTime' | 'note' | 'details', [string, boolean, number]]>([
    ['no time', 'observationTime', ['-', true, 1]],
    ['no note', 'note', ['08:45', false, 1]],
    ['no stations', 'details', ['08:45', true, 0]],
  ])('an answer with %s, absent or null, still shows', (_case, key, shown) => {
    // Undefined and null have to give the same result, as an answer may leave a key out or send it
    // empty.
    for (const value of [undefined, null]) {
      const forecast = WeatherForecast.fromJson({ ...whole, [key]: value });
      expect([forecast.observationTime ?? '-', forecast.note !== undefined, forecast.details?.length ?? 0]).toEqual(shown);
    }
  });
});

describe('WeatherBloc', () => {
  it('keeps the forecast through loading and a failed fetch', async () => {
    // The results are taken in this order, one for each GetWeatherEvent, so another fetch in this
    // test needs another entry.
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
    // The time is from the first answer; the failure changed the status and left the data in
    // place.
    expect(bloc.state.weatherState.data?.observationTime).toBe('08:45');
  });
});
