export { EditProfileContainer } from './profile/EditProfileContainer';
