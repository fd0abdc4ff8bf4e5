import type { DocumentNode } from 'graphql';
import { call, put } from 'redux-saga/effects';

import type { AppAction } from '@/core/actions/types';
import { authorization, sendOperation, type FetchPolicy } from '@/core/graphql/client';

/** Only this exact role name (same letter case) asks for the manager-scoped documents. */
export const MANAGER_ROLE = 'Manager';

export function isManagerRole(role: unknown): boolean {
  return role === MANAGER_ROLE;
}

/** The request variables an action carries: its `data` when that is a record, else none. */
export function variablesOf(action: AppAction): Record<string, unknown> | undefined {
  const { data } = action;
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : undefined;
}

/** Sends a load's document with the action's variables, authorised with its token. */
export function sendLoad(
  document: DocumentNode,
  action: AppAction,
  variables: Record<string, unknown> | undefined = variablesOf(action),
  fetchPolicy: FetchPolicy = 'no-cache',
) {
  return call(sendOperation, document, { variables, headers: authorization(action.token), fetchPolicy });
}

/** A root field of the reply; a reply without it (or without data) is a failed load. */
export function replyField(data: any, field: string): any {
  if (data == null || typeof data !== 'object' || !(field in data)) {
    throw new Error(`The reply has no ${field}`);
  }
  return data[field];
}

type Creator = (data: any) => AppAction;

export interface LoadWorkerOptions {
  /** The document, or how the action chooses it. */
  document: DocumentNode | ((action: AppAction) => DocumentNode);
  /** The root field whose value the success stores, or how to get that value from the reply. */
  read: string | ((data: any, action: AppAction) => unknown);
  success: Creator;
  failed: Creator;
  /** The variables to send; the action's `data` unless given. */
  variables?: (action: AppAction) => Record<string, unknown> | undefined;
}

/**
 * The common worker: send the document, dispatch the success creator with what was read from the
 * reply, or the failure creator with whatever went wrong (reading included).
 */
export function loadWorker({ document, read, success, failed, variables }: LoadWorkerOptions) {
  return function* worker(action: AppAction): Generator<any, void, any> {
    try {
      const chosen = typeof document === 'function' ? document(action) : document;
      const data = yield sendLoad(chosen, action, variables ? variables(action) : variablesOf(action));
      yield put(success(typeof read === 'string' ? replyField(data, read) : read(data, action)));
    } catch (error) {
      yield put(failed(error));
    }
  };
}

/** Picks the manager-scoped or the company-wide value by the action's role. */
export const byRole =
  <T>(manager: T, company: T) =>
  (action: AppAction): T =>
    isManagerRole(action.role) ? manager : company;
