/** The legal notice of a coupon; both texts are empty when the back end sent none. */
export class LegalTextModel {
  constructor(
    readonly text: string,
    readonly url: string,
  ) {}
}
