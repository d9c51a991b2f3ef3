export { UserImageProvider } from './profile/UserImageProvider';
