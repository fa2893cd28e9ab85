/** Failed status polls in a row after which a running view says the connection is gone. */
export const connectionHintAfterFailures = 3;
