export abstract class RescovantEvent {
  constructor(readonly phoneNumber: string) {}
}

/** The call-back request, provisioning platform. */
export class SubmitAssistance extends RescovantEvent {}

/** The call-back request, mobile platform. */
export class SubmitMobilePlatformAssistance extends RescovantEvent {}
