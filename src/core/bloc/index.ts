export { Bloc, BlocBase, Cubit, type Emitter, type EventTransformer, type Listener, type Unsubscribe } from './bloc';
export { stateEquals, valueEquals } from './equality';
export { BlocScope, type AnyBloc, type BlocType } from './scope';
export {
  BlocBuilder,
  BlocConsumer,
  BlocListener,
  BlocProvider,
  BlocScopeProvider,
  MultiBlocProvider,
  providerOf,
  useBloc,
  useBlocListener,
  useBlocScope,
  useBlocSelector,
  useBlocState,
  type ProviderEntry,
} from './react';
