/*
 * Runs each action through all five slice reducers, handing each one only its own slice, and joins
 * the results into one root state.
 */
import navReducer from '../navigation/router/navReducer';
import type { AppAction } from './AppAction';
import authReducer from './authReducer';
import outcomeReducer from './outcomeReducer';
import quotationReducer from './quotationReducer';
import stockReducer from './stockReducer';
import type { RootState } from './types';

/**
 * A partial or undefined state fails here, so the caller builds a full record from what the
 * reducers return for the absent slices.
 */
function isWhole(state: Partial<RootState> | undefined): state is RootState {
  return (
    state !== undefined &&
    state.nav !== undefined &&
    state.auth !== undefined &&
    state.stock !== undefined &&
    state.quotation !== undefined &&
    state.outcome !== undefined
  );
}

// The five slices, each by its own reducer; the same state record when no slice changed.
export default function rootReducer(state: Partial<RootState> | undefined, action: AppAction): RootState {
  const nav = navReducer(state?.nav, action);
  const auth = authReducer(state?.auth, action);
  const stock = stockReducer(state?.stock, action);
  const quotation = quotationReducer(state?.quotation, action);
  const outcome = outcomeReducer(state?.outcome, action);
  // The check of the whole state comes first because it narrows the type for the reads after it.
  // Slices are compared by reference: an equal but newly built slice, as stockReducer returns for
  // a repeated FETCH_SYSTEM_CONFIG_SUCCESS, still gives a new root.
  if (
    isWhole(state) &&
    nav === state.nav &&
    auth === state.auth &&
    stock === state.stock &&
    quotation === state.quotation &&
    outcome === state.outcome
  )
    return state;
  return { nav, auth, stock, quotation, outcome };
}
