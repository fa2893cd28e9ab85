export const Flavor = { prod: "prod" } as const;
export type Flavor = (typeof Flavor)[keyof typeof Flavor];

let current: Flavor | undefined;

/** The build flavour, set once at start-up; reading it before that is a programming error. */
export const FlavorConfig = {
  set(flavor: Flavor): void {
    current = flavor;
  },
  get(): Flavor {
    if (current === undefined) throw new Error("Flavor read before start-up set it");
    return current;
  },
};
