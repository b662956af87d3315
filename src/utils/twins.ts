// What the web twins of src/utils share with their native files, each checked with `satisfies`.

/** Tells the owner of a failure, with one button to close it. */
export type ShowSystemAlert = (text: string) => void;
