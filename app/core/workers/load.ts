import type { DocumentNode } from 'graphql';
import { call, put } from 'redux-saga/effects';

import type { AppAction } from '../actions/types';
import { authorization, sendOperation, type FetchPolicy } from '../graphql/client';

/** Only this exact role name (same letter case) asks for the manager-scoped documents. */
export const MANAGER_ROLE = 'Manager';

export function isManagerRole(role: unknown): boolean {
  return role === MANAGER_ROLE;
}

/** Sends a load's document with the action's variables, authorised with its token. */
export function sendLoad(
  document: DocumentNode,
  action: AppAction,
  variables: Record<string, unknown> | undefined = action.data,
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

/**
 * The common worker: send the document, dispatch the success creator with the reply's field,
 * or the failure creator with whatever went wrong.
 */
export function loadWorker(document: DocumentNode, field: string, success: Creator, failed: Creator) {
  return function* worker(action: AppAction): Generator<any, void, any> {
    try {
      const data = yield sendLoad(document, action);
      yield put(success(replyField(data, field)));
    } catch (error) {
      yield put(failed(error));
    }
  };
}
