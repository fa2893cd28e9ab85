import { useState } from "react";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { Palette } from "../themes/palette.ts";
import { AppCardWidget } from "../widgets/components/app-card-widget.tsx";
import { RadioListTileWidget } from "../widgets/selection/radio-list-tile-widget.tsx";
import { TextSmall } from "../widgets/textlabels/text-small.tsx";
import styles from "./vehicle-type-selection.module.css";
import type { VehicleTypeSelectionListModel } from "./vehicle-type-selection-list-model.ts";
import { VehicleTypeUtils } from "./vehicle-type-utils.ts";

export interface VehicleTypeListProps {
  readonly onChanged: (index: number, rows: VehicleTypeSelectionListModel[]) => void;
  readonly vehicleTypes: VehicleTypeSelectionListModel[];
  /** The row that shows a small spinner; -1 for none. */
  readonly loadingIndex: number;
}

/** The car types as radio rows on cards, with the note on what the type decides below them. */
export function VehicleTypeList({ onChanged, vehicleTypes, loadingIndex }: VehicleTypeListProps) {
  const texts = AppLocalisations.of();
  // The rows change in place; a new generation draws them again.
  const [, setGeneration] = useState(0);
  const tap = (row: VehicleTypeSelectionListModel) => {
    VehicleTypeUtils.doUpdateFuelType(vehicleTypes, row);
    setGeneration((generation) => generation + 1);
    onChanged(row.index, vehicleTypes);
  };
  return (
    <div className={styles.list} role="radiogroup" aria-label={texts.chooseVehicleTypeTitle1}>
      {vehicleTypes.map((row) => (
        <AppCardWidget key={row.index} shadow padding={{ left: 8, right: 16, top: 4, bottom: 4 }}>
          <RadioListTileWidget
            title={row.label}
            value={row.index}
            groupValue={row.groupValue}
            isLoading={row.index === loadingIndex}
            onChanged={() => tap(row)}
            testId="VehicleTypeList.RadioListTileWidget"
          />
        </AppCardWidget>
      ))}
      <TextSmall
        text={texts.changeVehicleTypeDescription}
        color={Palette.grey50}
        textAlign="start"
        testId="VehicleTypeList.descriptionLabel"
      />
    </div>
  );
}
