/** The gender of a kivo account, in member order; absent when the user gave none. */
export const Gender = Object.freeze({
  male: "male",
  female: "female",
} as const);
export type Gender = (typeof Gender)[keyof typeof Gender];
export const genders: readonly Gender[] = Object.values(Gender);
