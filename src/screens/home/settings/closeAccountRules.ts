// The identity user name of the account to close, from the stored mobile phone.

/** The phone unchanged when it holds a "+" anywhere, otherwise "+66" and the stored number. */
export function closeAccountUsername(mobilePhone: string): string {
  return mobilePhone.includes('+') ? mobilePhone : `+66${mobilePhone}`;
}
