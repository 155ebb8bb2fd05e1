// The chat flow's screen state and the handlers that touch the store. State
// starts over at every mount; the store keeps what the handlers did.
import { useState } from 'react';

import { useScreenCaptureBlock } from '@/core/device/useScreenCaptureBlock';
import { showDialog, useFlowStep } from '@/design';
import {
  chatMediaSecurityService,
  REPORT_REASONS,
  type ChatMessage,
  type ConversationFilter,
  type DeleteScope,
  type SharedMediaFilter,
} from './chatMediaSecurityService';
import { stepBack } from '../shared/flowStep';
import { CHAT_FLOW } from './flow';
import { useViewOnceViewer } from './useViewOnceViewer';

export { VIEW_ONCE_SECONDS } from './useViewOnceViewer';
export const LOCATION_RADII = [1, 5, 10] as const;
export type LocationRadius = (typeof LOCATION_RADII)[number];

/** The message and conversation every action of the flow names. */
export const TARGET_MESSAGE_ID = 'm2';
export const TARGET_CONVERSATION_ID = 'conv-1';

// Read through the module each time, so a test can hand in a fresh store.
const store = () => chatMediaSecurityService;

export function useChatFlow(initialStep: number | undefined) {
  const { step, goTo } = useFlowStep(initialStep);
  const [conversationFilter, setConversationFilter] = useState<ConversationFilter>('all');
  const [conversationSearch, setConversationSearch] = useState('');
  const [messageList, setMessageList] = useState<ChatMessage[]>(() => store().getMessages());
  const [draftText, setDraftText] = useState('');
  const [chatActionsVisible, setChatActionsVisible] = useState(true);
  const [callMicMuted, setCallMicMuted] = useState(false);
  const [callCameraOff, setCallCameraOff] = useState(false);
  const [chatMuted, setChatMuted] = useState(false);
  const [chatPinned, setChatPinned] = useState(true);
  const [sharedMediaFilter, setSharedMediaFilter] = useState<SharedMediaFilter>('photos');
  const [locationRadiusKm, setLocationRadiusKm] = useState<LocationRadius>(5);
  const [deleteScope, setDeleteScope] = useState<DeleteScope>('for_everyone');
  const [selectedReportReason, setSelectedReportReason] = useState<string>(REPORT_REASONS[0]);

  const rereadMessages = () => setMessageList(store().getMessages());

  // Nothing unblurred and private may be captured: the private photo of step 4
  // is drawn only once its block is in force (the viewer holds its own).
  const viewOnce = useViewOnceViewer(rereadMessages);
  const privatePhotoShown = useScreenCaptureBlock(step === 4);

  const handleSendMessage = () => {
    if (draftText.trim() === '') return;
    store().sendMessage(draftText);
    rereadMessages();
    setDraftText('');
  };

  const handleSendViewOncePhoto = () => {
    store().sendViewOncePhoto();
    rereadMessages();
    setChatActionsVisible(false);
    showDialog('Foto 1x enviada', 'Esta foto poderá ser aberta apenas uma vez pelo destinatário.');
  };

  const handleShareLocationConfirm = () => {
    store().shareLocation(locationRadiusKm);
    rereadMessages();
    goTo(2);
  };

  const handleDeleteMessageConfirm = () => {
    store().deleteMessage(TARGET_MESSAGE_ID, deleteScope);
    rereadMessages();
    goTo(2);
  };

  const handleReportSubmit = () => {
    store().reportProfile(TARGET_CONVERSATION_ID, selectedReportReason);
    goTo(1);
  };

  const handleBlockSubmit = () => {
    store().blockProfile(TARGET_CONVERSATION_ID);
    goTo(1);
  };

  return {
    step,
    goTo,
    /** The step's back control: its fixed target. */
    goBack: () => stepBack(CHAT_FLOW, step, goTo),
    conversations: store().getConversations(conversationFilter),
    conversationFilter,
    setConversationFilter,
    conversationSearch,
    setConversationSearch,
    messageList,
    draftText,
    setDraftText,
    chatActionsVisible,
    toggleChatActions: () => setChatActionsVisible((shown) => !shown),
    callMicMuted,
    toggleCallMic: () => setCallMicMuted((muted) => !muted),
    callCameraOff,
    toggleCallCamera: () => setCallCameraOff((off) => !off),
    chatMuted,
    setChatMuted,
    chatPinned,
    setChatPinned,
    sharedMediaFilter,
    setSharedMediaFilter,
    sharedMedia: store().getSharedMedia(sharedMediaFilter),
    locationRadiusKm,
    setLocationRadiusKm,
    deleteScope,
    setDeleteScope,
    selectedReportReason,
    setSelectedReportReason,
    ...viewOnce,
    privatePhotoShown,
    handleSendMessage,
    handleSendViewOncePhoto,
    handleShareLocationConfirm,
    handleDeleteMessageConfirm,
    handleReportSubmit,
    handleBlockSubmit,
  };
}

export type ChatFlow = ReturnType<typeof useChatFlow>;

/** What every step view is given. */
export type ChatStepProps = { flow: ChatFlow };
