// Type-checking view of the push adapter; bundlers pick push.web.ts or push.native.ts.
export * from './push.web';
