import type { Result } from '../../../core/errors/failure';
import { Token } from '../../../core/injector';
import type { ComplainDetails, ComplainResponse } from '../models/complaint';
import type { ComplainForm } from '../models/complain_form';
import type { ComplainTopicResponse } from '../models/complain_topic';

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
  getComplainById(id: number): Promise<ComplainDetails | null>;
  getMyComplainTopics(page: number, length: number): Promise<Result<ComplainTopicResponse>>;
  searchComplain(page: number, length: number, query: string): Promise<Result<ComplainTopicResponse>>;
  getComplainFormById(id: number): Promise<ComplainForm | null>;
  addNewComplain(body: Record<string, unknown>): Promise<Result<true>>;
  /** "Province District" of a stored address, in the stored language; null when the map is no address. */
  addressDetails(map: unknown): Promise<string | null>;
}

export const IComplainServices = new Token<IComplainServices>('IComplainServices');
