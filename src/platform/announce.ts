/** Reads a short message out through the screen reader, if one is running. */
export type AnnounceApi = (text: string) => void;

// Type-checking view of the announce adapter; bundlers pick announce.web.ts or announce.native.ts.
export * from './announce.web';
