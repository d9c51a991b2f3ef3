/*
 * Builds the actions that hand the three address tables to the store, each as a complete list.
 */
import type { Amphoe, Changwat, Tambon } from '@/data/types';

import type { ActionOf } from './shapes';
import { SET_AMPHOES, SET_CHANGWATS, SET_TAMBONS } from './types';

/**
 * The constant's text is 'SET_CHANGWAT', without the final S, so compare with the constant and not
 * with a typed string.
 */
export const setChangwats = (table: readonly Changwat[]): ActionOf<typeof SET_CHANGWATS> => ({
  type: SET_CHANGWATS,
  payload: table,
});

export const setAmphoes = (table: readonly Amphoe[]): ActionOf<typeof SET_AMPHOES> => ({
  type: SET_AMPHOES,
  payload: table,
});

export const setTambons = (table: readonly Tambon[]): ActionOf<typeof SET_TAMBONS> => ({
  type: SET_TAMBONS,
  payload: table,
});
