import type { DealerModel } from "../../domain/dealers/dealer-model.ts";

/** Lower case with "ue", "ae" and "oe" written as umlauts, so both spellings of a place meet. */
export function foldText(text: string): string {
  return text.toLowerCase().replaceAll("ue", "ü").replaceAll("ae", "ä").replaceAll("oe", "ö");
}

/**
 * The dealers that serve one of the chosen brands (all when none is chosen) and whose name or address
 * contains the query, lower-cased or folded on both sides; in the order given.
 */
export function filterDealers(
  dealers: readonly DealerModel[],
  query: string,
  brandFilter: Readonly<Record<string, boolean>>,
): readonly DealerModel[] {
  const anyBrand = Object.values(brandFilter).some(Boolean);
  const byBrand = anyBrand
    ? dealers.filter((dealer) => dealer.supportedBrands.some((code) => brandFilter[code] === true))
    : [...dealers];
  if (query === "") return Object.freeze(byBrand);
  const lower = query.toLowerCase();
  const folded = foldText(query);
  const matches = (text: string) => text.toLowerCase().includes(lower) || foldText(text).includes(folded);
  return Object.freeze(byBrand.filter((dealer) => matches(dealer.name) || matches(dealer.address)));
}
