import { type MouseEvent, type ReactNode, useEffect, useState } from "react";
import { ChangeNotifier } from "../../../utils/state/change-notifier.ts";

export interface FilterWrapperWidgetProps {
  /** Lays out the sheet; called at every render with the wrapper's two notifiers. */
  readonly builder: (firstNotifier: ChangeNotifier, secondNotifier: ChangeNotifier) => ReactNode;
}

// What takes a tap itself; a tap anywhere else counts as a tap on empty space.
const tapClaimers = [
  "button",
  "a[href]",
  "input",
  "select",
  "textarea",
  "label",
  "summary",
  '[role="button"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="option"]',
  "[data-claims-tap]",
].join(", ");

/**
 * Frames a filter sheet so that a tap on empty space notifies both its notifiers, which closes whichever
 * date picker is open.
 */
export function FilterWrapperWidget({ builder }: FilterWrapperWidgetProps) {
  const [firstNotifier] = useState(() => new ChangeNotifier());
  const [secondNotifier] = useState(() => new ChangeNotifier());
  useEffect(
    () => () => {
      firstNotifier.dispose();
      secondNotifier.dispose();
    },
    [firstNotifier, secondNotifier],
  );

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target : null;
    const claimer = target?.closest(tapClaimers);
    if (claimer !== null && claimer !== undefined && event.currentTarget.contains(claimer)) return;
    firstNotifier.notifyListeners();
    secondNotifier.notifyListeners();
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: only taps on empty space; every control inside takes its own keys
    <div onClick={onClick}>{builder(firstNotifier, secondNotifier)}</div>
  );
}
