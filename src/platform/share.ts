// Type-checking view of the share adapter; bundlers pick share.web.ts or share.native.ts.
export * from './share.web';
