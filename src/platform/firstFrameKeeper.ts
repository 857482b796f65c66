// Type-checking view of the frame keeper; bundlers pick firstFrameKeeper.web.ts or
// firstFrameKeeper.native.ts.
export * from './firstFrameKeeper.web';
