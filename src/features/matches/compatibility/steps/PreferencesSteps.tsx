// Steps 2 and 3: each member's own preferences with the experience level kept
// in the store, and the profile's shared preferences, which are fixed texts.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ChipRow, resolveSampleImage, theme } from '@/design';
import { testIdSlug } from '@/features/shared/testIdSlug';
import { INITIAL_MEMBERS } from '../compatibilityProposalsService';
import { COMPAT_COLORS } from '../colors';
import {
  InfoBanner,
  type PillItem,
  pillRowStyle,
  Section,
  Segments,
  StepButton,
  Tags,
} from '../parts';
import { memberKey, type StepProps } from '../useCompatibilityFlow';

const { colors } = theme;

/**
 * The key is the label, so the Portuguese word itself is what goes to the store and into the
 * testID. Rewording a level therefore changes the stored value, and a member still holding the old
 * word would have no part lit.
 */
const LEVELS: readonly PillItem<string>[] = ['Iniciante', 'Intermediário', 'Experiente'].map(
  (level) => ({ key: level, label: level }),
);

/**
 * Tapping a card sets the selected member id; flow then supplies another currentMember, and the
 * titles, tags and level below follow it. setExperienceLevel receives the level alone, with no
 * member id, so flow decides whose level changes.
 */
export function IndividualPreferencesStep({ flow }: StepProps) {
  // Read without a check, so flow must supply a member on every render.
  const member = flow.currentMember;
  // The cards share the row equally. A member with no interests or dynamics still gets the section
  // titles, with nothing under them. The closing button just opens step 3, since the level goes to
  // flow as soon as it is tapped.
  return (
    <View>
      <View style={styles.members}>
        {flow.members.map((entry) => {
          // Compared by id, not by object, so the right card stays lit even if a change replaces
          // the member objects.
          const current = entry.memberId === member.memberId;
          return (
            <Pressable
              key={entry.memberId}
              accessibilityRole="button"
              accessibilityState={{ selected: current }}
              onPress={() => flow.setSelectedMemberId(entry.memberId)}
              style={[styles.memberCard, current ? styles.memberCardLit : null]}
              testID={`card-membro-${testIdSlug(entry.memberName)}`}
            >
              <Image source={resolveSampleImage(entry.avatar)} style={styles.avatar} />
              <Text style={[styles.memberName, current ? styles.memberNameLit : null]}>
                {entry.memberName}
              </Text>
              <Text style={styles.gender}>{entry.gender}</Text>
            </Pressable>
          );
        })}
      </View>
      <Section title={`Interesses de ${member.memberName}`}>
        <Tags labels={member.interests} tone="gold" />
      </Section>
      <Section title="Dinâmicas que tenho interesse">
        <Tags labels={member.dynamics} tone="outline" />
      </Section>
      <Section title="Meu nível de experiência">
        <Segments
          items={LEVELS}
          value={member.experienceLevel}
          onChange={flow.setExperienceLevel}
          testIDPrefix="btn-nivel-"
        />
      </Section>
      <StepButton
        label="Salvar preferências"
        onPress={() => flow.goTo(3)}
        testID="btn-salvar-preferencias"
      />
    </View>
  );
}

// The counts are part of the labels: nothing here is counted.
const MEMBER_COUNTS = [8, 7, 5];

/**
 * Counts are paired with members by position: the first gets 8, the second 7, the third 5.
 * MEMBER_COUNTS therefore needs a number for each entry of INITIAL_MEMBERS, in the same order. The
 * 6 matches the six gold tags listed in ProfilePreferencesStep and has to be changed by hand with
 * them. No memberKey result may equal "common", or two tabs would share a key.
 */
const PROFILE_TABS: readonly PillItem<string>[] = [
  { key: 'common', label: 'Em comum (6)' },
  ...INITIAL_MEMBERS.map((member, index) => ({
    key: memberKey(member.memberName),
    label: `${member.memberName} (${MEMBER_COUNTS[index]})`,
  })),
];

/**
 * profileTab goes to the chip row and nowhere else: the three sections below don't read it, so
 * they show the same tags under each tab.
 */
export function ProfilePreferencesStep({ flow }: StepProps) {
  return (
    <View>
      <InfoBanner
        icon="alert-triangle"
        text="Essas preferências serão usadas no discovery e para calcular a compatibilidade."
      />
      <ChipRow
        options={PROFILE_TABS}
        value={flow.profileTab}
        onChange={flow.setProfileTab}
        testIDPrefix="tab-perfil-"
        style={pillRowStyle}
      />
      <Section title="Interesses compartilhados">
        <Tags labels={['Swing', 'Casais', 'Festas', 'Viagens', 'Hotéis', 'Ménage']} tone="gold" />
      </Section>
      <Section title="Gostamos de conhecer">
        <Tags
          labels={['Trio', 'Grupo', 'Amizade liberal', 'Eventos', 'Vida noturna', 'Resort']}
          tone="outline"
        />
      </Section>
      <Section title="Não temos interesse">
        <Tags
          labels={['Relacionamento fechado', 'Conteúdo pago', 'Encontros no mesmo trabalho']}
          tone="outline"
        />
      </Section>
      <StepButton
        label="Atualizar preferências"
        onPress={() => flow.goTo(4)}
        testID="btn-atualizar-preferencias"
      />
    </View>
  );
}

/**
 * memberCardLit changes colours and leaves the border width at 1, so the cards keep their size
 * when the choice moves. It comes after memberCard in the style array, which is why its colours
 * win.
 */
const styles = StyleSheet.create({
  members: { flexDirection: 'row', gap: 10, marginTop: 18 },
  memberCard: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.neutralBorder,
    backgroundColor: colors.surfaceDark,
  },
  memberCardLit: { borderColor: colors.gold, backgroundColor: COMPAT_COLORS.memberLit },
  avatar: { width: 38, height: 38, borderRadius: 19 },
  memberName: { color: colors.white, fontSize: 13, fontWeight: '700', marginTop: 8 },
  memberNameLit: { color: colors.gold },
  gender: { color: colors.textMuted, fontSize: 11, marginTop: 2 },
});
