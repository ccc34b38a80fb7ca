import { asList, asMap, optLooseText, reqInt, reqNum, reqString, type JsonMap } from '../../../core/models/json';
import { doubleText } from '../../../core/network/wire_number';

const text = (json: JsonMap, key: string): string => optLooseText(json, key) ?? '';

/** One land parcel; absent texts are empty, the ward a whole number, the area a number. */
export class Data {
  constructor(
    readonly district: string,
    readonly vdc: string,
    readonly wardNo: number,
    readonly mapNo: string,
    readonly presentParceleNo: string,
    readonly areas: number,
    readonly rokkaBy: string,
    readonly rokkaDate: string,
  ) {}

  static fromJson(value: unknown): Data {
    const json = asMap(value, 'parcel');
    return new Data(
      text(json, 'DISTRICT'),
      text(json, 'VDC'),
      reqInt(json, 'WARDNO'),
      text(json, 'MAPNUMBER'),
      text(json, 'PRESENTPARCLENO'),
      reqNum(json, 'AREA5'),
      text(json, 'ROKKABY'),
      text(json, 'ROKKADATE'),
    );
  }

  /** The area as the shortest text that reads back as it, a whole one with ".0". */
  get areaText(): string {
    return doubleText(this.areas);
  }
}

export class MalpotDetailModel {
  constructor(readonly data: Data[]) {}

  static fromMap(value: unknown): MalpotDetailModel {
    const json = asMap(value, 'land records');
    reqString(json, 'msg');
    return new MalpotDetailModel(asList(json.data, 'data').map(Data.fromJson));
  }
}
