/** Hands a finished sign-in on: the bearer token and the id of the signed-in user, in that order. */
export type LoginCallback = (token: string, userId: string) => void;
