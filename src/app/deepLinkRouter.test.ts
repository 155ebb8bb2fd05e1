/*
 * Pins down how a link's text is turned into a route and an optional step, or into null when no
 * route applies. A table of links fixes the exact results, including which keyword wins when a
 * link contains several. Separate cases keep account callback links away from the flows, and a
 * property test feeds in random text to look for exceptions and steps out of range. The resolver
 * is called directly with a string or null, so the cases share no state and may run in any order.
 */
import fc from 'fast-check';

import { resolveDeepLink, type DeepLinkResult } from './deepLinkRouter';

describe('resolveDeepLink', () => {
  // A row without a step expects none in the result. For bloco13, whose steps run from 1 to 12,
  // step=0 and step=13 give the route alone, while step=x counts as no number and falls back to
  // step 1. A leading zero is accepted, so 07 gives 7, and xstep is not taken for step. Several
  // rows depend on the order in which keywords are tested: report-chat resolves like report, and
  // bloco08/events goes to the events flow despite its prefix. Reordering the resolver's checks
  // can therefore change these results.
  it.each<[string | null, Partial<DeepLinkResult> | null]>([
    // flows at a step
    ['diverizared://bloco13?step=4', { route: 'BLOCO13_FLOW', step: 4 }],
    ['diverizared://bloco13?step=0', { route: 'BLOCO13_FLOW' }],
    ['diverizared://bloco13?step=13', { route: 'BLOCO13_FLOW' }],
    ['diverizared://bloco13?step=x', { route: 'BLOCO13_FLOW', step: 1 }],
    ['diverizared://bloco14?step=07', { route: 'BLOCO14_FLOW', step: 7 }],
    ['diverizared://bloco13?a=1&step=5', { route: 'BLOCO13_FLOW', step: 5 }],
    ['diverizared://bloco13?xstep=5', { route: 'BLOCO13_FLOW', step: 1 }],
    ['diverizared://bloco10', { route: 'BLOCO10_FLOW' }],
    ['diverizared://bloco02?step=14', { route: 'COLLECTIVE_ONBOARDING', step: 14 }],
    ['diverizared://bloco02?step=15', { route: 'COLLECTIVE_ONBOARDING' }],
    ['diverizared://Bloco13?step=4', null],
    ['diverizared://bloco15', { route: 'BLOCO15_FLOW', step: 1 }],
    ['diverizared://no-results', { route: 'BLOCO15_FLOW', step: 1 }],
    ['diverizared://audit-history', { route: 'BLOCO13_FLOW', step: 12 }],
    ['diverizared://bloco06?step=99999999999999999999', { route: 'BLOCO06_FLOW' }],
    // order and substring consequences
    ['diverizared://profile-preferences', { route: 'BLOCO07_FLOW', step: 4 }],
    ['diverizared://create-profile', { route: 'BLOCO07_FLOW', step: 4 }],
    ['diverizared://filters', { route: 'BLOCO06_FLOW', step: 2 }],
    ['diverizared://geo/filters', { route: 'BLOCO08_FLOW', step: 3 }],
    ['diverizared://report', { route: 'BLOCO04_FLOW', step: 11 }],
    ['diverizared://report-chat', { route: 'BLOCO04_FLOW', step: 11 }],
    ['diverizared://block-chat', { route: 'BLOCO03_FLOW', step: 12 }],
    ['diverizared://no-matches', { route: 'BLOCO15_FLOW', step: 2 }],
    ['diverizared://support-chat', { route: 'BLOCO14_FLOW', step: 12 }],
    ['diverizared://reported-content', { route: 'BLOCO14_FLOW', step: 5 }],
    ['diverizared://privacy-visibility', { route: 'BLOCO14_FLOW', step: 8 }],
    ['diverizared://filter-events', { route: 'BLOCO11_FLOW', step: 2 }],
    ['diverizared://events-map', { route: 'BLOCO11_FLOW', step: 3 }],
    ['diverizared://settings', { route: 'BLOCO07_FLOW' }],
    ['diverizared://post-match', { route: 'BLOCO04_FLOW' }],
    ['diverizared://bloco08/events', { route: 'BLOCO11_FLOW', step: 1 }],
    ['diverizared://safety', { route: 'BLOCO06_FLOW', step: 11 }],
    ['diverizared://bloco06/report', { route: 'BLOCO06_FLOW', step: 11 }],
    ['diverizared://bloco12', { route: 'BLOCO12_FLOW', step: 1 }],
    ['diverizared://individual-preferences', { route: 'BLOCO12_FLOW', step: 2 }],
    ['diverizared://bloco11/create-event', { route: 'BLOCO11_FLOW', step: 10 }],
    ['diverizared://bloco09/received-likes', { route: 'BLOCO09_FLOW', step: 9 }],
    ['diverizared://bloco03/discovery', { route: 'BLOCO03_FLOW', step: 10 }],
    // links the hosted flows are opened by
    ['diverizared://bloco10?step=7', { route: 'BLOCO10_FLOW', step: 7 }],
    ['diverizared://bloco11?step=11', { route: 'BLOCO11_FLOW' }],
    ['diverizared://security-center/support-chat', { route: 'BLOCO14_FLOW', step: 12 }],
    ['diverizared://bloco15/access-denied', { route: 'BLOCO15_FLOW', step: 12 }],
    ['diverizared://bloco03/chat', { route: 'BLOCO03_FLOW', step: 12 }],
    ['diverizared://bloco04&temporary', { route: 'BLOCO04_FLOW', step: 9 }],
    ['diverizared://bloco09', { route: 'BLOCO09_FLOW' }],
    ['diverizared://bloco12?step=5', { route: 'BLOCO12_FLOW', step: 5 }],
    // step words that are not keywords do nothing alone
    ...[
      'private-media',
      'compat-details',
      'propose-meeting',
      'member-consents',
      'refuse-proposal',
      'participate',
      'my-requests',
      'event-invites',
      'online',
      'notifications',
      'security',
    ].map((word): [string, null] => [`diverizared://${word}`, null]),
    // confirmation links
    ['diverizared://confirm_email', { route: 'CONFIRM_EMAIL' }],
    [
      'diverizared://confirm-screen?email=ana%40exemplo.com.br',
      { route: 'CONFIRM_EMAIL', email: 'ana@exemplo.com.br' },
    ],
    [
      'diverizared://confirm-screen?x=1&email=a+b@c.d#f',
      { route: 'CONFIRM_EMAIL', email: 'a+b@c.d' },
    ],
    ['diverizared://confirm-screen?email=&x', { route: 'CONFIRM_EMAIL' }],
    ['diverizared://confirm-screen?email=%E0%A4%A', { route: 'CONFIRM_EMAIL' }],
    // invitation and unrelated links
    ['diverizared://convite?token=AbC123', null],
    ['', null],
    [null, null],
  ])('%s → %j', (url, expected) => {
    // toEqual treats a property set to undefined as absent, so a result may carry an undefined
    // step or email where the row names none, but not a defined one.
    expect(resolveDeepLink(url)).toEqual(expected);
  });

  // The tokens and codes deliberately spell flow words such as bloco13, geo and chat, in the query
  // as well as the fragment. A null result shows that the callback path is recognised before any
  // keyword is matched, for the https form too.
  it.each([
    'diverizared://auth/callback#access_token=eyJgeo.map&refresh_token=bloco13&type=signup',
    'diverizared://auth/callback?code=profile-settings-map',
    'diverizared://auth/v1/callback#error=access_denied&error_description=events+chat',
    'https://app.example.com/auth/callback#access_token=geo&refresh_token=x',
  ])('never takes an account callback link %s for a flow, whatever its tokens spell', (link) => {
    expect(resolveDeepLink(link)).toBeNull();
  });

  it('never throws and never gives a step outside its flow', () => {
    // The random text lands right after the host word and may itself contain a slash, a question
    // mark or a hash. fc.nat(30) yields 0 to 30, so steps on both sides of the valid range are
    // tried. An exception inside the property fails it as well.
    fc.assert(
      fc.property(fc.string(), fc.nat(30), (text, step) => {
        const result = resolveDeepLink(`diverizared://bloco13${text}?step=${step}`);
        // The result must not be null, since bloco13 stays in the link whatever follows it. The
        // 'step' in result test comes first because not every variant of the result type has that
        // field. A step of 12 may come back as it is, whereas 13 must be dropped or replaced.
        return (
          result !== null &&
          (!('step' in result) ||
            result.step === undefined ||
            (result.step >= 1 && result.step <= 12))
        );
      }),
    );
  });
});
