import { ActionTypes } from '@/core/actions/actionTypes';
import type { AppAction } from '@/core/actions/types';

export interface ApplicationState {
  theme: string | null;
  font: string | null;
  force_dark: boolean | null;
  language: string | null;
}

export const initialApplicationState: ApplicationState = {
  theme: null,
  font: null,
  force_dark: null,
  language: null,
};

export function applicationReducer(
  state: ApplicationState = initialApplicationState,
  action: AppAction,
): ApplicationState {
  switch (action.type) {
    case ActionTypes.CHANGE_THEME:
      return { ...state, theme: action.theme ?? null };
    case ActionTypes.CHANGE_FONT:
      return { ...state, font: action.font ?? null };
    case ActionTypes.FORCE_APPEARANCE:
      return { ...state, force_dark: action.force_dark ?? null };
    case ActionTypes.CHANGE_LANGUAGE:
      return { ...state, language: action.language ?? null };
    default:
      return state;
  }
}
