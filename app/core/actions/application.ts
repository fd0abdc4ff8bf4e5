import { ActionTypes } from './actionTypes';
import type { AppAction } from './types';

export const onChangeTheme = (theme: string): AppAction => ({ type: ActionTypes.CHANGE_THEME, theme });
export const onChangeFont = (font: string): AppAction => ({ type: ActionTypes.CHANGE_FONT, font });
export const onForceTheme = (force_dark: boolean | null): AppAction => ({
  type: ActionTypes.FORCE_APPEARANCE,
  force_dark,
});
export const onChangeLanguage = (language: string): AppAction => ({ type: ActionTypes.CHANGE_LANGUAGE, language });
