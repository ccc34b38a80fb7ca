import { valueEquals } from '../../../core/bloc/equality';
import { asList, asMap, optInt, optString, type JsonMap } from '../../../core/models/json';

export class Currency {
  constructor(
    readonly iso3?: string,
    readonly name?: string,
    /** How many units of the currency the two rates price, such as 1 or 100. */
    readonly unit?: number,
  ) {}

  static fromJson(value: unknown): Currency {
    const json = asMap(value, 'currency');
    return new Currency(optString(json, 'iso3'), optString(json, 'name'), optInt(json, 'unit'));
  }

  toJson(): JsonMap {
    return { iso3: this.iso3, name: this.name, unit: this.unit };
  }
}

/** One currency's buying and selling rates in rupees for `currency.unit` units. */
export class Rates {
  constructor(
    readonly currency?: Currency,
    readonly buy?: string,
    readonly sell?: string,
    readonly logo?: string,
    readonly nepaliName?: string,
    readonly englishName?: string,
  ) {}

  static fromJson(value: unknown): Rates {
    const json = asMap(value, 'rate');
    const currency = json.currency === undefined || json.currency === null ? undefined : Currency.fromJson(json.currency);
    return new Rates(
      currency,
      optString(json, 'buy'),
      optString(json, 'sell'),
      optString(json, 'logo'),
      optString(json, 'nepali_name'),
      optString(json, 'english_name'),
    );
  }

  toJson(): JsonMap {
    return {
      ...(this.currency ? { currency: this.currency.toJson() } : {}),
      buy: this.buy,
      sell: this.sell,
      logo: this.logo,
      nepali_name: this.nepaliName,
      english_name: this.englishName,
    };
  }
}

/** The converter's own entry for the rupee; the backend never sends it. */
export const rupeeEntry = new Rates(new Currency(undefined, undefined, 1), '1', '1', '', 'नेपाली रुपियाँ', 'Nepalese Rupee');

/** One publication of the day's rates. */
export class ForexDataModel {
  constructor(
    readonly date?: string,
    readonly publishedOn?: string,
    readonly modifiedOn?: string,
    /** In the order the backend sends them; absent when the answer has no list. */
    readonly rates?: Rates[],
  ) {}

  static fromJson(value: unknown): ForexDataModel {
    const json = asMap(value, 'publication');
    const rates = json.rates === undefined || json.rates === null ? undefined : asList(json.rates, 'rates').map(Rates.fromJson);
    return new ForexDataModel(optString(json, 'date'), optString(json, 'published_on'), optString(json, 'modified_on'), rates);
  }

  static listFromJson(value: unknown): ForexDataModel[] {
    return asList(value, 'answer').map(ForexDataModel.fromJson);
  }

  equals(other: unknown): boolean {
    return other instanceof ForexDataModel && valueEquals(this.toJson(), other.toJson());
  }

  toJson(): JsonMap {
    return {
      date: this.date,
      published_on: this.publishedOn,
      modified_on: this.modifiedOn,
      ...(this.rates ? { rates: this.rates.map((r) => r.toJson()) } : {}),
    };
  }
}
