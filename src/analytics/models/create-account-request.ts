/**
 * The two fields the tag-management service reads of an account-creation request, until account creation
 * defines it; the request's personal fields are never read.
 */
export interface CreateAccountRequest {
  readonly customerLanguage: number;
  readonly salutation: number;
}
