// The signed-in member's own way in, as the account screens show it: the
// e-mail address, or for an account made by SMS the phone number.
import type { AuthUser } from '@/core/session/authService';
import { normalizeBrazilianPhone } from '@/core/rules/phone';

/** The e-mail, else the phone as "(DD) 9XXXX-XXXX" (as stored when not Brazilian), else "". */
export function memberContact(user: Pick<AuthUser, 'email' | 'phone'> | null | undefined): string {
  if (user?.email) return user.email;
  if (!user?.phone) return '';
  const phone = normalizeBrazilianPhone(user.phone);
  return phone.valid && phone.formatted ? phone.formatted : user.phone;
}
