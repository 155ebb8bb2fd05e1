/*
 * Checks which text stands for a member: the e-mail wins over the phone, and an empty string
 * covers both an account with neither and no user at all.
 */
import type { AuthUser } from '@/core/session/authService';
import { memberContact } from './memberContact';

describe('memberContact', () => {
  it.each<[string, Partial<AuthUser> | null, string]>([
    [
      'the e-mail address first',
      { email: 'ana@exemplo.com.br', phone: '5521998765432' },
      'ana@exemplo.com.br',
    ],
    [
      'the phone of an SMS account, as shown in Brazil',
      { email: '', phone: '5521998765432' },
      '(21) 99876-5432',
    ],
    ['a phone that is not Brazilian, as stored', { phone: '14155550123' }, '14155550123'],
    ['nothing for an account with neither', { email: undefined, phone: '' }, ''],
    ['nothing when nobody is signed in', null, ''],
  ])('gives %s', (_case, user, shown) => {
    // Rows hold only the fields under test, hence the cast.
    expect(memberContact(user as AuthUser | null)).toBe(shown);
  });
});
