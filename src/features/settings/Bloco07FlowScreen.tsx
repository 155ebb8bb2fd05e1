// The own-profile and settings hub: twelve steps over the settings store. The
// home shell opens it at the own profile (step 4); signed out it opens at the
// step its link names.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  BottomBar,
  FlowFrame,
  StepBar,
  screenTestId,
  type BottomBarItem,
  type FlowViews,
} from '../../design/components';
import { LuxuryIcon } from '../../design/LuxuryIcon';
import { theme } from '../../design/theme';
import type { FlowScreenProps } from '../shared/flowScreenProps';
import { HubHeader } from './hub/hubParts';
import {
  NotificationCentreStep,
  NotificationPreferencesStep,
  NotificationsStep,
} from './hub/NotificationSteps';
import { SettingsMenuStep } from './hub/SettingsMenuStep';
import { HUB_HOME_STEP, HUB_STEPS, type HubStepInfo } from './hub/steps';
import { useProfileHub, type NavKey, type ProfileHub } from './hub/useProfileHub';

const { colors } = theme;

const NAV_ITEMS: readonly BottomBarItem[] = [
  { key: 'discover', label: 'Descobrir', icon: 'compass' },
  { key: 'likes', label: 'Likes', icon: 'heart' },
  { key: 'matches', label: 'Matches', icon: 'masks' },
  { key: 'chat', label: 'Chat', icon: 'message-square' },
  { key: 'profile', label: 'Perfil', icon: 'user' },
];

const CHIPS = HUB_STEPS.map((info) => info.chip);
const STEPS_WITH_NAV = new Set([1, 2, 4]);

type StepView = (hub: ProfileHub, props: FlowScreenProps) => ReactNode;

const STEP_VIEWS: Record<number, StepView> = {
  1: (hub) => <NotificationsStep hub={hub} />,
  2: (hub) => <NotificationCentreStep hub={hub} />,
  3: (hub) => <NotificationPreferencesStep hub={hub} />,
  4: (hub) => <ProfileHomeStep hub={hub} />,
  7: (hub, props) => <SettingsMenuStep hub={hub} props={props} />,
};

export function Bloco07FlowScreen(props: FlowScreenProps) {
  const { initialStep, showStepper = false, showBottomNav = false } = props;
  const hub = useProfileHub(initialStep);
  const { step, goTo } = hub;

  const renderStep = (info: HubStepInfo) => {
    const view = STEP_VIEWS[info.step];
    return (
      <View style={styles.step}>
        <HubHeader info={info} onBack={info.back ? () => goTo(info.back as number) : undefined} />
        {view ? view(hub, props) : <PendingStep info={info} />}
      </View>
    );
  };
  const views: FlowViews = Object.fromEntries(
    HUB_STEPS.map((info) => [info.step, () => renderStep(info)]),
  );

  const selectNav = (key: string) => {
    hub.setActiveNavKey(key as NavKey);
    if (key === 'profile') goTo(HUB_HOME_STEP);
  };

  return (
    <FlowFrame
      testID="screen-bloco07"
      emptyTestID="screen-vazio"
      step={step}
      views={views}
      stepBar={
        showStepper ? (
          <StepBar
            items={CHIPS}
            current={step}
            onSelect={goTo}
            look="chip"
            testIDPrefix="stepper-btn-"
            testID="stepper-bloco07"
          />
        ) : null
      }
      footer={
        showBottomNav && STEPS_WITH_NAV.has(step) ? (
          <BottomBar
            items={NAV_ITEMS}
            activeKey={hub.activeNavKey}
            onSelect={selectNav}
            inactiveTone="grey"
            testID="nav-bloco07"
          />
        ) : null
      }
    />
  );
}

/** Step 4 as far as it is built: the way to the settings menu. */
function ProfileHomeStep({ hub }: { hub: ProfileHub }) {
  return (
    <View style={styles.pending} testID={screenTestId(4, 'meu-perfil')}>
      <Text style={styles.pendingLabel}>{HUB_STEPS[3]?.chip}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => hub.goTo(7)}
        style={styles.action}
        testID="btn-04-configuracoes"
      >
        <LuxuryIcon name="sliders" size={22} color={colors.gold} />
        <Text style={styles.actionLabel}>Configurações</Text>
      </Pressable>
    </View>
  );
}

/** A step still to be drawn: its chip label under the header. */
function PendingStep({ info }: { info: HubStepInfo }) {
  return (
    <View style={styles.pending} testID={screenTestId(info.step, info.slug)}>
      <Text style={styles.pendingLabel}>{info.chip}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  pending: { flex: 1, padding: 20, rowGap: 16 },
  pendingLabel: { color: colors.textMuted, fontSize: 15 },
  action: {
    alignItems: 'center',
    rowGap: 8,
    paddingVertical: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceCard,
  },
  actionLabel: { color: colors.text, fontSize: 13, fontWeight: '600' },
});
