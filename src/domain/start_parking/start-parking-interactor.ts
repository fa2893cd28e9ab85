/**
 * Starting a parking session; registered, with no operations yet. Its provider is not built, so nothing
 * looks it up.
 */
export class StartParkingInteractor {}
