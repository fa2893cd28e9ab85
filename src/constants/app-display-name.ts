/** The app's name where texts name it ("Share your location with {{appName}} …"). */
export const appDisplayName = "Nuxel";
