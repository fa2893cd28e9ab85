import type { MobilePlatformUserInteractor } from "../../../domain/user/mobile-platform-user-interactor.ts";
import type { MobilePlatformUserModel } from "../../../domain/user/mobile-platform-user-model.ts";
import type { MobilePlatformUserProfileInteractor } from "../../../domain/user_profile/mobile-platform-user-profile-interactor.ts";
import { MobilePlatformUserProfileRequest } from "../../../domain/user_profile/mobile-platform-user-profile-request.ts";
import type { UserProfileInteractor } from "../../../domain/user_profile/user-profile-interactor.ts";
import type { UserProfileModel } from "../../../domain/user_profile/user-profile-model.ts";
import { UserProfileRequest } from "../../../domain/user_profile/user-profile-request.ts";
import { Bloc, type Emitter } from "../../../platform/bloc/index.ts";
import { UserProfileViewModel } from "../user-profile-view-model.ts";
import {
  GetMobilePlatformUserProfileEvent,
  GetUserProfileEvent,
  PatchMobilePlatformUserProfileEvent,
  UpdateMobilePlatformPasswordEvent,
  UpdateMobilePlatformUsernameEvent,
  UpdatePasswordEvent,
  UpdateUsernameEvent,
  UpdateUserProfileEvent,
  type UserProfileEvent,
} from "./user-profile-event.ts";
import {
  ErrorGetUserProfileState,
  ErrorUpdatePasswordState,
  ErrorUpdateUsernameState,
  ErrorUpdateUserProfileState,
  InitialUserProfileState,
  LoadingUpdatePasswordState,
  LoadingUpdateUsernameState,
  LoadingUpdateUserProfileState,
  LoadingUserProfileState,
  SuccessGetUserProfileState,
  SuccessUpdatePasswordState,
  SuccessUpdateUsernameState,
  SuccessUpdateUserProfileState,
  type UserProfileState,
} from "./user-profile-state.ts";

type Emit = Emitter<UserProfileState>;

export class NoSignedInUserError extends Error {
  constructor() {
    super("There is no signed-in user to read the profile of");
    this.name = "NoSignedInUserError";
  }
}

/** The provisioning profile's thirteen fields the form edits; gender and country are not carried. */
function viewModelOfProfile(model: UserProfileModel): UserProfileViewModel {
  return new UserProfileViewModel({
    language: model.language,
    firstName: model.firstName,
    lastName: model.lastName,
    city: model.city,
    nationality: model.nationality,
    street: model.street,
    zip: model.zip,
    username: model.username,
    phone: model.phone,
    email: model.email,
    customerId: model.customerId,
    houseNumber: model.houseNumber,
    tovilProvisioningIdentifier: model.tovilProvisioningIdentifier,
  });
}

/**
 * The signed-in user as the form shows it. A user without a provisioning has none to carry, so the
 * identifier is then empty rather than a failed read.
 */
function viewModelOfUser(user: MobilePlatformUserModel): UserProfileViewModel {
  return new UserProfileViewModel({
    firstName: user.firstName,
    lastName: user.lastName,
    city: user.city,
    street: user.streetName,
    houseNumber: user.streetNumber,
    zip: user.zip,
    country: user.country,
    username: user.email,
    email: user.email,
    phone: user.phone,
    tovilProvisioningIdentifier: user.tovilProvisionings[0] ?? "",
    locale: user.locale,
  });
}

/**
 * The profile screen's state component: reads the account's profile from its back end and saves the form's
 * profile back. Events run side by side; the state emitted last stays, except that a read asked for after a
 * read's outcome was shown (a retry) drops the outcome of every read before it.
 */
const saving = {
  loading: () => new LoadingUpdateUserProfileState(),
  success: () => new SuccessUpdateUserProfileState(),
  error: (error: unknown) => new ErrorUpdateUserProfileState(error),
};

/** The states of one kind of change: running, done, failed with the error. */
interface ChangeStates {
  loading(): UserProfileState;
  success(): UserProfileState;
  error(error: unknown): UserProfileState;
}

export class UserProfileBloc extends Bloc<UserProfileEvent, UserProfileState> {
  /** Reads asked for while one loads share its round (the screen's two at its opening); a retry opens the next. */
  #readRound = 0;

  constructor(
    readonly userProfileInteractor: Pick<
      UserProfileInteractor,
      "getUserProfile" | "updateUserProfile" | "updateUsername" | "updatePassword"
    >,
    readonly mobilePlatformUserInteractor: Pick<MobilePlatformUserInteractor, "getCurrentUserProfile">,
    readonly mobilePlatformUserProfileInteractor: Pick<
      MobilePlatformUserProfileInteractor,
      "updateUserProfile" | "updateUserName" | "updatePassword"
    >,
  ) {
    super(InitialUserProfileState.instance);
    this.on(GetUserProfileEvent, (_event, emit) =>
      this.read(emit, async () => viewModelOfProfile(await this.userProfileInteractor.getUserProfile())),
    );
    this.on(GetMobilePlatformUserProfileEvent, (_event, emit) =>
      this.read(emit, async () => {
        const user = await this.mobilePlatformUserInteractor.getCurrentUserProfile();
        if (user === undefined) throw new NoSignedInUserError();
        return viewModelOfUser(user);
      }),
    );
    this.on(UpdateUserProfileEvent, (event, emit) =>
      this.save(emit, () =>
        this.userProfileInteractor.updateUserProfile(
          UserProfileRequest.fromViewModel(event.userProfileViewModel),
        ),
      ),
    );
    const username = {
      loading: () => new LoadingUpdateUsernameState(),
      success: () => new SuccessUpdateUsernameState(),
      error: (error: unknown) => new ErrorUpdateUsernameState(error),
    };
    const password = {
      loading: () => new LoadingUpdatePasswordState(),
      success: () => new SuccessUpdatePasswordState(),
      error: (error: unknown) => new ErrorUpdatePasswordState(error),
    };
    this.on(UpdateUsernameEvent, (event, emit) =>
      this.change(emit, username, () =>
        this.userProfileInteractor.updateUsername(event.request, event.currentPassword),
      ),
    );
    this.on(UpdateMobilePlatformUsernameEvent, (event, emit) =>
      this.change(emit, username, () =>
        this.mobilePlatformUserProfileInteractor.updateUserName(
          event.newUserName,
          event.currentUserName,
          event.currentPassword,
        ),
      ),
    );
    this.on(UpdatePasswordEvent, (event, emit) =>
      this.change(emit, password, () =>
        this.userProfileInteractor.updatePassword(event.request, event.currentPassword),
      ),
    );
    this.on(UpdateMobilePlatformPasswordEvent, (event, emit) =>
      this.change(emit, password, () =>
        this.mobilePlatformUserProfileInteractor.updatePassword(
          event.newPassword,
          event.currentUserName,
          event.currentPassword,
        ),
      ),
    );
    this.on(PatchMobilePlatformUserProfileEvent, (event, emit) =>
      this.save(emit, () =>
        this.mobilePlatformUserProfileInteractor.updateUserProfile(
          MobilePlatformUserProfileRequest.fromViewModel(event.userProfileViewModel),
        ),
      ),
    );
  }

  private async change(emit: Emit, states: ChangeStates, send: () => Promise<void>): Promise<void> {
    emit(states.loading());
    try {
      await send();
      emit(states.success());
    } catch (error) {
      emit(states.error(error));
    }
  }

  private async read(emit: Emit, load: () => Promise<UserProfileViewModel>): Promise<void> {
    if (!(this.state instanceof LoadingUserProfileState)) this.#readRound++;
    const round = this.#readRound;
    emit(new LoadingUserProfileState());
    let outcome: UserProfileState;
    try {
      outcome = new SuccessGetUserProfileState(await load());
    } catch (error) {
      outcome = new ErrorGetUserProfileState(error);
    }
    // A read still under way at a retry ends after it began, its failure or older answer over the retry's.
    if (round === this.#readRound) emit(outcome);
  }

  private save(emit: Emit, send: () => Promise<void>): Promise<void> {
    return this.change(emit, saving, send);
  }
}
