// The React bindings the app uses, imported one by one: the library's index also brings every
// suspense and fragment hook, which nothing here calls, into the first screen's bundle.
export { ApolloProvider } from '@apollo/client/react/context/ApolloProvider.js';
export { useApolloClient } from '@apollo/client/react/hooks/useApolloClient.js';
export { useQuery } from '@apollo/client/react/hooks/useQuery.js';
