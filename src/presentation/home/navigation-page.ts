/** The ids of the home tabs the shell knows; a build shows some of them. */
export const NavigationPage = [
  "dashboard",
  "statistics",
  "timeline",
  "services",
  "more",
  "filter",
  "receipt",
] as const;

export type NavigationPage = (typeof NavigationPage)[number];
