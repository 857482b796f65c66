import type { ApolloClient, NormalizedCacheObject } from '@apollo/client/core';

export type GraphQlClient = ApolloClient<NormalizedCacheObject>;

/** Rates the first screen may be drawn with before the client has arrived. */
export interface StartAnswer {
  variables: Record<string, unknown>;
  data: unknown;
}

/**
 * The client as the screens hold it. The client's code comes in a file of its own, after the
 * first one: until it has arrived and read the cache back, the screens are drawn from the start
 * answer (the page's early answer), and what needs the client waits for it. The handle never
 * changes, so nothing that depends on it starts over when the client takes over.
 */
export class ClientHandle {
  private client: GraphQlClient | undefined;
  private startAnswer: StartAnswer | undefined;
  private readonly listeners = new Set<() => void>();
  private arrive: (client: GraphQlClient) => void = () => undefined;
  private readonly arrival = new Promise<GraphQlClient>((resolve) => (this.arrive = resolve));

  constructor(client?: GraphQlClient) {
    if (client) this.take(client);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getClient = (): GraphQlClient | undefined => this.client;

  readonly getStartAnswer = (): StartAnswer | undefined => this.startAnswer;

  /** The client once it has arrived. */
  whenReady(): Promise<GraphQlClient> {
    return this.arrival;
  }

  /** Ignored once the client is there: its cache holds the same answer by then. */
  showStartAnswer(answer: StartAnswer): void {
    if (this.client) return;
    this.startAnswer = answer;
    this.notify();
  }

  take(client: GraphQlClient): void {
    handles.set(client, this);
    this.client = client;
    this.startAnswer = undefined;
    this.arrive(client);
    this.notify();
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

const handles = new WeakMap<GraphQlClient, ClientHandle>();

/** The handle of a client that already exists (a test's, or one given to the provider). */
export function handleOf(client: GraphQlClient | ClientHandle): ClientHandle {
  if (client instanceof ClientHandle) return client;
  let handle = handles.get(client);
  if (!handle) handles.set(client, (handle = new ClientHandle(client)));
  return handle;
}
