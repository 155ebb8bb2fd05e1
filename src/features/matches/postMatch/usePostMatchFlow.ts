// The whole screen state of the post-match flow. Nothing of it is stored or
// sent: it lives while the flow is mounted and starts afresh at each mount.
import { useState } from 'react';

import { useFlowStep } from '@/design';
import { stepBack } from '@/features/shared/flowStep';
import { POST_MATCH_FLOW } from './flow';

export type TemporaryMessageOption = 'once' | '24h' | '7d';

export const TEMPORARY_MESSAGE_OPTIONS: readonly {
  value: TemporaryMessageOption;
  label: string;
}[] = [
  { value: 'once', label: 'Visualizar uma vez' },
  { value: '24h', label: 'Manter por 24 horas' },
  { value: '7d', label: 'Manter por 7 dias' },
];

export type ConversationFilter = 'Todos' | 'Não lidos' | 'Favoritos';

export function usePostMatchFlow(initialStep: number | undefined, onBackToApp?: () => void) {
  // Read once: a later change of `initialStep` while shown does not move the step.
  const { step, goTo } = useFlowStep(initialStep);
  const [conversationFilter, setConversationFilter] = useState<ConversationFilter>('Todos');
  const [temporaryOption, setTemporaryOption] = useState<TemporaryMessageOption>('once');
  const [temporaryMessages, setTemporaryMessages] = useState(true);
  const [muted, setMuted] = useState(false);
  const [requestMessage, setRequestMessage] = useState('');
  const [chatDraft, setChatDraft] = useState('');

  // Each back control leads to its step's fixed target.
  const handleBack = () => stepBack(POST_MATCH_FLOW, step, goTo, onBackToApp);

  return {
    step,
    goTo,
    handleBack,
    conversationFilter,
    setConversationFilter,
    temporaryOption,
    setTemporaryOption,
    temporaryMessages,
    setTemporaryMessages,
    muted,
    setMuted,
    requestMessage,
    setRequestMessage,
    chatDraft,
    setChatDraft,
  };
}

export type PostMatchFlow = ReturnType<typeof usePostMatchFlow>;

/** What every step view is given. */
export type StepProps = { flow: PostMatchFlow };
