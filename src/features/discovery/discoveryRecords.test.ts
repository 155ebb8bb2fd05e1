/*
 * Pins the built-in discovery tables and the shared report reasons to what the flows rely on. Much
 * of it checks agreement between fields or tables: a distance label against its city and number,
 * conversations against profiles, artwork names against files on disk. The last group tries to
 * write to the tables and expects each attempt to throw. A change to a record therefore often
 * needs a matching change in another field, another table or here.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import {
  DEFAULT_FILTERS,
  MOCK_CHAT_MESSAGES,
  MOCK_CONVERSATIONS,
  MOCK_DISCOVERY_PROFILES,
} from './discoveryRecords';
import { REPORT_REASONS } from '../shared/reportReasons';

/**
 * Climbs from src/features/discovery to the project root, so moving this test means changing the
 * path.
 */
const ASSETS = join(__dirname, '../../../assets');

describe('DEFAULT_FILTERS', () => {
  it('starts the search as the search flow does, ages fixed at 21 and 50', () => {
    expect(DEFAULT_FILTERS).toEqual({
      profileTypes: ['Casais'],
      distanceKm: 50,
      city: 'São Paulo, SP',
      minAge: 21,
      maxAge: 50,
      genders: ['Todos'],
    });
  });
});

describe('MOCK_DISCOVERY_PROFILES', () => {
  it('holds six verified profiles with distinct "profile_" ids', () => {
    expect(MOCK_DISCOVERY_PROFILES).toHaveLength(6);
    const ids = MOCK_DISCOVERY_PROFILES.map((p) => p.id);
    // A set drops repeats, so a duplicated id would make its size less than 6.
    expect(new Set(ids).size).toBe(6);
    for (const profile of MOCK_DISCOVERY_PROFILES) {
      expect(profile.id).toMatch(/^profile_.+/);
      expect(profile.verified).toBe(true);
      expect(profile.seekingText).toMatch(/^Busca/);
    }
  });

  // The first card is 8 km away and the second 6 km, so sorting by distance would swap them.
  it('keeps the order of the table, not sorted by distance', () => {
    expect(MOCK_DISCOVERY_PROFILES.map((p) => p.distanceKm)).toEqual([8, 6, 12, 15, 18, 22]);
  });

  // The label is stored text, rebuilt here from its parts: "São Paulo, SP • 8 km" on the first
  // card, "6 km • São Paulo, SP" on the second. Changing a city or a distance means changing its
  // label too.
  it('writes the city first on the first card and the distance first on the others', () => {
    const [first, ...rest] = MOCK_DISCOVERY_PROFILES;
    expect(first.distanceLabel).toBe(`${first.city} • ${first.distanceKm} km`);
    for (const profile of rest) {
      expect(profile.distanceLabel).toBe(`${profile.distanceKm} km • ${profile.city}`);
    }
  });

  // Counts entries, not distinct pictures: the second profile reaches eight by naming one picture
  // twice.
  it('gives the profile step eight photos and the other cards their counts', () => {
    expect(MOCK_DISCOVERY_PROFILES.map((p) => p.images.length)).toEqual([4, 8, 1, 1, 1, 1]);
  });

  it('names only artwork that ships with the app', () => {
    const named = [
      ...MOCK_DISCOVERY_PROFILES.flatMap((p) => p.images),
      ...MOCK_CONVERSATIONS.map((c) => c.avatar),
    ];
    // Keeps the names that have the wrong form or no file, so a failure prints the offending names
    // themselves.
    const missing = named.filter(
      (name) => !/^branding\/.+\.jpg$/.test(name) || !existsSync(join(ASSETS, name)),
    );
    expect(missing).toEqual([]);
  });
});

describe('MOCK_CONVERSATIONS', () => {
  // The first profile has no conversation, hence the slice; the remaining five must match by
  // position.
  it('has one row per profile 2 to 6, in order and under the same names', () => {
    expect(MOCK_CONVERSATIONS.map((c) => c.names)).toEqual(
      MOCK_DISCOVERY_PROFILES.slice(1).map((p) => p.names),
    );
    for (const conversation of MOCK_CONVERSATIONS) expect(conversation.id).toMatch(/^chat_.+/);
    expect(new Set(MOCK_CONVERSATIONS.map((c) => c.id)).size).toBe(5);
  });

  // No unread messages is written by leaving the field out, so a count of 0 would fail here.
  it('shows unread counts on the first two rows only', () => {
    expect(MOCK_CONVERSATIONS.map((c) => c.unreadCount)).toEqual([
      2,
      1,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it("previews a photo and the user's own last message in their forms", () => {
    expect(MOCK_CONVERSATIONS[2].lastMessage).toBe('📷 Foto');
    expect(MOCK_CONVERSATIONS[3].lastMessage).toMatch(/^Vocês: \S/);
    expect(MOCK_CONVERSATIONS.map((c) => c.time)).toEqual([
      '18:26',
      '16:14',
      '14:32',
      'Ontem',
      'Ontem',
    ]);
  });
});

describe('MOCK_CHAT_MESSAGES', () => {
  // The order of the array is what counts, since times can repeat: msg_2 and msg_3 both say 18:25.
  it('holds five messages, oldest first, alternating from the other profile', () => {
    expect(MOCK_CHAT_MESSAGES.map((m) => [m.id, m.sender, m.time])).toEqual([
      ['msg_1', 'them', '18:24'],
      ['msg_2', 'me', '18:25'],
      ['msg_3', 'them', '18:25'],
      ['msg_4', 'me', '18:26'],
      ['msg_5', 'them', '18:27'],
    ]);
    for (const message of MOCK_CHAT_MESSAGES) expect(message.text.trim()).not.toBe('');
  });
});

describe('REPORT_REASONS', () => {
  // The key is what a report sends as its reason, so renaming one changes the request and not just
  // the screen.
  it('lists the six reasons in order, the default first', () => {
    expect(REPORT_REASONS.map((r) => [r.key, r.label, r.icon])).toEqual([
      ['conteudo_inadequado', 'Conteúdo inadequado', 'cross'],
      ['assedio_comportamento_abusivo', 'Assédio ou comportamento abusivo', 'shield'],
      ['perfil_falso', 'Perfil falso', 'user'],
      ['menor_de_idade', 'Menor de idade', 'badge-18'],
      ['spam', 'Spam', 'bell'],
      ['outro_motivo', 'Outro motivo', 'file-text'],
    ]);
  });
});

// The casts only get past the readonly types; the throw comes from the frozen objects at run time.
// The photo list sits two levels down, so freezing the outer array alone would not pass.
describe('the shared tables', () => {
  it.each([
    ['a profile photo list', () => (MOCK_DISCOVERY_PROFILES[1].images as string[]).push('x')],
    ['the default profile types', () => (DEFAULT_FILTERS.profileTypes as string[]).push('Trios')],
    ['a message', () => Object.assign(MOCK_CHAT_MESSAGES[0], { text: 'alterado' })],
    ['the reasons', () => (REPORT_REASONS as unknown[]).reverse()],
  ])('cannot be changed through %s', (_case, write) => {
    expect(write).toThrow(TypeError);
  });
});
