// Type-checking view of the first-frame adapter; bundlers pick firstFrame.web.ts or
// firstFrame.native.ts.
export * from './firstFrame.web';
