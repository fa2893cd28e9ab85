/*
 * Connects the profile form to its bloc: it takes the bloc from the registry, requests the profile
 * once on mounting, and hands the form its callbacks for reading again and saving. The platform
 * flag picks the events, get and patch for the mobile platform, get and update otherwise. The
 * capabilities only supply the subscription flag.
 */
import { useEffect } from "react";
import { useTenantHasBeenMigrated } from "../../../configurations/screen-configuration-provider.tsx";
import { useRegistry } from "../../../injector/scope-widget.tsx";
import { BlocProvider, useBloc } from "../../../platform/bloc/index.ts";
import { isFreeSubscription } from "../../auth_gate/home-screen-wrapper.tsx";
import { CapabilitiesContainerWidget } from "../../capabilities/capabilities-container-widget.tsx";
import { UserProfileBloc } from "../bloc/user-profile-bloc.ts";
import {
  GetMobilePlatformUserProfileEvent,
  GetUserProfileEvent,
  PatchMobilePlatformUserProfileEvent,
  UpdateUserProfileEvent,
} from "../bloc/user-profile-event.ts";
import type { UserProfileViewModel } from "../user-profile-view-model.ts";
import { UserProfileWidget } from "./user-profile-widget.tsx";

/** Routes "more:user_account:user_settings:user_profile" and "more:tenantEditProfile": the user's profile. */
export function UserProfileScreen() {
  const registry = useRegistry();
  const isMobilePlatform = useTenantHasBeenMigrated();
  const bloc = useBloc(() => registry.getDependency(UserProfileBloc));
  const read = () => {
    // The form holds this callback too and may call it late; once the bloc is closed the call does
    // nothing.
    if (!bloc.isClosed) {
      bloc.add(isMobilePlatform ? new GetMobilePlatformUserProfileEvent() : new GetUserProfileEvent());
    }
  };
  // Takes the whole profile, not just the changed field.
  const save = (profile: UserProfileViewModel) =>
    bloc.add(
      isMobilePlatform
        ? new PatchMobilePlatformUserProfileEvent(profile)
        : new UpdateUserProfileEvent(profile),
    );

  // biome-ignore lint/correctness/useExhaustiveDependencies: one read as the screen is built
  useEffect(read, [bloc]);

  // The bloc is obtained outside the builder, so a new build for changed capabilities keeps it and
  // its state.
  return (
    <CapabilitiesContainerWidget
      builder={(_context, capabilities) => (
        <BlocProvider bloc={bloc}>
          <UserProfileWidget
            isFreeOrPending={isFreeSubscription(capabilities)}
            bloc={bloc}
            isMobilePlatform={isMobilePlatform}
            refetch={read}
            save={save}
          />
        </BlocProvider>
      )}
    />
  );
}

/** Route "more:tenantEditProfile": the same profile screen. */
export function TenantEditProfileScreen() {
  return <UserProfileScreen />;
}
