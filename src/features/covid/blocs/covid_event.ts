/**
 * The events CovidBloc takes; a fetch carries no data.
 */
export abstract class CovidEvent {}
export class CovidDetailFetchEvent extends CovidEvent {}
