// The one full-screen spinner: shown while `loading` is true. The flag is not counted.
export interface LoadingState {
  loading: boolean;
}

export type LoadingAction = { type: 'VISIBLE'; payload: boolean };

export const initialLoadingState: LoadingState = { loading: false };

export function loadingReducer(state: LoadingState, action: LoadingAction): LoadingState {
  return action.type === 'VISIBLE' ? { loading: action.payload } : state;
}
