import type { StationPointsViewModel } from "../station-points-view-model.ts";

export interface SupportNavigationButtonProps {
  readonly station: StationPointsViewModel;
}

/**
 * Where the charging support flow is entered, under the support card and in the charging footer. No screen
 * of the app opens that flow, so the element draws nothing and takes no space.
 */
export function SupportNavigationButton(_props: SupportNavigationButtonProps) {
  return null;
}
