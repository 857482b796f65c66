// Type-checking view of the drawer; bundlers pick DrawerOverlay.web.tsx or DrawerOverlay.native.tsx.
export * from './DrawerOverlay.web';
