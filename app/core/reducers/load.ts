import type { ActionType } from '@/core/actions/actionTypes';
import type { AppAction } from '@/core/actions/types';

export type SliceCase<S> = (state: S, action: AppAction) => S;
export type SliceCases<S> = Partial<Record<ActionType, SliceCase<S>>>;

/** The four fields of one load in its slice, and the value its result holds when empty. */
export interface LoadFields<S> {
  loading: keyof S;
  success: keyof S;
  failed: keyof S;
  result: keyof S;
  empty: () => unknown;
}

/** The action types of one load. */
export interface LoadTypes {
  loading: ActionType;
  success: ActionType;
  failed: ActionType;
}

/**
 * The three cases every load shares: loading sets its flag and empties the result; success stores
 * the action's data (nothing stored reads as empty); failure clears the flag and empties the result.
 * Each case touches only the load's own four fields.
 */
export function loadCases<S>(types: LoadTypes, fields: LoadFields<S>): SliceCases<S> {
  const fold = (state: S, loading: boolean, success: boolean, failed: boolean, result: unknown): S => ({
    ...state,
    [fields.loading]: loading,
    [fields.success]: success,
    [fields.failed]: failed,
    [fields.result]: result,
  });
  return {
    [types.loading]: (state: S) => fold(state, true, false, false, fields.empty()),
    [types.success]: (state: S, action: AppAction) => fold(state, false, true, false, action.data ?? fields.empty()),
    [types.failed]: (state: S) => fold(state, false, false, true, fields.empty()),
  };
}

/** The stems that have all three load types: `TOP_USER` for `TOP_USER_LOADING`, `_SUCCESS` and `_FAILED`. */
export type LoadStem = {
  [T in ActionType]: T extends `${infer Stem}_LOADING`
    ? `${Stem}_SUCCESS` extends ActionType
      ? `${Stem}_FAILED` extends ActionType
        ? Stem
        : never
      : never
    : never;
}[ActionType];

/**
 * The cases of a load named by its action-type stem (`TOP_USER` for `TOP_USER_LOADING` and its
 * kin), whose slice fields are the stem in lower case (`top_user_loading`, ..., `top_user_list`).
 */
export function loadFamily<S>(stem: LoadStem, empty: () => unknown, result = `${stem.toLowerCase()}_list`): SliceCases<S> {
  const field = stem.toLowerCase();
  return loadCases<S>(
    {
      loading: `${stem}_LOADING`,
      success: `${stem}_SUCCESS`,
      failed: `${stem}_FAILED`,
    },
    {
      loading: `${field}_loading` as keyof S,
      success: `${field}_success` as keyof S,
      failed: `${field}_failed` as keyof S,
      result: result as keyof S,
      empty,
    },
  );
}

/** A slice reducer from its cases; an action type without a case leaves the slice as it is. */
export function sliceReducer<S>(initial: S, ...caseSets: SliceCases<S>[]) {
  const cases: SliceCases<S> = Object.assign({}, ...caseSets);
  return (state: S = initial, action: AppAction): S => {
    const fold = cases[action.type];
    return fold ? fold(state, action) : state;
  };
}

export const emptyList = (): unknown[] => [];
export const emptyRecord = (): Record<string, unknown> => ({});
