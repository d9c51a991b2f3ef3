// The longest texts the entry fields take, the same wherever a field edits what sign-up takes: an
// e-mail address as long as mail systems carry it, a person's name, a Thai ID number, a password as
// long as the user pool accepts, and the free texts the backend stores (a folder's name, feedback).
export const FIELD_MAX_LENGTH = {
  email: 254,
  name: 100,
  idNumber: 13,
  password: 256,
  folderName: 100,
  feedback: 1000,
} as const;
