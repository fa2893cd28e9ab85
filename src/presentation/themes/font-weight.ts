/**
 * Names the nine CSS font weights and limits the type to those numbers.
 */
export const FontWeight = Object.freeze({
  w100: 100,
  w200: 200,
  w300: 300,
  w400: 400,
  w500: 500,
  w600: 600,
  w700: 700,
  w800: 800,
  w900: 900,
} as const);

export type FontWeight = (typeof FontWeight)[keyof typeof FontWeight];
