/** One fuel product offered on the fuel selection screen; the selection changes in place. */
export class FuelProductsViewModel {
  constructor(
    readonly productId: string,
    /** The product's table name, "Benzin 95" and so on. */
    readonly name: string,
    public isSelected: boolean,
  ) {}
}
