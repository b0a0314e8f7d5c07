import { createReducer } from '@reduxjs/toolkit';

export type ResortsListState = { data: string[]; wLocation: boolean };

export type ResortsState = {
  favorites: Record<string, unknown>;
  nearby: ResortsListState;
  powderfinder: ResortsListState;
  data: Record<string, unknown>;
};

export const initialResortsState: ResortsState = {
  favorites: {},
  nearby: { data: [], wLocation: false },
  powderfinder: { data: [], wLocation: false },
  data: {},
};

export const resortsReducer = createReducer(initialResortsState, () => {});
