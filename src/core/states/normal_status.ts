/** The plain status of states that carry no `AbsNormalStatus`. */
export enum NormalStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}
