/** The value of every "is_free_subscription", whatever the caller's flag. */
export const freemium = "freemium";
