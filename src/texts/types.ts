/** A namespace: sections of entries, looked up as `section.entry`. */
export type TextTable = Record<string, Record<string, string>>;
