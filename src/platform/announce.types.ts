/** Reads a short message out through the screen reader, if one is running. */
export type AnnounceApi = (text: string) => void;
