/*
 * Binds the react-redux hooks to this store's dispatch and state types.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from './reducers';
import type { AppDispatch } from './storeTypes';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
