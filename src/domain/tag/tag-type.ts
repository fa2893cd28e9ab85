/** The kinds of tags, in their fixed order: the user's own, the system categories, the partners'. */
export const TagType = { personal: "personal", core: "core", service: "service" } as const;
export type TagType = (typeof TagType)[keyof typeof TagType];
