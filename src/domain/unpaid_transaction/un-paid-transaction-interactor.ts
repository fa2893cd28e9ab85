/** Unpaid transactions; registered, with no operations yet. */
export class UnPaidTransactionInteractor {}
