// Stands in for the GraphQL client's memory report in production builds, where the client itself
// leaves the report out (it is only made while `__DEV__` holds) but its module would still ship
// (metro.config.js).
export function registerGlobalCache() {}
export const getApolloClientMemoryInternals = undefined;
export const getInMemoryCacheMemoryInternals = undefined;
export const getApolloCacheMemoryInternals = undefined;
