/*
 * Draws the profile form and keeps the user's edits until they are saved. The bloc's state drives
 * the display: spinner, form, or form with an error text. On a successful read the view model is
 * taken into the `held` ref; field edits go through `record`, which changes only that copy, while
 * `saveChange` also passes the whole copy to the parent's `save`. Reads and writes leave through
 * `refetch` and `save`, and their outcome comes back as a bloc state. As refs do not cause a
 * render, code that changes `held` outside a bloc state and needs it shown has to call `redraw`.
 */
import { useEffect, useRef, useState } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import { InsurerAddresses, pageForLanguage } from "../../../constants/insurer-addresses.ts";
import { isSelectedAddressNotValid, type PredictionModel } from "../../../domain/places/prediction-model.ts";
import { mapError } from "../../../errors/map-error.ts";
import type { TextAssets } from "../../../platform/assets/index.ts";
import { useBlocListener, useBlocState } from "../../../platform/bloc/index.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { AppRoutes } from "../../navigation/app-routes.ts";
import {
  type ProfileChangeResult,
  UserProfileRoutes,
} from "../../navigation/routes/user_profile/user-profile-routes.tsx";
import { colorToCss } from "../../themes/color.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { AppBarGeneral } from "../../widgets/app_main/app-bar-general.tsx";
import { AppScaffold } from "../../widgets/frame/app-scaffold.tsx";
import { AppScaffoldState } from "../../widgets/frame/app-scaffold-state.ts";
import { AppSnackBar } from "../../widgets/frame/app-snack-bar.ts";
import { useSnackBarMixin } from "../../widgets/frame/snack-bar-mixin.ts";
import { formFieldMargin } from "../../widgets/inputs/form-field-margin.ts";
import { TextEditField } from "../../widgets/inputs/text-edit-field.tsx";
import type { TextEditingController } from "../../widgets/inputs/text-editing-controller.ts";
import { useOwnController } from "../../widgets/inputs/use-own-controller.ts";
import { RefreshWidget } from "../../widgets/lists/refresh-widget.tsx";
import { CircularProgressBar } from "../../widgets/loadings/circular-progress-bar.tsx";
import { TextHeader4 } from "../../widgets/textlabels/text-header4.tsx";
import { XEPIdAndLicensePlateScreen } from "../../xep_manager/xep-id-and-license-plate-screen.tsx";
import type { UserProfileBloc } from "../bloc/user-profile-bloc.ts";
import {
  ErrorGetUserProfileState,
  ErrorUpdateUserProfileState,
  InitialUserProfileState,
  LoadingUserProfileState,
  SuccessGetUserProfileState,
  type UserProfileState,
} from "../bloc/user-profile-state.ts";
import {
  UserProfileCountryRow,
  UserProfileLanguageDropdown,
} from "../language_country/language-country-elements.tsx";
import { useLanguageCountryPickers } from "../language_country/use-language-country-pickers.ts";
import type { UserProfileViewModel, UserProfileViewModelChanges } from "../user-profile-view-model.ts";
import { addressLineOf } from "./user-profile-address.ts";
import styles from "./user-profile-widget.module.css";

const enabledFill = 0xffffffff;
const disabledFill = 0xffeeeeee;

/**
 * The parent has to wire `refetch` and `save` to the same `bloc` it passes in, because the form
 * itself adds no events and learns results only from that bloc's states.
 */
export interface UserProfileWidgetProps {
  /**
   * Does not change the layout here; it is passed on to analytics, the pickers and the username
   * and password routes.
   */
  readonly isFreeOrPending: boolean;
  readonly bloc: UserProfileBloc;
  /**
   * Chooses between one address line filled by a place search and four separate address fields,
   * and decides whether `record` keeps a country.
   */
  readonly isMobilePlatform: boolean;
  /** Adds the read of the account kind again. */
  readonly refetch: () => void;
  /**
   * Receives the complete held profile, not just the changed fields.
   */
  readonly save: (profile: UserProfileViewModel) => void;
  /**
   * The editing switch of the personal inputs. Off in this build: personal data change on the partner's
   * page. The provisioning address fields are editable either way.
   */
  readonly isEditing?: boolean;
  /** Where the choice lists are read; the shipped files by default. */
  readonly assets?: TextAssets;
}

/**
 * Names that exist both on the view model and among the controllers, so that `field` can use one
 * name to read the value, pick the controller and build the change.
 */
type TextField = "firstName" | "lastName" | "street" | "houseNumber" | "zip" | "city";

/**
 * The profile form: personal data, language and country, the insurer card, the address, the login rows and
 * the deletion row, in its own frame. The held profile is taken once per read, so a redraw keeps the user's
 * unsaved edits.
 */
export function UserProfileWidget({
  isFreeOrPending,
  bloc,
  isMobilePlatform,
  refetch,
  save,
  isEditing = false,
  assets,
}: UserProfileWidgetProps) {
  const state = useBlocState(bloc);
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = AppNavigator.of();
  const floating = useSnackBarMixin();
  // The initialiser function runs once per mount, so `onSuccess` and the scaffold keep talking to
  // the same frame state.
  const [frame] = useState(() => new AppScaffoldState());
  // The count itself is never read; raising it forces a render after `held` was changed.
  const [, redraw] = useState(0);
  // The profile with the user's edits. It is a ref so that typing does not render the whole form
  // on every key. It is undefined until the first successful read, and the saving code checks for
  // that.
  const held = useRef<UserProfileViewModel | undefined>(undefined);
  // The success state that `held` was taken from, compared by identity.
  const takenFrom = useRef<UserProfileState | undefined>(undefined);
  // Set by `record` and not reset, neither by a save nor by a new read. After a language choice
  // that was already saved, the back arrow therefore saves once more.
  const changed = useRef(false);
  // All nine hooks run in every render, whichever address layout is shown, because React needs the
  // same hooks in the same order. They belong to this component and not to the fields, so they
  // stay while the spinner replaces the form.
  const controllers: Record<TextField | "email" | "phone" | "addressLine", TextEditingController> = {
    firstName: useOwnController("", 0),
    lastName: useOwnController("", 0),
    email: useOwnController("", 0),
    phone: useOwnController("", 0),
    street: useOwnController("", 0),
    houseNumber: useOwnController("", 0),
    zip: useOwnController("", 0),
    city: useOwnController("", 0),
    addressLine: useOwnController("", 0),
  };

  // Done during the render and not in an effect, so the first form drawn after a read already has
  // its values. A render with the same state object skips this and keeps the edits; a new success
  // state replaces `held`, edits included.
  if (state instanceof SuccessGetUserProfileState && takenFrom.current !== state) {
    takenFrom.current = state;
    held.current = state.userProfileViewModel;
  }

  useEffect(() => {
    void analytics.onUserProfileScreenOpened();
  }, [analytics]);

  // On attaching and whenever the app language changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the read follows the texts' locale
  useEffect(() => {
    refetch();
  }, [texts.locale.languageCode]);

  // Runs once for each new success state, not on every render. Despite the name of the event, it
  // is a successful read that sends it.
  useEffect(() => {
    if (state instanceof SuccessGetUserProfileState) void analytics.updateUserProfileSuccessEvent();
  }, [state, analytics]);

  // Handled in a listener so that a message belongs to a state change; calling it while rendering
  // would repeat it on each redraw. A failed update is told only here, a failed read also by the
  // text above the form.
  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorUpdateUserProfileState || next instanceof ErrorGetUserProfileState) {
      floating.showSnackBar(mapError(texts, next.error), { isSnackBarHandler: true });
      void analytics.getOrUpdateUserProfileErrorEvent(next, isFreeOrPending);
    }
  });

  // Merges an edit into `held` without sending or redrawing. With no profile loaded there is
  // nothing to merge into, and although `changed` is still set, the later save is skipped.
  const record = (changes: UserProfileViewModelChanges) => {
    void analytics.onUserProfileUpdateUserProfileEvent(isFreeOrPending);
    const profile = held.current;
    if (profile !== undefined) {
      // The two keys after the spread win over it. An edit of `{ firstName: "Anna" }` on a profile
      // with the locale "de-CH" passes "de-CH" on, and a profile without a locale gets the empty
      // text. The country is passed only for the mobile platform; provisioning accounts get
      // undefined.
      held.current = profile.copyWith({
        ...changes,
        locale: changes.locale ?? profile.locale ?? "",
        country: isMobilePlatform ? (changes.country ?? profile.country) : undefined,
      });
    }
    changed.current = true;
  };

  // Records first, so that the profile handed to `save` already contains this change and earlier
  // unsaved ones.
  const saveChange = (changes: UserProfileViewModelChanges) => {
    record(changes);
    if (held.current !== undefined) save(held.current);
  };

  // The pickers see the profile as it was at this render, which may lack text typed since. That
  // does not harm a choice: `saveChange` merges it into the current ref, so a typed "Anna" is sent
  // along with a new language.
  const pickers = useLanguageCountryPickers({
    profile: held.current,
    isMobilePlatform,
    isFreeOrPending,
    onSave: saveChange,
    assets,
  });

  // Shared by the username and password screens, which call it when their change has succeeded.
  // The message goes to this form's own frame, since the screen that reports it is closed below.
  const onSuccess = ({ message, newUserName }: ProfileChangeResult) => {
    frame.showSnackBar(new AppSnackBar({ content: message, severity: "success", priority: 2 }));
    // A result without a new name, or with an empty one, leaves the shown login as it is.
    if (newUserName !== undefined && newUserName !== "" && held.current !== undefined) {
      // Changes the held object in place, unlike `record`, which makes a copy. While nothing has
      // been edited, that object is the very view model inside the bloc's success state. Username
      // and email are set together.
      held.current.username = newUserName;
      held.current.email = newUserName;
    }
    // The names live in a ref, so without this the username row and the name given to the next
    // change screen would stay old.
    redraw((count) => count + 1);
    navigator.pop();
  };

  const pickPlace = () => {
    void navigator.push(
      AppRoutes.searchPlacesScreen((place: PredictionModel) => {
        // Closes the search before anything else, so that both the error message and the new
        // address appear over the form.
        navigator.pop();
        // An unusable address ends here: the user gets the message, and neither the address line
        // nor the held profile changes.
        if (isSelectedAddressNotValid(place)) {
          floating.showSnackBar(texts.getOrDefault("GOOGLE_SEARCH_SCREEN_ZIP_CODE_ERROR_MSG"), {
            isSnackBarHandler: true,
          });
          return;
        }
        // Shows the description of the chosen place at once; the separate parts go into the
        // profile below and are sent immediately.
        controllers.addressLine.text = place.description;
        saveChange({
          city: place.city,
          houseNumber: place.houseNumber,
          street: place.street,
          zip: place.zip,
        });
        redraw((count) => count + 1);
      }),
    );
  };

  const openProfileInformation = () => {
    const address = pageForLanguage(InsurerAddresses.profileInfoPages, texts.locale.languageCode);
    // An empty address means there is no page to open, so the tap does nothing.
    if (address !== "") void navigator.push(AppRoutes.webContent(address));
  };

  // Runs for the arrow in the app bar only; leaving by a plain pop of the route skips it and with
  // it the save. The save is started but not awaited, so the screen closes without waiting for the
  // answer.
  const back = () => {
    if (changed.current && held.current !== undefined) save(held.current);
    void analytics.onUserProfileCancelClicked();
    navigator.pop();
  };

  // A snapshot for this render. Handlers that must see later edits read `held.current` instead.
  const profile = held.current;
  // Builds an input for one profile field. Typing only records, while the keyboard action records
  // and sends. Both trim, so " Anna " is held as "Anna". Whether it can be edited is up to the
  // caller: names follow `isEditing`, provisioning address fields are always open.
  const field = (name: TextField, labelKey: string, testId: string, enabled: boolean) => (
    <TextEditField
      label={texts.getOrDefault(labelKey)}
      initialText={profile?.[name] ?? ""}
      controller={controllers[name]}
      isEnabled={enabled}
      fillColor={enabled ? enabledFill : disabledFill}
      textInputAction="next"
      margin={formFieldMargin}
      onChanged={(text) => record({ [name]: text.trim() })}
      onSubmitted={(text) => saveChange({ [name]: text.trim() })}
      testId={testId}
    />
  );
  // Email and phone stay disabled even with editing on, so these inputs need no change handlers.
  const shown = (name: "email" | "phone", labelKey: string, testId: string) => (
    <TextEditField
      label={texts.getOrDefault(labelKey)}
      initialText={profile?.[name] ?? ""}
      controller={controllers[name]}
      isEnabled={false}
      fillColor={disabledFill}
      textInputAction="next"
      margin={formFieldMargin}
      testId={testId}
    />
  );
  const header = (key: string, testId: string) => (
    <div className={styles.header}>
      <TextHeader4 text={texts.getOrDefault(key)} testId={testId} />
    </div>
  );

  // Every other state draws the form, including a failed update, where the held profile with its
  // edits is still there, and a failed first read, where the fields are empty.
  const isLoading = state instanceof InitialUserProfileState || state instanceof LoadingUserProfileState;
  const body = isLoading ? (
    <div className={styles.centre}>
      <CircularProgressBar strokeWidth={3} testId="UserProfileWidget-Loading-circularProgressIndicator" />
    </div>
  ) : (
    <div className={styles.form} data-testid="UserProfileWidget">
      {/* The bar announces a failed read and goes by; the text and its retry stay above the empty form. */}
      {state instanceof ErrorGetUserProfileState ? (
        <div data-testid="UserProfileWidget-Error">
          <RefreshWidget
            errorText={mapError(texts, state.error)}
            refreshLabel={texts.getOrDefault("CHARGING_LABEL_TRY_AGAIN")}
            onRefresh={refetch}
            announce={false}
          />
        </div>
      ) : null}
      {header("USER_PROFILE_SCREEN_PERSONAL_DETAILS_HEADER", "UserProfileWidget-Title-label")}
      {field(
        "firstName",
        "USER_PROFILE_SCREEN_FIRST_NAME_LABEL",
        "UserProfileWidget-FirstName-textEditField",
        isEditing,
      )}
      {field(
        "lastName",
        "USER_PROFILE_SCREEN_LAST_NAME_LABEL",
        "UserProfileWidget-LastName-textEditField",
        isEditing,
      )}
      {shown("email", "USER_PROFILE_SCREEN_EMAIL_ADDRESS_LABEL", "UserProfileWidget-Email-textEditField")}
      {shown("phone", "USER_PROFILE_SCREEN_PHONE_NUMBER_LABEL", "UserProfileWidget-Phone-textEditField")}
      <UserProfileLanguageDropdown
        languages={pickers.lists.languages}
        selected={pickers.selection.language}
        isEditing={isEditing}
        onChanged={pickers.chooseLanguage}
      />
      <span data-testid="UserProfileWidget-Country-label" hidden>
        {texts.getOrDefault("USER_PROFILE_SCREEN_NATIONALITY_LABEL")}
      </span>
      <UserProfileCountryRow
        selected={pickers.selection.country}
        isEditing={isEditing}
        onTap={pickers.openCountrySearch}
      />
      <XEPIdAndLicensePlateScreen showLicensePlate />
      {header("USER_PROFILE_SCREEN_ADDRESS_DETAILS_HEADER", "UserProfileWidget-AddressDetails-label")}
      {isMobilePlatform ? (
        // biome-ignore lint/a11y/noStaticElementInteractions: the field itself takes the keyboard
        // biome-ignore lint/a11y/useKeyWithClickEvents: the field itself takes the keyboard
        <div
          className={isEditing ? styles.addressTap : undefined}
          onClick={isEditing ? pickPlace : undefined}
        >
          <TextEditField
            label={texts.getOrDefault("FREEMIUM_REGISTRATION_ADRESS")}
            initialText={addressLineOf(profile)}
            controller={controllers.addressLine}
            isEnabled={isEditing}
            fillColor={isEditing ? enabledFill : disabledFill}
            isMultiline
            textInputAction="next"
            margin={formFieldMargin}
            testId="UserProfileWidget-Address-textEditField"
          />
        </div>
      ) : (
        <>
          {field(
            "street",
            "USER_PROFILE_SCREEN_STREET_LABEL",
            "UserProfileWidget-Street-textEditField",
            true,
          )}
          {field(
            "houseNumber",
            "USER_PROFILE_SCREEN_NUMBER_LABEL",
            "UserProfileWidget-StreetNo-textEditField",
            true,
          )}
          {field(
            "zip",
            "USER_PROFILE_SCREEN_POSTCODE_LABEL",
            "UserProfileWidget-PostalCode-textEditField",
            true,
          )}
          {field(
            "city",
            "USER_PROFILE_SCREEN_LOCATION_LABEL",
            "UserProfileWidget-Location-textEditField",
            true,
          )}
        </>
      )}
      {header("USER_PROFILE_SCREEN_LOGIN_DATA_HEADER", "UserProfileWidget-LoginData-label")}
      <button
        type="button"
        className={styles.row}
        disabled
        data-testid="UserProfileWidget-ShowUsername-button"
      >
        {ImageAssets.icon_fingerprint()}
        <span>{profile?.username ?? ""}</span>
      </button>
      <button
        type="button"
        className={styles.row}
        data-testid="UserProfileWidget-ChangeUsername-button"
        onClick={() => {
          void analytics.onUserProfileUserNameClicked(isFreeOrPending);
          // Passes the username known at this render; after a successful change `onSuccess`
          // redraws, and the next tap passes the new one.
          void navigator.push(
            UserProfileRoutes.setNewUserNameScreen(isFreeOrPending, onSuccess, profile?.username ?? ""),
          );
        }}
      >
        {texts.getOrDefault("USER_PROFILE_SCREEN_CHANGE_USERNAME_BUTTON")}
      </button>
      <button
        type="button"
        className={styles.row}
        data-testid="UserProfileWidget-ChangePassword-button"
        onClick={() => {
          void analytics.onUserProfilePasswordClicked(isFreeOrPending);
          // Uses the same success handler as the username change; a result that brings no new
          // username only shows the message and closes the screen.
          void navigator.push(
            UserProfileRoutes.setNewPasswordScreen(isFreeOrPending, onSuccess, profile?.username ?? ""),
          );
        }}
      >
        {texts.getOrDefault("USER_PROFILE_SCREEN_CHANGE_PASSWORD_BUTTON")}
      </button>
      <button
        type="button"
        className={styles.row}
        data-testid="UserProfileWidget-ChangeProfile-info-button"
        onClick={openProfileInformation}
      >
        {texts.getOrDefault("USER_PROFILE_SCREEN_CHANGE_PROFILE_INFO_BUTTON")}
      </button>
      {header("EDIT_PROFILE_SCREEN_DELETE_ACCOUNT_LABEL", "UserProfileWidget-DeleteAccount-label")}
      <button
        type="button"
        className={styles.row}
        style={{ color: colorToCss(Palette.error) }}
        data-testid="UserProfileWidget-DeleteAccount-button"
        onClick={() => void navigator.push(UserProfileRoutes.deleteAccountScreen)}
      >
        {ImageAssets.icon_delete(Palette.error)}
        <span>{texts.getOrDefault("EDIT_PROFILE_SCREEN_DELETE_ACCOUNT_BUTTON")}</span>
      </button>
    </div>
  );

  // The scaffold gets the `frame` that `onSuccess` writes its message to, and stays in place
  // around the spinner too, so the title and the arrow work while the profile loads.
  return (
    <AppScaffold
      state={frame}
      testId="UserProfileScreen"
      appBar={
        <AppBarGeneral
          title={texts.getOrDefault("USER_PROFILE_SCREEN_TITLE")}
          titleKey="UserProfileWidget-Header-label"
          onBack={back}
        />
      }
      body={body}
    />
  );
}
