// The flow's whole screen state. It starts again at each mount; the store
// keeps the likes and messages for the life of the process.
import { useState, type ReactNode } from 'react';

import { useFlowStep, type BarKey } from '@/design';
import type { BasicChatMessage } from '@/features/shared/chatMessages';
import { useIsMounted } from '@/features/shared/confirmUnlessRefused';
import { likesMatchesService } from './likesMatchesService';
import { stepBack } from '@/features/shared/flowStep';
import { LIKES_FLOW } from './flow';

/** Where each bar item leads; "Perfil" leads nowhere. */
const BOTTOM_TARGETS: Readonly<Partial<Record<BarKey, number>>> = {
  discover: 1,
  likes: 9,
  matches: 6,
  chat: 11,
};

export const INITIAL_FEED_CHIP = 'Perto de você';
export const INITIAL_MATCHES_PILL = 'Todos (12)';
export const ONLINE_PILL = 'Online';
export const INITIAL_NOTIFICATIONS_PILL = 'Todas';
export const INITIAL_SENT_PILL = 'Em aberto (6)';
export const INITIAL_RECEIVED_PILL = 'Novos (3)';

export function useLikesFlow(initialStep: number | undefined) {
  const { step, goTo } = useFlowStep(initialStep, { defaultStep: LIKES_FLOW.defaultStep });
  const [feedChip, setFeedChip] = useState(INITIAL_FEED_CHIP);
  const [matchesPill, setMatchesPill] = useState(INITIAL_MATCHES_PILL);
  const [notificationsPill, setNotificationsPill] = useState(INITIAL_NOTIFICATIONS_PILL);
  const [sentPill, setSentPill] = useState(INITIAL_SENT_PILL);
  const [receivedPill, setReceivedPill] = useState(INITIAL_RECEIVED_PILL);
  // Screen state only: the store's own flags are never touched from here.
  const [muted, setMuted] = useState(false);
  const [favorite, setFavorite] = useState(true);
  const [messages, setMessages] = useState<BasicChatMessage[]>(() =>
    likesMatchesService.getMessages(),
  );
  const [draft, setDraft] = useState('');
  // Kept as the bar's last press; the lit item follows the step, not this.
  const [activeTab, setActiveTab] = useState<BarKey>('discover');
  const isMounted = useIsMounted();

  const selectTab = (key: BarKey) => {
    setActiveTab(key);
    const target = BOTTOM_TARGETS[key];
    if (target !== undefined) goTo(target);
  };

  /** A draft of blanks sends nothing and stays as typed. */
  const sendDraft = () => {
    const text = draft.trim();
    if (!text) return;
    const message = likesMatchesService.sendMessage(text);
    setMessages((previous) => [...previous, message]);
    setDraft('');
  };

  return {
    step,
    goTo,
    /** The step's back control: its fixed target. */
    goBack: () => stepBack(LIKES_FLOW, step, goTo),
    feedChip,
    setFeedChip,
    matchesPill,
    setMatchesPill,
    notificationsPill,
    setNotificationsPill,
    sentPill,
    setSentPill,
    receivedPill,
    setReceivedPill,
    muted,
    setMuted,
    favorite,
    setFavorite,
    messages,
    draft,
    setDraft,
    sendDraft,
    activeTab,
    selectTab,
    isMounted,
  };
}

export type LikesFlow = ReturnType<typeof useLikesFlow>;

/** What the frame hands each step view: the shared state and the step's header. */
export interface LikesStepProps {
  flow: LikesFlow;
  header: ReactNode;
}
