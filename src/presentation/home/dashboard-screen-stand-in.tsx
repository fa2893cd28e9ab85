import type { LocationModel } from "../../domain/common/models/location-model.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { TabStandIn } from "./tab-stand-in.tsx";

export interface DashboardScreenStandInProps {
  readonly startPosition: LocationModel | undefined;
  /** Asks the shell to show its More tab. */
  readonly onShowMore: () => void;
}

/** The dashboard tab until the dashboard with its map is built. */
export function DashboardScreenStandIn({ onShowMore }: DashboardScreenStandInProps) {
  const texts = AppLocalisations.of();
  return (
    <TabStandIn
      name={texts.bottomMenuHomeLabel}
      testId="DashboardScreenStandIn"
      actions={[{ label: texts.bottomMenuMoreLabel, onPress: onShowMore }]}
    />
  );
}
