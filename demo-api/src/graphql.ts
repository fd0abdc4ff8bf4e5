/** The GraphQL endpoint: schema validation and execution by graphql-yoga, fault switches around it. */
import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import { type DocumentNode, GraphQLError, NoSchemaIntrospectionCustomRule, getOperationAST, parse } from 'graphql';
import { type Plugin, createSchema, createYoga } from 'graphql-yoga';

import { MAX_QUERY_COST, operationCost, rootFieldNodes } from './cost';
import { type Fault, type FaultStore, NOT_JSON_BODY, wait } from './faults';
import { type GraphqlContext, resolvers } from './resolvers';
import { PUBLIC_FIELDS, typeDefs } from './schema';

export interface HttpReply {
  status: number;
  headers: Record<string, string>;
  body: string;
}

export interface ServerContext extends GraphqlContext {
  callerError: string | null;
}

/** The names of an operation's root fields, those inside fragments included. */
function rootFields(document: DocumentNode, operationName?: string | null): string[] {
  const operation = getOperationAST(document, operationName ?? undefined);
  return operation ? rootFieldNodes(document, operation).map((node) => node.name.value) : [];
}

/**
 * Refuses every operation but sign-in and token renewal without a valid "JWT <token>", before any
 * resolver runs, whether the document names its root fields directly or through fragments.
 */
const requireToken: Plugin<ServerContext> = {
  onExecute({ args, setResultAndStopExecution }) {
    const ctx = args.contextValue as ServerContext;
    if (ctx.caller) return;
    const fields = rootFields(args.document, args.operationName);
    if (fields.length > 0 && fields.every((f) => PUBLIC_FIELDS.has(f))) return;
    setResultAndStopExecution({
      errors: [new GraphQLError(ctx.callerError ?? 'You do not have permission to perform this action')],
      data: null,
    });
  },
};

/** Refuses a request whose estimated cost (aliases, list sizes and days counted) is over the limit. */
const costLimit: Plugin<ServerContext> = {
  onExecute({ args, setResultAndStopExecution }) {
    const ctx = args.contextValue as ServerContext;
    const operation = getOperationAST(args.document, args.operationName ?? undefined);
    if (!operation) return;
    const cost = operationCost(args.document, operation, (args.variableValues ?? {}) as Record<string, unknown>, ctx.caller, ctx.data);
    if (cost <= MAX_QUERY_COST) return;
    setResultAndStopExecution({
      errors: [new GraphQLError(
        `The request would cost ${cost}, more than the ${MAX_QUERY_COST} allowed: ask for fewer aliases, fields or days`,
        { extensions: { code: 'COST_LIMIT_EXCEEDED' } },
      )],
      data: null,
    });
  },
};

/** Refuses queries of the schema itself (introspection). */
const noIntrospection: Plugin<ServerContext> = {
  onValidate({ addValidationRule }) {
    addValidationRule(NoSchemaIntrospectionCustomRule);
  },
};

/**
 * Bounds on what one request may ask for, well above what the app's own documents need (a test
 * sends each of them): nesting, aliases, tokens, directives and an estimated cost.
 */
export const QUERY_LIMITS = {
  maxDepth: { n: 12 },
  maxAliases: { n: 15 },
  maxTokens: { n: 2000 },
  maxDirectives: { n: 20 },
  // The app's heaviest document is estimated at about 700.
  costLimit: { maxCost: 1500 },
};

export function createGraphqlEndpoint(options: { introspection?: boolean } = {}) {
  return createYoga<ServerContext>({
    schema: createSchema<ServerContext>({ typeDefs, resolvers }),
    graphqlEndpoint: '/data/',
    graphiql: false,
    landingPage: false,
    cors: false,
    batching: false,
    logging: false,
    plugins: [EnvelopArmorPlugin(QUERY_LIMITS), ...(options.introspection ? [] : [noIntrospection]), requireToken, costLimit],
  });
}

type Yoga = ReturnType<typeof createGraphqlEndpoint>;

function targetsOf(body: string): string[] {
  try {
    const request = JSON.parse(body) as { query?: string; operationName?: string };
    const doc = parse(String(request.query ?? ''));
    const op = getOperationAST(doc, request.operationName ?? undefined);
    return [request.operationName ?? op?.name?.value ?? '', ...rootFields(doc, request.operationName)].filter(Boolean);
  } catch {
    return [];
  }
}

function applyToData(result: { data?: Record<string, unknown> | null; errors?: unknown[] }, fault: Fault): void {
  const data = result.data;
  if (fault.graphqlErrors) result.errors = [...(result.errors ?? []), { message: 'Injected fault: server error' }];
  if (!data || typeof data !== 'object') return;
  for (const key of Object.keys(data)) {
    if (fault.missingField) delete data[key];
    else if (fault.nullField) data[key] = null;
    else if (fault.nullRow && Array.isArray(data[key])) data[key] = [null, ...(data[key] as unknown[])];
    else if (fault.empty) {
      const value = data[key] as unknown;
      if (Array.isArray(value)) data[key] = [];
      else if (value && typeof value === 'object' && 'edges' in value) {
        data[key] = { ...value, edges: [], ...('totalCount' in value ? { totalCount: 0 } : {}), ...('edgeCount' in value ? { edgeCount: 0 } : {}) };
      }
    }
  }
}

export async function handleGraphql(
  yoga: Yoga,
  request: { url: string; headers: Headers; body: string },
  context: ServerContext,
  faults: FaultStore | null,
): Promise<HttpReply> {
  const fault = faults?.take(...targetsOf(request.body)) ?? null;
  await wait(fault?.delayMs);
  if (fault?.status) {
    return { status: fault.status, headers: { 'content-type': 'application/json' }, body: JSON.stringify({ errors: [{ message: `Injected fault: HTTP ${fault.status}` }] }) };
  }
  if (fault?.notJson) return { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' }, body: NOT_JSON_BODY };

  const response = await yoga.fetch(request.url, { method: 'POST', headers: request.headers, body: request.body }, context);
  let body = await response.text();
  if (fault && (response.headers.get('content-type') ?? '').includes('json')) {
    const result = JSON.parse(body);
    applyToData(result, fault);
    body = JSON.stringify(result);
  }
  return { status: response.status, headers: { 'content-type': response.headers.get('content-type') ?? 'application/json' }, body };
}
