import { useMemo } from 'react';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import { bindActionCreators } from 'redux';

import { miscActionCreators } from './miscActions';
import { pemblinActionCreators } from './pemblinActions';
import type { PemblinState } from './pemblinReducer';
import type { RootState } from './store';

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

/**
 * The stored Pemblin list in the user's order. It is always a list: the load check drops a stored
 * value that is none, and every action leaves one.
 */
export const selectPemblins = (state: RootState): PemblinState['pemblins'] => state.pemblinReducer.pemblins;

/** The stored Pemblin list; the caller draws again when it changes. */
export function usePemblins(): PemblinState['pemblins'] {
  return useAppSelector(selectPemblins);
}

/** The item action creators bound to the store. */
export function usePemblinActions() {
  const dispatch = useDispatch();
  return useMemo(() => bindActionCreators(pemblinActionCreators, dispatch), [dispatch]);
}

/** The settings action creators bound to the store. */
export function useMiscActions() {
  const dispatch = useDispatch();
  return useMemo(() => bindActionCreators(miscActionCreators, dispatch), [dispatch]);
}

/**
 * The language in use. Reading it re-renders the caller when it changes, which is how every
 * translated text follows a switch of language.
 */
export function useLanguage(): string | null {
  return useAppSelector((state) => state.miscReducer.language);
}
