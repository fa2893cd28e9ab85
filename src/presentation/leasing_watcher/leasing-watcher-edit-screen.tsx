/*
 * Lets the user change a leasing contract's terms or delete the contract. The form keeps one
 * pending request beside the text controllers: each edit replaces a single term of it, and saving
 * validates and sends that request, not the text on screen. Save and delete share one submit path,
 * which blocks the form while waiting, closes the form and the statistics page on success, and
 * otherwise keeps the values and shows the error. The exported helpers hold the rules for parsing,
 * replacing and validating terms, so they can be used without rendering.
 */
import { format, isValid, parseISO } from "date-fns";
import { useEffect, useRef, useState } from "react";
import { Analytics } from "../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import type { LeasingWatcherModel } from "../../domain/leasing_watcher/leasing-watcher-model.ts";
import { PostLeasingWatcherRequest } from "../../domain/leasing_watcher/post-leasing-watcher-request.ts";
import { mapError } from "../../errors/map-error.ts";
import { useDependency, useRegistry } from "../../injector/scope-widget.tsx";
import { useBloc } from "../../platform/bloc/index.ts";
import { DateFormatter } from "../../utils/formatting/date-formatter.ts";
import { Formatters } from "../../utils/formatting/formatters.ts";
import { EventBus } from "../../utils/state/event-bus.ts";
import { CapabilitiesContainerWidget } from "../capabilities/capabilities-container-widget.tsx";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { LeasingWatcherRoutes } from "../navigation/routes/leasing_watcher/leasing-watcher-routes.tsx";
import { EdgeInsets } from "../themes/edge-insets.ts";
import { ImageAssets } from "../themes/image-assets.tsx";
import { Palette } from "../themes/palette.ts";
import { AppBarGeneral } from "../widgets/app_main/app-bar-general.tsx";
import { AppCardWidget } from "../widgets/components/app-card-widget.tsx";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { useSnackBarMixin } from "../widgets/frame/snack-bar-mixin.ts";
import { FocusNode } from "../widgets/inputs/focus-node.ts";
import { TextEditField } from "../widgets/inputs/text-edit-field.tsx";
import { TextEditingController } from "../widgets/inputs/text-editing-controller.ts";
import { SingleChildScrollWidget } from "../widgets/lists/single-child-scroll-widget.tsx";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import { TextParagraphRegular } from "../widgets/textlabels/text-paragraph-regular.tsx";
import { TextSmall } from "../widgets/textlabels/text-small.tsx";
import { LeasingWatcherBloc } from "./leasing_watcher_bloc/leasing-watcher-bloc.ts";
import {
  DeleteLeasingWatcherContractEvent,
  UpdateLeasingWatcherContractEvent,
} from "./leasing_watcher_bloc/leasing-watcher-event.ts";
import styles from "./leasing-watcher.module.css";
import { contractStartText, submitContractChange } from "./leasing-watcher-contract-form.ts";
import { LeasingWatcherUtils } from "./leasing-watcher-utils.ts";

/** The earliest moment the picker offers: 1 January 2000, 00:00 local time. */
const earliest = "2000-01-01T00:00";

/**
 * These values are the test ids in the rendered form. Tests build the same strings from the prefix
 * and the key name, so the two have to change together.
 */
export const LeasingWatcherEditWidgetKeys = {
  descriptionKey: "LeasingWatcherEditWidget.descriptionKey",
  contractStartKey: "LeasingWatcherEditWidget.contractStartKey",
  contractStartPickerKey: "LeasingWatcherEditWidget.contractStartPickerKey",
  contractDurationKey: "LeasingWatcherEditWidget.contractDurationKey",
  yearlyLimitKey: "LeasingWatcherEditWidget.yearlyLimitKey",
  monthlyRateKey: "LeasingWatcherEditWidget.monthlyRateKey",
  deleteContractKey: "LeasingWatcherEditWidget.deleteContractKey",
  editButtonKey: "LeasingWatcherEditWidget.editButtonKey",
} as const;

/**
 * Both checks are needed. The pattern demands a full year-month-day at the front, which parseISO
 * alone does not, as it also accepts "2025". parseISO in turn rejects impossible days such as
 * "2025-02-30", which fit the pattern.
 */
const isIsoDate = (text: string) => /^\d{4}-\d{2}-\d{2}/.test(text) && isValid(parseISO(text));

/** The request the form opens with; a start that is no date is left for the picker to fill. */
export function initialEditRequest(model: LeasingWatcherModel): PostLeasingWatcherRequest {
  // A missing monthly cost stays undefined here although its field shows 0, so opening and saving
  // the form does not add a cost the contract never had.
  return new PostLeasingWatcherRequest({
    contractStart: isIsoDate(model.contractStart) ? model.contractStart : undefined,
    contractDurationInMonths: model.contractDurationInMonths,
    yearlyKilometerLimit: model.yearlyKilometerLimit,
    monthlyCost: model.monthlyCost,
  });
}

/** A whole number typed in a field; an emptied field is no value. */
export function wholeNumberOf(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === "") return undefined;
  // Parsing stops at the first character that is not a digit, so "48 months" gives 48 and "12.5"
  // gives 12. Text without a leading number gives NaN, which is returned as undefined, like an
  // emptied field.
  const value = Number.parseInt(trimmed, 10);
  return Number.isNaN(value) ? undefined : value;
}

/** The request with one term set or cleared; every other term and the notification flag carried over. */
export function withTerm(
  request: PostLeasingWatcherRequest,
  term: "contractStart" | "contractDurationInMonths" | "yearlyKilometerLimit" | "monthlyCost",
  value: string | number | undefined,
): PostLeasingWatcherRequest {
  // The computed key comes last so that it overrides the copied term, even with undefined; that is
  // how an emptied field clears its term. updateContractRequest differs here: it treats undefined
  // as "keep the previous value". A term added to the request must be copied here too, or any edit
  // would drop it.
  return new PostLeasingWatcherRequest({
    contractStart: request.contractStart,
    contractDurationInMonths: request.contractDurationInMonths,
    yearlyKilometerLimit: request.yearlyKilometerLimit,
    monthlyCost: request.monthlyCost,
    hasNotification: request.hasNotification,
    [term]: value,
  });
}

/** A start, a duration other than 0 and a yearly limit (0 passes) are needed. */
export function requestIsValid(request: PostLeasingWatcherRequest): boolean {
  // The limit is compared with undefined rather than tested for truthiness, since 0 is a permitted
  // limit. The monthly cost is not checked because it may be absent.
  return (
    (request.contractStart ?? "") !== "" &&
    request.contractDurationInMonths !== undefined &&
    request.contractDurationInMonths !== 0 &&
    request.yearlyKilometerLimit !== undefined
  );
}

export interface LeasingWatcherEditScreenProps {
  readonly contract: LeasingWatcherModel;
}

/** The contract form, reached from the statistics under the same route name. */
export function LeasingWatcherEditScreen({ contract }: LeasingWatcherEditScreenProps) {
  const texts = AppLocalisations.of();
  const registry = useRegistry();
  const eventBus = useDependency(EventBus);
  const bloc = useBloc(() => registry.getDependency(LeasingWatcherBloc));
  return (
    <AppScaffold
      appBar={<AppBarGeneral title={texts.getOrDefault("LEASING_WATCHER_STATISTICS_EDIT_TITLE")} />}
      body={
        <CapabilitiesContainerWidget
          builder={() => (
            <SingleChildScrollWidget>
              <LeasingWatcherEditWidget leasingWatcherBloc={bloc} contract={contract} eventBus={eventBus} />
            </SingleChildScrollWidget>
          )}
        />
      }
    />
  );
}

export interface LeasingWatcherEditWidgetProps {
  readonly leasingWatcherBloc: LeasingWatcherBloc;
  readonly contract: LeasingWatcherModel;
  readonly eventBus: EventBus;
}

export function LeasingWatcherEditWidget({
  leasingWatcherBloc: bloc,
  contract,
  eventBus,
}: LeasingWatcherEditWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = AppNavigator.of();
  const snackBar = useSnackBarMixin();
  const migrated = useTenantHasBeenMigrated();
  const keys = LeasingWatcherEditWidgetKeys;

  // The contract is read only for the first render. A different contract passed in later resets
  // neither the request nor the text fields.
  const [request, setRequest] = useState(() => initialEditRequest(contract));
  // Handlers read the request from this ref, so two edits before the next render build on each
  // other. With the state value alone, the second would start from the old request and lose the
  // first edit.
  const latest = useRef(request);
  latest.current = request;
  const [pickerVisible, setPickerVisible] = useState(false);
  // True from sending until a failure; it disables the inputs and makes save and delete return
  // early, so a second request cannot start meanwhile.
  const [busy, setBusy] = useState(false);
  // The controllers hold what the fields show, and the request holds what is sent. They start from
  // the same contract and are linked only by each field's onChanged.
  const [duration] = useState(() => new TextEditingController(String(contract.contractDurationInMonths)));
  const [yearlyLimit] = useState(() => new TextEditingController(String(contract.yearlyKilometerLimit)));
  const [monthlyCost] = useState(() => new TextEditingController(String(contract.monthlyCost ?? 0)));
  // One node per number field, in the order of the fields; created once and disposed when the form
  // unmounts.
  const [focus] = useState(() => [new FocusNode(), new FocusNode(), new FocusNode()] as const);
  useEffect(
    () => () => {
      for (const node of focus) node.dispose();
    },
    [focus],
  );

  // Writes the ref at once and the state for the next render; setting only the state would leave
  // handlers with the old request until then.
  const update = (next: PostLeasingWatcherRequest) => {
    latest.current = next;
    setRequest(next);
  };

  const onStartTap = () => {
    setPickerVisible((visible) => !visible);
    // Opening the picker without a start fills in the current date and time, so the user can
    // accept today without picking. A start that already exists is left alone.
    if ((latest.current.contractStart ?? "") === "") {
      update(withTerm(latest.current, "contractStart", contractStartText(new Date())));
    }
  };

  const pickerValue = () => {
    const start = request.contractStart;
    if (start === undefined || !isIsoDate(start)) return "";
    // A datetime-local input takes minutes but no zone: "2025-03-01T08:00:00.000" becomes
    // "2025-03-01T08:00", and a plain "2025-03-01" becomes midnight local time.
    return format(parseISO(start), "yyyy-MM-dd'T'HH:mm");
  };

  /** Waits for the back end: on success closes `screens` routes, on failure stays with the values. */
  const submit = async (
    event: UpdateLeasingWatcherContractEvent | DeleteLeasingWatcherContractEvent,
    screens: number,
  ) => {
    setBusy(true);
    const outcome = await submitContractChange(bloc, event, eventBus);
    if (outcome.done) {
      // Returns with busy still set, so the form cannot be used again while its routes close.
      for (let i = 0; i < screens; i++) navigator.pop();
      return;
    }
    // Only a failure unlocks the form; the request and the fields were not touched, so the user
    // can simply save again.
    setBusy(false);
    snackBar.showSnackBar(mapError(texts, outcome.error));
  };

  const save = () => {
    if (busy) return;
    const current = latest.current;
    // Completeness comes first, so the date check below can rely on a start and a duration other
    // than 0. Each check has its own message, and both stop before anything is logged or sent.
    if (!requestIsValid(current)) {
      snackBar.showSnackBar(texts.getOrDefault("LEASING_WATCHER_ADD_ERROR_FILL_ALL_INFO"));
      return;
    }
    if (
      !LeasingWatcherUtils.checkLeasingDateIsValid(
        current.contractStart ?? "",
        current.contractDurationInMonths,
      )
    ) {
      snackBar.showSnackBar(texts.getOrDefault("LEASING_WATCHER_VALID_LEASING_CONTRACT_MESSAGE"));
      return;
    }
    void analytics.onLeasingWatcherEditContractClicked();
    // Two routes are closed: this form and the statistics page under it, which still shows the old
    // terms.
    void submit(new UpdateLeasingWatcherContractEvent(current, migrated), 2);
  };

  const onDelete = () => {
    if (busy) return;
    // Closes the picker before the confirmation sheet opens over the form.
    setPickerVisible(false);
    void analytics.onLeasingWatcherDeleteContractClicked();
    void navigator.push(
      LeasingWatcherRoutes.leasingWatcherDelete(
        () => {
          void analytics.onLeasingWatcherDeleteContractClick();
          // The sheet has to go first: submit then pops two routes, the form and the statistics.
          // With the sheet still on top, the statistics page would stay open. If the delete fails,
          // the user is back on the form with the error.
          navigator.pop();
          void submit(new DeleteLeasingWatcherContractEvent(migrated), 2);
        },
        () => navigator.pop(),
      ),
    );
  };

  // The index ties a field to its focus node and to the next one: 0 leads to 1 and 1 to 2, while 2
  // has no successor and offers "done". A further field needs another node and a wider index type.
  const numberField = (
    testId: string,
    label: string,
    controller: TextEditingController,
    index: 0 | 1 | 2,
    onChanged: (text: string) => void,
  ) => (
    <TextEditField
      label={texts.getOrDefault(label)}
      controller={controller}
      isEnabled={!busy}
      keyboardType="number"
      inputFormatters={[Formatters.allowZeroToNine]}
      textInputAction={index === 2 ? "done" : "next"}
      focusNode={focus[index]}
      {...(index < 2 ? { nextFocusNode: focus[index + 1] } : {})}
      margin={EdgeInsets.zero}
      onChanged={onChanged}
      testId={testId}
    />
  );

  return (
    <div className={styles.form} data-testid="LeasingWatcherEditWidget">
      <TextSmall
        text={texts.getOrDefault("LEASING_WATCHER_STATISTICS_EDIT_SUBTITLE")}
        color={Palette.greyMain}
        textAlign="center"
        testId={keys.descriptionKey}
      />
      <button
        type="button"
        className={styles.startField}
        onClick={onStartTap}
        disabled={busy}
        aria-expanded={pickerVisible}
        data-testid={keys.contractStartKey}
      >
        <TextSmall
          text={texts.getOrDefault("LEASING_WATCHER_STATISTICS_CONTRACT_START_DATE_LABEL")}
          color={Palette.greyMain}
        />
        {/* Under its label, at the same start. */}
        <TextParagraphRegular text={DateFormatter.format(request.contractStart ?? "")} textAlign="start" />
      </button>
      <div className={styles.picker} style={{ height: pickerVisible ? 175 : 0 }}>
        {pickerVisible ? (
          <input
            type="datetime-local"
            min={earliest}
            value={pickerValue()}
            aria-label={texts.getOrDefault("LEASING_WATCHER_STATISTICS_CONTRACT_START_DATE_LABEL")}
            data-testid={keys.contractStartPickerKey}
            onChange={(e) => {
              const picked = parseISO(e.target.value);
              // Clearing the input yields an empty string, which parses to an invalid date; the
              // previous start is then kept. A valid pick such as "2025-03-01T08:00" is stored as
              // "2025-03-01T08:00:00.000".
              if (isValid(picked))
                update(withTerm(latest.current, "contractStart", contractStartText(picked)));
            }}
          />
        ) : null}
      </div>
      {numberField(
        keys.contractDurationKey,
        "LEASING_WATCHER_STATISTICS_CONTRACT_DURATION_IN_MONTHS_LABEL",
        duration,
        0,
        (text) => update(withTerm(latest.current, "contractDurationInMonths", wholeNumberOf(text))),
      )}
      {numberField(
        keys.yearlyLimitKey,
        "LEASING_WATCHER_STATISTICS_YEARLY_KILOMETER_LIMIT_LABEL",
        yearlyLimit,
        1,
        (text) => update(withTerm(latest.current, "yearlyKilometerLimit", wholeNumberOf(text))),
      )}
      {numberField(
        keys.monthlyRateKey,
        "LEASING_WATCHER_STATISTICS_MONTHLY_COST_LABEL",
        monthlyCost,
        2,
        (text) => update(withTerm(latest.current, "monthlyCost", wholeNumberOf(text) ?? 0)),
      )}
      <AppCardWidget padding={EdgeInsets.zero}>
        <button
          type="button"
          className={styles.tile}
          onClick={onDelete}
          disabled={busy}
          data-testid={keys.deleteContractKey}
        >
          {ImageAssets.icon_delete(Palette.error)}
          <span className={styles.tileLabel}>
            <TextParagraphRegular
              text={texts.getOrDefault("LEASING_WATCHER_STATISTICS_DELETE_LEASING_INFORMATION_BUTTON_LABEL")}
            />
          </span>
          {ImageAssets.arrow_right_small({ color: Palette.primary })}
        </button>
      </AppCardWidget>
      <ButtonPrimary
        label={texts.getOrDefault("LEASING_WATCHER_STATISTICS_EDIT_BUTTON_LABEL")}
        onTap={save}
        ariaDisabled={busy}
        trailing={busy ? <CircularProgressBar strokeWidth={2} color={0xffffffff} /> : undefined}
        testId={keys.editButtonKey}
      />
    </div>
  );
}
