/** A plain pair of texts: drop-down items, menu tiles, document slots, labelled rows. */
export class KeyValue {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {}
}
