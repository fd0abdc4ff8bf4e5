import { runSaga, type Saga } from 'redux-saga';

import type { AppAction } from '@/core/actions/types';
import { createAppStore } from '@/core/store';

/**
 * A stand-in for the GraphQL endpoint behind `global.fetch`: every request waits until the test
 * answers it, so replies can be made to arrive in any order.
 */
export interface PendingRequest {
  operationName: string | null;
  query: string;
  variables: Record<string, unknown> | undefined;
  headers: Record<string, string>;
  /** The request body as sent, every key of it. */
  body: Record<string, unknown>;
  reply(body: unknown, status?: number): void;
  fail(error?: Error): void;
}

export interface FakeServer {
  requests: PendingRequest[];
  /** Resolves once `count` requests have arrived in all. */
  received(count: number): Promise<void>;
}

function lowerCaseHeaders(headers: HeadersInit | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  new Headers(headers).forEach((value, key) => {
    out[key.toLowerCase()] = value;
  });
  return out;
}

export function installFakeServer(): FakeServer {
  const requests: PendingRequest[] = [];
  global.fetch = jest.fn(
    (_input: unknown, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        const body = JSON.parse(String(init?.body ?? '{}'));
        requests.push({
          operationName: body.operationName ?? null,
          query: body.query,
          variables: body.variables,
          headers: lowerCaseHeaders(init?.headers),
          body,
          reply: (json, status = 200) =>
            resolve(
              new Response(JSON.stringify(json), { status, headers: { 'content-type': 'application/json' } }),
            ),
          fail: (error = new TypeError('Network request failed')) => reject(error),
        });
      }),
  ) as unknown as typeof fetch;
  return {
    requests,
    received: (count) => until(() => requests.length >= count),
  };
}

/** Lets pending promises and worker steps run until `done` holds (or gives up). */
export async function until(done: () => boolean, rounds = 200): Promise<void> {
  for (let i = 0; i < rounds && !done(); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  if (!done()) throw new Error('Condition not reached');
}

/** Lets every ready step run, for checks that something did not happen. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** A store without persistence, its workers running, over the fake endpoint. */
export function storeWithServer() {
  const server = installFakeServer();
  const { store } = createAppStore({ storage: null });
  return { store, server };
}

/** Runs one worker alone and records what it dispatches. */
export async function runWorker(worker: Saga, action: AppAction): Promise<AppAction[]> {
  const dispatched: AppAction[] = [];
  await runSaga({ dispatch: (dispatchedAction: AppAction) => dispatched.push(dispatchedAction) }, worker, action).toPromise();
  return dispatched;
}
