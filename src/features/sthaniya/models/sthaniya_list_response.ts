/*
 * Reads one page of municipalities with its page count. An entry without a district throws in
 * SthaniyaList.fromJson, and that fails the whole page.
 */
import { asList, asMap, reqInt } from '../../../core/models/json';
import { SthaniyaList } from './sthaniya_municipality_list';

/** One page of the municipality list. */
export class SthaniyaListResponse {
  constructor(
    readonly results: SthaniyaList[],
    readonly totalPages: number,
  ) {}

  static fromJson(value: unknown): SthaniyaListResponse {
    const json = asMap(value, 'page');
    return new SthaniyaListResponse(asList(json.results, 'results').map(SthaniyaList.fromJson), reqInt(json, 'totalPages'));
  }
}
