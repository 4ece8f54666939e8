/** The user pool's user name: the same e-mail address is another user under every tenant. */
export function toUserName(email: string, vendorUuid: string): string {
  return `${normaliseEmail(email)}#${vendorUuid}`;
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}
