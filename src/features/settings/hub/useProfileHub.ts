// The hub's screen state: the step, what it read from the settings store at
// mount, and the filters and tab that live as long as the hub stays mounted.
import { useState } from 'react';

import { useFlowStep, type BarKey } from '@/design';
import {
  profileSettingsService,
  type NotificationPreferences,
  type PrivacySettings,
  type UserAccount,
} from './profileSettingsService';
import type { FlowScreenProps } from '@/features/shared/flowScreenProps';
import { PROFILE_HUB_FLOW } from './flow';

export type NotificationFilter = 'Todos' | 'Likes' | 'Matches' | 'Mensagens';
export type ReadStateFilter = 'Todos' | 'Não lidos' | 'Lidos';
export type EditTab = 'info' | 'photos' | 'members';
export type NavKey = BarKey;

export interface ProfileHub {
  step: number;
  goTo: (step: number) => void;
  /** The account as read at mount; never refreshed while mounted. */
  accountSnapshot: UserAccount;
  notificationPrefs: NotificationPreferences;
  privacyPrefs: PrivacySettings;
  toggleNotification: (key: keyof NotificationPreferences) => void;
  togglePrivacy: (key: keyof PrivacySettings) => void;
  notificationFilter: NotificationFilter;
  setNotificationFilter: (filter: NotificationFilter) => void;
  readStateFilter: ReadStateFilter;
  setReadStateFilter: (filter: ReadStateFilter) => void;
  editTab: EditTab;
  setEditTab: (tab: EditTab) => void;
  activeNavKey: NavKey;
  setActiveNavKey: (key: NavKey) => void;
}

export function useProfileHub(initialStep: number | undefined): ProfileHub {
  const { step, goTo } = useFlowStep(initialStep, {
    defaultStep: PROFILE_HUB_FLOW.defaultStep,
  });
  const [accountSnapshot] = useState(() => profileSettingsService.getUserAccount());
  const [notificationPrefs, setNotificationPrefs] = useState(() =>
    profileSettingsService.getNotificationPreferences(),
  );
  const [privacyPrefs, setPrivacyPrefs] = useState(() =>
    profileSettingsService.getPrivacySettings(),
  );
  const [notificationFilter, setNotificationFilter] = useState<NotificationFilter>('Todos');
  const [readStateFilter, setReadStateFilter] = useState<ReadStateFilter>('Todos');
  const [editTab, setEditTab] = useState<EditTab>('photos');
  const [activeNavKey, setActiveNavKey] = useState<NavKey>('profile');

  // Each flips the value the switch shows and then shows the store's reply.
  const toggleNotification = (key: keyof NotificationPreferences) => {
    const reply = profileSettingsService.updateNotificationPreferences({
      [key]: !notificationPrefs[key],
    });
    setNotificationPrefs({ ...reply });
  };
  const togglePrivacy = (key: keyof PrivacySettings) => {
    const reply = profileSettingsService.updatePrivacySettings({ [key]: !privacyPrefs[key] });
    setPrivacyPrefs({ ...reply });
  };

  return {
    step,
    goTo,
    accountSnapshot,
    notificationPrefs,
    privacyPrefs,
    toggleNotification,
    togglePrivacy,
    notificationFilter,
    setNotificationFilter,
    readStateFilter,
    setReadStateFilter,
    editTab,
    setEditTab,
    activeNavKey,
    setActiveNavKey,
  };
}

/** What every step view is given: the hub's state and what its host passed. */
export interface HubStepProps {
  hub: ProfileHub;
  host: FlowScreenProps;
}
