/** The source the provisioning platform knows this app's reset requests by. */
export const resetPasswordSource = 120;
