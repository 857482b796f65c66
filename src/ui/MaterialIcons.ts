// Type-checking view of the icon set; bundlers pick MaterialIcons.web.tsx or MaterialIcons.native.tsx.
export * from './MaterialIcons.web';
