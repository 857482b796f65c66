// Type-checking view of the network adapter; bundlers pick network.web.ts or network.native.ts.
export * from './network.web';
