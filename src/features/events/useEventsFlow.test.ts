/*
 * Checks how the new-event fields become the input for a private event: the default title stands
 * in for an empty name alone, while type and audience pass through.
 */
import { newEventInput } from './useEventsFlow';

describe('newEventInput', () => {
  it.each([
    ['an empty name', '', 'Encontro na Chácara'],
    ['a typed name', 'Noite VIP', 'Noite VIP'],
    // Blanks are a name: nothing is trimmed.
    ['a name of blanks', '   ', '   '],
    ['a name with outer blanks', ' Noite VIP ', ' Noite VIP '],
  ])('takes %s as the title', (_case, newEventTitle, title) => {
    // The whole object is compared, so the fixed date and place are pinned along with the title.
    expect(
      newEventInput({ newEventTitle, newEventType: 'private', newEventAudience: 'Selecionados' }),
    ).toEqual({
      title,
      dateStr: 'Sáb, 16 de novembro • 21:00',
      location: 'São Paulo, SP (Local privado)',
      type: 'private',
      audience: 'Selecionados',
    });
  });

  it('takes the type and audience as chosen', () => {
    expect(
      newEventInput({ newEventTitle: 'x', newEventType: 'party', newEventAudience: 'Aberto' }),
    ).toMatchObject({ type: 'party', audience: 'Aberto' });
  });
});
