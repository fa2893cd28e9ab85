/*
 * Shows the user's details that accompany a report, choosing between a retry box, the data rows,
 * nothing and a loading box from the state of the garage lookup and the profile. The section keeps
 * no profile, garage or brand itself: they come in as props, and changes go back through
 * callbacks. Only the open state of the brand list lives here. The car and mileage rows arrive
 * ready-made and are merely placed among the others.
 */
import { type ReactNode, useState } from "react";
import { create as createBrands } from "../brand_selector/brand-selector-factory.ts";
import type { DealerActionState } from "../dealer_screen/dealer_action/dealer-action-state.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AssetImage } from "../themes/asset-image.tsx";
import type { UserProfileViewModel } from "../user_profile/user-profile-view-model.ts";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import { formatPhone } from "./format-phone.ts";
import styles from "./report-issue.module.css";

/** One labelled value of the data box, optionally with the change link. */
export function DataRow({
  label,
  value,
  onChange,
  testId,
}: {
  readonly label: string;
  readonly value: ReactNode;
  /**
   * Left out for values that cannot be changed here; the row then has no link.
   */
  readonly onChange?: () => void;
  /**
   * Also the stem of the link's id: `YourDataWidget-garage` gives `YourDataWidget-garage-change`.
   */
  readonly testId: string;
}) {
  const texts = AppLocalisations.of();
  return (
    <div className={styles.row} data-testid={testId}>
      <div className={styles.rowLabel}>
        <span>{label}</span>
        {onChange !== undefined && (
          <button type="button" className={styles.link} onClick={onChange} data-testid={`${testId}-change`}>
            {texts.reportIssueChange}
          </button>
        )}
      </div>
      <span className={styles.rowValue}>{value}</span>
    </div>
  );
}

/** The importer's brands to choose from when the car has no VIN on record. */
function BrandDropdown({
  selected,
  onSelected,
}: {
  /**
   * A brand code held by the parent. The list marks it as pressed, and a new choice shows only
   * once the parent passes it back.
   */
  readonly selected: string | undefined;
  readonly onSelected: (value: string) => void;
}) {
  const texts = AppLocalisations.of();
  const brands = createBrands(texts);
  const [open, setOpen] = useState(false);
  // Stays undefined while nothing is chosen or when the code matches no brand; the button is then
  // blank.
  const current = brands.find((brand) => brand.brandCode === selected);
  // Used for both the button and the list entries; a brand without a logo path shows its title
  // alone.
  const logo = (path: string | undefined) =>
    path === undefined ? null : <AssetImage path={path} width={32} height={24} fit="contain" />;
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel}>{texts.reportIssueCarBrand}</span>
      <div className={styles.dropdown}>
        <button
          type="button"
          className={styles.dropdownButton}
          data-testid={YourDataWidget.dropdownKey}
          aria-expanded={open}
          onClick={() => setOpen(!open)}
        >
          {current === undefined ? (
            ""
          ) : (
            <>
              {logo(current.logo)}
              {current.title}
            </>
          )}
        </button>
        {open && (
          <ul className={styles.brandList} aria-label={texts.reportIssueCarBrand}>
            {brands.map((brand, index) => (
              <li key={brand.brandCode || index}>
                <button
                  type="button"
                  className={styles.brandItem}
                  aria-pressed={brand.brandCode === selected}
                  data-testid={`KIVO_BRAND_SELECTOR_SCREEN_BRAND_${index + 1}_ITEM`}
                  onClick={() => {
                    // Choosing closes the list, even when the brand picked is the one already
                    // selected.
                    setOpen(false);
                    onSelected(brand.brandCode);
                  }}
                >
                  {logo(brand.logo)}
                  {brand.title}
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}

export interface YourDataWidgetProps {
  readonly profile: UserProfileViewModel | undefined;
  readonly profileLoading: boolean;
  /**
   * Counts only once `profileLoading` is false, so a retry in progress shows the loading box
   * rather than an empty section.
   */
  readonly profileFailed: boolean;
  /**
   * Its `error`, `loading` and `loaded` are read separately: an error left from an earlier try is
   * ignored while a new lookup runs.
   */
  readonly dealerState: DealerActionState;
  readonly isFreeSubscription: boolean;
  /**
   * Matters only for a free subscription; otherwise the car row is shown whatever this says.
   */
  readonly hasVin: boolean;
  readonly onBrand: (value: string) => void;
  readonly selectedBrand: string | undefined;
  /** The car row (with its own container), given by the form. */
  readonly carRow: ReactNode;
  /** The mileage row, given by the form when the vehicle is shown. */
  readonly mileageRow: ReactNode;
  readonly onChangeGarage: () => void;
  /**
   * Called from the retry button of the garage error. The parent has to start the lookup again,
   * since nothing here does.
   */
  readonly onRetryDealer: () => void;
}

/** The data that goes with the report: garage, name, car, mileage, e-mail and mobile number. */
export function YourDataWidget(props: YourDataWidgetProps) {
  const texts = AppLocalisations.of();
  const { profile, dealerState } = props;
  // The order of the branches matters. A settled garage error wins even when the profile is there,
  // the rows need both the profile and a loaded garage, and whatever is left counts as loading. A
  // failed profile with a garage still on its way therefore shows the loading box first.
  let content: ReactNode;
  if (dealerState.error !== undefined && !dealerState.loading) {
    // A failed garage lookup offers a retry here instead of a box that loads for ever.
    content = (
      <div className={styles.box} role="alert" data-testid="YourDataWidget-dealerError">
        <span>{texts.reportIssueErrorUserDetailsLoad}</span>
        <button type="button" className={styles.add} onClick={props.onRetryDealer}>
          {texts.getOrDefault("CHARGING_LABEL_TRY_AGAIN")}
        </button>
      </div>
    );
  } else if (profile !== undefined && dealerState.loaded) {
    // A free subscription without a VIN gets the brand dropdown, one with a VIN gets the car row,
    // and neither gets the mileage row. Any other subscription gets the car row and the mileage
    // row, if the form gave one.
    const asksBrand = props.isFreeSubscription && !props.hasVin;
    content = (
      <div className={styles.box} data-testid="YourDataWidget-rows">
        <DataRow
          testId="YourDataWidget-garage"
          label={texts.reportIssueGarageName}
          value={dealerState.preferredDealer?.name ?? ""}
          onChange={props.onChangeGarage}
        />
        <DataRow
          testId="YourDataWidget-name"
          label={texts.reportIssueName}
          value={`${profile.firstName ?? ""} ${profile.lastName ?? ""}`}
        />
        {asksBrand ? (
          <BrandDropdown selected={props.selectedBrand} onSelected={props.onBrand} />
        ) : (
          props.carRow
        )}
        {!props.isFreeSubscription && props.mileageRow}
        <DataRow testId="YourDataWidget-email" label={texts.reportIssueEmail} value={profile.email ?? ""} />
        <DataRow
          testId="YourDataWidget-phone"
          label={texts.reportIssuePhone}
          value={formatPhone(profile.phone)}
        />
      </div>
    );
  } else if (props.profileFailed && !props.profileLoading && dealerState.loaded) {
    // With no profile to show and nothing more to wait for, the section keeps only its heading.
    content = null;
  } else {
    content = (
      <div className={styles.loadingBox} data-testid="YourDataWidget-loading">
        <CircularProgressBar strokeWidth={3} />
        <span>{texts.reportIssueLoadingData}</span>
      </div>
    );
  }
  return (
    <section className={styles.section} data-testid="YourDataWidget">
      <h3 className={styles.heading}>{texts.reportIssueYourData}</h3>
      {content}
    </section>
  );
}

/** The key of the brand choice. */
YourDataWidget.dropdownKey = "brandDropdown";
