import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef, useState } from "react";
import type { StateComponent } from "./state-component.ts";
import { useBloc } from "./use-bloc.ts";

type AnyBloc = StateComponent;

type BlocClass<B extends AnyBloc> = abstract new (...args: never[]) => B;

interface ProvidedBloc {
  /** The provided component when it is of the asked class (or a subclass), else undefined. */
  readonly lookUp: (type: BlocClass<AnyBloc>) => AnyBloc | undefined;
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
  const scope = useMemo(
    () => ({ lookUp: (type: BlocClass<AnyBloc>) => (bloc instanceof type ? bloc : undefined), parent }),
    [bloc, parent],
  );
  return <BlocScope.Provider value={scope}>{children}</BlocScope.Provider>;
}

interface LazyBlocProviderProps<B extends AnyBloc> {
  /**
   * The class the component is found by, or its name, for a component whose module loads with its
   * feature; `create` is not called before someone asks for it.
   */
  readonly type: BlocClass<B> | string;
  /** Read once per mount, as is `closeOnUnmount`. */
  readonly create: () => B;
  /** Close the component on unmount; false for one the caller keeps beyond this tree. */
  readonly closeOnUnmount?: boolean;
  readonly children: ReactNode;
}

/**
 * Provides a state component that is made on first use: nothing is built for a tree that never asks for
 * it. Under StrictMode's simulated remount a closed component is replaced by a new one on the next use.
 */
export function LazyBlocProvider<B extends AnyBloc>({
  type,
  create,
  closeOnUnmount = true,
  children,
}: LazyBlocProviderProps<B>) {
  const parent = useContext(BlocScope);
  const made = useRef<B | undefined>(undefined);
  const [options] = useState(() => ({ create, closeOnUnmount }));
  const [generation, setGeneration] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new generation hands out a new component
  const scope = useMemo<ProvidedBloc>(
    () => ({
      lookUp: (asked) => {
        if (!provides(type, asked)) return undefined;
        made.current ??= options.create();
        return made.current;
      },
      parent,
    }),
    [type, options, parent, generation],
  );
  useEffect(() => {
    if (made.current?.isClosed === true) {
      made.current = undefined;
      setGeneration((value) => value + 1);
    }
    return () => {
      if (options.closeOnUnmount) void made.current?.close();
    };
  }, [options]);
  return <BlocScope.Provider value={scope}>{children}</BlocScope.Provider>;
}

function provides(type: BlocClass<AnyBloc> | string, asked: BlocClass<AnyBloc>): boolean {
  if (typeof type === "string") return asked.name === type;
  return asked === type || type.prototype instanceof asked;
}

/** The nearest provided state component of the given class (or a subclass); fails when none is provided. */
export function useProvidedBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  const bloc = useOptionalProvidedBloc(type);
  if (bloc === undefined) throw new Error(`No ${type.name} is provided above this component`);
  return bloc;
}

/** As `useProvidedBloc`, for a component that also runs where none is provided. */
export function useOptionalProvidedBloc<B extends AnyBloc>(type: BlocClass<B>): B | undefined {
  let scope = useContext(BlocScope);
  while (scope !== null) {
    const bloc = scope.lookUp(type);
    if (bloc instanceof type) return bloc;
    scope = scope.parent;
  }
  return undefined;
}
