/*
 * Shows the adapter's Wi-Fi, position alarm and tampering alarm switches in one centred row. The
 * container supplies the settings model, and each switch gets that model and the same `enabled`
 * flag.
 */
import { SettingsContainerWidget } from "../settings/settings-container-widget.tsx";
import { PositionAlarmOnOffWidget } from "../settings/widgets/position-alarm-on-off-widget.tsx";
import { TamperingAlarmOnOffWidget } from "../settings/widgets/tampering-alarm-on-off-widget.tsx";
import { WiFiOnOffWidget } from "../settings/widgets/wi-fi-on-off-widget.tsx";

/** The adapter's switches, each only where the settings have its part. */
export function MyCarAlarmSettingsWidget({ enabled }: { readonly enabled: boolean }) {
  // The checks are for undefined, not for a switch being off: a part that is present but turned
  // off still gets its switch, so the user can turn it on.
  return (
    <SettingsContainerWidget
      builder={(model) => (
        <div
          data-testid="MyCarAlarmSettingsWidget"
          style={{ display: "flex", justifyContent: "center", margin: "0 35px" }}
        >
          {model.wifi === undefined ? null : <WiFiOnOffWidget settingsModel={model} enabled={enabled} />}
          {model.positionAlarm === undefined ? null : (
            <PositionAlarmOnOffWidget settingsModel={model} enabled={enabled} />
          )}
          {model.tamperingAlarm === undefined ? null : (
            <TamperingAlarmOnOffWidget settingsModel={model} enabled={enabled} />
          )}
        </div>
      )}
    />
  );
}
