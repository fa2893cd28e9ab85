/** One charge card; the identifier is the number printed on it, which the screens show and deletions address. */
export class AuthenticatorsModel {
  constructor(
    readonly environment: string | undefined,
    readonly id: string | undefined,
    readonly name: string,
    readonly validUntil: string | undefined,
    readonly inRoaming: string | undefined,
    readonly identifier: string,
    readonly hex: string | undefined,
    readonly type: string | undefined,
    readonly icon: string | undefined,
  ) {}
}

/** The state of the user's card order, as the back end names it. */
export class AuthenticatorsOrderModel {
  constructor(readonly status: string) {}
}
