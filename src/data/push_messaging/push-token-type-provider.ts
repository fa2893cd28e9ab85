/** The kind of push token the device registers; the registration always names "GCM", so it has no operations. */
export class PushTokenTypeProvider {}
