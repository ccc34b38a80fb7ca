/**
 * Events matched by their class: the paging bloc registers for the base class and branches with
 * instanceof, while the search bloc registers for its two events separately.
 */
export abstract class SthaniyaEvent {}

export class FetchSthaniyaList extends SthaniyaEvent {
  constructor(readonly query = '') {
    super();
  }
}

export class LoadMoreSthaniyaList extends SthaniyaEvent {}

export class DoItMunicipalityFetchEvent extends SthaniyaEvent {}

export class SearchMunicipalityEvent extends SthaniyaEvent {
  constructor(readonly query: string) {
    super();
  }
}

export class SearchMunicipalityLoadingEvent extends SthaniyaEvent {}

export class AddTaxpayerByIID extends SthaniyaEvent {
  constructor(readonly iid: string) {
    super();
  }
}
