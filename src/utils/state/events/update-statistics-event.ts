/** A leasing contract was updated or deleted. */
export class UpdateStatisticsEvent {}
