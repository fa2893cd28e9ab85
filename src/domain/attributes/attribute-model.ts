/** The value of a user attribute; both texts are empty when the back end sends none. */
export interface UserAttributeValueModel {
  readonly key: string;
  readonly status: string;
}

/** One attribute of the signed-in user on the mobile platform. */
export interface AttributeModel {
  readonly id: string;
  readonly userId: string;
  /** The attribute's name, such as "charge_home". */
  readonly attribute: string;
  readonly value: UserAttributeValueModel;
  readonly creationDatetime: Date;
}
