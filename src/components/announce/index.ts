export { invalidField, type InvalidFieldProps } from './fieldError';
export { LiveMessage, type LiveMessageProps } from './LiveMessage';
export { useAnnouncement } from './useAnnouncement';
