// A least form until the insurer customer-profile screens are built: the dashboard places it, it draws
// nothing yet.

/** The prompt to link the insurer's customer profile again. */
export function ReconnectPolicyWrapperScreen() {
  return null;
}
