export { MyProfileContainer } from './profile/MyProfileContainer';
