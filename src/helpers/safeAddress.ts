// Addresses that come from outside (stored documents, partner links) open only over https.

/** True for a well-formed address whose scheme is "https:". */
export function isHttpsAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address === '') return false;
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}
