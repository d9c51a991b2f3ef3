// Transitions of the profile picture being changed.
import type { UserImageState } from './UserImageContext';

export type UserImageAction =
  | { type: 'SET_IMAGE'; image: UserImageState['image'] }
  | { type: 'CHANGE_IMAGE'; image: string }
  | { type: 'CANCEL_CHANGE' };

/**
 * `CHANGE_IMAGE` raises the flag along with the new picture, `SET_IMAGE` leaves the flag as it
 * was, and `CANCEL_CHANGE` lowers it but keeps the picture, restoring no earlier one.
 */
export function userImageReducer(state: UserImageState, action: UserImageAction): UserImageState {
  switch (action.type) {
    case 'SET_IMAGE':
      return { ...state, image: action.image };
    case 'CHANGE_IMAGE':
      return { image: action.image, changeImage: true };
    case 'CANCEL_CHANGE':
      return { ...state, changeImage: false };
  }
}
