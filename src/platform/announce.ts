// Type-checking view of the announce adapter; bundlers pick announce.web.ts or announce.native.ts.
export type { AnnounceApi } from './announce.types';
export * from './announce.web';
