/** The platform the back ends know the app as. */
export class TargetPlatformProvider {
  get(): "android" {
    return "android";
  }
}
