/** Where a photo or video comes from. */
export const Option = Object.freeze({ camera: 0, gallery: 1 } as const);
export type Option = (typeof Option)[keyof typeof Option];

/** Which kind of media the user adds. */
export const FormatOption = Object.freeze({ photo: 0, video: 1 } as const);
export type FormatOption = (typeof FormatOption)[keyof typeof FormatOption];
