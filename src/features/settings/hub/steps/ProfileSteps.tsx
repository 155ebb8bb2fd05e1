// Steps 4 and 6: the own profile and its members (the photos, step 5, are in
// EditPhotosStep.tsx). They show the account as read at mount; nothing here
// calls the store.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  BRAND_IMAGES,
  LuxuryIcon,
  type LuxuryIconName,
  samplePhotoForIndex,
  SecondaryButton,
  showDialog,
  theme,
  withOpacity,
} from '@/design';
import { memberReviewLabel } from '@/features/shared/memberReviewStatus';
import { HUB_COLORS, HubPage, RowArrow } from '../hubParts';
import type { HubStepProps } from '../useProfileHub';

const { colors } = theme;

/**
 * The three buttons under the name, drawn from left to right in this order. A target is a step
 * number of HUB_STEPS: 5 opens the photos and 7 the account settings.
 */
const QUICK_ACTIONS: readonly {
  /**
   * Serves as the visible text and as the name read out by screen readers.
   */
  label: string;
  icon: LuxuryIconName;
  /**
   * Also used as the React key of the button, so it must be unique within the list.
   */
  testID: string;
  /**
   * Absent where the button leads to no other step; the press handler checks for this before it
   * moves.
   */
  target?: number;
}[] = [
  { label: 'Editar perfil', icon: 'edit', testID: 'btn-04-editar-perfil', target: 5 },
  { label: 'Ver perfil', icon: 'eye', testID: 'btn-04-ver-perfil' },
  { label: 'Configurações', icon: 'sliders', testID: 'btn-04-configuracoes', target: 7 },
];

/**
 * Draws the own profile from the account snapshot the hub holds, and nothing in this step
 * refreshes it. The same image is used twice, once as the wide background and once inside the gold
 * ring. The only ways out of the step from its body are the quick actions that have a target.
 */
export function OwnProfileStep({ hub }: HubStepProps) {
  // Only the three texts of the heading come from the account; the place line joins the last two
  // as "city, state" after the pin.
  const { name, city, state } = hub.accountSnapshot;
  // The order inside the banner matters, because later siblings are drawn over earlier ones: the
  // shade lies on the background picture, and the ring with the avatar comes after it and so keeps
  // its full brightness.
  return (
    <HubPage step={4}>
      <View style={styles.banner}>
        <Image source={BRAND_IMAGES.luxuryCoupleBanner} style={styles.bannerImage} />
        <View style={styles.bannerShade} />
        <View style={styles.avatarRing}>
          <Image source={BRAND_IMAGES.luxuryCoupleBanner} style={styles.avatar} />
          <View style={styles.cameraBadge}>
            <LuxuryIcon name="camera" size={13} color={colors.bg} />
          </View>
        </View>
      </View>

      {/* The check and "Online agora" are always shown: the account's flags are not read. */}
      <View style={styles.nameRow}>
        <Text style={styles.name} testID="text-04-nome">
          {name}
        </Text>
        <View style={styles.checkDot}>
          <LuxuryIcon name="check" size={11} color={colors.bg} />
        </View>
      </View>
      <View style={styles.statusRow}>
        <Text style={styles.place}>{`📍 ${city}, ${state}`}</Text>
        <Text style={styles.separator}>•</Text>
        <View style={styles.onlineDot} />
        <Text style={styles.online}>Online agora</Text>
      </View>

      <View style={styles.actions}>
        {QUICK_ACTIONS.map((action) => (
          <Pressable
            key={action.testID}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            onPress={() => {
              // The check also narrows the optional number for goTo. It tests for truth, so a
              // target of 0 would count as absent; that costs nothing, as the steps start at 1.
              if (action.target) hub.goTo(action.target);
            }}
            style={({ pressed }) => [styles.action, pressed ? styles.pressed : null]}
            testID={action.testID}
          >
            <LuxuryIcon name={action.icon} size={22} color={colors.gold} />
            <Text style={styles.actionLabel}>{action.label}</Text>
          </Pressable>
        ))}
      </View>

      {/* A card to tap, with nothing behind it yet: the figures are fixed. */}
      <Pressable
        accessibilityRole="button"
        onPress={() => undefined}
        style={({ pressed }) => [styles.statsCard, pressed ? styles.pressed : null]}
        testID="card-04-estatisticas"
      >
        <LuxuryIcon name="bar-chart" size={22} color={colors.gold} />
        <View style={styles.statsText}>
          <Text style={styles.statsTitle}>Estatísticas</Text>
          <Text style={styles.statsLine}>342 visualizações • 89 curtidas esta semana</Text>
        </View>
        <RowArrow />
      </Pressable>
    </HubPage>
  );
}

/**
 * Draws one card per member of the account snapshot, in the snapshot's order, and then the button
 * to add one. The button stands outside the loop, so it is there even when the list is empty. A
 * press on a card or on the button opens a dialog and changes neither the step nor the members.
 * The member's id is both the React key and the end of the test ids, so it has to be unique.
 */
export function MembersStep({ hub }: HubStepProps) {
  return (
    <HubPage step={6}>
      {hub.accountSnapshot.members.map((member) => {
        // Reduces the status to two colours: 'verified' is green and any other value amber, so a
        // status added later turns amber without a change here. The wording is not reduced in this
        // way, because memberReviewLabel is given the status itself.
        const verified = member.status === 'verified';
        // The dot and the label each pick their colour from the same flag; change both together,
        // or one row will show two colours. The portrait is chosen by the member's photoIndex
        // through samplePhotoForIndex, not by the position in the list.
        return (
          <Pressable
            key={member.id}
            accessibilityRole="button"
            accessibilityLabel={member.name}
            onPress={() => showDialog('Integrante', member.name)}
            style={({ pressed }) => [styles.memberCard, pressed ? styles.pressed : null]}
            testID={`card-06-${member.id}`}
          >
            <View style={styles.memberRing}>
              <Image
                source={samplePhotoForIndex(member.photoIndex)}
                style={styles.memberAvatar}
                testID={`image-06-${member.id}`}
              />
            </View>
            <View style={styles.memberText}>
              <Text style={styles.memberName}>{member.name}</Text>
              <Text style={styles.memberMeta}>{`${member.gender} • ${member.age} anos`}</Text>
              <View style={styles.memberStatus}>
                <View
                  style={[
                    styles.statusDot,
                    { backgroundColor: verified ? HUB_COLORS.green : HUB_COLORS.amber },
                  ]}
                />
                <Text
                  style={[
                    styles.statusLabel,
                    { color: verified ? HUB_COLORS.green : HUB_COLORS.amber },
                  ]}
                >
                  {memberReviewLabel(member.status)}
                </Text>
              </View>
            </View>
            <RowArrow />
          </Pressable>
        );
      })}
      <SecondaryButton
        label="Adicionar integrante"
        icon="plus"
        onPress={() =>
          showDialog(
            'Adicionar integrante',
            'Envie o convite para um novo parceiro ingressar no perfil coletivo.',
          )
        }
        style={styles.addMember}
        testID="btn-06-adicionar"
      />
    </HubPage>
  );
}

/**
 * The radii of the pictures follow from their rings. The ring of the profile is 96 wide with a
 * border of 3, which leaves 90 inside and so a radius of 45 for the avatar; the member's ring is
 * 58 with a border of 2, which leaves 54 and a radius of 27. A new ring size or border needs the
 * inner radius worked out again. The banner hides its overflow so that the picture and the shade,
 * which fill it absolutely, keep to its rounded corners. The quick actions each take flex 1 and so
 * share the row evenly, however long their labels are.
 */
const styles = StyleSheet.create({
  banner: {
    height: 190,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: 4,
  },
  bannerImage: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  bannerShade: { ...StyleSheet.absoluteFill, backgroundColor: withOpacity(colors.bg, 0.45) },
  avatarRing: {
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 3,
    borderColor: colors.gold,
    marginBottom: 14,
  },
  avatar: { width: '100%', height: '100%', borderRadius: 45 },
  cameraBadge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 8,
    marginTop: 16,
  },
  name: { color: colors.text, fontFamily: theme.typography.fontTitle, fontSize: 24 },
  checkDot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 6,
    marginTop: 6,
  },
  place: { color: colors.textMuted, fontSize: 13 },
  separator: { color: colors.textDim, fontSize: 13 },
  onlineDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: HUB_COLORS.green },
  online: { color: HUB_COLORS.green, fontSize: 13, fontWeight: '600' },
  actions: { flexDirection: 'row', columnGap: 10, marginTop: 22 },
  action: {
    flex: 1,
    alignItems: 'center',
    rowGap: 8,
    paddingVertical: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: HUB_COLORS.cardBorder,
    backgroundColor: HUB_COLORS.card,
  },
  actionLabel: { color: colors.text, fontSize: 12, fontWeight: '600' },
  pressed: { opacity: 0.8 },
  statsCard: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 14,
    padding: 16,
    marginTop: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: HUB_COLORS.cardBorder,
    backgroundColor: HUB_COLORS.card,
  },
  statsText: { flex: 1 },
  statsTitle: { color: colors.text, fontSize: 15, fontWeight: '700' },
  statsLine: { color: colors.textMuted, fontSize: 12, marginTop: 3 },
  memberCard: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 14,
    padding: 14,
    marginBottom: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: HUB_COLORS.cardBorder,
    backgroundColor: HUB_COLORS.card,
  },
  memberRing: { width: 58, height: 58, borderRadius: 29, borderWidth: 2, borderColor: colors.gold },
  memberAvatar: { width: '100%', height: '100%', borderRadius: 27 },
  memberText: { flex: 1 },
  memberName: { color: colors.text, fontSize: 16, fontWeight: '700' },
  memberMeta: { color: colors.textMuted, fontSize: 13, marginTop: 2 },
  memberStatus: { flexDirection: 'row', alignItems: 'center', columnGap: 6, marginTop: 6 },
  statusDot: { width: 8, height: 8, borderRadius: 4 },
  statusLabel: { fontSize: 12, fontWeight: '600' },
  addMember: { marginTop: 8 },
});
