/** The sign-in name and password changes of both back ends; they load with the profile's sheets. */
export const loadSignInChangeOperations = () => import("./sign-in-change-operations.ts");
