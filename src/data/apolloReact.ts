/**
 * The query bindings the screens use, written against the client's watched queries as its own
 * React bindings are, without importing the client: its code arrives after the first screen has
 * been drawn (see `ClientHandle`). The context is the client's own, so a provider of its library
 * (the tests') serves these hooks too.
 */
import type {
  ApolloQueryResult,
  NetworkStatus as ClientNetworkStatus,
  ObservableQuery,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client/core';
import { equal } from '@wry/equality';
import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Context, ReactNode } from 'react';

import { handleOf } from './clientHandle';
import type { ClientHandle, GraphQlClient, StartAnswer } from './clientHandle';
import { NetworkStatus } from './networkStatus';

interface ContextValue {
  client?: GraphQlClient | ClientHandle;
}

// Where the client's library keeps its one context, so that every copy finds the same one.
const CONTEXT_KEY = Symbol.for('__APOLLO_CONTEXT__');

function clientContext(): Context<ContextValue> {
  const holder = createContext as unknown as Record<symbol, Context<ContextValue> | undefined>;
  let context = holder[CONTEXT_KEY];
  if (!context) {
    context = createContext<ContextValue>({});
    context.displayName = 'ApolloContext';
    Object.defineProperty(createContext, CONTEXT_KEY, {
      value: context,
      enumerable: false,
      writable: false,
      configurable: true,
    });
  }
  return context;
}

export function ApolloProvider({
  client,
  children,
}: {
  client: GraphQlClient | ClientHandle;
  children?: ReactNode;
}) {
  const Provider = clientContext().Provider;
  const parent = useContext(clientContext());
  return createElement(Provider, { value: { ...parent, client } }, children);
}

/** The screen's client handle; the same object for the whole life of the app. */
export function useApolloClient(): ClientHandle {
  const { client } = useContext(clientContext());
  if (!client) throw new Error('no client: wrap the screens in <ApolloProvider client={…}>');
  return handleOf(client);
}

/** The client itself once it has arrived, for what cannot be done without it. */
export function useCurrentClient(): GraphQlClient | undefined {
  const handle = useApolloClient();
  return useSyncExternalStore(handle.subscribe, handle.getClient, handle.getClient);
}

export interface QueryOptions<TVariables> {
  variables: TVariables;
  fetchPolicy?: 'cache-first';
  notifyOnNetworkStatusChange?: boolean;
}

export interface QueryResult<TData, TVariables> {
  data: TData | undefined;
  /** The data of the result before this one whose data differed, as the client's hook keeps it. */
  previousData: TData | undefined;
  loading: boolean;
  networkStatus: ClientNetworkStatus;
  error: Error | undefined;
  /** The variables the result answers. */
  variables: TVariables | undefined;
  /** Asks the server again; before the client has arrived, once it has. */
  refetch: () => Promise<unknown>;
}

type Snapshot = Pick<ApolloQueryResult<unknown>, 'data' | 'loading' | 'networkStatus'> & {
  error?: Error;
  errors?: ApolloQueryResult<unknown>['errors'];
};

interface WatchState {
  client: GraphQlClient | undefined;
  query: unknown;
  startAnswer: StartAnswer | undefined;
  optionsKey: string;
  observable: ObservableQuery<unknown, OperationVariables> | undefined;
  current: Omit<QueryResult<unknown, unknown>, 'refetch'> | undefined;
  previousData: unknown;
  /**
   * The start answer's data the screens held when the client took over. The client's first
   * result hands it on when it is the same answer: the cache's copy orders its fields otherwise,
   * and a screen that compares the text of its rates would take it for new ones.
   */
  carriedData?: unknown;
}

function startSnapshot(
  answer: StartAnswer | undefined,
  variables: Record<string, unknown>,
): Snapshot {
  if (answer && equal(answer.variables, variables)) {
    return { data: answer.data, loading: false, networkStatus: NetworkStatus.ready };
  }
  // Anything else waits for the client.
  return { data: undefined, loading: true, networkStatus: NetworkStatus.loading };
}

function setResult(state: WatchState, next: Snapshot, variables: unknown): void {
  if (state.current?.data) state.previousData = state.current.data;
  const carried = state.carriedData;
  state.carriedData = undefined;
  const data = carried !== undefined && equal(carried, next.data) ? carried : next.data;
  let error = next.error;
  if (!error && next.errors?.length) {
    error = Object.assign(new Error(next.errors.map((each) => each.message).join('\n')), {
      graphQLErrors: next.errors,
    });
  }
  state.current = {
    data: data ?? undefined,
    previousData: state.previousData,
    loading: next.loading,
    networkStatus: next.networkStatus,
    error,
    variables: state.observable ? state.observable.variables : variables,
  };
}

interface WatchInput {
  client: GraphQlClient | undefined;
  query: unknown;
  startAnswer: StartAnswer | undefined;
  optionsKey: string;
  watchOptions: Parameters<GraphQlClient['watchQuery']>[0];
}

/**
 * The hook's watch for this render, renewed within it as the client's own hook does, so the
 * snapshot taken next is already the new one: a new watched query for another client or
 * document, the new variables' loading result for other variables.
 */
function renewedWatch(box: { state?: WatchState }, input: WatchInput): WatchState {
  const { client, query, startAnswer, optionsKey, watchOptions } = input;
  let state = box.state;
  if (!state || state.client !== client || state.query !== query) {
    const before = state;
    state = {
      client,
      query,
      startAnswer,
      optionsKey,
      observable: client
        ? (client.watchQuery(watchOptions) as unknown as WatchState['observable'])
        : undefined,
      current: undefined,
      previousData: before?.previousData,
      carriedData: before && !before.client ? before.current?.data : undefined,
    };
    box.state = state;
  } else if (state.optionsKey !== optionsKey || (!client && state.startAnswer !== startAnswer)) {
    // As the client's own hook does, within the render: the next snapshot is the new loading one.
    state.observable?.reobserve(watchOptions);
    state.previousData = state.current?.data ?? state.previousData;
    state.current = undefined;
    state.optionsKey = optionsKey;
    state.startAnswer = startAnswer;
  }
  return state;
}

/**
 * One query's result, followed as it changes: its cached answer, its loading and network states,
 * its error, the data before. Until the client has arrived, the start answer for the very same
 * variables, or loading.
 */
export function useQuery<TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  options: QueryOptions<TVariables>,
): QueryResult<TData, TVariables> {
  const handle = useApolloClient();
  const client = useSyncExternalStore(handle.subscribe, handle.getClient, handle.getClient);
  const startAnswer = useSyncExternalStore(
    handle.subscribe,
    handle.getStartAnswer,
    handle.getStartAnswer,
  );
  // One box per mounted hook, changed within a render as the client's own hook does.
  const [box] = useState<{ state?: WatchState }>(() => ({}));
  const watchOptions = {
    query,
    variables: options.variables,
    fetchPolicy: options.fetchPolicy ?? 'cache-first',
    notifyOnNetworkStatusChange: options.notifyOnNetworkStatusChange ?? false,
  };
  const optionsKey = JSON.stringify([options.variables, watchOptions.fetchPolicy]);

  const watched = renewedWatch(box, { client, query, startAnswer, optionsKey, watchOptions });
  const observable = watched.observable;

  const subscribe = useCallback(
    (onStoreChange: () => void) => {
      if (!observable) return () => undefined;
      const onNext = () => {
        const previous = watched.current;
        const result = observable.getCurrentResult();
        if (
          previous &&
          previous.loading === result.loading &&
          previous.networkStatus === result.networkStatus &&
          equal(previous.data, result.data)
        ) {
          return;
        }
        setResult(watched, result, undefined);
        onStoreChange();
      };
      const onError = (error: Error) => {
        subscription.current.unsubscribe();
        subscription.current = observable.resubscribeAfterError(onNext, onError);
        if (!Object.prototype.hasOwnProperty.call(error, 'graphQLErrors')) throw error;
        const previous = watched.current;
        if (!previous || previous.loading || !equal(error, previous.error)) {
          setResult(
            watched,
            { data: previous?.data, error, loading: false, networkStatus: NetworkStatus.error },
            undefined,
          );
          onStoreChange();
        }
      };
      const subscription = { current: observable.subscribe(onNext, onError) };
      // Later, so that a subscription renewed at once is the same one, without a second request.
      return () => {
        setTimeout(() => subscription.current.unsubscribe());
      };
    },
    [observable, watched],
  );
  const refetch = useCallback(
    () =>
      observable
        ? observable.refetch()
        : handle.whenReady().then((ready) => ready.refetchQueries({ include: [query] })),
    [observable, handle, query],
  );
  const getSnapshot = () => {
    if (!watched.current) {
      setResult(
        watched,
        observable ? observable.getCurrentResult() : startSnapshot(startAnswer, options.variables),
        options.variables,
      );
    }
    return watched.current!;
  };
  const result = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  // The same object while nothing changed, as the client's own hook answers.
  return useMemo(() => ({ ...result, refetch }), [result, refetch]) as QueryResult<
    TData,
    TVariables
  >;
}
