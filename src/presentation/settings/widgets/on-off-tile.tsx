import { useState } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import type { CarFunction } from "../../../analytics/arguments/car-function.ts";
import { useTenantHasBeenMigrated } from "../../../configurations/screen-configuration-provider.tsx";
import { mapError } from "../../../errors/map-error.ts";
import type { IOC } from "../../../injector/ioc.ts";
import { useRegistry } from "../../../injector/scope-widget.tsx";
import type { StateComponent } from "../../../platform/bloc/index.ts";
import { useBloc, useBlocListener, useBlocState } from "../../../platform/bloc/index.ts";
import { CapabilitiesContainerWidget } from "../../capabilities/capabilities-container-widget.tsx";
import { useScreenSource } from "../../common/screen_source/screen-source-scope.tsx";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { useSnackBarMixin } from "../../widgets/frame/snack-bar-mixin.ts";
import type { AlarmSettingType } from "../alarm-setting-type.tsx";
import { AlarmSettingWidget } from "./alarm-setting-widget.tsx";

/** What tells one on/off tile from another: its component, its patch and its looks. */
export interface OnOffTileProps<S> {
  readonly value: boolean;
  readonly enabled: boolean;
  readonly title: string;
  readonly type: AlarmSettingType;
  readonly carFunction: CarFunction;
  readonly testId: string;
  /** The tile's component, from its keeper in the registry. */
  readonly create: (registry: IOC) => StateComponent<S> & { add(event: unknown): void };
  readonly putEvent: (value: boolean, isMigration: boolean) => unknown;
  readonly isLoading: (state: S) => boolean;
  /** The failure of an error state, none for the others. */
  readonly failureOf: (state: S) => unknown;
}

/** One switch of the car's settings: it shows the model's value, and a tap patches the opposite. */
export function OnOffTile<S>(props: OnOffTileProps<S>) {
  return <CapabilitiesContainerWidget builder={() => <OnOffTileBody {...props} />} />;
}

function OnOffTileBody<S>({
  value,
  enabled,
  title,
  type,
  carFunction,
  testId,
  create,
  putEvent,
  isLoading,
  failureOf,
}: OnOffTileProps<S>) {
  const registry = useRegistry();
  const analytics = Analytics.of();
  const source = useScreenSource();
  const isMigration = useTenantHasBeenMigrated();
  const snackBars = useSnackBarMixin();
  const texts = AppLocalisations.of();
  const [creator] = useState(() => () => create(registry));
  const bloc = useBloc(creator);
  const state = useBlocState(bloc);

  useBlocListener(bloc, (next) => {
    const failure = failureOf(next);
    if (failure !== undefined) snackBars.showSnackBar(mapError(texts, failure), { isError: true });
  });

  return (
    <AlarmSettingWidget
      value={value}
      isLoading={isLoading(state)}
      title={title}
      enabled={enabled}
      type={type}
      testId={testId}
      onChanged={(requested) => {
        void analytics.onCarFunctionToggleClicked(source, carFunction);
        bloc.add(putEvent(requested, isMigration));
      }}
    />
  );
}
