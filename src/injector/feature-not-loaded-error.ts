/** A lookup of a row whose feature has not been loaded: the screen asking for it must load the feature first. */
export class FeatureNotLoadedError extends Error {
  constructor(
    readonly typeName: string,
    readonly featureName: string,
  ) {
    super(`${typeName} belongs to the feature ${featureName}, which is not loaded yet`);
    this.name = "FeatureNotLoadedError";
  }
}
