/** How a sign-in hands its token over: whether it stores the user id, and for which provisioning. */
export interface LoginOptions {
  readonly callCurrentUserId?: boolean;
  readonly provisioning?: string;
}
