/*
 * Fetches the forecast through the given client and turns the answer into a Result, parsed by
 * WeatherForecast.fromJson. The request is an arrow field so that it keeps its this when passed on
 * as a bare function, as WeatherBloc's default does.
 */
import type { Result } from '../../../core/errors/failure';
import { readAnswer } from '../../../core/network/answer_reader';
import { apiUrl } from '../../../core/network/api_url';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { WeatherForecast } from '../models/weather_forecast';

/** The forecast's request. */
export class WeatherRepo {
  constructor(private readonly client: TessalyBaseClient) {}

  /** 201 answers count as well as 200. */
  fetchWeather = async (): Promise<Result<WeatherForecast>> =>
    readAnswer(await this.client.get(apiUrl`/auth/gprs/weather/forecast`, { showProgress: false }), {
      read: WeatherForecast.fromJson,
      ok: [200, 201],
    });
}
