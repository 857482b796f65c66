// Type-checking view of the version-check adapter; bundlers pick versionCheck.web.ts or .native.ts.
export * from './versionCheck.web';
