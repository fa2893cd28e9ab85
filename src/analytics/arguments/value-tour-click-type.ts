/** The pages of the value tour. */
export const ValueTourClickType = [
  "safetyPremium",
  "safetyFreemium",
  "scoringPremium",
  "scoringFreemium",
  "tripsPremium",
  "tripsFreemium",
] as const;
export type ValueTourClickType = (typeof ValueTourClickType)[number];

/**
 * The Record type demands an event for each page, so a page added to the list above does not
 * compile until it has one. scoringFreemium, for example, reports value_tour_scoring_freemium.
 */
export const valueTourEvent: Readonly<Record<ValueTourClickType, string>> = {
  safetyPremium: "value_tour_safety_premium",
  safetyFreemium: "value_tour_safety_freemium",
  scoringPremium: "value_tour_scoring_premium",
  scoringFreemium: "value_tour_scoring_freemium",
  tripsPremium: "value_tour_trips_premium",
  tripsFreemium: "value_tour_trips_freemium",
};
