import type { ProvisioningModel } from "./provisioning-model.ts";

/** The signed-in user of the provisioning platform. */
export class UserModel {
  constructor(
    readonly id: string,
    readonly username: string,
    readonly locale: string,
    readonly market: string,
    readonly provisionings: readonly ProvisioningModel[],
    /** The JSON of the transfer object the user was read from, as the cache keeps it. */
    readonly json: Readonly<Record<string, unknown>>,
  ) {}

  toString(): string {
    const provisionings = this.provisionings.map((p) => p.vin).join(", ");
    return `UserModel{id: ${this.id}, username: ${this.username}, locale: ${this.locale}, market: ${this.market}, provisionings: [${provisionings}]}`;
  }
}
