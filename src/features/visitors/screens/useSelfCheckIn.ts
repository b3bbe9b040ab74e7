/*
 * Takes one pass through self check-in: a selfie is taken, uploaded into its own store slot,
 * followed by the visitor's details and the check-in itself. The picture and the slot's id are
 * local state, while the upload result and the check-in status are read from the store. The step
 * from the selfie dialog to the info dialog follows the store's upload result, not the press on
 * Done. The uploaded image's id and token then go out with the check-in.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { I18n } from '../../../locales/I18n';
import type { CameraHandle } from '../../../platform/camera';
import type { Id } from '../../../shell/network/ApiService/types';
import { RootSelectors } from '../../../app/RootSelectors';
import { useRisingEdge } from '../../../ui/hooks/useRisingEdge';
import { AlertMessage } from '../../../ui/services/AlertMessage';
import { EntryActions } from '../models/entry/actions';
import { getEntryPassID } from '../models/entry/selectors';
import type { SelfCheckInInfo } from '../components/SelfCheckInInfoDialog';
import type { EntryPassRecord } from '../../../shell/network/ApiService/records/visitors';

const INFO_DIALOG_DELAY_MS = 500;

// Nine base-36 characters; every upload gets its own slot.
export const newImageID = () => Math.random().toString(36).slice(2, 11).padEnd(9, '0');

// The selfie, its upload and the check-in of one pass, for the pass screen's two dialogs.
export function useSelfCheckIn(
  passID: Id | null,
  mode: string | null | undefined,
  pass: EntryPassRecord | null,
) {
  const dispatch = useDispatch();
  const [selfieVisible, setSelfieVisible] = useState(false);
  const [cameraLoading, setCameraLoading] = useState(false);
  const [selfieImage, setSelfieImage] = useState<string | null>(null);
  const [selfieImageID, setSelfieImageID] = useState<string | null>(null);
  const [infoVisible, setInfoVisible] = useState(false);
  const camera = useRef<CameraHandle | null>(null);
  // Read after the camera answers, so a picture that arrives once the screen is gone sets no state
  // and shows no error.
  const alive = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const slots = useSelector(RootSelectors.getEntryPassImage);
  const slot = selfieImageID ? slots?.[selfieImageID] : undefined;
  const checkInLoading = useSelector(RootSelectors.getEntryPassSelfCheckInLoading);
  // The callback keeps one identity; with a new one on each render React would detach the camera
  // with null and attach it again.
  const reference = useCallback((handle: CameraHandle | null) => {
    camera.current = handle;
  }, []);

  useEffect(
    () => () => {
      alive.current = false;
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  // Only the latest upload's slot opens the next step.
  const uploaded = slot?.uploadStatus === true;
  // A retaken picture is uploaded under a new id, so uploaded drops back to false until that slot
  // reports success and the step can run again.
  useEffect(() => {
    if (uploaded) {
      setSelfieVisible(false);
      timer.current = setTimeout(() => setInfoVisible(true), INFO_DIALOG_DELAY_MS);
    }
  }, [uploaded, selfieImageID]);

  // After a successful check-in the pass is read again under the id and mode the screen was opened
  // with. Without an id there is no reload, but the dialog still closes.
  useRisingEdge(RootSelectors.getEntryPassSelfCheckInStatus, () => {
    if (passID !== null) {
      dispatch(EntryActions.getEntryPassDetailRequest(passID, mode));
    }
    setInfoVisible(false);
  });

  const takePicture = async () => {
    const handle = camera.current;
    // A second press while a picture is being taken is ignored.
    if (!handle || cameraLoading) {
      return;
    }
    setCameraLoading(true);
    try {
      const still = await handle.takeStill({ quality: 0.6, width: 720 });
      if (alive.current) {
        setSelfieImage(still);
      }
    } catch {
      // A refused permission or a camera fault must not leave the dialog veiled.
      if (alive.current) {
        AlertMessage.error(I18n.t('selfie.captureFailed'));
      }
    } finally {
      if (alive.current) {
        setCameraLoading(false);
      }
    }
  };

  const upload = () => {
    if (!selfieImage) {
      return;
    }
    const imageID = newImageID();
    // The new id is stored along with the dispatch, so the hook follows this upload's slot and no
    // longer the previous one.
    setSelfieImageID(imageID);
    dispatch(
      EntryActions.postEntryPassImageRequest(
        { content: selfieImage, mime: 'image/jpeg', code: 'selfie' },
        imageID,
      ),
    );
  };

  const checkIn = (info: SelfCheckInInfo) => {
    // A pass opened by its deep-link token is checked in under the id of the record read.
    const id = getEntryPassID(pass) ?? passID;
    if (id === null) {
      return;
    }
    const data = slot?.data;
    dispatch(
      EntryActions.postEntryPassDetailSelfCheckInRequest(
        id,
        { ...info, images: [{ id: data?.id ?? '', token: data?.token ?? '' }] },
        passID === null ? undefined : { passID, mode },
      ),
    );
  };

  return {
    open: () => setSelfieVisible(true),
    selfie: {
      visible: selfieVisible,
      selfieImage,
      cameraLoading: cameraLoading || slot?.uploadLoading === true,
      reference,
      onPressClose: () => setSelfieVisible(false),
      onPressTakePicture: takePicture,
      // Dropping the picture makes Done do nothing until a new one is taken.
      onPressRetakePicture: () => setSelfieImage(null),
      onPressDone: upload,
    },
    info: {
      visible: infoVisible,
      loading: checkInLoading,
      onPressClose: () => setInfoVisible(false),
      onPressCheckIn: checkIn,
    },
  };
}
