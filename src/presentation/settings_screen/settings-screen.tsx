import { useEffect } from "react";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { BlocProvider, useBloc } from "../../platform/bloc/index.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { useBuildContext } from "../navigation/navigator-context.ts";
import { SettingsBloc } from "../settings/settings-bloc.ts";
import { FetchSettingsEvent } from "../settings/settings-event.ts";
import { PersonalTagsSettingsBloc } from "../tags/personal-tags-settings-bloc.ts";
import { FetchTagsEvent, TagsBloc } from "../tags/tags-bloc.ts";
import { AppBarGeneral } from "../widgets/app_main/app-bar-general.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import type { SettingsScreenOptions } from "./settings-screen-options.ts";
import { SettingsWidget } from "./settings-widget.tsx";

export interface SettingsScreenProps {
  readonly startTab?: SettingsScreenOptions;
}

/** The settings of the vehicle or user, with the tag components its pages read. */
export function SettingsScreen({ startTab }: SettingsScreenProps) {
  const texts = AppLocalisations.of();
  const context = useBuildContext();
  return (
    <AppScaffold
      testId="SettingsScreen"
      resizeToAvoidBottomInset
      appBar={
        <AppBarGeneral title={texts.settingsScreenTitle} onBack={() => AppNavigator.doPopUp(context)} />
      }
      body={<SettingsBody startTab={startTab} />}
    />
  );
}

// Made once per mount and closed with the screen; the reads start once per component.
function SettingsBody({ startTab }: SettingsScreenProps) {
  const registry = useRegistry();
  const isMigration = useTenantHasBeenMigrated();
  const settingsBloc = useBloc(() => registry.getDependency(SettingsBloc));
  const tagsBloc = useBloc(() => registry.getDependency(TagsBloc));
  const personalTagsSettingsBloc = useBloc(() => registry.getDependency(PersonalTagsSettingsBloc));

  // biome-ignore lint/correctness/useExhaustiveDependencies: the flag is read once, at the start
  useEffect(() => {
    if (!settingsBloc.isClosed) settingsBloc.add(new FetchSettingsEvent(isMigration));
  }, [settingsBloc]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the flag is read once, at the start
  useEffect(() => {
    if (!tagsBloc.isClosed) tagsBloc.add(new FetchTagsEvent(isMigration));
  }, [tagsBloc]);

  return (
    <BlocProvider bloc={settingsBloc}>
      <BlocProvider bloc={tagsBloc}>
        <BlocProvider bloc={personalTagsSettingsBloc}>
          <SettingsWidget options={startTab} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
