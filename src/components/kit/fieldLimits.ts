// The longest texts the entry fields take: an e-mail address as long as mail systems carry it,
// a person's name, and a password as long as the user pool accepts.
export const FIELD_MAX_LENGTH = {
  email: 254,
  name: 100,
  password: 256,
} as const;
