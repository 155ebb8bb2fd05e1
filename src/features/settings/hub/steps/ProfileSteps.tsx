// Steps 4 to 6: the own profile, the editing of its photos and its members.
// They show the account as read at mount; nothing here calls the store.
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  BRAND_IMAGES,
  LuxuryIcon,
  type LuxuryIconName,
  PrimaryButton,
  samplePhotoForIndex,
  SecondaryButton,
  showDialog,
  theme,
  withOpacity,
} from '@/design';
import { memberReviewLabel } from '@/features/shared/memberReviewStatus';
import { HUB_COLORS, HubPage, RowArrow } from '../hubParts';
import type { EditTab, HubStepProps } from '../useProfileHub';

const { colors } = theme;

// Read once, when the unit loads: two slots and a gap of 12 between the margins.
const SLOT_WIDTH = (Dimensions.get('window').width - 52) / 2;
const SLOT_HEIGHT = 140;

const QUICK_ACTIONS: readonly {
  label: string;
  icon: LuxuryIconName;
  testID: string;
  target?: number;
}[] = [
  { label: 'Editar perfil', icon: 'edit', testID: 'btn-04-editar-perfil', target: 5 },
  { label: 'Ver perfil', icon: 'eye', testID: 'btn-04-ver-perfil' },
  { label: 'Configurações', icon: 'sliders', testID: 'btn-04-configuracoes', target: 7 },
];

export function OwnProfileStep({ hub }: HubStepProps) {
  const { name, city, state } = hub.accountSnapshot;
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

const EDIT_TABS: readonly { key: EditTab; label: string }[] = [
  { key: 'info', label: 'Informações' },
  { key: 'photos', label: 'Fotos' },
  { key: 'members', label: 'Integrantes' },
];

const PUBLIC_PHOTOS = [
  BRAND_IMAGES.luxuryCoupleBanner,
  BRAND_IMAGES.screen01Hero,
  BRAND_IMAGES.screen02Hero,
];
const PRIVATE_PHOTOS = [BRAND_IMAGES.screen03Hero, BRAND_IMAGES.luxuryCoupleBanner];

export function EditPhotosStep({ hub }: HubStepProps) {
  const chooseTab = (tab: EditTab) => {
    hub.setEditTab(tab);
    if (tab === 'members') hub.goTo(6);
  };
  const save = () => {
    // Nothing is stored: the step only confirms and returns to the profile.
    showDialog('Sucesso', 'Alterações salvas com sucesso!');
    hub.goTo(4);
  };
  return (
    <HubPage step={5}>
      <View style={styles.tabs}>
        {EDIT_TABS.map((tab) => {
          const lit = tab.key === hub.editTab;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: lit }}
              onPress={() => chooseTab(tab.key)}
              style={[styles.tab, lit ? styles.tabLit : null]}
              testID={`tab-05-${tab.key}`}
            >
              <Text style={lit ? styles.tabTextLit : styles.tabText}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>

      <Text style={styles.section}>Fotos públicas (visíveis para todos)</Text>
      <View style={styles.grid} testID="grid-05-publicas">
        {PUBLIC_PHOTOS.map((source, index) => (
          <PhotoSlot key={`public-${index}`} source={source} />
        ))}
        <AddSlot icon="plus" />
      </View>

      <Text style={styles.section}>Fotos privadas (apenas para matches)</Text>
      <View style={styles.grid} testID="grid-05-privadas">
        {PRIVATE_PHOTOS.map((source, index) => (
          <PhotoSlot key={`private-${index}`} source={source} hidden />
        ))}
        <AddSlot icon="lock" />
      </View>
      <View style={styles.notice}>
        <LuxuryIcon name="lock" size={14} color={colors.gold} />
        <Text style={styles.noticeText}>Só ficam visíveis após o match.</Text>
      </View>

      <PrimaryButton
        label="Salvar alterações"
        onPress={save}
        style={styles.save}
        testID="btn-05-salvar"
      />
    </HubPage>
  );
}

function PhotoSlot({
  source,
  hidden = false,
}: {
  source: (typeof PUBLIC_PHOTOS)[number];
  hidden?: boolean;
}) {
  return (
    <View style={styles.slot} testID={hidden ? 'image-05-privada' : 'image-05-publica'}>
      <Image
        source={source}
        style={[styles.slotImage, hidden ? styles.blurred : null]}
        blurRadius={hidden ? 14 : undefined}
      />
      {hidden ? (
        <View style={styles.veil}>
          <LuxuryIcon name="eye-off" size={22} color={colors.white} />
        </View>
      ) : null}
      {/* The remove buttons are drawn but do nothing yet. */}
      <Pressable accessibilityRole="button" accessibilityLabel="Remover foto" style={styles.remove}>
        <LuxuryIcon name="x" size={12} color={colors.white} />
      </Pressable>
    </View>
  );
}

function AddSlot({ icon }: { icon: LuxuryIconName }) {
  return (
    <Pressable accessibilityRole="button" style={[styles.slot, styles.addSlot]}>
      <LuxuryIcon name={icon} size={22} color={colors.gold} />
      <Text style={styles.addLabel}>Adicionar</Text>
    </Pressable>
  );
}

export function MembersStep({ hub }: HubStepProps) {
  return (
    <HubPage step={6}>
      {hub.accountSnapshot.members.map((member) => {
        const verified = member.status === 'verified';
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
  tabs: {
    flexDirection: 'row',
    padding: 4,
    borderRadius: 14,
    backgroundColor: HUB_COLORS.card,
    borderWidth: 1,
    borderColor: HUB_COLORS.cardBorder,
  },
  tab: { flex: 1, paddingVertical: 10, borderRadius: 10, alignItems: 'center' },
  tabLit: { backgroundColor: colors.gold },
  tabText: { color: colors.textMuted, fontSize: 13, fontWeight: '600' },
  tabTextLit: { color: colors.bg, fontSize: 13, fontWeight: '700' },
  section: { color: colors.text, fontSize: 15, fontWeight: '700', marginTop: 22, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 12 },
  slot: {
    width: SLOT_WIDTH,
    height: SLOT_HEIGHT,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: HUB_COLORS.card,
  },
  slotImage: { width: '100%', height: '100%' },
  blurred: { opacity: 0.65 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: withOpacity(colors.bg, 0.45),
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: withOpacity(colors.bg, 0.7),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addSlot: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.goldBorder,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    rowGap: 6,
  },
  addLabel: { color: colors.gold, fontSize: 13, fontWeight: '600' },
  notice: { flexDirection: 'row', alignItems: 'center', columnGap: 6, marginTop: 12 },
  noticeText: { color: colors.textMuted, fontSize: 12 },
  save: { marginTop: 26 },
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
