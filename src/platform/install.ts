// Type-checking view of the install adapter; bundlers pick install.web.ts or install.native.ts.
export * from './install.web';
