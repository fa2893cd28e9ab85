export { Bloc, type Emitter, type EventClass, type EventHandler } from "./bloc.ts";
export { BlocObserver, type Change, type Transition } from "./bloc-observer.ts";
export {
  BlocProvider,
  LazyBlocProvider,
  useOptionalProvidedBloc,
  useProvidedBloc,
} from "./bloc-provider.tsx";
export type { StateComponent } from "./state-component.ts";
export { type EquatableState, statesEqual, valuesEqual } from "./state-equality.ts";
export { type UseBlocOptions, useBloc } from "./use-bloc.ts";
export { useBlocListener } from "./use-bloc-listener.ts";
export { useBlocState } from "./use-bloc-state.ts";
export { useStartEvent } from "./use-start-event.ts";
