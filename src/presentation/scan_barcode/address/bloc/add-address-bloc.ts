/*
 * Loads, prefills and saves the address for a card order, and places the order itself. The
 * constructor ties each event class to one private method, which emits loading, awaits its
 * interactors and ends in a state that tells the outcome. Most steps exist twice, once for the
 * mobile platform and once for the other back end, chosen by the event's class or its `isMigrated`
 * flag. The bloc keeps no data of its own between events, so whatever a write needs comes from the
 * event or is read again.
 */
import type { ChargeCardInteractor } from "../../../../domain/charge_card/charge-card-interactor.ts";
import type { MobilePlatformChargeCardInteractor } from "../../../../domain/charge_card/mobile-platform-charge-card-interactor.ts";
import type { KivoLoginInteractor } from "../../../../domain/login/kivo/kivo-login-interactor.ts";
import type { MobilePlatformKivoLoginInteractor } from "../../../../domain/login/kivo/mobile-platform-kivo-login-interactor.ts";
import type { MobilePlatformUserInteractor } from "../../../../domain/user/mobile-platform-user-interactor.ts";
import {
  countryOfNationality,
  liechtenstein,
  nationalityOfCode2,
  switzerland,
} from "../../../../domain/user_profile/address-countries.ts";
import type { MobilePlatformUserProfileInteractor } from "../../../../domain/user_profile/mobile-platform-user-profile-interactor.ts";
import type { UserProfileInteractor } from "../../../../domain/user_profile/user-profile-interactor.ts";
import { UserProfileModel } from "../../../../domain/user_profile/user-profile-model.ts";
import { UserProfileRequest } from "../../../../domain/user_profile/user-profile-request.ts";
import { AppErrors } from "../../../../errors/app-errors.ts";
import { httpFailureStatus } from "../../../../errors/http-status.ts";
import { Bloc, type Emitter } from "../../../../platform/bloc/index.ts";
import { Log } from "../../../../platform/log/index.ts";
import { stackOf } from "../../../../platform/log/stack-of.ts";
import {
  type AddAddressEvent,
  GetUserProfileEvent,
  PostChargeCardsOrderEvent,
  PrefillMobilePlatformUserAddress,
  PrefillUserAddress,
  SubmitMobilePlatformUserAddress,
  SubmitUserAddress,
} from "./add-address-event.ts";
import {
  AddAddressState,
  ErrorChargeCardsOrderState,
  InitialAddAddressState,
  SuccessChargeCardsOrderState,
} from "./add-address-state.ts";

type Emit = Emitter<AddAddressState>;

/** An order on the mobile platform sent without its body. */
export class MissingOrderRequestError extends Error {
  constructor() {
    super("A mobile-platform card order without its order request");
    // Sets the name so that the error's text shows this class instead of plain Error.
    this.name = "MissingOrderRequestError";
  }
}

/** The account request of an address write: the address with the nationality's two codes. */
function accountAddressRequest(
  event: SubmitUserAddress | SubmitMobilePlatformUserAddress,
): UserProfileRequest {
  // Nationality 1166 gives LI and LIE. An unknown one such as 1200 gives no country, and the
  // request is built with both codes undefined.
  const country = countryOfNationality(event.nationality);
  return new UserProfileRequest({
    city: event.city,
    houseNumber: event.houseNumber,
    street: event.street,
    zip: event.zip,
    country: country?.code2,
    countryISOCode3: country?.code3,
  });
}

/** HTTP failures of an address write become the two address errors; anything else stays as it is. */
function addressError(error: unknown): unknown {
  const http = httpFailureStatus(error);
  if (http === undefined) return error;
  // A 404 says that the profile is the problem; any other HTTP status, such as 400 or 500, is put
  // down to the address.
  return http.status === 404 ? AppErrors.invalidUserProfile : AppErrors.invalidUserAddress;
}

/**
 * The order form's component: prefills the address, posts the card order, and writes an edited address back
 * to the profile and the identity-service account. Each handler emits loading, then one result state.
 */
export class AddAddressBloc extends Bloc<AddAddressEvent, AddAddressState> {
  /**
   * Each interactor is narrowed to the methods used here, so plain objects with just those methods
   * can stand in for it.
   */
  constructor(
    readonly userProfileInteractor: Pick<UserProfileInteractor, "getUserProfile" | "updateUserProfile">,
    readonly mobilePlatformUserInteractor: Pick<MobilePlatformUserInteractor, "getCurrentUserProfile">,
    readonly kivoLoginInteractor: Pick<KivoLoginInteractor, "getUserAddress" | "updateUserAddress">,
    readonly mobilePlatformKivoLoginInteractor: Pick<
      MobilePlatformKivoLoginInteractor,
      "getUserAddress" | "updateUserAddress"
    >,
    readonly chargeCardInteractor: Pick<ChargeCardInteractor, "postAuthenticatorsOrder">,
    readonly mobilePlatformChargeCardInteractor: Pick<
      MobilePlatformChargeCardInteractor,
      "postAuthenticatorOrder"
    >,
    readonly mobilePlatformUserProfileInteractor: Pick<
      MobilePlatformUserProfileInteractor,
      "updateUserProfile"
    >,
  ) {
    super(InitialAddAddressState.instance);
    // The arrow functions keep `this` bound to the bloc when a handler runs.
    this.on(PrefillUserAddress, (event, emit) => this.prefillUserAddress(event, emit));
    this.on(PostChargeCardsOrderEvent, (event, emit) => this.postOrder(event, emit));
    this.on(SubmitUserAddress, (event, emit) => this.submitUserAddress(event, emit));
    this.on(GetUserProfileEvent, (event, emit) => this.getUserProfile(event, emit));
    this.on(PrefillMobilePlatformUserAddress, (event, emit) =>
      this.prefillMobilePlatformUserAddress(event, emit),
    );
    this.on(SubmitMobilePlatformUserAddress, (event, emit) =>
      this.submitMobilePlatformUserAddress(event, emit),
    );
  }

  /**
   * Reads the profile from the mobile-platform user or from the profile interactor, as the flag
   * says. A failed read ends in the same state class as a failed order, so listeners can't tell
   * the two apart by class.
   */
  private async getUserProfile(event: GetUserProfileEvent, emit: Emit): Promise<void> {
    emit(AddAddressState.loading);
    try {
      let profile: UserProfileModel;
      if (event.isMigrated) {
        const user = await this.mobilePlatformUserInteractor.getCurrentUserProfile();
        // A missing user is no error: the result is an empty profile. Otherwise the user's fields
        // are renamed to the profile's, and the email serves as the username too.
        profile =
          user === undefined
            ? new UserProfileModel()
            : new UserProfileModel({
                city: user.city,
                email: user.email,
                firstName: user.firstName,
                lastName: user.lastName,
                houseNumber: user.streetNumber,
                country: user.country,
                phone: user.phone,
                street: user.streetName,
                username: user.email,
                zip: user.zip,
                gender: user.salutation,
              });
      } else {
        profile = await this.userProfileInteractor.getUserProfile();
      }
      emit(AddAddressState.result(profile));
    } catch (error) {
      emit(new ErrorChargeCardsOrderState(error));
    }
  }

  /** The account address when there is one, with its nationality; none when there is none. */
  private static withNationality(address: UserProfileModel | undefined): UserProfileModel | undefined {
    // A missing address stays undefined, which the callers take as the sign to use their other
    // source. Country CH gives nationality 1184, while DE gives undefined.
    return address?.with({ nationality: nationalityOfCode2(address.country) });
  }

  private async prefillUserAddress(event: PrefillUserAddress, emit: Emit): Promise<void> {
    emit(AddAddressState.loading);
    try {
      const address = event.useAccountAddress
        ? AddAddressBloc.withNationality(await this.kivoLoginInteractor.getUserAddress())
        : undefined;
      // The profile is read only if the flag is off or the account has no address. An account
      // lookup that throws doesn't fall back to it; it goes to the catch below.
      emit(AddAddressState.result(address ?? (await this.userProfileInteractor.getUserProfile())));
    } catch (error) {
      Log.e("error get user address", error, stackOf(error));
      // The error reaches the log alone, since the plain state carries neither a profile nor an
      // error.
      emit(AddAddressState.plain);
    }
  }

  private async prefillMobilePlatformUserAddress(
    event: PrefillMobilePlatformUserAddress,
    emit: Emit,
  ): Promise<void> {
    emit(AddAddressState.loading);
    try {
      const address = event.useAccountAddress
        ? AddAddressBloc.withNationality(await this.mobilePlatformKivoLoginInteractor.getUserAddress())
        : undefined;
      // An account address ends the handler here. Without the return, a second result built from
      // the user would replace it.
      if (address !== undefined) {
        emit(AddAddressState.result(address));
        return;
      }
      const user = await this.mobilePlatformUserInteractor.getCurrentUserProfile();
      // This also works without a user: the address fields stay undefined and the provisioning id
      // is empty. With a user, the first entry of the provisionings is taken. The three-letter
      // code is LIE for country LI and CHE for anything else, a missing country included.
      emit(
        AddAddressState.result(
          new UserProfileModel({
            tovilProvisioningIdentifier: user?.tovilProvisionings[0] ?? "",
            city: user?.city,
            email: user?.email,
            firstName: user?.firstName,
            lastName: user?.lastName,
            houseNumber: user?.streetNumber,
            country: user?.country,
            countryISOCode3: user?.country === liechtenstein.code2 ? liechtenstein.code3 : switzerland.code3,
            street: user?.streetName,
            zip: user?.zip,
          }),
        ),
      );
    } catch (error) {
      Log.e("error mps get user address", error, stackOf(error));
      emit(AddAddressState.plain);
    }
  }

  /**
   * Writes to the account first if asked, then reads the profile and writes it back with the new
   * address. The order matters on failure: an account update that throws leaves the profile
   * unwritten, while a later failure doesn't undo the account update.
   */
  private async submitUserAddress(event: SubmitUserAddress, emit: Emit): Promise<void> {
    emit(AddAddressState.loading);
    const country = countryOfNationality(event.nationality);
    // Built before the try block because the catch needs it as well. The country is a number here,
    // 200 for nationality 1184, and undefined for an unknown nationality.
    const profileRequest = new UserProfileRequest({
      city: event.city,
      houseNumber: event.houseNumber,
      street: event.street,
      zip: event.zip,
      country: country?.profileCountry,
      nationality: event.nationality,
    });
    try {
      if (event.updateAccountAddress)
        await this.kivoLoginInteractor.updateUserAddress(accountAddressRequest(event));
      // The event has no names or language, so the current ones are read and sent along with the
      // address. Missing values go out as empty names and language 0.
      const profile = await this.userProfileInteractor.getUserProfile();
      await this.userProfileInteractor.updateUserProfile(
        profileRequest.with({
          firstName: profile.firstName ?? "",
          lastName: profile.lastName ?? "",
          language: profile.language ?? 0,
        }),
      );
      emit(AddAddressState.saved);
    } catch (error) {
      Log.e("error set user address", error, stackOf(error));
      if (httpFailureStatus(error)?.status === 404) {
        // The profile may not exist yet: one more update without the profile's names creates it.
        try {
          await this.userProfileInteractor.updateUserProfile(
            profileRequest.with({ firstName: "", lastName: "", language: 0 }),
          );
        } catch (second) {
          // A failure of this extra update is only logged, so it can't hide the first error, which
          // decides the state below.
          Log.e("error set user address", second, stackOf(second));
        }
      }
      // Emitted whether or not the extra update went through. After a 404 the user therefore sees
      // the invalid-profile error.
      emit(AddAddressState.failed(addressError(error)));
    }
  }

  /**
   * The mobile-platform counterpart of `submitUserAddress`, with the same order of steps, but
   * without a further update after a 404.
   */
  private async submitMobilePlatformUserAddress(
    event: SubmitMobilePlatformUserAddress,
    emit: Emit,
  ): Promise<void> {
    emit(AddAddressState.loading);
    try {
      if (event.updateAccountAddress) {
        await this.mobilePlatformKivoLoginInteractor.updateUserAddress(accountAddressRequest(event));
      }
      const user = await this.mobilePlatformUserInteractor.getCurrentUserProfile();
      // The country is the two-letter code here, LI for 1166, not the profile's number. Without a
      // user, the names are sent empty instead of failing the write.
      await this.mobilePlatformUserProfileInteractor.updateUserProfile({
        city: event.city,
        streetName: event.street,
        streetNumber: event.houseNumber,
        zip: event.zip,
        locale: event.locale,
        firstName: user?.firstName ?? "",
        lastName: user?.lastName ?? "",
        country: countryOfNationality(event.nationality)?.code2,
      });
      emit(AddAddressState.saved);
    } catch (error) {
      Log.e("error mps set user address", error, stackOf(error));
      emit(AddAddressState.failed(addressError(error)));
    }
  }

  /**
   * The flag picks the back end and with it the field that is read: `orderRequest` for the mobile
   * platform, `addressRequest` for the other. The field not chosen is ignored.
   */
  private async postOrder(event: PostChargeCardsOrderEvent, emit: Emit): Promise<void> {
    emit(AddAddressState.loading);
    try {
      if (event.isMigrated) {
        // Thrown inside the try block, so it becomes an error state like any failed order, and
        // nothing is sent.
        if (event.orderRequest === undefined) throw new MissingOrderRequestError();
        await this.mobilePlatformChargeCardInteractor.postAuthenticatorOrder(event.orderRequest);
      } else {
        await this.chargeCardInteractor.postAuthenticatorsOrder(event.addressRequest);
      }
      emit(SuccessChargeCardsOrderState.instance);
    } catch (error) {
      emit(new ErrorChargeCardsOrderState(error));
    }
  }
}
