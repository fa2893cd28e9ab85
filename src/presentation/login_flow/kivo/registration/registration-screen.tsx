/*
 * Collects the person's data and mobile number for a new account and hands them to the login flow
 * bloc as one UserOptions. The texts live in controllers created once per widget, while the
 * gender, nationality and chosen prefix are React state. Changes in the controllers run
 * updateButtonState, which enables the action, and a separate validation flag decides when number
 * and e-mail errors are displayed. On submit the form is validated first, then the number, e-mail
 * and nationality are checked again, and the tenant's migration status picks the event class that
 * carries the data.
 */
import { useEffect, useRef, useState } from "react";
import { Analytics } from "../../../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../../../configurations/screen-configuration-provider.tsx";
import type { Gender } from "../../../../domain/login/kivo/gender.ts";
import { useProvidedBloc } from "../../../../platform/bloc/index.ts";
import { Formatters } from "../../../../utils/formatting/formatters.ts";
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from "../../../../utils/input/text-input-formatter.ts";
import { KeyboardUtils } from "../../../common/input/keyboard-utils.ts";
import { Validator } from "../../../common/input/validator.ts";
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { AppNavigator } from "../../../navigation/app-navigator.tsx";
import { type AppPage, appPage } from "../../../navigation/app-page.ts";
import { useBuildContext } from "../../../navigation/navigator-context.ts";
import { EdgeInsets } from "../../../themes/edge-insets.ts";
import { ImageAssets } from "../../../themes/image-assets.tsx";
import { ButtonPrimary } from "../../../widgets/components/button-primary.tsx";
import { CapitalizeWordFormatter } from "../../../widgets/inputs/capitalize-word-formatter.ts";
import { FocusNode } from "../../../widgets/inputs/focus-node.ts";
import { Form, FormState } from "../../../widgets/inputs/form.tsx";
import { formFieldMargin } from "../../../widgets/inputs/form-field-margin.ts";
import { TextEditField } from "../../../widgets/inputs/text-edit-field.tsx";
import { TextEditingController } from "../../../widgets/inputs/text-editing-controller.ts";
import { TextField } from "../../../widgets/inputs/text-field.tsx";
import { TextFormEditField } from "../../../widgets/inputs/text-form-edit-field.tsx";
import { TextH4 } from "../../../widgets/textlabels/text-h4.tsx";
import { TextHeader3 } from "../../../widgets/textlabels/text-header3.tsx";
import { TextParagraphRegular } from "../../../widgets/textlabels/text-paragraph-regular.tsx";
import { KivoStepPage } from "../kivo-step-page.tsx";
import { LoginFlowBloc } from "../login-flow-bloc.ts";
import {
  ContinueMobilePlatformRegistrationWithOptions,
  ContinueRegistrationWithOptions,
} from "../login-flow-event.ts";
import type { LoginUiOptions } from "../login-ui-options.ts";
import { CountryFieldWidget, type CountryOption } from "./country-field-widget.tsx";
import { GenderRows } from "./gender-rows.tsx";
import styles from "./registration.module.css";
import { SelectionSheet } from "./selection-sheet.tsx";
import { Nationality, UserOptions } from "./user-options.ts";
import { LiechtensteinNumberInputFormatter } from "./utils/liechtenstein-number-input-formatter.ts";
import { SwissNumberInputFormatter } from "./utils/swiss-number-input-formatter.ts";

/** The registration page of the kivo flow. */
export function RegistrationScreen({ options }: { readonly options: LoginUiOptions }) {
  const isMigrated = useTenantHasBeenMigrated();
  return <RegistrationWidget options={options} isMigrated={isMigrated} />;
}

// The options are fixed into the element when the page is made, so a page with other options has
// to be created anew.
RegistrationScreen.page = (options: LoginUiOptions): AppPage =>
  appPage("kivo-registration-screen", <RegistrationScreen options={options} />);

/**
 * The country code controller starts with this text, and the code comparisons below are exact
 * string matches, so a changed spelling such as "0041" would match no branch.
 */
export const swissPrefix = "+41";
export const liechtensteinPrefix = "+423";

// The limits count the blanks the formatters put in: nine digits and three blanks, seven and two.
const swissPhoneFormatters: readonly TextInputFormatter[] = [
  FilteringTextInputFormatter.digitsOnly,
  new SwissNumberInputFormatter(),
  new LengthLimitingTextInputFormatter(12),
];
/**
 * The order matters in both phone lists. The filter strips the blanks of the previous pass so that
 * the grouping counts bare digits, and the limit comes last because it counts the blanks too:
 * "7123456" becomes "712 34 56", exactly nine characters.
 */
const liechtensteinPhoneFormatters: readonly TextInputFormatter[] = [
  FilteringTextInputFormatter.digitsOnly,
  new LiechtensteinNumberInputFormatter(),
  new LengthLimitingTextInputFormatter(9),
];
const nameFormatters: readonly TextInputFormatter[] = [
  Formatters.denyZeroToNine,
  Formatters.denyEmojis,
  new CapitalizeWordFormatter(),
];

// Each name field with the field its action key moves on to and the part of its text keys.
const nameFields = [
  ["firstName", "lastName", "FIRST_NAME"],
  ["lastName", "country", "LAST_NAME"],
] as const;

/**
 * One entry here gives a field its controller, focus node and change subscription. The fields that
 * must be filled for the action are listed separately in updateButtonState.
 */
const fieldNames = ["email", "firstName", "lastName", "country", "countryCode", "phone"] as const;
type FieldName = (typeof fieldNames)[number];
type Fields = Record<FieldName, { readonly controller: TextEditingController; readonly focus: FocusNode }>;

/**
 * The initialiser runs only for the first render, so the same controllers and focus nodes survive
 * later ones. A later change of `email` is not seen here; an effect in the widget copies it over.
 */
function useFields(email: string): Fields {
  const [fields] = useState(
    () =>
      Object.fromEntries(
        fieldNames.map((name) => [
          name,
          {
            controller: new TextEditingController(
              name === "email" ? email : name === "countryCode" ? swissPrefix : "",
            ),
            focus: new FocusNode(),
          },
        ]),
      ) as Fields,
  );
  // `fields` keeps its identity between renders, so typing does not trigger this cleanup; it
  // belongs to the end of the widget's life.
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

export interface RegistrationWidgetProps {
  readonly options: LoginUiOptions;
  readonly isMigrated: boolean;
}

/** The new account's person and Swiss or Liechtenstein mobile number; the e-mail is the one typed before. */
export function RegistrationWidget({ options, isMigrated }: RegistrationWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const context = useBuildContext();
  const flow = useProvidedBloc(LoginFlowBloc);
  const fields = useFields(options.email);
  // Shared by the Form element and submit, which calls validate() on it; a new one per render
  // would lose that link.
  const [form] = useState(() => new FormState());
  const [actionEnabled, setActionEnabled] = useState(false);
  // Read by the validators in the same event that changes it, so kept in a ref beside the state.
  const showValidationNow = useRef(false);
  const [showValidation, setShowValidationState] = useState(false);
  // Zero must stand for the same country as the code controller's starting text, "+41".
  const [prefixIndex, setPrefixIndex] = useState(0);
  // Stays undefined until a country is picked, and submit does not go on without it.
  const [nationality, setNationality] = useState<number | undefined>(undefined);
  // Optional: no check asks for it, and submit passes undefined on as it is.
  const [gender, setGender] = useState<Gender | undefined>(undefined);
  // Set by the first edit and not reset. It keeps the required message away from a phone field
  // nobody has used yet, although that field validates in "always" mode.
  const [phoneTouched, setPhoneTouched] = useState(false);

  // Both copies must change together: phoneValidator reads the ref, while the e-mail field's error
  // text reads the state, whose change also brings the new render.
  const setShowValidation = (value: boolean) => {
    showValidationNow.current = value;
    setShowValidationState(value);
  };

  // The position in this list is the meaning of prefixIndex and of the index the sheet reports, so
  // the order is shared by all three.
  const prefixes = [
    { name: texts.getOrDefault("QOB_COUNTRY_1184"), code: swissPrefix, flag: ImageAssets.flagCH() },
    { name: texts.getOrDefault("QOB_COUNTRY_1166"), code: liechtensteinPrefix, flag: ImageAssets.flagLI() },
  ];
  // The country number chosen here ends up in `nationality`. It is independent of the phone
  // prefix, so a person in Liechtenstein can register a "+41" number.
  const countries: readonly CountryOption[] = [
    {
      name: texts.getOrDefault("QOB_COUNTRY_1184"),
      flag: ImageAssets.flagCH(),
      nationality: Nationality.switzerland,
    },
    {
      name: texts.getOrDefault("QOB_COUNTRY_1166"),
      flag: ImageAssets.flagLI(),
      nationality: Nationality.liechtenstein,
    },
  ];
  const prefix = prefixes[prefixIndex] ?? prefixes[0];

  // Reads the controller at the time of the call, so even a closure from an earlier render gets
  // the current text.
  const text = (name: FieldName) => fields[name].controller.text;
  // Takes both controllers because whether the digits are valid depends on the country code;
  // undefined means no error.
  const numberError = () =>
    Validator.getSwissNumberOnlyError(texts, fields.countryCode.controller, fields.phone.controller);

  // Needs five non-empty texts and a number without an error. It tests neither the e-mail's format
  // nor the nationality, so submit can still stop after the action has been enabled.
  const updateButtonState = () => {
    const filled = (["email", "firstName", "lastName", "country", "phone"] as const).every(
      (name) => text(name) !== "",
    );
    setActionEnabled(filled && numberError() === undefined);
  };
  // The subscriptions below are made once and would otherwise keep the first render's closure.
  // Going through this ref, which is renewed on each render, they run the current one.
  const latestUpdate = useRef(updateButtonState);
  latestUpdate.current = updateButtonState;

  useEffect(() => {
    void analytics.onRegisterScreenOpened();
  }, [analytics]);
  // The country code controller is subscribed as well, so switching from "+41" to "+423" checks
  // the digits already typed against the new code.
  useEffect(() => {
    const stops = Object.values(fields).map(({ controller }) =>
      controller.subscribe(() => latestUpdate.current()),
    );
    return () => {
      for (const stop of stops) stop();
    };
  }, [fields]);
  // The controller took its text on the first render only; this brings in an address that changes
  // while the widget stays mounted.
  useEffect(() => {
    fields.email.controller.text = options.email;
  }, [fields, options.email]);

  // Holds errors back while a plausible number is being typed. With "+41", "79 123" is stripped to
  // "79123", starts with 7 and is too short, so no error shows; "79 123 45 67" gives nine digits
  // and turns validation on. Text that does not start with 7, the empty text included, turns it on
  // at once.
  const onPhoneChanged = (typed: string) => {
    setPhoneTouched(true);
    const number = typed.replace(/\s/g, "");
    const code = fields.countryCode.controller.text;
    // Must come before the next block: a complete number also starts with 7, and the later call
    // has to win.
    if (number.startsWith("7")) setShowValidation(false);
    if (
      (code === swissPrefix && number.length === 9) ||
      (code === liechtensteinPrefix && number.length === 7) ||
      !number.startsWith("7")
    ) {
      updateButtonState();
      setShowValidation(true);
    }
    // Looks at the length for the chosen code and not at the first digit, so the keyboard can also
    // close on a number that is showing an error.
    if (
      (code === swissPrefix && Validator.isLengthNine(number)) ||
      (code === liechtensteinPrefix && Validator.isLengthSeven(number))
    ) {
      KeyboardUtils.hideKeyBoard();
    }
  };

  // The sheet is built from the values of this render, so the checked row is the prefix in force
  // when the chip was tapped.
  const openPrefixSheet = () => {
    const sheet = (
      <SelectionSheet
        testId="KivoRegistrationPrefixSheet"
        title={texts.getOrDefault("KIVO_REGISTRATION_PHONE_PREFIX_HEADING")}
        rows={prefixes.map(({ name, code }) => ({ name, detail: code }))}
        selectedIndex={prefixIndex}
        onSelected={(index) => {
          const chosen = prefixes[index];
          if (chosen === undefined) return;
          // Two places need the choice: the index drives the chip and the formatter list, the
          // controller feeds the validation and the submitted number. Setting only one would show
          // one code and send the other.
          setPrefixIndex(index);
          fields.countryCode.controller.text = chosen.code;
        }}
      >
        <div className={styles.hidden}>
          <TextField
            controller={fields.countryCode.controller}
            focusNode={fields.countryCode.focus}
            ariaLabel={texts.getOrDefault("KIVO_REGISTRATION_SCREEN_COUNTRY_CODE")}
            onSubmitted={() => fields.phone.focus.requestFocus()}
          />
        </div>
      </SelectionSheet>
    );
    void AppNavigator.openBottomSheet(sheet, context);
  };

  // Goes on only if both the form's validators and the direct checks pass; otherwise it returns
  // and nothing reaches the bloc.
  const submit = () => {
    // Has to precede validate(): with the flag off, phoneValidator reports no error for a wrong
    // number that is not empty, and the form would pass it.
    setShowValidation(true);
    if (!form.validate()) return;
    // Reported once the form is valid but before the remaining checks, so a tap that these stop is
    // counted too.
    void analytics.onCreateKivoAccountClicked();
    const email = text("email");
    // The e-mail field has no validator in the form and nationality is not a text field, so
    // validate() covers neither. The last condition also narrows nationality to a number for
    // UserOptions.
    if (
      numberError() !== undefined ||
      Validator.getInvalidEmailError(texts, email) !== undefined ||
      nationality === undefined
    ) {
      return;
    }
    // The number is sent without blanks and without one leading zero: "79 123 45 67" with "+41"
    // becomes "+41791234567", and "0791" would become "791". A second zero would stay.
    let national = text("phone").replace(/\s/g, "");
    if (national.startsWith("0")) national = national.slice(1);
    const userOptions = new UserOptions({
      email,
      firstName: text("firstName"),
      lastName: text("lastName"),
      phoneNumber: `${text("countryCode")}${national}`,
      gender,
      nationality,
      marketingConsent: false,
    });
    void analytics.onMoveFromKivoCreateAccountScreen();
    // Both events carry the same data; only the class differs, and with it the handler that the
    // bloc chooses.
    flow.add(
      isMigrated
        ? new ContinueMobilePlatformRegistrationWithOptions(userOptions)
        : new ContinueRegistrationWithOptions(userOptions),
    );
  };

  // Returns a validator bound to one text key. It compares with the exact empty string and trims
  // nothing.
  const required = (key: string) => (value: string) => (value === "" ? texts.getOrDefault(key) : undefined);
  // An empty field reports the required message once it was edited or submit was tried; other text
  // reports its number error only while the flag is on. "79" typed with the flag off therefore
  // gives undefined.
  const phoneValidator = (value: string) => {
    if (value === "") {
      return phoneTouched || showValidationNow.current
        ? texts.getOrDefault("KIVO_REGISTRATION_SCREEN_MOBILE_REQUIRED_MESSAGE")
        : undefined;
    }
    return showValidationNow.current ? numberError() : undefined;
  };

  return (
    <KivoStepPage
      testId="KivoRegistrationScreen"
      title={texts.getOrDefault("KIVO_REGISTRATION_SCREEN_TITLE")}
      isLoading={false}
    >
      <Form state={form}>
        <TextHeader3 text={texts.getOrDefault("KIVO_REGISTRATION_SCREEN_INFO_TITLE")} />
        <TextParagraphRegular text={texts.getOrDefault("KIVO_REGISTRATION_SCREEN_INFO_MESSAGE")} />
        <TextParagraphRegular text={texts.getOrDefault("KIVO_REGISTRATION_SCREEN_GENDER_SELECT_MESSAGE")} />
        <GenderRows gender={gender} onChanged={setGender} testId="KivoRegistrationScreen-gender" />
        <TextEditField
          label={texts.getOrDefault("KIVO_REGISTRATION_SCREEN_EMAIL_HINT")}
          controller={fields.email.controller}
          focusNode={fields.email.focus}
          nextFocusNode={fields.firstName.focus}
          isEnabled={false}
          fillColor={0xffdddddd}
          keyboardType="emailAddress"
          textInputAction="next"
          autofillHints={["email"]}
          errorText={showValidation ? Validator.getInvalidEmailError(texts, text("email")) : undefined}
          margin={formFieldMargin}
          testId="KivoRegistrationScreen-email"
        />
        {nameFields.map(([name, next, key]) => (
          <TextFormEditField
            key={name}
            label={texts.getOrDefault(`KIVO_REGISTRATION_SCREEN_${key}_HINT`)}
            controller={fields[name].controller}
            focusNode={fields[name].focus}
            nextFocusNode={fields[next].focus}
            textInputAction="next"
            autofillHints={["name"]}
            textCapitalization="words"
            inputFormatters={nameFormatters}
            validator={required(`KIVO_REGISTRATION_SCREEN_${key}_REQUIRED_MESSAGE`)}
            autovalidateMode="onUserInteraction"
            onChanged={updateButtonState}
            testId={`KivoRegistrationScreen-${name}`}
          />
        ))}
        <CountryFieldWidget
          controller={fields.country.controller}
          countries={countries}
          labelText={texts.getOrDefault("KIVO_REGISTRATION_SCREEN_COUNTRY_HINT")}
          fillColor={0xffffffff}
          margin={EdgeInsets.zero}
          focusNode={fields.country.focus}
          nextFocusNode={fields.countryCode.focus}
          autovalidateMode="onUserInteraction"
          validator={required("KIVO_REGISTRATION_SCREEN_COUNTRY_REQUIRED_MESSAGE")}
          sheetTitle={texts.getOrDefault("KIVO_ADDRESS_COUNTRY_SELECT_HEADING")}
          onChanged={(number) => {
            // The order of these two calls is free, because updateButtonState reads the country's
            // text and not the nationality state.
            updateButtonState();
            setNationality(number);
          }}
          testId="KivoRegistrationScreen-country"
        />
        <div className={styles.phoneRow}>
          <button
            type="button"
            className={styles.prefixChip}
            onClick={openPrefixSheet}
            data-testid="KivoRegistrationScreen-prefix"
            aria-label={`${texts.getOrDefault("KIVO_REGISTRATION_SCREEN_COUNTRY_CODE")} ${prefix?.code ?? ""}`}
          >
            {prefix?.flag}
            <TextH4 text={prefix?.code ?? ""} />
          </button>
          <div className={styles.phoneField}>
            <TextFormEditField
              label={texts.getOrDefault("FREEMIUM_REGISTRATION_PHONE")}
              controller={fields.phone.controller}
              focusNode={fields.phone.focus}
              textInputAction="done"
              keyboardType="phone"
              autofillHints={["telephoneNumber"]}
              inputFormatters={
                prefix?.code === swissPrefix ? swissPhoneFormatters : liechtensteinPhoneFormatters
              }
              validator={phoneValidator}
              autovalidateMode="always"
              onChanged={onPhoneChanged}
              testId="KivoRegistrationScreen-phone"
            />
          </div>
        </div>
        <TextParagraphRegular text={texts.getOrDefault("KIVO_REGISTRATION_SCREEN_MOBILE_NUMBER_MESSAGE")} />
        <ButtonPrimary
          label={texts.getOrDefault("KIVO_REGISTRATION_SCREEN_ACTION_BUTTON")}
          onTap={submit}
          enabled={actionEnabled}
          testId="KivoRegistrationScreen-action-button"
        />
      </Form>
    </KivoStepPage>
  );
}
