// Stands in for parts of the GraphQL client's library that its indexes export but the app never
// calls, so that the first screen does not carry them (metro.config.js): the paginated-list field
// policies and the fragment registry. Calling one says so rather than doing nothing.
function notInThisApp(name) {
  return () => {
    throw new Error(`${name} is left out of this app's bundle (metro.config.js)`);
  };
}

export const concatPagination = notInThisApp('concatPagination');
export const offsetLimitPagination = notInThisApp('offsetLimitPagination');
export const relayStylePagination = notInThisApp('relayStylePagination');
export const createFragmentRegistry = notInThisApp('createFragmentRegistry');
