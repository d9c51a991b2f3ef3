// The one data-hook family screens use to reach the backend: load, submit, listen.
export { useOperation, type OperationResult, type OperationState } from './useOperation';
export { useSubmit, type SubmitResult } from './useSubmit';
export { useRealtime, type Detach } from './useRealtime';
