import { useState } from "react";

/**
 * State that an element changes itself and that its owner sets back: each render by the owner (which
 * always hands over a new props object) resets it to `ownerValue`; the element's own renders keep it.
 */
export function useOwnerResetState<T>(props: object, ownerValue: T): readonly [T, (next: T) => void] {
  const [state, setState] = useState({ props, value: ownerValue });
  let value = state.value;
  if (state.props !== props) {
    value = ownerValue;
    setState({ props, value });
  }
  const set = (next: T) => setState({ props, value: next });
  return [value, set];
}
