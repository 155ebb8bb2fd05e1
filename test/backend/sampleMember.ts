// The dev server's sample member and what it prints for a person at the
// console. Only the dev server (serve.ts) uses this: the per-test stand-in
// starts empty, and the app itself holds no account.
import type { OutboxMessage, StandInBackend } from './server';

export const SAMPLE_MEMBER = {
  email: 'membro@exemplo.com.br',
  password: 'Exemplo#2026',
  phone: '+5521998765432',
  /** The phone as the sign-in screen takes it: area code and number. */
  phoneAsTyped: '(21) 99876-5432',
  displayName: 'Membro Exemplo',
  birthdate: '1992-06-15',
} as const;

/** Adds the sample member with a confirmed e-mail and phone and a complete registration. */
export function addSampleMember(backend: StandInBackend): void {
  const user = backend.addUser({
    email: SAMPLE_MEMBER.email,
    phone: SAMPLE_MEMBER.phone,
    password: SAMPLE_MEMBER.password,
    metadata: { display_name: SAMPLE_MEMBER.displayName },
  });
  backend.insertRows('users', [
    { id: user.id, display_name: SAMPLE_MEMBER.displayName, birthdate: SAMPLE_MEMBER.birthdate },
  ]);
}

/** The lines printed when the dev server starts. */
export function startupLines(url: string, smsCode: string): string[] {
  return [
    `[stand-in] backend listening on ${url}`,
    '[stand-in] To sign in locally:',
    `[stand-in]   e-mail ${SAMPLE_MEMBER.email}, password ${SAMPLE_MEMBER.password}`,
    `[stand-in]   or by SMS: ${SAMPLE_MEMBER.phoneAsTyped}, code ${smsCode} (the same code for every number)`,
    '[stand-in]   Mails (confirmation, recovery) are not sent: each is printed here with its link.',
  ];
}

const KIND_TITLES: Record<OutboxMessage['kind'], string> = {
  signup: 'confirmation mail',
  recovery: 'recovery mail',
  sms: 'SMS code',
};

/** One short block per mail or SMS the stand-in "sent". */
export function messageLines(message: OutboxMessage): string[] {
  const head = `[stand-in] ${KIND_TITLES[message.kind]} to ${message.to}`;
  if (message.kind === 'sms') return [`${head}: ${message.token}`];
  return [`${head}; open this link to continue:`, `[stand-in]   ${message.link}`];
}
