// Read by the reviews feature alone, so the setting stays out of the start-up chunk.
const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

/** The review page's address, with "{provisioning_id}" where the id goes; empty in builds without one. */
export const yearInReviewUrlTemplate: string = (env.VITE_YEAR_IN_REVIEW_URL ?? "").trim();
