// The profile picture being changed, held at the app root until the Account screen saves it.
import { createContext } from 'react';

export interface UserImageState {
  /** The picture to show: the profile's address, or the local address of a picture just picked. */
  image: string | null | undefined;
  /** True from a pick until the change is saved or cancelled. */
  changeImage: boolean;
}

export interface UserImageContextValue {
  image: UserImageState['image'];
  getValues(): UserImageState;
  chageImage(uri: string): void;
  onImagePicker(): void;
  cancelChangeImage(): void;
}

export const UserImageContext = createContext<UserImageContextValue | null>(null);
