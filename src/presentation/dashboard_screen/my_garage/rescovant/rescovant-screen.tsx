import { useTenantHasBeenMigrated } from "../../../../configurations/screen-configuration-provider.tsx";
import { useRegistry } from "../../../../injector/scope-widget.tsx";
import { BlocProvider, useBloc, useStartEvent } from "../../../../platform/bloc/index.ts";
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { UserProfileBloc } from "../../../user_profile/bloc/user-profile-bloc.ts";
import {
  GetMobilePlatformUserProfileEvent,
  GetUserProfileEvent,
} from "../../../user_profile/bloc/user-profile-event.ts";
import { AppBarGeneral } from "../../../widgets/app_main/app-bar-general.tsx";
import { AppScaffold } from "../../../widgets/frame/app-scaffold.tsx";
import { RescovantBloc } from "./rescovant-bloc.ts";
import { RescoVantWidget } from "./rescovant-widget.tsx";

/** Route "rescovant": the roadside-assistance call-back form over the user's profile. */
export function RescoVantScreen() {
  const registry = useRegistry();
  const texts = AppLocalisations.of();
  const isMigration = useTenantHasBeenMigrated();
  const profileBloc = useBloc(() => registry.getDependency(UserProfileBloc));
  const rescovantBloc = useBloc(() => registry.getDependency(RescovantBloc));
  useStartEvent(profileBloc, () =>
    isMigration ? new GetMobilePlatformUserProfileEvent() : new GetUserProfileEvent(),
  );
  return (
    <BlocProvider bloc={profileBloc}>
      <BlocProvider bloc={rescovantBloc}>
        <AppScaffold
          testId="RescoVantScreen"
          appBar={<AppBarGeneral title={texts.getOrDefault("RESCOVANT_ASSISTANCE_HEADER")} />}
          body={<RescoVantWidget />}
        />
      </BlocProvider>
    </BlocProvider>
  );
}
