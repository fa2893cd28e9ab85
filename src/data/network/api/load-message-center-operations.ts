/** The endpoints of one message with its record; they load with the message screens, not at start. */
export const loadMessageCenterOperations = () => import("./message-center-operations.ts");

export type MessageCenterOperations = Awaited<ReturnType<typeof loadMessageCenterOperations>>;
