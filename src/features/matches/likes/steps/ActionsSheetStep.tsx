// Step 12: the chat's actions sheet over a dim layer. "Ver perfil", the two
// switches and "Cancelar" change the flow; report and block go to the
// backend; the counts are fixed.
import { Image, StyleSheet, Text, View } from 'react-native';

import { BRAND_IMAGES, SecondaryButton, theme } from '@/design';
import { MATCHED_COUPLE } from '../fixedProfiles';
import { OptionCount, OptionRow, SwitchRow } from '../OptionRow';
import { LikesPage, ONLINE_GREEN } from '../parts';
import { blockMatch, reportMatch } from '../safetyActions';
import type { LikesStepProps } from '../useLikesFlow';
import { LIKES_COLORS } from '../colors';

/**
 * Draws a bottom sheet of chat actions inside the fixed body of LikesPage, under the header the
 * caller passes in. What a press does depends on the row: navigation goes through flow.goTo, the
 * switches write straight to the flow's muted and favorite values, and the two danger rows call
 * the shared report and block functions. The step keeps no state of its own, so what it shows
 * follows from the flow it is given and from fixed texts.
 */
const { colors } = theme;

/**
 * The muted and favorite values are the same ones step 10 reads and writes, so a change made in
 * either step shows in the other. reportMatch and blockMatch receive only the texts of the
 * confirmation: the match they act on and the refusal texts are fixed in safetyActions.
 */
export function ActionsSheetStep({ flow, header }: LikesStepProps) {
  // No endStrip is passed, so the body is a plain filling view; the dim layer needs that full
  // height to hold the sheet at the bottom. flow.isMounted is handed over uncalled, so it can be
  // asked again once the backend has answered. Neither danger row moves the flow.
  return (
    <LikesPage step={12} header={header}>
      {/* The dim layer takes no press. */}
      <View style={styles.dim}>
        <View style={styles.sheet}>
          <View style={styles.head}>
            <Image source={BRAND_IMAGES.screen01Hero} style={styles.avatar} />
            <View>
              <Text style={styles.name}>{MATCHED_COUPLE}</Text>
              <Text style={styles.online}>online agora</Text>
            </View>
          </View>
          <View style={styles.divider} />
          <OptionRow
            icon="user"
            label="Ver perfil"
            onPress={() => flow.goTo(3)}
            testID="btn-12-ver-perfil"
          />
          <OptionRow
            icon="image"
            label="Fotos compartilhadas"
            right={<OptionCount>12</OptionCount>}
            testID="btn-12-fotos"
          />
          <OptionRow
            icon="folder"
            label="Mídia, links e documentos"
            right={<OptionCount>5</OptionCount>}
            testID="btn-12-midia"
          />
          <OptionRow icon="search" label="Buscar na conversa" testID="btn-12-buscar" />
          <SwitchRow
            icon="bell"
            label="Silenciar notificações"
            value={flow.muted}
            onValueChange={flow.setMuted}
            slug="12-silenciar"
          />
          <SwitchRow
            icon="star"
            label="Favoritar conversa"
            value={flow.favorite}
            onValueChange={flow.setFavorite}
            slug="12-favoritar"
          />
          <OptionRow
            icon="flag"
            label="Denunciar perfil"
            danger
            onPress={() =>
              reportMatch({ title: 'Denúncia', message: 'Denúncia enviada.' }, flow.isMounted)
            }
            testID="btn-12-denunciar"
          />
          <OptionRow
            icon="user-x"
            label="Bloquear perfil"
            danger
            onPress={() =>
              blockMatch({ title: 'Bloquear', message: 'Perfil bloqueado.' }, flow.isMounted)
            }
            testID="btn-12-bloquear"
          />
          <SecondaryButton
            label="Cancelar"
            tone="grey"
            onPress={() => flow.goTo(11)}
            testID="btn-12-cancelar"
            style={styles.cancel}
          />
        </View>
      </View>
    </LikesPage>
  );
}

/**
 * The sheet pads its sides by only 6 because the option rows run almost edge to edge; the head,
 * the divider and the cancel button add 14 themselves. With the 1-wide border their content starts
 * 1 + 6 + 14 = 21 from the screen's side.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: LIKES_COLORS.black60 },
  sheet: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: LIKES_COLORS.card,
    borderWidth: 1,
    borderColor: LIKES_COLORS.cardBorder,
    paddingTop: 16,
    paddingBottom: 20,
    paddingHorizontal: 6,
  },
  head: { flexDirection: 'row', alignItems: 'center', columnGap: 12, paddingHorizontal: 14 },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  name: { color: colors.white, fontSize: 16, fontWeight: '700' },
  online: { color: ONLINE_GREEN, fontSize: 12, marginTop: 2 },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: 12, marginHorizontal: 14 },
  cancel: { marginTop: 12, marginHorizontal: 14, backgroundColor: LIKES_COLORS.raised },
});
