import { valueEquals } from '../../../core/bloc/equality';
import { asList, asMap, optString, type JsonMap } from '../../../core/models/json';

/** One station's observations, shown as received. */
export class Details {
  constructor(
    readonly station?: string,
    readonly maximumTemp?: string,
    readonly minimumTemp?: string,
    readonly rainfall?: string,
    readonly stationNepali?: string,
  ) {}

  static fromJson(value: unknown): Details {
    const json = asMap(value, 'station');
    return new Details(
      optString(json, 'station'),
      optString(json, 'maximumTemp'),
      optString(json, 'minimumTemp'),
      optString(json, 'rainfall'),
      optString(json, 'stationNepali'),
    );
  }

  toJson(): JsonMap {
    return {
      station: this.station,
      maximumTemp: this.maximumTemp,
      minimumTemp: this.minimumTemp,
      rainfall: this.rainfall,
      stationNepali: this.stationNepali,
    };
  }
}

/** The latest observations; a value of another JSON type than a text makes the whole answer unreadable. */
export class WeatherForecast {
  constructor(
    readonly observationTime?: string,
    readonly note?: string,
    readonly details?: Details[],
  ) {}

  static fromJson(value: unknown): WeatherForecast {
    const json = asMap(value, 'answer');
    // Every key may be absent: the screen shows "-" for the time and the table header without rows.
    const details = json.details === undefined || json.details === null ? undefined : asList(json.details, 'details').map(Details.fromJson);
    return new WeatherForecast(optString(json, 'observationTime'), optString(json, 'note'), details);
  }

  equals(other: unknown): boolean {
    return other instanceof WeatherForecast && valueEquals(this.toJson(), other.toJson());
  }

  toJson(): JsonMap {
    return {
      observationTime: this.observationTime,
      note: this.note,
      ...(this.details ? { details: this.details.map((d) => d.toJson()) } : {}),
    };
  }
}
