import { useCallback, useEffect, useRef, useState } from 'react';
import { I18n } from '../../../locales/I18n';
import type { CameraFacing, CameraHandle } from '../../../platform/camera';
import { AlertMessage } from '../../../ui/services/AlertMessage';

const STILL = { quality: 0.6, width: 720 } as const;

// The camera screen's two phases: preview until a still is taken, review while it is held.
export function useFacialCapture() {
  const [facing, setFacing] = useState<CameraFacing>('front');
  const [capturing, setCapturing] = useState(false);
  const [picture, setPicture] = useState<string | null>(null);
  const camera = useRef<CameraHandle | null>(null);
  const alive = useRef(true);
  const reference = useCallback((handle: CameraHandle | null) => {
    camera.current = handle;
  }, []);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const shoot = async () => {
    const handle = camera.current;
    if (!handle || capturing) {
      return;
    }
    setCapturing(true);
    try {
      const still = await handle.takeStill(STILL);
      if (alive.current) {
        setPicture(still);
      }
    } catch {
      // A refused permission or a camera fault must not leave the screen busy.
      if (alive.current) {
        AlertMessage.error(I18n.t('selfie.captureFailed'));
      }
    } finally {
      if (alive.current) {
        setCapturing(false);
      }
    }
  };

  return {
    facing,
    capturing,
    picture,
    reference,
    shoot,
    switchFacing: () => setFacing(side => (side === 'front' ? 'back' : 'front')),
    retake: () => setPicture(null),
  };
}
