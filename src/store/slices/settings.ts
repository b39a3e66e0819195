/*
 * Keeps the language, theme and accent, each changed by an action of its own. There is no logout
 * case, so these choices outlive the signed-in user.
 */
import { createReducer } from '@reduxjs/toolkit';

import { changeLanguage, setAccent, switchTheme } from '../actions';
import type { LanguageCode, ThemeName } from '../types';

export interface SettingsState {
  language: LanguageCode;
  /** Set at the first start from the phone's appearance. */
  theme: ThemeName | null;
  accent: string | null;
}

export const initialSettingsState: SettingsState = { language: 'en', theme: null, accent: null };

export const settingsReducer = createReducer(initialSettingsState, (builder) => {
  // These cases assign to the Immer draft, so fields not named keep their values.
  builder
    .addCase(changeLanguage, (state, { payload }) => {
      state.language = payload;
    })
    .addCase(switchTheme, (state, { payload }) => {
      state.theme = payload;
    })
    .addCase(setAccent, (state, { payload }) => {
      state.accent = payload;
    });
});
