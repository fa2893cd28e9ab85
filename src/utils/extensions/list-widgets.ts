import { cloneElement, type ReactElement } from "react";

/** Separators between the entries of a list of screen elements. */
export const ListWidgets = {
  /**
   * The elements with a new separator from `builder` before every element but the first. Separators and
   * elements without a key get one from their place, so the list renders as children as it is.
   */
  divider(elements: Iterable<ReactElement>, builder: () => ReactElement): ReactElement[] {
    const result: ReactElement[] = [];
    let index = 0;
    for (const element of elements) {
      if (index > 0) result.push(cloneElement(builder(), { key: `divider-${index}` }));
      result.push(element.key === null ? cloneElement(element, { key: `item-${index}` }) : element);
      index++;
    }
    return result;
  },
};
