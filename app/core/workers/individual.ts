import { put } from 'redux-saga/effects';

import { IndividualActions } from '../actions';
import type { AppAction } from '../actions/types';
import { GraphqlSchemas } from '../graphql';
import { sendLoad } from './load';

/** Stores the reply's whole data: all four root fields under their own names. */
export function* getIndividual(action: AppAction): Generator<any, void, any> {
  try {
    const data = yield sendLoad(GraphqlSchemas.ProductivitySchema.INDIVIDUAL, action);
    if (data == null) throw new Error('The reply has no data');
    yield put(IndividualActions.IndividualSuccess(data));
  } catch (error) {
    yield put(IndividualActions.IndividualFailed(error));
  }
}
