/** Whether a charging station has gone quiet: its last word to the back end is older than allowed. */
export class CheckStationCommunicationModel {
  constructor(readonly lastCommunicationBreaching: boolean) {}
}
