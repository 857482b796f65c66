// Type-checking view of the permissions adapter; bundlers pick permissions.web.ts or .native.ts.
export * from './permissions.web';
