// The parts of the GraphQL library the client uses at run time. The library's index loads all of
// it (schema building, validation, execution: a server's tools), a quarter of the first screen's
// JavaScript; the bundler sends imports of "graphql" here instead (metro.config.js).
export { BREAK, visit } from 'graphql/language/visitor';
export { Kind } from 'graphql/language/kinds';
export { isSelectionNode } from 'graphql/language/predicates';
// The library's printer prints schemas too, with a tree walker of its own: requests need less.
export { printDocument as print } from './printDocument';
