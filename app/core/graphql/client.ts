import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { getMainDefinition } from '@apollo/client/utilities';
import type { DocumentNode } from 'graphql';
import { Kind, OperationTypeNode } from 'graphql';
import { createClient } from 'graphql-ws';
import { Platform } from 'react-native';
import { map } from 'rxjs';

import { graphqlUrl, graphqlWsUrl } from '@/config/api';

export type FetchPolicy = 'no-cache' | 'default';

function isSubscription(query: DocumentNode): boolean {
  const main = getMainDefinition(query);
  return main.kind === Kind.OPERATION_DEFINITION && main.operation === OperationTypeNode.SUBSCRIPTION;
}

/** True when the document's main definition is a mutation. */
export function isMutation(query: DocumentNode): boolean {
  const main = getMainDefinition(query);
  return main.kind === Kind.OPERATION_DEFINITION && main.operation === OperationTypeNode.MUTATION;
}

function createGraphqlClient(): ApolloClient {
  const httpLink = new HttpLink({
    uri: () => graphqlUrl(),
    // Resolved at request time so the page's origin (web) and test doubles are honoured.
    fetch: (input, init) => fetch(input, init),
  });
  // The socket client is made, and the socket opened, only when a subscription is first sent;
  // none is sent today. It reconnects by itself when the connection drops.
  let socketLink: GraphQLWsLink | null = null;
  const wsLink = new ApolloLink((operation) => {
    socketLink ??= new GraphQLWsLink(
      createClient({ url: () => graphqlWsUrl(), lazy: true, retryAttempts: Infinity, shouldRetry: () => true }),
    );
    return socketLink.request(operation);
  });
  // A reply with neither data nor errors is no GraphQL reply: it fails here, before the cache
  // would try to store an empty result for an operation sent with the default policy.
  const repliesWithData = new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      map((result) => {
        if (result.data == null && !(result as { errors?: unknown[] }).errors?.length) throw new Error('The reply has no data');
        return result;
      }),
    ),
  );
  const link = ApolloLink.split(({ query }) => isSubscription(query), wsLink, ApolloLink.from([repliesWithData, httpLink]));

  return new ApolloClient({
    link,
    // Every send is its own request, even when an identical one is still in flight.
    queryDeduplication: false,
    cache: new InMemoryCache({
      // Objects are identified by their id alone, whatever their type.
      dataIdFromObject: (object) => (object.id == null ? undefined : String(object.id)),
    }),
    // Apollo adds its own name and version under `extensions` by default; the body carries only
    // the document, the operation name and the variables.
    enhancedClientAwareness: { transport: false },
    devtools: { enabled: Platform.OS === 'web' && process.env.NODE_ENV === 'development' },
  });
}

export const graphqlClient = createGraphqlClient();

export interface SendOptions {
  variables?: Record<string, unknown>;
  headers?: Record<string, string>;
  fetchPolicy?: FetchPolicy;
}

/**
 * Sends one operation to the server and resolves with the reply's `data`. Queries and mutations
 * alike go out as one request each; nothing is answered from the cache. A transport error, a reply
 * that is not a GraphQL reply, or a reply carrying `errors` rejects.
 */
export async function sendOperation<T = any>(document: DocumentNode, options: SendOptions = {}): Promise<T> {
  const { variables, headers, fetchPolicy = 'default' } = options;
  const context = headers ? { headers } : undefined;
  if (isMutation(document)) {
    const result = await graphqlClient.mutate({
      mutation: document,
      variables,
      context,
      fetchPolicy: fetchPolicy === 'no-cache' ? 'no-cache' : undefined,
      errorPolicy: 'none',
    });
    return result.data as T;
  }
  const result = await graphqlClient.query({
    query: document,
    variables,
    context,
    fetchPolicy: fetchPolicy === 'no-cache' ? 'no-cache' : 'network-only',
    errorPolicy: 'none',
  });
  return result.data as T;
}

export { authorization } from '@/core/authorization';
