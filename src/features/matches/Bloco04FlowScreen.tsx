// The post-match flow: twelve steps over screen state alone. Nothing is sent,
// stored or shared; each control moves to a fixed step or sets its own value.
import type { FlowScreenProps } from '../shared/flowScreenProps';
import { BottomBar, FlowFrame, type FlowViews, theme } from '@/design';
import { AccessGrantedStep, AccessRequestStep } from './postMatch/AccessSteps';
import {
  CONVERSATION_BAR,
  ConversationsStep,
  conversationBarTarget,
} from './postMatch/ConversationsStep';
import { ChatSettingsStep, ChatStep } from './postMatch/ChatSteps';
import { FullProfileStep, MatchPopupStep, NewMatchStep } from './postMatch/MatchSteps';
import { MediaSheetStep, TemporaryMessageStep } from './postMatch/MediaSteps';
import { TopBrandHeader } from './postMatch/parts';
import { BlockedStep, ReportStep } from './postMatch/SafetySteps';
import { usePostMatchFlow } from './postMatch/usePostMatchFlow';

/**
 * Reads `initialStep` once and `onBackToApp`; the host's hardware back is its
 * own. The header back goes one step back and is drawn on steps 2 and 3 only.
 */
export function Bloco04FlowScreen({ initialStep, onBackToApp }: FlowScreenProps) {
  const flow = usePostMatchFlow(initialStep, onBackToApp);
  const { step, goTo } = flow;
  const views: FlowViews = {
    1: () => <MatchPopupStep flow={flow} />,
    2: () => <NewMatchStep flow={flow} />,
    3: () => <FullProfileStep flow={flow} />,
    4: () => <AccessRequestStep flow={flow} />,
    5: () => <AccessGrantedStep flow={flow} />,
    6: () => <ConversationsStep flow={flow} />,
    7: () => <ChatStep flow={flow} />,
    8: () => <MediaSheetStep flow={flow} />,
    9: () => <TemporaryMessageStep flow={flow} />,
    10: () => <ChatSettingsStep flow={flow} />,
    11: () => <ReportStep flow={flow} />,
    12: () => <BlockedStep flow={flow} />,
  };
  return (
    <FlowFrame
      testID="screen-bloco04"
      emptyTestID="screen-bloco04-vazio"
      step={step}
      views={views}
      header={
        step === 2 || step === 3 ? (
          <TopBrandHeader onBack={flow.handleBack} onMore={() => goTo(10)} />
        ) : null
      }
      footer={
        step === 6 ? (
          <BottomBar
            items={CONVERSATION_BAR}
            activeKey="chat"
            onSelect={(key) => {
              const target = conversationBarTarget(key);
              if (target !== undefined) goTo(target);
            }}
            iconSize={20}
            inactiveColor={theme.colors.textDim}
            background={theme.colors.bg}
            testIDPrefix="nav-btn-"
          />
        ) : null
      }
    />
  );
}
