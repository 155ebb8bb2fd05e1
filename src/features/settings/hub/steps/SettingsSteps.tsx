// Steps 7 to 9: the settings menu, the eight privacy switches, and blocks and
// reports. Four menu rows open the host's overlays; without its callback a row
// does nothing, but the security centre falls back to the hub's step 10.
import { StyleSheet, Text, View } from 'react-native';

import { type LuxuryIconName, showDialog, theme } from '@/design';
import type { FlowScreenProps } from '@/features/shared/flowScreenProps';
import {
  FramedList,
  HUB_COLORS,
  HubLink,
  HubPage,
  HubSwitch,
  ListRow,
  RowArrow,
} from '../hubParts';
import type { PrivacySettings, UserAccount } from '../profileSettingsService';
import type { HubStepProps, ProfileHub } from '../useProfileHub';

/**
 * Read while the module loads, because the row tables and the style sheet below take their colours
 * from it as they are built. Moved beneath them, it would make the module throw on load.
 */
const { colors } = theme;

/**
 * One row of the step 7 menu. The table is built once at module level, before any hub or host
 * exists, so a row can't close over either; `press` is handed both at the moment of the tap and
 * picks the one it needs.
 */
interface MenuRow {
  /**
   * Serves as the React key, so it must be unique in the table. The test id is written out
   * separately and doesn't follow from it: `create_profile` goes with `btn-07-criar-perfil`.
   */
  id: string;
  icon: LuxuryIconName;
  title: string;
  desc: string;
  testID: string;
  press: (hub: ProfileHub, props: FlowScreenProps) => void;
}

const MENU_ROWS: readonly MenuRow[] = [
  {
    id: 'account',
    icon: 'user',
    title: 'Minha conta',
    desc: 'E-mail, senha e dados pessoais',
    testID: 'btn-07-minha-conta',
    // Step numbers here are the keys of `STEP_VIEWS`, where 10 is `SecurityStep`. The "Segurança
    // de acesso" row further down opens the same step, so renumbering a view means changing both
    // rows.
    press: (hub) => hub.goTo(10),
  },
  {
    id: 'privacy',
    icon: 'lock',
    title: 'Privacidade',
    desc: 'Visibilidade, bloqueios e dados',
    testID: 'btn-07-privacidade',
    press: (hub) => hub.goTo(8),
  },
  {
    id: 'create_profile',
    icon: 'users-switch',
    title: 'Criar novo perfil coletivo',
    desc: 'Novo perfil de Casal, Trio ou Grupo (Bloco 02)',
    testID: 'btn-07-criar-perfil',
    press: (_hub, props) => props.onNavigateToCreateProfile?.(),
  },
  {
    id: 'relationship_mgmt',
    icon: 'users-switch',
    title: 'Gerenciamento do relacionamento',
    desc: 'Membros, consentimentos e histórico (Bloco 13)',
    testID: 'btn-07-gerenciamento',
    press: (_hub, props) => props.onNavigateToRelationshipMgmt?.(),
  },
  {
    id: 'security_lgpd',
    icon: 'shield',
    title: 'Centro de segurança e LGPD',
    desc: 'Sessões ativas, denúncias e dados (Bloco 14)',
    testID: 'btn-07-centro-seguranca',
    // The callback is tested for presence instead of being chained with `?.() ?? hub.goTo(10)`. It
    // returns nothing, so that shorter form would call the host and then move the hub to step 10
    // as well.
    press: (hub, props) =>
      props.onNavigateToSecurityCenter ? props.onNavigateToSecurityCenter() : hub.goTo(10),
  },
  {
    id: 'system_states',
    icon: 'bell',
    title: 'Central de status do sistema',
    desc: 'Permissões e notificações (Bloco 15)',
    testID: 'btn-07-status-sistema',
    press: (_hub, props) => props.onNavigateToSystemStates?.(),
  },
  {
    id: 'notifications',
    icon: 'bell',
    title: 'Notificações',
    desc: 'Push, e-mail e alertas',
    testID: 'btn-07-notificacoes',
    // Leads back to an earlier step of the same hub, `NotificationPreferencesStep`, instead of to
    // a view of its own in the settings steps.
    press: (hub) => hub.goTo(3),
  },
  {
    id: 'location',
    icon: 'map-pin',
    title: 'Localização',
    desc: 'Raio de distância e região',
    testID: 'btn-07-localizacao',
    // Needs neither the hub nor the host: the text is fixed, and the hub stays on step 7 behind
    // the dialog.
    press: () => showDialog('Localização', 'São Paulo, SP (raio de 50km)'),
  },
  {
    id: 'security',
    icon: 'shield',
    title: 'Segurança de acesso',
    desc: 'Verificações e biometria',
    testID: 'btn-07-seguranca-acesso',
    press: (hub) => hub.goTo(10),
  },
  {
    id: 'help',
    icon: 'help-circle',
    title: 'Ajuda e suporte',
    desc: 'FAQ e contato',
    testID: 'btn-07-ajuda',
    press: () => showDialog('Ajuda', 'Central de Ajuda e Contato Dezavar+ Vezidu'),
  },
];

/**
 * Draws the table in its own order and binds each row's `press` to the current hub and host on
 * every render, so a callback the host swaps later is the one that gets called. `last` is worked
 * out from the index: with ten rows it is true at index 9, and it stays right when rows are added
 * or moved.
 */
export function SettingsMenuStep({ hub, host: props }: HubStepProps) {
  return (
    <HubPage step={7}>
      <FramedList>
        {MENU_ROWS.map((row, index) => (
          <ListRow
            key={row.id}
            icon={row.icon}
            title={row.title}
            description={row.desc}
            onPress={() => row.press(hub, props)}
            last={index === MENU_ROWS.length - 1}
            testID={row.testID}
          />
        ))}
      </FramedList>
    </HubPage>
  );
}

// The screen's order, not the stored record's.
const PRIVACY_ROWS: readonly {
  /**
   * Ties a row to its setting in four ways: it reads the switch's value, names what to toggle, is
   * the React key and ends the test id, as in `checkbox-08-hideAge`. Being a `keyof`, a renamed
   * setting fails the type check here, but a newly added one gets no row until it is listed.
   */
  key: keyof PrivacySettings;
  title: string;
  desc: string;
  icon: LuxuryIconName;
  iconColor: string;
}[] = [
  {
    key: 'blockAgendaContacts',
    title: 'Bloquear contatos da agenda',
    desc: 'Ocultar meu perfil de pessoas da lista (142 protegidos)',
    icon: 'shield',
    iconColor: colors.gold,
  },
  {
    key: 'availableTonight',
    title: 'Disponíveis hoje à noite 🍸',
    desc: 'Destaque no radar de encontros rápidos para hoje',
    icon: 'masks',
    iconColor: HUB_COLORS.pink,
  },
  {
    key: 'showInDiscovery',
    title: 'Meu perfil no discovery',
    desc: 'Aparecer para novas pessoas',
    icon: 'eye',
    iconColor: colors.gold,
  },
  {
    key: 'showApproxDistance',
    title: 'Mostrar distância aproximada',
    desc: 'Exibir distância na busca',
    icon: 'map-pin',
    iconColor: colors.gold,
  },
  {
    key: 'hideAge',
    title: 'Ocultar minha idade',
    desc: 'Mostrar apenas faixa etária',
    icon: 'badge-18',
    iconColor: HUB_COLORS.grey,
  },
  {
    key: 'showOnlineStatus',
    title: 'Mostrar quando estou online',
    desc: 'Exibir status online',
    icon: 'users-switch',
    iconColor: colors.gold,
  },
  {
    key: 'verifiedOnly',
    title: 'Receber apenas de verificados',
    desc: 'Filtrar não verificados',
    icon: 'shield',
    iconColor: colors.gold,
  },
  {
    key: 'allowPhotoScreenshot',
    title: 'Permitir print das fotos',
    desc: 'Desativar print no app',
    icon: 'camera',
    iconColor: HUB_COLORS.grey,
  },
];

/**
 * Keeps no state of its own. A switch shows `hub.privacyPrefs`, and a toggle goes through
 * `hub.togglePrivacy`, which sends the opposite of the shown value to the store and then shows the
 * reply. With `hideAge` false, a tap sends `{ hideAge: true }`, and the switch moves only if the
 * reply says true.
 */
export function PrivacyStep({ hub }: HubStepProps) {
  return (
    <HubPage step={8}>
      <FramedList>
        {PRIVACY_ROWS.map((row, index) => (
          <ListRow
            key={row.key}
            icon={row.icon}
            iconColor={row.iconColor}
            title={row.title}
            description={row.desc}
            last={index === PRIVACY_ROWS.length - 1}
            right={
              <HubSwitch
                value={hub.privacyPrefs[row.key]}
                onToggle={() => hub.togglePrivacy(row.key)}
                label={row.title}
                testID={`checkbox-08-${row.key}`}
              />
            }
          />
        ))}
      </FramedList>
      <HubLink
        label="Ver bloqueios e denúncias →"
        onPress={() => hub.goTo(9)}
        testID="link-08-bloqueios"
      />
    </HubPage>
  );
}

/**
 * The account fields a badge may show. `Pick` accepts only real keys of `UserAccount`, so renaming
 * one of these fields there breaks the build here instead of leaving a badge without its number.
 */
type CountKey = keyof Pick<UserAccount, 'blockedContactsCount' | 'blockedCount' | 'reportedCount'>;

// The numbers inside the messages are fixed texts, whatever the counts.
const BLOCK_ROWS: readonly {
  /**
   * Ends two test ids: `btn-09-denuncias` for the row and `text-09-denuncias` for the number in
   * its badge.
   */
  id: string;
  icon: LuxuryIconName;
  iconColor: string;
  title: string;
  desc?: string;
  /**
   * Holds a field's name, not a number, as the table exists before any account is read;
   * `BlocksStep` looks the value up when it draws. The check for a badge is on this name, so a
   * count of 0 still shows a badge reading "0".
   */
  count?: CountKey;
  /**
   * Matters only together with `count`, since a row without one draws no badge.
   */
  goldBadge?: boolean;
  /**
   * Kept apart from `title` because the two can differ: "Regras da comunidade" opens a dialog
   * headed "Diretrizes".
   */
  dialogTitle: string;
  dialogMessage: string;
}[] = [
  {
    id: 'contatos-agenda',
    icon: 'shield',
    iconColor: colors.gold,
    title: 'Contatos da agenda bloqueados',
    count: 'blockedContactsCount',
    goldBadge: true,
    dialogTitle: 'Contatos da Agenda Bloqueados',
    dialogMessage:
      '142 contatos da sua lista telefônica estão bloqueados de forma criptografada. Nenhum deles sabe que você usa o aplicativo, e seus perfis nunca aparecerão um para o outro.',
  },
  {
    id: 'usuarios-bloqueados',
    icon: 'user-x',
    iconColor: HUB_COLORS.danger,
    title: 'Usuários bloqueados',
    count: 'blockedCount',
    dialogTitle: 'Bloqueados',
    dialogMessage: '3 usuários bloqueados.',
  },
  {
    id: 'denuncias',
    icon: 'flag',
    iconColor: HUB_COLORS.danger,
    title: 'Denúncias realizadas',
    count: 'reportedCount',
    dialogTitle: 'Denúncias',
    dialogMessage: '1 denúncia em análise pela moderação.',
  },
  {
    id: 'como-denunciar',
    icon: 'help-circle',
    iconColor: colors.gold,
    title: 'Como denunciar',
    desc: 'Saiba quando e como denunciar',
    dialogTitle: 'Como denunciar',
    dialogMessage: 'Toque nos 3 pontos no perfil ou chat para denunciar qualquer violação.',
  },
  {
    id: 'regras',
    icon: 'file-text',
    iconColor: colors.gold,
    title: 'Regras da comunidade',
    desc: 'Nossas diretrizes de uso',
    dialogTitle: 'Diretrizes',
    dialogMessage: 'Respeito mútuo, consentimento e discrição absoluta.',
  },
];

/**
 * Each tap opens the row's dialog and leaves the hub on step 9. The badges read
 * `hub.accountSnapshot`, taken once when the hub mounts, so a count that changes in the store
 * meanwhile shows only after the hub is mounted again.
 */
export function BlocksStep({ hub }: HubStepProps) {
  return (
    <HubPage step={9}>
      <FramedList>
        {BLOCK_ROWS.map((row, index) => (
          <ListRow
            key={row.id}
            icon={row.icon}
            iconColor={row.iconColor}
            title={row.title}
            description={row.desc}
            onPress={() => showDialog(row.dialogTitle, row.dialogMessage)}
            last={index === BLOCK_ROWS.length - 1}
            testID={`btn-09-${row.id}`}
            right={
              <View style={styles.rowEnd}>
                {row.count ? (
                  <View style={[styles.badge, row.goldBadge ? styles.badgeGold : null]}>
                    <Text
                      style={[styles.badgeText, row.goldBadge ? styles.badgeTextGold : null]}
                      testID={`text-09-${row.id}`}
                    >
                      {String(hub.accountSnapshot[row.count])}
                    </Text>
                  </View>
                ) : null}
                <RowArrow />
              </View>
            }
          />
        ))}
      </FramedList>
    </HubPage>
  );
}

/**
 * The gold variants hold only what differs from their base and come after it in the style arrays,
 * so the later colour wins while padding and shape stay. `minWidth` keeps a one-digit badge from
 * shrinking to its text.
 */
const styles = StyleSheet.create({
  rowEnd: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  badge: {
    minWidth: 28,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: colors.luxuryBorder,
    alignItems: 'center',
  },
  badgeGold: { backgroundColor: colors.goldGlow },
  badgeText: { color: HUB_COLORS.zincPale, fontSize: 12, fontWeight: '700' },
  badgeTextGold: { color: colors.gold },
});
