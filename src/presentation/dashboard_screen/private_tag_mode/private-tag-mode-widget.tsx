import { useEffect, useRef, useState } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../../configurations/screen-configuration-provider.tsx";
import { PostPrivateTagModeRequest } from "../../../domain/private_tag_mode/post-private-tag-mode-request.ts";
import { mapError } from "../../../errors/map-error.ts";
import { useBlocListener, useBlocState } from "../../../platform/bloc/index.ts";
import { EventBusUtils } from "../../../utils/state/event-bus-utils.ts";
import { CallPrivateTagToClosestChargingStation } from "../../../utils/state/events/call-private-tag-to-closest-charging-station.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { useBuildContext } from "../../navigation/navigator-context.ts";
import { Palette } from "../../themes/palette.ts";
import { BottomSheetHeaderWidget } from "../../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { useSnackBarMixin } from "../../widgets/frame/snack-bar-mixin.ts";
import { CircularProgressBar } from "../../widgets/loadings/circular-progress-bar.tsx";
import { TextParagraphRegular } from "../../widgets/textlabels/text-paragraph-regular.tsx";
import { TextSmall } from "../../widgets/textlabels/text-small.tsx";
import styles from "./private-tag-mode.module.css";
import type { PrivateTagModeBloc } from "./private-tag-mode-bloc.ts";
import {
  customDayRange,
  customDayStart,
  customIndex,
  dateInputValue,
  privateTagModeEndKeys,
  privateTagModeEndTime,
} from "./private-tag-mode-end-time.ts";
import { PostPrivateTagModeEvent } from "./private-tag-mode-event.ts";
import {
  ErrorPostPrivateTagModeState,
  InitialPrivateModeTagState,
  LoadingPrivateModeTagState,
  SuccessPostPrivateTagModeState,
} from "./private-tag-mode-state.ts";

export interface PrivateTagModeWidgetProps {
  readonly bloc: PrivateTagModeBloc;
  /** The clock; tests set it. */
  readonly now?: () => Date;
}

const key = (name: string) => `PrivateTagModeWidget-${name}`;

/** The private-trip sheet: how long the mode lasts; a choice starts it at once. */
export function PrivateTagModeWidget({ bloc, now = () => new Date() }: PrivateTagModeWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const context = useBuildContext();
  const snackBar = useSnackBarMixin();
  const isMigrated = useTenantHasBeenMigrated();
  const state = useBlocState(bloc);
  const [shownEntry, setShownEntry] = useState(0);
  const dateInput = useRef<HTMLInputElement>(null);

  // Every build of the sheet is a screen view, so also the one after a failed request.
  useEffect(() => {
    void analytics.onPrivateTagModeScreenOpened();
  });

  // The calendar opens as the custom entry is chosen; where the browser refuses, the field stays to tap.
  useEffect(() => {
    if (shownEntry === customIndex) openPicker(dateInput.current);
  }, [shownEntry]);

  useBlocListener(bloc, (next) => {
    if (next instanceof SuccessPostPrivateTagModeState) {
      EventBusUtils.getInstance().fire(new CallPrivateTagToClosestChargingStation());
      snackBar.showSnackBar(texts.getOrDefault("PRIVATE_TAG_MODE_SCREEN_ACTIVATED_MESSAGE"), {
        isError: false,
        isSnackBarHandler: true,
      });
      void analytics.onPrivateTagModeActivated();
      AppNavigator.doPopUp(context);
    } else if (next instanceof ErrorPostPrivateTagModeState) {
      // The sheet comes back at its placeholder, so that the user can try again or close it.
      setShownEntry(0);
      const text = mapError(texts, next.error);
      if (text === "") return;
      void analytics.onPrivateTagModePostErrorEvent(text);
      snackBar.showSnackBar(text);
    }
  });

  const send = (end: Date) =>
    bloc.add(new PostPrivateTagModeEvent(new PostPrivateTagModeRequest(end), isMigrated));

  const entries = privateTagModeEndKeys.map((k) => texts.getOrDefault(k));

  const choose = (index: number) => {
    if (index === 0) return;
    const label = entries[index] ?? "";
    void analytics.onPrivateTagModeTimeDurationSelectionClicked({
      screen_name: "private_tag_mode_screen",
      duration: label,
    });
    setShownEntry(index);
    if (index === customIndex) return;
    const end = privateTagModeEndTime(index, now());
    if (end !== undefined) send(end);
  };

  const range = customDayRange(now());
  const pickDay = (value: string) => {
    const day = customDayStart(value);
    if (day === undefined || day < range.first || day > range.last) return;
    send(day);
  };

  if (state instanceof LoadingPrivateModeTagState) {
    return (
      <div className={styles.centred}>
        <CircularProgressBar testId={key("Loading-circularProgressIndicator")} />
      </div>
    );
  }
  const showsContent =
    state instanceof InitialPrivateModeTagState ||
    state instanceof SuccessPostPrivateTagModeState ||
    state instanceof ErrorPostPrivateTagModeState;
  if (!showsContent) return null;

  return (
    <div className={styles.content} data-testid="PrivateTagModeWidget">
      <BottomSheetHeaderWidget
        title={texts.getOrDefault("PRIVATE_TAG_MODE_SCREEN_TITLE")}
        titleKey={key("Title-label")}
        closeButtonKey={key("Cancel-button")}
        onClose={() => AppNavigator.doPopUp(context)}
      />
      <TextParagraphRegular
        text={texts.getOrDefault("PRIVATE_TAG_MODE_SCREEN_MESSAGE1")}
        color={Palette.grey60}
        testId={key("Message1-label")}
      />
      <div className={styles.largeGap} />
      <TextParagraphRegular
        text={texts.getOrDefault("PRIVATE_TAG_MODE_SCREEN_END_LABEL")}
        color={Palette.greyDark}
        bold
        testId={key("DropDownHeader-label")}
      />
      <span className={styles.dropDown} data-testid={key("EndModeDropDown-widget")}>
        <select
          className={styles.select}
          aria-label={texts.getOrDefault("PRIVATE_TAG_MODE_SCREEN_END_LABEL")}
          value={String(shownEntry)}
          onChange={(event) => choose(Number(event.currentTarget.value))}
        >
          {entries.map((entry, i) => (
            <option key={privateTagModeEndKeys[i]} value={String(i)}>
              {entry}
            </option>
          ))}
        </select>
        {shownEntry === customIndex ? (
          <input
            type="date"
            className={styles.dateInput}
            aria-label={entries[customIndex]}
            min={dateInputValue(range.first)}
            max={dateInputValue(range.last)}
            defaultValue=""
            data-testid={key("CustomDate-input")}
            ref={dateInput}
            onChange={(event) => pickDay(event.currentTarget.value)}
          />
        ) : null}
      </span>
      <TextSmall
        text={texts.getOrDefault("PRIVATE_TAG_MODE_SCREEN_NOTES_LABEL")}
        color={Palette.grey60}
        testId={key("Note-label")}
      />
    </div>
  );
}

function openPicker(input: HTMLInputElement | null): void {
  if (input === null || typeof input.showPicker !== "function") return;
  try {
    input.showPicker();
  } catch {
    // Outside a user gesture the browser refuses; the field is there to tap.
  }
}
