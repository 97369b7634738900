// The root types and typed hooks, for features: they never import the store or root reducer themselves.
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from './rootReducer';
import type { AppStore } from './store';

export type { RootState };
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
