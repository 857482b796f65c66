// The app's documents are compiled while building (babel/precompileGraphqlDocuments.js), so the
// bundles get this instead of the tag and its parser (metro.config.js). A document that reached
// the tag anyway is a build fault, said at once.
export function gql() {
  throw new Error('GraphQL documents must be compiled while building (a gql`…` was not)');
}
export function resetCaches() {}
export function disableFragmentWarnings() {}
export function enableExperimentalFragmentVariables() {}
export function disableExperimentalFragmentVariables() {}
export default gql;
