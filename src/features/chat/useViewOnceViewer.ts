// The view-once photo's viewer: it shows once the screen capture block is in
// force, counts its seconds down, and the photo is destroyed however it closes.
import { useCallback, useEffect, useState } from 'react';

import { useScreenCaptureHold } from '@/core/device/useScreenCaptureBlock';
import { showDialog } from '@/design';
import { chatMediaSecurityService, type ViewOnceChatMessage } from './chatMediaSecurityService';
import { CHAT_PHOTOS } from './chatArt';

export const VIEW_ONCE_SECONDS = 10;

// Read through the module each time, so a test can hand in a fresh store.
const store = () => chatMediaSecurityService;

type ViewerState = { visible: boolean; photoUri?: string; messageId?: string };

/** `onOpened` runs once a press has opened the photo in the store. */
export function useViewOnceViewer(onOpened: () => void) {
  const [viewer, setViewer] = useState<ViewerState>({ visible: false });
  const [secondsLeft, setSecondsLeft] = useState(VIEW_ONCE_SECONDS);

  // The press asks for the block at once and the viewer is created only once
  // it is in force (Android gives a dialog's window the secure flag only at
  // creation).
  const {
    blocked: viewerBlocked,
    hold: holdViewerBlock,
    release: releaseViewerBlock,
  } = useScreenCaptureHold();
  const viewerShown = viewer.visible && viewerBlocked;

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
    onOpened();
  };

  return {
    viewOnceViewerVisible: viewerShown,
    viewOncePhotoUri: viewer.photoUri,
    viewOnceSecondsLeft: secondsLeft,
    closeViewer,
    handleViewOncePress,
  };
}
