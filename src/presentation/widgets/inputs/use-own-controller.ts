import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { TextEditingValue } from "../../../utils/input/text-editing-value.ts";
import { TextEditingController } from "./text-editing-controller.ts";

/**
 * The controller of an element that owns one: made with the element, holding `initialText` with the cursor
 * at `cursor`, and disposed of with it.
 */
export function useOwnController(initialText: string, cursor: number): TextEditingController {
  const [controller] = useState(() => {
    const created = new TextEditingController();
    created.value = TextEditingValue.of(initialText, cursor);
    return created;
  });
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/**
 * Runs `replace` when the owner passes an initial text other than the one last taken; the same text on
 * every render leaves what the user typed alone.
 */
export function useInitialTextUpdates(
  initialText: string | undefined,
  replace: (text: string | undefined) => void,
) {
  const taken = useRef(initialText);
  const latest = useRef(replace);
  latest.current = replace;
  useLayoutEffect(() => {
    if (taken.current === initialText) return;
    taken.current = initialText;
    latest.current(initialText);
  }, [initialText]);
}
