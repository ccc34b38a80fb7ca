/*
 * Declares the complaint requests as an interface together with a runtime token, so code can
 * depend on the contract without importing the class behind it. Failures travel inside the
 * returned Result.
 */
import type { Result } from '../../../core/errors/failure';
import { Token } from '../../../core/injector';
import type { ComplainDetails, ComplainResponse } from '../models/complaint';
import type { ComplainForm } from '../models/complain_form';
import type { ComplainTopicResponse } from '../models/complain_topic';
import type { PlaceKind } from './complain_urls';

/**
 * With neither date the address has no date part; a `from` alone still sends an empty `to`.
 */
export interface ComplainPageQuery {
  page: number;
  length: number;
  from?: Date;
  to?: Date;
}

/** Every request of the complaint feature. */
export interface IComplainServices {
  getPublicComplains(query: ComplainPageQuery): Promise<Result<ComplainResponse>>;
  getMyComplains(query: ComplainPageQuery): Promise<Result<ComplainResponse>>;
  getComplainById(id: number): Promise<Result<ComplainDetails>>;
  getMyComplainTopics(page: number, length: number): Promise<Result<ComplainTopicResponse>>;
  searchComplain(page: number, length: number, query: string): Promise<Result<ComplainTopicResponse>>;
  getComplainFormById(id: number): Promise<Result<ComplainForm>>;
  addNewComplain(body: Record<string, unknown>): Promise<Result<true>>;
  /** The name of one province or district, in English or in Nepali. */
  placeName(kind: PlaceKind, id: string, english: boolean): Promise<Result<string>>;
}

/**
 * Interfaces vanish at run time, so this constant serves as the key. It can share the name because
 * types and values are kept apart.
 */
export const IComplainServices = new Token<IComplainServices>('IComplainServices');
