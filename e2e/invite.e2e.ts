/*
 * Follows an invitation link, /convite with a token, from its preview to acceptance, and checks
 * the answer to an unknown token. Before each test the backend is reset and then given one pending
 * invitation, so the tests differ in who opens the link and with which token. The acceptance is
 * checked on the screen and also in the backend's request log.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import {
  BACKEND,
  control,
  freshApp,
  resetBackend,
  screenshot,
  seedAccount,
  signInToHome,
  signInWithEmail,
  walkToSignIn,
} from './support';

/**
 * Shared by the seeded row and the links, so the two cannot drift apart.
 */
const TOKEN = 'CONV-7Q2X-91KD';

/**
 * The rows hang together by id: the inviter's id goes into created_by and invited_by, so the
 * account comes first, and rp-1 ties the invitation to its profile. The preview shows the title
 * and the name Rafael given here. The expiry in 2099 keeps the invitation open.
 */
async function seedInvitation(request: APIRequestContext) {
  const inviter = await seedAccount(request, 'rafael@exemplo.com.br', { displayName: 'Rafael' });
  await control(request, 'rows/relationship_profiles', {
    id: 'rp-1',
    title: 'Casal Aurora & Bento',
    modality: 'CASAL',
    status: 'draft',
    created_by: inviter.id,
  });
  await control(request, 'rows/profile_invitations', {
    token: TOKEN,
    relationship_profile_id: 'rp-1',
    invited_by: inviter.id,
    status: 'pending',
    expires_at: '2099-01-01T00:00:00Z',
  });
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  await seedInvitation(request);
});

test('an invitation link shows the join screen with the invited profile over the signed-out screens', async ({
  page,
}) => {
  await freshApp(page, `/convite?token=${encodeURIComponent(TOKEN)}`);
  await expect(page.getByTestId('input-invite-token')).toHaveValue(TOKEN);
  await expect(page.getByTestId('text-invite-profile')).toContainText('Casal Aurora & Bento');
  await expect(page.getByTestId('text-invite-inviter')).toContainText('Rafael');
  await screenshot(page, 'invite-01-preview');

  // Signed out, its sign-in button only moves the route behind it.
  await page.getByText('Entrar na minha conta').click();
  await expect(page.getByTestId('input-invite-token')).toBeVisible();
  // Leaving the join screen uncovers the sign-in route that the tap above had set.
  await page.getByTestId('link-join-back').click();
  await expect(page.getByText('Entrar na sua conta')).toBeVisible();
});

test('an unknown token shows no profile to consent to, only that it was not found', async ({
  page,
}) => {
  await freshApp(page, '/convite?token=NAO-EXISTE-1');
  await expect(page.getByTestId('input-invite-token')).toHaveValue('NAO-EXISTE-1');
  await expect(page.getByText('Convite inválido ou não encontrado.')).toBeVisible();
  // Checked after the message has appeared; before that, a missing card could just mean that the
  // lookup was still running.
  await expect(page.getByTestId('card-invite-preview')).toHaveCount(0);
  await screenshot(page, 'invite-03-unknown');
});

test('signed in, accepting joins the profile and leads to the home shell', async ({
  page,
  request,
  baseURL,
}) => {
  await signInToHome(page, request);

  // This is a full page load, so the session from the sign-in has to survive it.
  await page.goto(`/convite?token=${encodeURIComponent(TOKEN)}`);
  await expect(page.getByTestId('text-invite-profile')).toContainText('Casal Aurora & Bento');
  // Once read, the token leaves the address bar.
  await expect(page).toHaveURL(`${baseURL}/`);
  await page.getByTestId('btn-accept-invite').click();
  await expect(page.getByText('Convite Aceito com Sucesso!')).toBeVisible();
  await expect(page.getByTestId('text-accepted-profile')).toContainText('Casal Aurora & Bento');
  await screenshot(page, 'invite-02-accepted');

  // Read after the success message, when the call has been made. The length of 1 rules out a
  // second submission, and the exact body pins the consent version sent along with the token.
  const accepts = await (
    await request.get(`${BACKEND}/__control/requests?path=/rest/v1/rpc/accept_profile_invitation`)
  ).json();
  expect(accepts).toHaveLength(1);
  expect(accepts[0].body).toEqual({
    p_token: TOKEN,
    p_consent_version: 'profile_participation:v1',
  });

  await page.getByText('Acessar Painel do Perfil').click();
  await expect(page.getByTestId('tab-discovery')).toBeVisible();
  // A reload does not bring the join screen back.
  await page.reload();
  await expect(page.getByTestId('tab-discovery')).toBeVisible();
  await expect(page.getByTestId('input-invite-token')).toHaveCount(0);
});

test('without a birth date, continuing after accepting leads to the registration completion', async ({
  page,
  request,
}) => {
  // The missing birth date holds this member at the registration completion right after sign-in.
  // Accepting the invitation does not lift that, so the same screen must come back at the end.
  await seedAccount(request, 'bia@exemplo.com.br', { birthdate: null });
  await freshApp(page);
  await walkToSignIn(page);
  await signInWithEmail(page, 'bia@exemplo.com.br');
  await expect(page.getByText('Complete seu cadastro')).toBeVisible();
  await page.goto(`/convite?token=${encodeURIComponent(TOKEN)}`);
  await page.getByTestId('btn-accept-invite').click();
  await page.getByText('Acessar Painel do Perfil').click();
  await expect(page.getByText('Complete seu cadastro')).toBeVisible();
});
