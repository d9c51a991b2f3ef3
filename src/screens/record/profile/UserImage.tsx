// The profile picture of the account form, bound to the root-held picture section.
import { useAtomValue } from 'jotai';

import { profileState } from '@/state/atoms';

import { isActingForMember } from './acting';
import { UserImageContext } from './UserImageContext';
import { UserImageView } from './UserImageView';
import { useSection } from './useProfileSection';

export function UserImage() {
  const section = useSection(UserImageContext, 'UserImageContext');
  const acting = isActingForMember(useAtomValue(profileState));
  return (
    <UserImageView image={section.image} onEdit={acting ? undefined : section.onImagePicker} />
  );
}
