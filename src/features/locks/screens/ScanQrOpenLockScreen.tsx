import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { QrScanner } from '../../../platform/qrScanner';
import { IS_IOS } from '../../../core/AppUtils';
import { readPath } from '../../../core/read';
import { I18n } from '../../../locales/I18n';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { EmptyView } from '../../../ui/components/EmptyView';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { useRisingEdge } from '../../../ui/hooks/useRisingEdge';
import { AlertMessage } from '../../../ui/services/AlertMessage';
import { PermissionHelper } from '../../../ui/services/PermissionHelper';
import { UnlockDialog } from '../components/UnlockDialog';
import { LockActions } from '../models/lock/actions';
import type { QrLockAnswer } from '../models/lock/types';
import { parseLockQrCode } from '../qr/parseLockQrCode';
import { openAppSettings } from '../services/ScienerLockService';
import { refreshPosition } from '../unlock/refreshPosition';
import { useUnlockRun } from '../unlock/useUnlockRun';
import type { ScreenProps } from '../../../shell/navigation/routeParams';

export type ScanQrOpenLockScreenProps = ScreenProps<'ScanQrOpenLock'>;

export const REARM_AFTER_READ_MS = 5000;

const answered = (state: RootState) => RootSelectors.getLockDetailStatus(state);

// The dialog is titled by what the backend says the lock is, never by the scanned text.
export const titleOfAnswer = (answer: QrLockAnswer | null): string =>
  readPath(answer, ['data', 'lock', 'name'], '') || I18n.t('routeTitle.smartKey');

export function ScanQrOpenLockScreen({ navigation }: ScanQrOpenLockScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const loading = useSelector(RootSelectors.getLockDetailLoading);
  const [title, setTitle] = useState('');
  const [rearmed, setRearmed] = useState(true);
  const [cameraAllowed, setCameraAllowed] = useState(!IS_IOS);
  const [page, setPage] = useState({ width: 0, height: 0 });
  const rearm = useRef<ReturnType<typeof setTimeout> | null>(null);

  const { run, view } = useUnlockRun({
    variant: 'qr',
    dispatch,
    onDialogClosed: () => setTitle(''),
  });

  useEffect(() => {
    if (IS_IOS) {
      PermissionHelper.requestCameraPermission(
        () => setCameraAllowed(true),
        () => setCameraAllowed(false),
        () => setCameraAllowed(false),
      );
    }
    refreshPosition(dispatch);
    return () => {
      if (rearm.current) {
        clearTimeout(rearm.current);
      }
    };
  }, [dispatch]);

  useRisingEdge(answered, () => {
    const answer = RootSelectors.getLockDetailData(store.getState());
    setTitle(titleOfAnswer(answer));
    run.onQrAnswer(answer);
  });

  const onRead = (text: string) => {
    setRearmed(false);
    rearm.current = setTimeout(() => setRearmed(true), REARM_AFTER_READ_MS);
    const code = parseLockQrCode(text ?? '');
    if (!code) {
      AlertMessage.error(I18n.t('general.errorMsg.errorQrCodeMessage'));
      return;
    }
    dispatch(LockActions.postQrLockDetailRequest(code));
  };

  const cameraWarning = (
    <ScrollView contentContainerStyle={styles.warning}>
      <EmptyView
        iconName="ios-warning"
        emptyTitle={I18n.t('permissionMsg.cameraPermissionDialogTitle')}
        emptyDesc={I18n.t('permissionMsg.cameraPermissionDialogDescription')}
        emptyBtnText={I18n.t('generalButton.openSetting')}
        onPress={openAppSettings}
      />
    </ScrollView>
  );

  return (
    <View style={styles.screen}>
      <ScreenHeader title={I18n.t('routeTitle.scanQrCode')} onPressLeft={() => navigation.goBack()}>
        <View
          style={styles.body}
          onLayout={({ nativeEvent }) =>
            setPage({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
          }
        >
          {cameraAllowed ? (
            <QrScanner
              armed={rearmed && !view.dialogVisible}
              onRead={onRead}
              width={page.width}
              height={page.height}
              notAuthorizedView={cameraWarning}
              accessibilityLabel={I18n.t('routeTitle.scanQrCode')}
            />
          ) : (
            cameraWarning
          )}
        </View>
        <LoadingOverlay loading={loading} />
      </ScreenHeader>
      <UnlockDialog
        title={view.dialogVisible ? title : ''}
        view={view}
        busy={run.busy}
        ringPressable={false}
        onPressClose={() => run.onPressCloseSmartKeyDialog()}
        onDismissed={() => run.onDismissedSmartKeyPopupDialog()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  warning: { flexGrow: 1, paddingHorizontal: 24 },
});
