/** How the service menu closed: dismissed or left alone, or the service removed. */
export const ServiceMenuResult = { canceled: "canceled", deactivated: "deactivated" } as const;
export type ServiceMenuResult = (typeof ServiceMenuResult)[keyof typeof ServiceMenuResult];
