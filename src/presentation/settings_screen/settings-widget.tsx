import { TabsComponent } from "../widgets/selection/tabs-component.tsx";
import type { SettingsScreenOptions } from "./settings-screen-options.ts";

export interface SettingsWidgetProps {
  readonly options?: SettingsScreenOptions;
}

/** The settings' tab strip: no tabs and no pages in this build; the start tab is 1 with options, else 0. */
export function SettingsWidget({ options }: SettingsWidgetProps) {
  return (
    <div style={{ display: "flex", flexDirection: "column", flex: "1 1 auto", minHeight: 0 }}>
      <TabsComponent
        testId="SettingsWidget.tabsComponentKey"
        alignment="top"
        tabs={[]}
        pages={[]}
        selectedIndex={options === undefined ? 0 : 1}
      />
    </div>
  );
}
