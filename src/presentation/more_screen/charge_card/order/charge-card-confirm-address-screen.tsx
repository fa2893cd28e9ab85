/*
 * Lets the user check and correct a delivery address, then orders a charge card for it. On
 * opening, the widget asks its bloc for the profile; the answering state is taken into a mutable
 * ref during render and fills the fields. Typing writes back into that ref, and a tap on the order
 * button checks it and sends it to the bloc as an order event. The bloc's answer comes back
 * through a listener, which moves to a success screen or shows an error. The same widget serves
 * two forms, told apart by `isKivo`.
 */
import { useEffect, useRef, useState } from "react";
import { Analytics } from "../../../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../../../configurations/screen-configuration-provider.tsx";
import { useRegistry } from "../../../../injector/scope-widget.tsx";
import { useBloc, useBlocListener, useBlocState } from "../../../../platform/bloc/index.ts";
import { Formatters } from "../../../../utils/formatting/formatters.ts";
import type { TextInputFormatter } from "../../../../utils/input/text-input-formatter.ts";
import { isFreeSubscription } from "../../../auth_gate/home-screen-wrapper.tsx";
import { CapabilitiesContainerWidget } from "../../../capabilities/capabilities-container-widget.tsx";
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { AppNavigator } from "../../../navigation/app-navigator.tsx";
import { useBuildContext } from "../../../navigation/navigator-context.ts";
import { ChargeCardRoutes } from "../../../navigation/routes/charge_card/charge-card-routes.tsx";
import { BottomSheetWrapContainer } from "../../../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { AddAddressBloc } from "../../../scan_barcode/address/bloc/add-address-bloc.ts";
import {
  type AddAddressEvent,
  GetUserProfileEvent,
  PrefillMobilePlatformUserAddress,
  PrefillUserAddress,
} from "../../../scan_barcode/address/bloc/add-address-event.ts";
import {
  type AddAddressState,
  ErrorChargeCardsOrderState,
  InitialAddAddressState,
  SuccessChargeCardsOrderState,
} from "../../../scan_barcode/address/bloc/add-address-state.ts";
import { Palette } from "../../../themes/palette.ts";
import {
  UserProfileViewModel,
  type UserProfileViewModelFields,
} from "../../../user_profile/user-profile-view-model.ts";
import { AppCardWidget } from "../../../widgets/components/app-card-widget.tsx";
import { ButtonPrimary } from "../../../widgets/components/button-primary.tsx";
import { BottomSheetHeaderWidget } from "../../../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { AppScaffold } from "../../../widgets/frame/app-scaffold.tsx";
import { useSnackBarMixin } from "../../../widgets/frame/snack-bar-mixin.ts";
import { CapitalizeWordFormatter } from "../../../widgets/inputs/capitalize-word-formatter.ts";
import { formFieldMargin } from "../../../widgets/inputs/form-field-margin.ts";
import type { KeyboardType } from "../../../widgets/inputs/keyboard.ts";
import { TextEditField } from "../../../widgets/inputs/text-edit-field.tsx";
import type { TextEditingController } from "../../../widgets/inputs/text-editing-controller.ts";
import { useOwnController } from "../../../widgets/inputs/use-own-controller.ts";
import { CircularProgressBar } from "../../../widgets/loadings/circular-progress-bar.tsx";
import { TextH4 } from "../../../widgets/textlabels/text-h4.tsx";
import { TextHeader2 } from "../../../widgets/textlabels/text-header2.tsx";
import { TextParagraphRegular } from "../../../widgets/textlabels/text-paragraph-regular.tsx";
import styles from "../charge-card.module.css";
import { chargeCardOrderEvent, hasMandatoryOrderFields } from "./charge-card-order-request.ts";

/** The salutation, as the profile's gender flag gives it: off Mr, set Ms. */
export const Gender = { male: "male", female: "female" } as const;
/**
 * Shares its name with the constant above, so `Gender` is usable both as a value and as the type
 * "male" | "female". The strings also build the radio buttons' test ids, such as "maleKey".
 */
export type Gender = (typeof Gender)[keyof typeof Gender];

/**
 * Prefixes a test id, so "zipKey" becomes "ChargeCardConfirmAddressWidget.zipKey"; the tests look
 * the fields up by the full id.
 */
const keys = (name: string) => `ChargeCardConfirmAddressWidget.${name}`;

/**
 * Names the text fields exactly as the profile view model does, since they index it directly. A
 * new member must get a controller or the record below won't compile, but a missing entry in
 * `fieldSpecs` goes unnoticed, as that is a plain array.
 */
type AddressField =
  "firstName" | "lastName" | "street" | "houseNumber" | "zip" | "city" | "poBox" | "company";

interface FieldSpec {
  readonly field: AddressField;
  readonly labelKey: string;
  readonly testId: string;
  readonly formatters: readonly TextInputFormatter[];
  readonly keyboardType: KeyboardType;
}

/**
 * One formatter list shared by the name, street, city and PO box fields; it turns a typed "zürich"
 * into "Zürich".
 */
const capitalised = [new CapitalizeWordFormatter()];

/**
 * The array order is the order of the fields on screen. `spec` may be called above its declaration
 * because function declarations are hoisted, while `keys` and `capitalised` are constants and must
 * stay above this line.
 */
const fieldSpecs: readonly FieldSpec[] = [
  spec("firstName", "CHARGE_CARDS_CONFIRM_ADDRESS_FIRST_NAME", "firstNameKey", capitalised),
  spec("lastName", "CHARGE_CARDS_CONFIRM_ADDRESS_LAST_NAME", "lastNameKey", capitalised),
  spec("street", "CHARGE_CARDS_CONFIRM_ADDRESS_STREET", "streetKey", capitalised),
  spec("houseNumber", "CHARGE_CARDS_CONFIRM_ADDRESS_NUMBER", "houseNumberKey", [
    Formatters.allowAlphanumeric,
  ]),
  spec("zip", "CHARGE_CARDS_CONFIRM_ADDRESS_POSTCODE", "zipKey", [Formatters.allowZeroToNine], "number"),
  spec("city", "CHARGE_CARDS_CONFIRM_ADDRESS_CITY", "cityKey", capitalised),
  spec("poBox", "CHARGE_CARDS_CONFIRM_ADDRESS_PO_BOX", "poBoxKey", capitalised),
  spec("company", "CHARGE_CARDS_CONFIRM_ADDRESS_COMPANY_NAME", "companyKey", []),
];

/**
 * Adds the test id prefix and the default keyboard, so only the postcode has to name one.
 */
function spec(
  field: AddressField,
  labelKey: string,
  testId: string,
  formatters: readonly TextInputFormatter[],
  keyboardType: KeyboardType = "text",
): FieldSpec {
  return { field, labelKey, testId: keys(testId), formatters, keyboardType };
}

/** Route "charge_card:charge_card_confirm_address_screen": the delivery address of a card order. */
export function ChargeCardConfirmAddressScreen() {
  const registry = useRegistry();
  // Read here once and handed down, so that the profile load and the order are both built for the
  // same back end.
  const isMigrated = useTenantHasBeenMigrated();
  const bloc = useBloc(() => registry.getDependency(AddAddressBloc));
  return (
    <BottomSheetWrapContainer heightKey="height_full" noScrollView testId="ChargeCardConfirmAddressScreen">
      <AppScaffold
        backgroundColor={0xffffffff}
        body={<ChargeCardConfirmAddressWidget isKivo={false} bloc={bloc} isMigrated={isMigrated} />}
      />
    </BottomSheetWrapContainer>
  );
}

export interface ChargeCardConfirmAddressWidgetProps {
  /** The importer's form: a salutation, its own prefill and its own confirmation. */
  readonly isKivo: boolean;
  /**
   * Supplied by the caller; the widget sends events to it and listens, but neither creates nor
   * closes it.
   */
  readonly bloc: AddAddressBloc;
  /**
   * Chooses the request an order carries: true gives a `CreateAuthenticatorOrderRequest` with the
   * app's language, false a `PostChargeCardAddressRequest` with a salutation. It also selects the
   * importer's prefill event.
   */
  readonly isMigrated: boolean;
}

/** What the form shows, what the order sends, and whether the user has changed anything yet. */
interface FormProfiles {
  /**
   * Source of the fields' initial text. Edits are written here too, so that a form drawn again
   * after the loading indicator shows what was typed.
   */
  displayed: UserProfileViewModel;
  /**
   * Source of the order and of the mandatory-field check.
   */
  edited: UserProfileViewModel;
  /**
   * Set by the first edit and not reset; from then on a newly loaded profile no longer replaces
   * `edited`.
   */
  isEdited: boolean;
  /**
   * The selected radio button; undefined until a profile is taken or the user chooses.
   */
  gender: Gender | undefined;
  /**
   * The last bloc state handled, compared by identity.
   */
  taken: AddAddressState | undefined;
}

/** Only a state that answers a prefill or profile load carries profiles; loading and failures carry none. */
function carriesProfile(state: AddAddressState): boolean {
  // Works by exclusion: a new state class counts as carrying a profile unless it is added to this
  // list, and its profile would then overwrite what the form displays.
  return !(
    state.isLoading ||
    state instanceof InitialAddAddressState ||
    state instanceof ErrorChargeCardsOrderState ||
    state instanceof SuccessChargeCardsOrderState
  );
}

function genderOf(profile: UserProfileViewModel): Gender {
  // Tests for exactly true, so a profile without a gender preselects Mr, just as false does.
  return profile.gender === true ? Gender.female : Gender.male;
}

/** The order form: prefilled, checked for its mandatory fields, and sent through `AddAddressBloc`. */
export function ChargeCardConfirmAddressWidget({
  isKivo,
  bloc,
  isMigrated,
}: ChargeCardConfirmAddressWidgetProps) {
  const state = useBlocState(bloc);
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = AppNavigator.of();
  const context = useBuildContext();
  const snackBar = useSnackBarMixin();
  // The counter's value is unused; its setter forces a render, because writing to the ref below
  // triggers none.
  const [, redraw] = useState(0);
  // React keeps the object of the first render, so all later renders and callbacks read and change
  // the same one. Handlers therefore see the latest edits even when no render came in between.
  const form = useRef<FormProfiles>({
    displayed: new UserProfileViewModel(),
    edited: new UserProfileViewModel(),
    isEdited: false,
    gender: undefined,
    taken: undefined,
  }).current;
  // These are hooks and must run in the same order on every render, so they stay above the early
  // return for the loading state and can't be created in a loop over a changing list.
  const controllers: Record<AddressField, TextEditingController> = {
    firstName: useOwnController("", 0),
    lastName: useOwnController("", 0),
    street: useOwnController("", 0),
    houseNumber: useOwnController("", 0),
    zip: useOwnController("", 0),
    city: useOwnController("", 0),
    poBox: useOwnController("", 0),
    company: useOwnController("", 0),
  };

  // Taking a state is idempotent: each state is taken once, whatever the number of renders.
  if (form.taken !== state) {
    form.taken = state;
    // An error state is marked as taken but leaves both profiles alone, which keeps the typed
    // values after a failed order.
    if (carriesProfile(state)) {
      const profile = UserProfileViewModel.fromUserProfileModel(state.userProfile);
      form.displayed = profile;
      // A profile that arrives after the first edit must not undo what the order is going to send.
      if (!form.isEdited) {
        form.edited = profile;
        form.gender = genderOf(profile);
      }
    }
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: one opening event per component
  useEffect(() => {
    // The effect runs after the render, when the bloc may already be closed and should get no more
    // events.
    if (bloc.isClosed) return;
    let opening: AddAddressEvent;
    if (!isKivo) opening = new GetUserProfileEvent(isMigrated);
    else if (isMigrated) opening = new PrefillMobilePlatformUserAddress(true);
    else opening = new PrefillUserAddress(true);
    bloc.add(opening);
  }, [bloc]);

  // Navigation and messages belong in the listener, not in the render, where a redraw in the same
  // state would repeat them.
  useBlocListener(bloc, (next) => {
    if (next instanceof SuccessChargeCardsOrderState) {
      if (!isKivo) {
        void navigator.pushReplacement(ChargeCardRoutes.chargeCardOrderSuccessScreen);
      } else {
        // The pop takes away the form, so the replacement below hits the route under it: a stack
        // of A, B and form ends as A and success. In the other branch the form itself is replaced.
        navigator.pop();
        void navigator.pushReplacement(ChargeCardRoutes.chargeCardKivoOrderSuccessScreen);
      }
    } else if (next instanceof ErrorChargeCardsOrderState) {
      // The same message also appears when the profile can't be loaded, since that failure arrives
      // as this state too.
      snackBar.showSnackBar(texts.getOrDefault("CHARGE_CARD_CONFIRM_ADDRESS_ORDER_ERROR_MESSAGE"));
    }
  });

  // Marks the form as edited and builds a new profile from the old one plus the changes. The
  // changes come after the copied address fields and gender, so they win, while e-mail and phone
  // follow them and keep their loaded values.
  const updateProfile = (changes: Partial<Pick<UserProfileViewModelFields, AddressField | "gender">>) => {
    form.isEdited = true;
    const edited = form.edited;
    form.edited = new UserProfileViewModel({
      zip: edited.zip,
      street: edited.street,
      city: edited.city,
      firstName: edited.firstName,
      houseNumber: edited.houseNumber,
      lastName: edited.lastName,
      poBox: edited.poBox,
      company: edited.company,
      gender: edited.gender,
      ...changes,
      email: edited.email,
      phone: edited.phone,
    });
  };

  // Stores the trimmed text in both profiles, so "  Bahnhofstrasse  " is sent without its blanks
  // and a field of blanks counts as empty. An emptied field becomes "" and not undefined, which is
  // why an emptied PO box is sent empty instead of as "N/A" or "-".
  const change = (field: AddressField, text: string) => {
    const trimmed = text.trim();
    form.displayed = new UserProfileViewModel({ ...form.displayed, [field]: trimmed });
    updateProfile({ [field]: trimmed });
  };

  // Keeps the radio selection and the profile's flag in step: Ms stores true, which becomes
  // salutation 1 in the order, and Mr stores false, which becomes 0. The radios are controlled
  // inputs, so without the redraw the old choice would stay checked.
  const choose = (gender: Gender) => {
    form.gender = gender;
    updateProfile({ gender: gender === Gender.female });
    redraw((count) => count + 1);
  };

  // Has to follow all the hooks above. It removes the whole form while the bloc is loading, so no
  // field or order button can be used meanwhile.
  if (state instanceof InitialAddAddressState || state.isLoading) {
    return (
      <div className={styles.loading}>
        <CircularProgressBar strokeWidth={3} testId={keys("LoadingCircularProgressIndicator")} />
      </div>
    );
  }

  // Checks and sends the edited profile as it stands at the tap. A refused order ends with a
  // message, before any analytics call or bloc event.
  const order = (isFree: boolean) => {
    const edited = form.edited;
    // The salutation is demanded only where the form offers one. Names, street, house number,
    // postcode and city must be non-empty; PO box and company aren't checked.
    if ((isKivo && form.gender === undefined) || !hasMandatoryOrderFields(edited)) {
      snackBar.showSnackBar(texts.getOrDefault("CHARGE_CARDS_CONFIRM_ADDRESS_ERROR_FILL_ALL_INFO"));
      return;
    }
    void analytics.onConfirmAddressChargeCardOrderNowClicked(isFree);
    bloc.add(chargeCardOrderEvent(edited, isMigrated, texts.locale.languageCode));
  };

  return (
    <div className={styles.formScroll} data-testid="ChargeCardConfirmAddressWidget">
      <BottomSheetHeaderWidget
        title={texts.getOrDefault("CHARGE_CARD_CONFIRM_ADDRESS_TITLE")}
        titleKey={keys("titleKey")}
        closeButtonKey={keys("closeButtonKey")}
        onClose={() => AppNavigator.doPopUp(context)}
        bottomGap
      />
      {isKivo ? null : (
        <TextParagraphRegular
          text={texts.getOrDefault("CHARGE_CARD_CONFIRM_ADDRESS_DESCRIPTION")}
          color={Palette.grey60}
          testId={keys("descriptionKey")}
        />
      )}
      <CapabilitiesContainerWidget
        builder={(_context, capabilities) => (
          <form
            className={styles.sheetBody}
            noValidate
            onSubmit={(event) => {
              // Stops the browser from submitting the form itself, which would reload the page and
              // lose the entries; the order then takes the same path as a button tap.
              event.preventDefault();
              order(isFreeSubscription(capabilities));
            }}
          >
            <TextHeader2
              text={texts.getOrDefault("CHARGE_CARD_CONFIRM_ADDRESS_TITLE2")}
              textAlign="left"
              testId={keys("title2Key")}
            />
            {isKivo ? (
              <fieldset className={styles.salutation}>
                {[Gender.male, Gender.female].map((gender) => (
                  <AppCardWidget key={gender} shadow>
                    <label className={styles.radioRow}>
                      <input
                        type="radio"
                        name="salutation"
                        checked={form.gender === gender}
                        onChange={() => choose(gender)}
                        data-testid={keys(`${gender}Key`)}
                      />
                      <TextH4
                        text={texts.getOrDefault(
                          gender === Gender.male
                            ? "CHARGE_CARDS_CONFIRM_ADDRESS_MALE"
                            : "CHARGE_CARDS_CONFIRM_ADDRESS_FEMALE",
                        )}
                      />
                    </label>
                  </AppCardWidget>
                ))}
              </fieldset>
            ) : null}
            {fieldSpecs.map((field) => (
              <TextEditField
                key={field.field}
                label={texts.getOrDefault(field.labelKey)}
                initialText={form.displayed[field.field] ?? ""}
                isEnabled
                controller={controllers[field.field]}
                textInputAction="next"
                keyboardType={field.keyboardType}
                inputFormatters={field.formatters}
                margin={formFieldMargin}
                onChanged={(text) => change(field.field, text)}
                testId={field.testId}
              />
            ))}
            <ButtonPrimary
              label={texts.getOrDefault("CHARGE_CARDS_CONFIRM_ADDRESS_ORDER_CARD_BUTTON")}
              onTap={() => order(isFreeSubscription(capabilities))}
              testId={keys("primaryButtonKey")}
            />
            <div style={{ height: 24, flex: "none" }} />
          </form>
        )}
      />
    </div>
  );
}
