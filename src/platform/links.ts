// Type-checking view of the link adapter; bundlers pick links.web.ts or links.native.ts.
export * from './links.web';
