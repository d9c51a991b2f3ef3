// Holds the profile picture being changed; follows the active profile's `image` text. The photo
// picker's module loads on the first pick, off the start-up path.
import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useReducer, type ReactNode } from 'react';

import { profileState } from '@/state/atoms';

import { photoService } from './photoService';
import { UserImageContext, type UserImageContextValue } from './UserImageContext';
import { userImageReducer } from './userImageReducer';

/**
 * Narrows the profile's untyped field to what the state can hold: text, even empty, and null pass
 * unchanged, while anything else, such as a number, becomes undefined.
 */
const imageText = (image: unknown): string | null | undefined =>
  typeof image === 'string' || image === null ? image : undefined;

export function UserImageProvider({ children }: { children?: ReactNode }) {
  const profileImage = imageText(useAtomValue(profileState).userProfile.image);
  const [state, dispatch] = useReducer(userImageReducer, {
    image: profileImage,
    changeImage: false,
  });

  // Depends on the text, not on the profile record, so a new record with the same image dispatches
  // nothing and a pending pick stays.
  useEffect(() => {
    dispatch({ type: 'SET_IMAGE', image: profileImage });
  }, [profileImage]);

  const value = useMemo<UserImageContextValue>(
    () => ({
      image: state.image,
      // Returns the state of the render that built this context value; a caller holding an older
      // value reads the older state.
      getValues: () => state,
      chageImage: (uri) => dispatch({ type: 'CHANGE_IMAGE', image: uri }),
      // The result comes through the callback, not the promise, so the picture changes only when
      // the service calls back.
      onImagePicker: () => {
        void photoService.onImagePicker(
          (picked) => dispatch({ type: 'CHANGE_IMAGE', image: picked.uri }),
          {
            edit: true,
            decompress: true,
          },
        );
      },
      cancelChangeImage: () => dispatch({ type: 'CANCEL_CHANGE' }),
    }),
    [state],
  );
  return <UserImageContext.Provider value={value}>{children}</UserImageContext.Provider>;
}
