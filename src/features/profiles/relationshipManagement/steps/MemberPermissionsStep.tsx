// Step 5: the target member's permissions. Each switch is stored at once.
import { Image, StyleSheet, Text, View } from 'react-native';

import { FlowSwitch, resolveSampleImage, theme } from '@/design';
import type { MemberPermissionFlag } from '../relationshipManagementService';
import { FLOW_COLORS } from '../colors';
import { FlowButton, cardStyles } from '../flowParts';
import type { StepProps } from '../useRelationshipFlow';

const { colors } = theme;

/**
 * The order here is the order on screen. The type rejects an unknown flag but not an omitted one,
 * so a permission without a row simply cannot be switched from this step. The slug ends the
 * testID: 'gerenciar-fotos' gives 'checkbox-05-gerenciar-fotos'.
 */
export const PERMISSION_ROWS: readonly {
  flag: MemberPermissionFlag;
  label: string;
  slug: string;
}[] = [
  { flag: 'editProfileInfo', label: 'Editar informações do perfil', slug: 'editar-informacoes' },
  { flag: 'addNewMembers', label: 'Adicionar novos integrantes', slug: 'adicionar-integrantes' },
  { flag: 'approveInvites', label: 'Aprovar convites', slug: 'aprovar-convites' },
  { flag: 'managePhotos', label: 'Gerenciar fotos', slug: 'gerenciar-fotos' },
  { flag: 'manageMessages', label: 'Gerenciar mensagens', slug: 'gerenciar-mensagens' },
  { flag: 'participateEvents', label: 'Participar de eventos', slug: 'participar-eventos' },
  { flag: 'inviteOthers', label: 'Convidar outras pessoas', slug: 'convidar-pessoas' },
  { flag: 'removeMembers', label: 'Remover integrantes', slug: 'remover-integrantes' },
];

/**
 * The switches show what the flow's permission record holds and keep no state of their own, so a
 * switch moves for good only once the flow supplies an updated record. As each change has already
 * been handed over by then, the button at the bottom has nothing left to save and just opens step
 * 6.
 */
export function MemberPermissionsStep({ flow }: StepProps) {
  // Name, age, gender and avatar for the card also come from this record, not from the member
  // list.
  const record = flow.permissions;
  return (
    <View>
      <View style={cardStyles.rowCard} testID="card-05-integrante">
        <Image source={resolveSampleImage(record.avatar)} style={styles.avatar} />
        <View style={styles.info}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{record.memberName}</Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>Verificado</Text>
            </View>
          </View>
          <Text style={styles.meta}>{`${record.gender} • ${record.age} anos`}</Text>
        </View>
      </View>

      <View style={styles.list}>
        {PERMISSION_ROWS.map((row, index) => {
          // The flag doubles as the key into the record, so a row needs no code of its own:
          // 'managePhotos' reads record.permissions.managePhotos.
          const value = record.permissions[row.flag];
          // The handler passes on the value the switch is moving to and does not invert the stored
          // one, so a repeated call with the same value has the same result. The label is given to
          // the switch again because the visible text is a separate element that screen readers
          // would not tie to it.
          return (
            <View key={row.flag} style={[styles.row, index > 0 && styles.rowDivider]}>
              <Text style={styles.label}>{row.label}</Text>
              <FlowSwitch
                accessibilityLabel={row.label}
                value={value}
                onValueChange={(next) => flow.togglePermission(row.flag, next)}
                testID={`checkbox-05-${row.slug}`}
              />
            </View>
          );
        })}
      </View>

      <FlowButton
        label="Salvar permissões"
        onPress={() => flow.goTo(6)}
        testID="btn-05-salvar-permissoes"
      />
    </View>
  );
}

/**
 * Flex on the label takes up the free width, so the switches line up at the right edge, and its
 * right margin keeps long labels off them. The avatar's radius is half its size, which makes it
 * round.
 */
const styles = StyleSheet.create({
  avatar: { width: 56, height: 56, borderRadius: 28 },
  info: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { color: colors.text, fontFamily: theme.typography.fontTitle, fontSize: 18 },
  badge: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: theme.radius.full,
    backgroundColor: FLOW_COLORS.verified,
  },
  badgeText: { color: colors.white, fontSize: 11, fontWeight: '700' },
  meta: { color: colors.textMuted, fontSize: 13, marginTop: 4 },
  list: {
    marginTop: 18,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceCard,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  rowDivider: { borderTopWidth: 1, borderTopColor: colors.border },
  label: { flex: 1, color: colors.text, fontSize: 15, marginRight: 12 },
});
