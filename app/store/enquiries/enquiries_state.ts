/** The "enquiries" slice; its feature fills it in. Not persisted. */
export type EnquiriesState = Readonly<Record<string, never>>;

export const initialEnquiriesState: EnquiriesState = Object.freeze({});
