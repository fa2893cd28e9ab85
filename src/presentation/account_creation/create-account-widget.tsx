import { useEffect, useRef, useState } from "react";
import { Tracking } from "../../analytics/tracking.ts";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import { Address } from "../../domain/account_creation/address.ts";
import { CreateAccountPhoneVerificationRequest } from "../../domain/account_creation/create-account-phone-verification-request.ts";
import { CreateAccountRequest } from "../../domain/account_creation/create-account-request.ts";
import { CreateAccountSettings } from "../../domain/account_creation/create-account-settings.ts";
import { MobilePlatformUserProfile } from "../../domain/account_creation/mobile-platform-user-profile.ts";
import { Phone } from "../../domain/account_creation/phone.ts";
import { isSelectedAddressNotValid, type PredictionModel } from "../../domain/places/prediction-model.ts";
import { useBlocListener, useBlocState } from "../../platform/bloc/index.ts";
import { LanguageUtils } from "../../utils/formatting/language-utils.ts";
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from "../../utils/input/text-input-formatter.ts";
import { isEmailAddress } from "../common/input/email-address.ts";
import { KeyboardUtils } from "../common/input/keyboard-utils.ts";
import { SwissNumberInputFormatter } from "../common/input/swiss-number-input-formatter.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import type { AccountCreatedCallback } from "../native_login/native-login-widget.tsx";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { useBuildContext } from "../navigation/navigator-context.ts";
import { SearchPlacesWidget } from "../search_places/search-places-widget.tsx";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { useSnackBarMixin } from "../widgets/frame/snack-bar-mixin.ts";
import { FocusNode } from "../widgets/inputs/focus-node.ts";
import { formFieldMargin } from "../widgets/inputs/form-field-margin.ts";
import { TextEditField } from "../widgets/inputs/text-edit-field.tsx";
import { TextEditingController } from "../widgets/inputs/text-editing-controller.ts";
import { RadioListTileWidget } from "../widgets/selection/radio-list-tile-widget.tsx";
import { TextH4 } from "../widgets/textlabels/text-h4.tsx";
import { TextSmall } from "../widgets/textlabels/text-small.tsx";
import styles from "./account-creation.module.css";
import { AccountCreationForm } from "./account-creation-form.tsx";
import { AddressField } from "./address-field.tsx";
import type { CreateAccountBloc } from "./create-account-bloc.ts";
import { createAccountErrorText } from "./create-account-error-text.ts";
import {
  CheckReferralCodeEvent,
  DoPhoneVerificationRequestEvent,
  PhoneNumberVerificationEvent,
} from "./create-account-event.ts";
import {
  ErrorCheckReferralCodeState,
  ErrorCreateAccountState,
  LoadingCreateAccountState,
  MobilePlatformSuccessPhoneVerificationState,
  SuccessCheckReferralCodeState,
  SuccessPhoneVerificationState,
} from "./create-account-state.ts";
import { useSingleRequest } from "./use-single-request.ts";
import { VerifyPhoneScreen } from "./verify-phone-screen.tsx";

export interface CreateAccountWidgetProps {
  readonly bloc: CreateAccountBloc;
  readonly onAccountCreated: AccountCreatedCallback;
  readonly authProviderId: string;
  readonly sourceCode: number;
  readonly contractCode: number;
}

/** 1 for Mr, 2 for Mrs. */
type Salutation = 1 | 2;

/** The parts of the place picked on the mobile-platform road; "" until one is picked. */
interface PickedAddress {
  readonly city: string;
  readonly streetName: string;
  readonly streetNumber: string;
  readonly zip: string;
}

const noAddress: PickedAddress = { city: "", streetName: "", streetNumber: "", zip: "" };

/** Nine digits in the groups 2-3-2-2. */
const phoneLength = 12;
const zipLength = 4;
const phoneFormatters = [
  FilteringTextInputFormatter.digitsOnly,
  new SwissNumberInputFormatter(),
  new LengthLimitingTextInputFormatter(phoneLength),
];
const houseNumberFormatters = [
  FilteringTextInputFormatter.allow(/[a-zA-Z0-9]/),
  new LengthLimitingTextInputFormatter(5),
];
const zipFormatters = [
  FilteringTextInputFormatter.digitsOnly,
  new LengthLimitingTextInputFormatter(zipLength),
];

const fieldNames = [
  "firstName",
  "lastName",
  "email",
  "phone",
  "address",
  "houseNumber",
  "zip",
  "city",
  "referralCode",
] as const;
type FieldName = (typeof fieldNames)[number];

function useFields(): Record<FieldName, { controller: TextEditingController; focus: FocusNode }> {
  const [fields] = useState(
    () =>
      Object.fromEntries(
        fieldNames.map((name) => [name, { controller: new TextEditingController(), focus: new FocusNode() }]),
      ) as Record<FieldName, { controller: TextEditingController; focus: FocusNode }>,
  );
  useEffect(
    () => () => {
      for (const { controller, focus } of Object.values(fields)) {
        controller.dispose();
        focus.dispose();
      }
    },
    [fields],
  );
  return fields;
}

/** The personal data, phone, address and referral code of a new account, up to the SMS request. */
export function CreateAccountWidget({
  bloc,
  onAccountCreated,
  authProviderId,
  sourceCode,
  contractCode,
}: CreateAccountWidgetProps) {
  const texts = AppLocalisations.of();
  const tracking = Tracking.of();
  const snackBars = useSnackBarMixin();
  const context = useBuildContext();
  const isMigration = useTenantHasBeenMigrated();
  const state = useBlocState(bloc);
  const request = useSingleRequest();
  const fields = useFields();

  const [salutation, setSalutation] = useState<Salutation>(1);
  const picked = useRef<PickedAddress>(noAddress);
  const mobilePhoneNo = useRef("");
  const emailAddress = useRef("");
  const createAccountRequest = useRef<CreateAccountRequest | undefined>(undefined);
  const searchOpen = useRef(false);

  useEffect(() => {
    tracking.onCreateAccountScreenOpened();
  }, [tracking]);

  const text = (name: FieldName) => fields[name].controller.text;
  const showError = (message: string) => snackBars.showSnackBar(message, { isError: true });

  /** The first check that fails, in the form's order. */
  const failedCheck = (): string | undefined => {
    const email = text("email").trim();
    const phone = text("phone").trim();
    const checks: readonly (readonly [boolean, string])[] = [
      [text("firstName").trim() === "", texts.freemiumRegistrationMsgFirstName],
      [text("lastName").trim() === "", texts.freemiumRegistrationMsgLastName],
      [email === "", texts.freemiumRegistrationMsgEmail],
      [!isEmailAddress(email.toLowerCase()), texts.freemiumRegistrationMsgValidEmail],
      [phone === "", texts.freemiumRegistrationMsgPhoneNumber],
      [phone.length < phoneLength, texts.freemiumRegistrationMsgValidPhoneNumber],
      [text("address").trim() === "", texts.freemiumRegistrationMsgAddress],
      ...(isMigration
        ? []
        : ([
            [text("houseNumber") === "", texts.freemiumRegistrationMsgNr],
            [text("zip") === "", texts.freemiumRegistrationMsgZip],
            [text("zip").length < zipLength, texts.freemiumRegistrationMsgValidZip],
            [text("city") === "", texts.freemiumRegistrationMsgCity],
          ] as const)),
    ];
    return checks.find(([failed]) => failed)?.[1];
  };

  const requestSms = () => {
    emailAddress.current = text("email").trim();
    const languageCode = LanguageUtils.getLanguageCode(texts);
    const address = isMigration
      ? new Address(
          picked.current.city,
          picked.current.streetNumber,
          picked.current.streetName,
          picked.current.zip,
        )
      : new Address(
          text("city").trim(),
          text("houseNumber").trim(),
          text("address").trim(),
          text("zip").trim(),
        );
    const account = new CreateAccountRequest(
      authProviderId,
      address,
      CreateAccountSettings.birthDate,
      contractCode,
      languageCode,
      emailAddress.current,
      text("firstName").trim(),
      text("lastName").trim(),
      salutation,
      Phone.fromDigits(mobilePhoneNo.current.slice(CreateAccountSettings.countryCallingCode.length)),
      sourceCode,
      "",
    );
    createAccountRequest.current = account;
    tracking.onCreateAccountScreenNextClicked(account);
    if (isMigration) {
      const profile = new MobilePlatformUserProfile(
        CreateAccountSettings.description,
        CreateAccountSettings.departmentId,
        salutation === 1 ? "Mr." : "Ms.",
        emailAddress.current,
        mobilePhoneNo.current,
        CreateAccountSettings.realmName,
        text("firstName").trim(),
        text("lastName").trim(),
        CreateAccountSettings.country,
        picked.current.city,
        picked.current.streetName,
        picked.current.streetNumber,
        picked.current.zip,
        text("referralCode").trim(),
      );
      bloc.add(
        new PhoneNumberVerificationEvent(
          emailAddress.current,
          mobilePhoneNo.current,
          CreateAccountSettings.realmName,
          profile,
        ),
      );
    } else {
      const phoneRequest = new CreateAccountPhoneVerificationRequest(
        mobilePhoneNo.current,
        authProviderId,
        languageCode,
        sourceCode,
        emailAddress.current,
      );
      bloc.add(new DoPhoneVerificationRequestEvent(phoneRequest, account, mobilePhoneNo.current));
    }
  };

  const next = () => {
    KeyboardUtils.hideKeyBoard();
    if (request.pending) return;
    const failure = failedCheck();
    if (failure !== undefined) {
      showError(failure);
      return;
    }
    if (!request.start()) return;
    mobilePhoneNo.current = `${CreateAccountSettings.countryCallingCode}${text("phone").replaceAll(" ", "")}`;
    const referralCode = text("referralCode").trim();
    if (isMigration && referralCode !== "") {
      bloc.add(new CheckReferralCodeEvent(referralCode, mobilePhoneNo.current));
    } else {
      requestSms();
    }
  };

  const openVerification = (screen: Parameters<typeof VerifyPhoneScreen>[0]) => {
    void AppNavigator.navigatePage(<VerifyPhoneScreen {...screen} />, context);
  };

  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorCheckReferralCodeState || next instanceof ErrorCreateAccountState) {
      request.end();
      const message = createAccountErrorText(texts, next.error);
      showError(message);
      tracking.onCreateAccountScreenError(message);
    } else if (next instanceof SuccessCheckReferralCodeState) {
      requestSms();
    } else if (next instanceof SuccessPhoneVerificationState) {
      request.end();
      openVerification({
        phone: next.phone,
        createAccountRequest: next.request,
        onAccountCreated,
        authProviderId,
        sourceCode,
      });
    } else if (next instanceof MobilePlatformSuccessPhoneVerificationState) {
      request.end();
      openVerification({
        phone: next.phone,
        profile: next.profile,
        onAccountCreated,
        authProviderId,
        sourceCode,
      });
    }
  });

  const onPlacePicked = (place: PredictionModel) => {
    if (isSelectedAddressNotValid(place)) {
      showError(texts.googleSearchScreenZipCodeErrorMsg);
      return;
    }
    picked.current = {
      city: place.city,
      streetName: place.street,
      streetNumber: place.houseNumber,
      zip: place.zip,
    };
    fields.address.controller.text = place.description;
  };

  const openPlaceSearch = () => {
    if (searchOpen.current) return;
    searchOpen.current = true;
    let taken = false;
    const page = (
      <SearchPlacesWidget
        initialText={text("address")}
        formatAutocompleteResults={false}
        onSelected={(place) => {
          // A second pick before the page has gone would pop this screen too.
          if (taken) return;
          taken = true;
          AppNavigator.doPopUp(context);
          onPlacePicked(place);
        }}
      />
    );
    void AppNavigator.navigatePage(page, context).finally(() => {
      searchOpen.current = false;
    });
  };

  /** What a typed field takes from its entry, with the field the action key moves on to. */
  const fieldProps = (name: FieldName, next?: FieldName) => ({
    controller: fields[name].controller,
    focusNode: fields[name].focus,
    nextFocusNode: next === undefined ? undefined : fields[next].focus,
    isEnabled: true,
    margin: formFieldMargin,
  });
  const busy = state instanceof LoadingCreateAccountState || request.pending;

  return (
    <AccountCreationForm busy={busy} spinnerTestId="CreateAccountWidget-circularProgressIndicator">
      <div className={styles.salutation} role="radiogroup">
        <RadioListTileWidget<Salutation>
          title={texts.freemiumRegistrationMale}
          value={1}
          groupValue={salutation}
          onChanged={setSalutation}
          isLoading={false}
          testId="CreateAccountWidget-Salutation-Mr-radioButton"
        />
        <RadioListTileWidget<Salutation>
          title={texts.freemiumRegistrationFemale}
          value={2}
          groupValue={salutation}
          onChanged={setSalutation}
          isLoading={false}
          testId="CreateAccountWidget-Salutation-Mrs-radioButton"
        />
      </div>
      <TextEditField
        label={texts.freemiumRegistrationFirstName}
        {...fieldProps("firstName", "lastName")}
        textInputAction="next"
        keyboardType="name"
        textCapitalization="words"
        autofillHints={["givenName"]}
        testId="CreateAccountWidget-FirstName-textField"
      />
      <TextEditField
        label={texts.freemiumRegistrationLastName}
        {...fieldProps("lastName", "email")}
        textInputAction="next"
        keyboardType="name"
        textCapitalization="words"
        autofillHints={["familyName"]}
        testId="CreateAccountWidget-LastName-textField"
      />
      <TextEditField
        label={texts.freemiumRegistrationEmail}
        {...fieldProps("email", "phone")}
        textInputAction="next"
        keyboardType="emailAddress"
        autofillHints={["email"]}
        testId="CreateAccountWidget-Email-textField"
      />
      <div className={styles.phone}>
        <div className={styles.areaCode} data-testid="CreateAccountWidget-AreaCode-Text">
          <TextSmall text={texts.freemiumRegistrationArea} />
          <TextH4 text={CreateAccountSettings.countryCallingCode} />
        </div>
        <div className={styles.phoneInput}>
          <TextEditField
            label={texts.freemiumRegistrationPhone}
            {...fieldProps("phone", isMigration ? "referralCode" : "address")}
            textInputAction="next"
            keyboardType="phone"
            inputFormatters={phoneFormatters}
            onChanged={(value) => {
              if (value.length === phoneLength) KeyboardUtils.hideKeyBoard();
            }}
            autofillHints={["telephoneNumber"]}
            testId="CreateAccountWidget-PhoneNo-textField"
          />
        </div>
      </div>
      {isMigration ? (
        <AddressField
          label={texts.freemiumRegistrationAdress}
          controller={fields.address.controller}
          onTap={openPlaceSearch}
          margin={formFieldMargin}
          testId="CreateAccountWidget-Address-textField"
        />
      ) : (
        <>
          <div className={styles.row}>
            <div className={styles.wide}>
              <TextEditField
                label={texts.freemiumRegistrationAdress}
                {...fieldProps("address", "houseNumber")}
                textInputAction="next"
                keyboardType="streetAddress"
                textCapitalization="sentences"
                autofillHints={["streetAddressLine1"]}
                testId="CreateAccountWidget-Address-textField"
              />
            </div>
            <div className={styles.narrow}>
              <TextEditField
                label={texts.freemiumRegistrationNr}
                {...fieldProps("houseNumber", "zip")}
                textInputAction="next"
                inputFormatters={houseNumberFormatters}
                testId="CreateAccountWidget-Nr-textField"
              />
            </div>
          </div>
          <div className={styles.row}>
            <div className={styles.narrow}>
              <TextEditField
                label={texts.freemiumRegistrationZip}
                {...fieldProps("zip", "city")}
                textInputAction="next"
                keyboardType="number"
                inputFormatters={zipFormatters}
                onChanged={(value) => {
                  if (value.length === zipLength) KeyboardUtils.hideKeyBoard();
                }}
                autofillHints={["postalCode"]}
                testId="CreateAccountWidget-Zip-textField"
              />
            </div>
            <div className={styles.wide}>
              <TextEditField
                label={texts.freemiumRegistrationCity}
                {...fieldProps("city", "referralCode")}
                textInputAction="next"
                autofillHints={["addressCity"]}
                testId="CreateAccountWidget-City-textField"
              />
            </div>
          </div>
        </>
      )}
      <TextEditField
        label={texts.createAccountScreenReferralCodeLabel}
        {...fieldProps("referralCode")}
        textInputAction="done"
        testId="CreateAccountWidget-ReferralCode-textField"
      />
      <div className={styles.actions}>
        <ButtonPrimary
          label={texts.fuelWhitelabelLabelNext}
          onTap={next}
          testId="CreateAccountWidget-Next-button"
        />
      </div>
    </AccountCreationForm>
  );
}
