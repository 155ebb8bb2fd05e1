// The chat flow's screen state and the handlers that touch the store. State
// starts over at every mount; the store keeps what the handlers did.
import { useCallback, useEffect, useState } from 'react';

import { useScreenCaptureBlock, useScreenCaptureHold } from '@/core/device/useScreenCaptureBlock';
import { showDialog, useFlowStep } from '@/design';
import {
  chatMediaSecurityService,
  REPORT_REASONS,
  type ChatMessage,
  type ConversationFilter,
  type DeleteScope,
  type SharedMediaFilter,
  type ViewOnceChatMessage,
} from './chatMediaSecurityService';
import { stepBack } from '../shared/flowStep';
import { CHAT_PHOTOS } from './chatArt';
import { CHAT_FLOW } from './flow';

export const VIEW_ONCE_SECONDS = 10;
export const LOCATION_RADII = [1, 5, 10] as const;
export type LocationRadius = (typeof LOCATION_RADII)[number];

/** The message and conversation every action of the flow names. */
export const TARGET_MESSAGE_ID = 'm2';
export const TARGET_CONVERSATION_ID = 'conv-1';

// Read through the module each time, so a test can hand in a fresh store.
const store = () => chatMediaSecurityService;

type ViewerState = { visible: boolean; photoUri?: string; messageId?: string };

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
  const [viewer, setViewer] = useState<ViewerState>({ visible: false });
  const [secondsLeft, setSecondsLeft] = useState(VIEW_ONCE_SECONDS);

  const rereadMessages = () => setMessageList(store().getMessages());

  // Nothing unblurred and private may be captured. The view-once press asks
  // for the block at once and the viewer is created only once it is in force
  // (Android gives a dialog's window the secure flag only at creation); the
  // private photo of step 4 is drawn only once its block is in force.
  const {
    blocked: viewerBlocked,
    hold: holdViewerBlock,
    release: releaseViewerBlock,
  } = useScreenCaptureHold();
  const viewerShown = viewer.visible && viewerBlocked;
  const privatePhotoShown = useScreenCaptureBlock(step === 4);

  const closeViewer = useCallback(() => {
    releaseViewerBlock();
    setViewer({ visible: false });
  }, [releaseViewerBlock]);

  // One one-second timer at a time, from the moment the viewer shows; the
  // count stays where it stopped once the viewer closes.
  useEffect(() => {
    if (!viewerShown || secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => {
      setSecondsLeft(secondsLeft - 1);
      if (secondsLeft > 1) return;
      closeViewer();
      showDialog('Foto expirada', 'A visualização única expirou e foi destruída.');
    }, 1000);
    return () => clearTimeout(timer);
  }, [viewerShown, secondsLeft, closeViewer]);

  // However the viewer closes (button, back, expiry, unmount), the photo goes.
  useEffect(() => {
    const { visible, messageId } = viewer;
    if (!visible || !messageId) return undefined;
    return () => {
      store().destroyViewOncePhoto(messageId);
    };
  }, [viewer]);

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

  const handleViewOncePress = (message: ViewOnceChatMessage) => {
    if (message.viewOnceOpened) {
      showDialog(
        'Foto expirada',
        'Esta foto de visualização única já foi visualizada e destruída.',
      );
      return;
    }
    holdViewerBlock();
    setViewer({
      visible: true,
      photoUri: message.imageUrl ?? CHAT_PHOTOS.privateSamplePhoto,
      messageId: message.id,
    });
    setSecondsLeft(VIEW_ONCE_SECONDS);
    store().openViewOncePhoto(message.id);
    rereadMessages();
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
    viewOnceViewerVisible: viewerShown,
    viewOncePhotoUri: viewer.photoUri,
    viewOnceSecondsLeft: secondsLeft,
    privatePhotoShown,
    closeViewer,
    handleSendMessage,
    handleSendViewOncePhoto,
    handleViewOncePress,
    handleShareLocationConfirm,
    handleDeleteMessageConfirm,
    handleReportSubmit,
    handleBlockSubmit,
  };
}

export type ChatFlow = ReturnType<typeof useChatFlow>;

/** What every step view is given. */
export type ChatStepProps = { flow: ChatFlow };
