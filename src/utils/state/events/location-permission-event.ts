/** The location permission was granted while the app was away. */
export class LocationPermissionEvent {
  constructor(readonly granted: boolean) {}
}
