/*
 * Lets the user check and complete the account data before the registration continues. Each text
 * input has a controller and a focus node, created together from the user model and kept for the
 * life of the page. Subscriptions to the controllers decide whether the button is enabled. On
 * continue, the current texts and the gender become one UserOptions object, which goes to the
 * login flow in the event for the active back end. No request is made here, so the page has no
 * loading state.
 */
import { useEffect, useState } from "react";
import { Analytics } from "../../../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../../../configurations/screen-configuration-provider.tsx";
import type { Gender } from "../../../../domain/login/kivo/gender.ts";
import type { KivoMigrateUserModel } from "../../../../domain/login/kivo/kivo-migrate-user-model.ts";
import { useProvidedBloc } from "../../../../platform/bloc/index.ts";
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { type AppPage, appPage } from "../../../navigation/app-page.ts";
import { ButtonPrimary } from "../../../widgets/components/button-primary.tsx";
import { FocusNode } from "../../../widgets/inputs/focus-node.ts";
import { formFieldMargin } from "../../../widgets/inputs/form-field-margin.ts";
import type { AutofillHint, KeyboardType, TextInputAction } from "../../../widgets/inputs/keyboard.ts";
import { TextEditField } from "../../../widgets/inputs/text-edit-field.tsx";
import { TextEditingController } from "../../../widgets/inputs/text-editing-controller.ts";
import { TextHeader3 } from "../../../widgets/textlabels/text-header3.tsx";
import { TextParagraphRegular } from "../../../widgets/textlabels/text-paragraph-regular.tsx";
import styles from "../kivo_id/kivo-id.module.css";
import { KivoStepPage } from "../kivo-step-page.tsx";
import { LoginFlowBloc } from "../login-flow-bloc.ts";
import {
  ContinueMobilePlatformRegistrationWithOptions,
  ContinueRegistrationWithOptions,
} from "../login-flow-event.ts";
import { GenderRows } from "../registration/gender-rows.tsx";
import { Nationality, UserOptions } from "../registration/user-options.ts";

/** The migration's account details: the maker account's data, checked before the registration. */
export function MigrateAccountDetailsScreen({ user }: { readonly user: KivoMigrateUserModel }) {
  const isMigrated = useTenantHasBeenMigrated();
  return <MigrateAccountDetailsWidget user={user} isMigrated={isMigrated} />;
}

MigrateAccountDetailsScreen.page = (user: KivoMigrateUserModel): AppPage =>
  appPage("migrate-account-details-screen", <MigrateAccountDetailsScreen user={user} />);

/**
 * Source of the InputName type and of the loops below. A name added here makes the compiler ask
 * for a start value in useInputs, and the new input then also counts in allFilled.
 */
const inputNames = ["email", "firstName", "lastName", "phoneNumber"] as const;
type InputName = (typeof inputNames)[number];

interface Input {
  /**
   * The e-mail is left out because it is rendered separately as a disabled field.
   */
  readonly name: Exclude<InputName, "email">;
  readonly hintKey: string;
  readonly keyboard: KeyboardType;
  readonly autofill: AutofillHint;
  readonly action: TextInputAction;
  /**
   * The input that takes the focus next. The phone number has none, which makes it the end of the
   * chain.
   */
  readonly next?: InputName;
}

/**
 * Rendered in this order, so the next links should follow it: firstName to lastName to
 * phoneNumber. The e-mail field, rendered before them, points to firstName. The gender rows in
 * between are not part of this chain.
 */
const editableInputs: readonly Input[] = [
  {
    name: "firstName",
    hintKey: "KIVO_MIGRATE_ACCOUNT_DETAIL_SCREEN_FIRST_NAME_HINT",
    keyboard: "name",
    autofill: "name",
    action: "next",
    next: "lastName",
  },
  {
    name: "lastName",
    hintKey: "KIVO_MIGRATE_ACCOUNT_DETAIL_SCREEN_LAST_NAME_HINT",
    keyboard: "name",
    autofill: "name",
    action: "next",
    next: "phoneNumber",
  },
  {
    name: "phoneNumber",
    hintKey: "KIVO_MIGRATE_ACCOUNT_DETAIL_SCREEN_PHONE_NUMBER_HINT",
    keyboard: "phone",
    autofill: "telephoneNumber",
    action: "done",
  },
];

type Inputs = Record<InputName, { readonly controller: TextEditingController; readonly focus: FocusNode }>;

/**
 * Builds the controllers and focus nodes once per mount. A different user passed to the same
 * mounted page would not refill the fields.
 */
function useInputs(user: KivoMigrateUserModel): Inputs {
  const [inputs] = useState(() => {
    // Missing optional values become empty texts. A user without a phone number therefore starts
    // with an empty field and a disabled button until one is typed.
    const start: Record<InputName, string> = {
      email: user.email,
      firstName: user.firstName ?? "",
      lastName: user.lastName ?? "",
      phoneNumber: user.phoneNumber ?? "",
    };
    // Object.fromEntries loses the exact keys, hence the cast. It holds because inputNames lists
    // every InputName.
    return Object.fromEntries(
      inputNames.map((name) => [
        name,
        { controller: new TextEditingController(start[name]), focus: new FocusNode() },
      ]),
    ) as Inputs;
  });
  useEffect(
    () => () => {
      // Whatever useInputs created it also disposes on unmount, so callers must not dispose these
      // objects themselves.
      for (const { controller, focus } of Object.values(inputs)) {
        controller.dispose();
        focus.dispose();
      }
    },
    [inputs],
  );
  return inputs;
}

export interface MigrateAccountDetailsWidgetProps {
  readonly user: KivoMigrateUserModel;
  readonly isMigrated: boolean;
}

/**
 * Covers the locked e-mail as well as the three editable inputs. Only an empty text counts as
 * missing, and the gender is not required.
 */
const allFilled = (inputs: Inputs) => inputNames.every((name) => inputs[name].controller.text !== "");

/** Four inputs filled from the maker account, the e-mail locked; continue goes on to the registration. */
export function MigrateAccountDetailsWidget({ user, isMigrated }: MigrateAccountDetailsWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const flow = useProvidedBloc(LoginFlowBloc);
  const inputs = useInputs(user);
  // Computed from the prefilled texts, so a complete account can continue from the first render,
  // before any controller has reported a change.
  const [canContinue, setCanContinue] = useState(() => allFilled(inputs));
  // Shown selected only once chosen here; the model's gender goes unless the user picks one.
  const [chosenGender, setChosenGender] = useState<Gender | undefined>(undefined);

  useEffect(() => {
    void analytics.onMigrateAccountDetailsScreenOpened();
  }, [analytics]);
  useEffect(() => {
    // Checks every input again on any change, because one filled field says nothing about the
    // others. Clearing the last name turns the result false even when the other three are filled.
    // React skips the re-render when the value stays the same.
    const update = () => setCanContinue(allFilled(inputs));
    // Each subscribe call returns its own stop function. They are collected so that the cleanup
    // can end every subscription.
    const stops = Object.values(inputs).map(({ controller }) => controller.subscribe(update));
    return () => {
      for (const stop of stops) stop();
    };
  }, [inputs]);

  // Reads the controllers at the time of the tap, so edits made since the last render are
  // included.
  const onContinue = () => {
    void analytics.onMigrateAccountButtonClicked();
    // The page has no input for nationality or marketing consent, so both are fixed here:
    // Switzerland and no consent. The gender falls back to the account's value, so leaving the
    // rows untouched does not erase it.
    const options = new UserOptions({
      email: inputs.email.controller.text,
      firstName: inputs.firstName.controller.text,
      lastName: inputs.lastName.controller.text,
      phoneNumber: inputs.phoneNumber.controller.text,
      gender: chosenGender ?? user.gender,
      nationality: Nationality.switzerland,
      marketingConsent: false,
    });
    // The result is not awaited, so reporting does not hold up the step to the registration.
    void analytics.onMoveFromKivoMigrationDetailsScreen();
    // Both events carry the same options, and their class tells the flow which back end to
    // continue with.
    flow.add(
      isMigrated
        ? new ContinueMobilePlatformRegistrationWithOptions(options)
        : new ContinueRegistrationWithOptions(options),
    );
  };

  return (
    <KivoStepPage
      testId="MigrateAccountDetailsScreen"
      title={texts.getOrDefault("KIVO_MIGRATE_ACCOUNT_DETAIL_SCREEN_TITLE")}
      isLoading={false}
    >
      <TextHeader3
        text={texts.getOrDefault("KIVO_MIGRATE_ACCOUNT_DETAIL_SCREEN_INFO_TITLE")}
        textAlign="center"
      />
      <TextParagraphRegular text={texts.getOrDefault("KIVO_MIGRATE_ACCOUNT_DETAIL_SCREEN_INFO_MESSAGE")} />
      <TextEditField
        label={texts.getOrDefault("KIVO_REGISTRATION_SET_PASSWORD_SCREEN_EMAIL_HINT")}
        controller={inputs.email.controller}
        focusNode={inputs.email.focus}
        nextFocusNode={inputs.firstName.focus}
        isEnabled={false}
        fillColor={0xffdddddd}
        keyboardType="emailAddress"
        textInputAction="next"
        autofillHints={["email"]}
        margin={formFieldMargin}
        testId="MigrateAccountDetailsScreen-email"
      />
      <GenderRows
        gender={chosenGender}
        onChanged={setChosenGender}
        testId="MigrateAccountDetailsScreen-gender"
      />
      {editableInputs.map((input) => (
        <TextEditField
          key={input.name}
          label={texts.getOrDefault(input.hintKey)}
          controller={inputs[input.name].controller}
          focusNode={inputs[input.name].focus}
          nextFocusNode={input.next === undefined ? undefined : inputs[input.next].focus}
          isEnabled
          keyboardType={input.keyboard}
          textInputAction={input.action}
          autofillHints={[input.autofill]}
          margin={formFieldMargin}
          testId={`MigrateAccountDetailsScreen-${input.name}`}
        />
      ))}
      <div className={styles.space} />
      <ButtonPrimary
        label={texts.getOrDefault("KIVO_MIGRATE_ACCOUNT_DETAIL_SCREEN_ACTION_BUTTON")}
        onTap={onContinue}
        enabled={canContinue}
        testId="MigrateAccountDetailsScreen-continue-button"
      />
    </KivoStepPage>
  );
}
