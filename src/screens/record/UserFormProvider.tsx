export { UserFormProvider } from './profile/UserFormProvider';
