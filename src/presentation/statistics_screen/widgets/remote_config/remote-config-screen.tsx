/*
 * Connects the review widget to its surroundings: the bloc comes from the registry, the
 * configuration and migrated flag from context, and the subscription from the capabilities
 * container's builder.
 */
import { StatisticsConfiguration } from "../../../../configurations/configurations.ts";
import {
  useSC,
  useTenantHasBeenMigrated,
} from "../../../../configurations/screen-configuration-provider.tsx";
import { useRegistry } from "../../../../injector/scope-widget.tsx";
import { BlocProvider, useBloc } from "../../../../platform/bloc/index.ts";
import { RemoteConfigBloc } from "../../../app_update/remote-config-bloc.ts";
import { CapabilitiesContainerWidget } from "../../../capabilities/capabilities-container-widget.tsx";
import { RemoteConfigWidget } from "./remote-config-widget.tsx";

export interface RemoteConfigScreenProps {
  readonly isMidYearReview: boolean;
}

/** Route "mid_year_in_review": the review's remote data over its own state component. */
export function RemoteConfigScreen({ isMidYearReview }: RemoteConfigScreenProps) {
  // The hooks are called here and their results passed into the builder, since a plain callback is
  // no place for hooks.
  const registry = useRegistry();
  const migrated = useTenantHasBeenMigrated();
  const configuration = useSC(StatisticsConfiguration);
  const bloc = useBloc(() => registry.getDependency(RemoteConfigBloc));
  // Any subscription other than "premium" counts as free or pending, including an undefined one.
  // The provider sits inside the builder but receives the bloc obtained above, so building again
  // does not ask for another.
  return (
    <CapabilitiesContainerWidget
      builder={(_context, capabilities) => (
        <BlocProvider bloc={bloc}>
          <RemoteConfigWidget
            isMidYearReview={isMidYearReview}
            statisticsConfiguration={configuration}
            isFreeOrPending={capabilities.subscription !== "premium"}
            migrated={migrated}
          />
        </BlocProvider>
      )}
    />
  );
}
