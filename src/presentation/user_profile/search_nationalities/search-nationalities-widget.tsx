import { useState } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { useNearestNavigator } from "../../navigation/nearest-navigator.tsx";
import { AppBarGeneral } from "../../widgets/app_main/app-bar-general.tsx";
import { AppScaffold } from "../../widgets/frame/app-scaffold.tsx";
import { formFieldMargin } from "../../widgets/inputs/form-field-margin.ts";
import { TextEditField } from "../../widgets/inputs/text-edit-field.tsx";
import { TextEditingController } from "../../widgets/inputs/text-editing-controller.ts";
import { VirtualList } from "../../widgets/lists/virtual-list.tsx";
import type { LanguageCountryModel } from "../../widgets/selection/language-country-model.ts";
import styles from "./search-nationalities-widget.module.css";

export interface SearchNationalitiesWidgetProps {
  readonly choices: readonly LanguageCountryModel[];
  readonly onSelected: (choice: LanguageCountryModel) => void;
  readonly isFreeOrPending: boolean;
}

/** The entries whose trimmed, lower-cased label holds the trimmed, lower-cased query; all for a blank one. */
export function matchingEntries(
  choices: readonly LanguageCountryModel[],
  query: string,
): readonly LanguageCountryModel[] {
  const wanted = query.trim().toLowerCase();
  if (wanted === "") return choices;
  return choices.filter((choice) => choice.label.trim().toLowerCase().includes(wanted));
}

/** The searchable country list: a tap on a row chooses it and closes the page; the back arrow chooses nothing. */
export function SearchNationalitiesWidget({ choices, onSelected }: SearchNationalitiesWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = useNearestNavigator();
  const [controller] = useState(() => new TextEditingController());
  const [shown, setShown] = useState<readonly LanguageCountryModel[]>(() => [...choices]);
  const filter = (query: string) => setShown(matchingEntries(choices, query));

  const select = (choice: LanguageCountryModel) => {
    void analytics.onUserProfileSearchNationalitySelected();
    onSelected(choice);
    navigator.pop();
  };

  return (
    <AppScaffold
      appBar={<AppBarGeneral title={texts.userProfileScreenSearchNationalities} />}
      testId="SearchNationalitiesWidget"
      body={
        <div className={styles.body}>
          <TextEditField
            label={texts.userProfileScreenSearch}
            controller={controller}
            textInputAction="search"
            onChanged={filter}
            onSubmitted={filter}
            isEnabled
            margin={formFieldMargin}
            testId="SearchNationalitiesWidget-Search-textEditField"
          />
          <VirtualList
            itemCount={shown.length}
            estimatedItemHeight={49}
            testId="SearchNationalitiesWidget-ListView"
            style={{ flex: 1, minHeight: 0 }}
            renderItem={(index) => {
              const choice = shown[index]!;
              return (
                <button type="button" className={styles.row} onClick={() => select(choice)}>
                  {choice.label}
                </button>
              );
            }}
          />
        </div>
      }
    />
  );
}
