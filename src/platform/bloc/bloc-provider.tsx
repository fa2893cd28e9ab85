import { createContext, type ReactNode, useContext, useMemo } from "react";
import type { StateComponent } from "./state-component.ts";
import { useBloc } from "./use-bloc.ts";

type AnyBloc = StateComponent;

interface ProvidedBloc {
  readonly bloc: AnyBloc;
  readonly parent: ProvidedBloc | null;
}

const BlocScope = createContext<ProvidedBloc | null>(null);

type BlocProviderProps<B extends AnyBloc> =
  | { readonly bloc: B; readonly create?: never; readonly children: ReactNode }
  | { readonly create: () => B; readonly bloc?: never; readonly children: ReactNode };

/**
 * Provides a state component to the tree below. With `bloc` the caller owns it and closes it; with
 * `create` the provider makes it once per mount and closes it on unmount.
 */
export function BlocProvider<B extends AnyBloc>(props: BlocProviderProps<B>) {
  if (props.create !== undefined) return <CreateBloc create={props.create}>{props.children}</CreateBloc>;
  return <ProvideBloc bloc={props.bloc}>{props.children}</ProvideBloc>;
}

function CreateBloc<B extends AnyBloc>({ create, children }: { create: () => B; children: ReactNode }) {
  const bloc = useBloc(create);
  return <ProvideBloc bloc={bloc}>{children}</ProvideBloc>;
}

function ProvideBloc({ bloc, children }: { bloc: AnyBloc; children: ReactNode }) {
  const parent = useContext(BlocScope);
  const scope = useMemo(() => ({ bloc, parent }), [bloc, parent]);
  return <BlocScope.Provider value={scope}>{children}</BlocScope.Provider>;
}

/** The nearest provided state component of the given class (or a subclass); fails when none is provided. */
export function useProvidedBloc<B extends AnyBloc>(type: abstract new (...args: never[]) => B): B {
  let scope = useContext(BlocScope);
  while (scope !== null) {
    const { bloc } = scope;
    if (bloc instanceof type) return bloc;
    scope = scope.parent;
  }
  throw new Error(`No ${type.name} is provided above this component`);
}
