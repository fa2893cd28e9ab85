/** The SIM card of a hotspot adapter; on the wire the member name. */
export const WifiSettingsTypes = { esim: "esim", regular: "regular" } as const;
export type WifiSettingsTypes = (typeof WifiSettingsTypes)[keyof typeof WifiSettingsTypes];

/** The member named by a wire text, compared exactly; none for any other text. */
export function wifiSettingsTypeOf(text: string): WifiSettingsTypes | undefined {
  return Object.values(WifiSettingsTypes).find((member) => member === text);
}
