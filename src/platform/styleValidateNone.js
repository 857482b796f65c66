// Stands in for the style sheet's checker in production builds: the style sheet calls it only in
// development, but its module, with a CSS value parser, would still ship (metro.config.js).
export function validate() {}
