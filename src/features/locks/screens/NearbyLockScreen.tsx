import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { CURRENT_POSITION_OPTIONS, geolocation } from '../../../platform/geolocation';
import { systemAlert } from '../../../platform/systemAlert';
import { checkHms, IS_IOS } from '../../../core/AppUtils';
import { I18n } from '../../../locales/I18n';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { AppButton } from '../../../ui/components/AppButton';
import { AppFlatList } from '../../../ui/components/AppFlatList';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppText } from '../../../ui/components/AppText';
import { EmptyView } from '../../../ui/components/EmptyView';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { PopupDialog } from '../../../ui/dialogs/PopupDialog';
import { useRisingEdge } from '../../../ui/hooks/useRisingEdge';
import { AlertMessage } from '../../../ui/services/AlertMessage';
import { HmsLocationService } from '../../../ui/services/HmsLocationService';
import { PermissionHelper } from '../../../ui/services/PermissionHelper';
import { AppColors } from '../../../ui/theme/AppColors';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import type { ScanModel } from '../../../platform/scienerLock';
import { LockNameDialog } from '../components/LockNameDialog';
import {
  getScienerLockNearbyIsInit,
  getScienerLockNearbyLockMac,
  getScienerLockNearbyLockName,
  getScienerLockNearbyLockVersion,
} from '../services/ScienerSelectors';
import { LockActions } from '../models/lock/actions';
import { openAppSettings, ScienerLockService } from '../services/ScienerLockService';
import type { ScreenProps } from '../../../shell/navigation/routeParams';

export type NearbyLockScreenProps = ScreenProps<'NearbyLock'>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const added = (state: RootState) => RootSelectors.getLockAddNewLockStatus(state) === true;
const notAdded = (state: RootState) => RootSelectors.getLockAddNewLockStatus(state) === false;

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : text((error as { message?: unknown })?.message);

export function NearbyLockScreen({ navigation }: NearbyLockScreenProps) {
  const dispatch = useDispatch();
  const addNewLockLoading = useSelector(RootSelectors.getLockAddNewLockLoading);
  const store = useStore<RootState>();
  const [lockNearBy, setLockNearBy] = useState<ScanModel[]>([]);
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const [initLockLoading, setInitLockLoading] = useState(false);
  const [instructionDialogVisible, setInstructionDialogVisible] = useState(false);
  const [enterLockNameDialogVisible, setEnterLockNameDialogVisible] = useState(false);
  const [lockNameInput, setLockNameInput] = useState('');
  const [enterLockNameErrMsg, setEnterLockNameErrMsg] = useState('');
  // Read by the callbacks of the scan, the pairing and the reset.
  const held = useRef({ lockNearBy, selectedIndex, lockData: '', mounted: true });
  held.current = { ...held.current, lockNearBy, selectedIndex };

  const startScanLockDevice = () => {
    setInstructionDialogVisible(true);
    ScienerLockService.startScan();
  };

  const readPositionThenScan = () =>
    geolocation.getCurrentPosition(
      () => startScanLockDevice(),
      error => AlertMessage.error(error.message),
      CURRENT_POSITION_OPTIONS,
    );

  const handleLocationPermissionBlocked = () =>
    systemAlert.show(
      I18n.t('general.infoMsg.locationPermissionTitle'),
      I18n.t('general.infoMsg.locationPermissionOpenSetting'),
      [{ text: I18n.t('generalButton.ok'), onPress: openAppSettings }],
      { cancelable: false },
    );

  const handleLocationPermissionDenied = () =>
    PermissionHelper.requestLocationPermission(readPositionThenScan);

  const checkLocationPermissionAndStartScan = () => {
    setLockNearBy([]);
    held.current.lockNearBy = [];
    if (IS_IOS) {
      startScanLockDevice();
      return;
    }
    checkHms().then(hms => {
      if (!held.current.mounted) {
        return;
      }
      if (hms) {
        PermissionHelper.requestLocationPermission(
          () =>
            HmsLocationService.checkHmsLocationPermission(() =>
              HmsLocationService.requestHmsLocation(() => startScanLockDevice()),
            ),
          handleLocationPermissionBlocked,
          handleLocationPermissionDenied,
        );
      } else {
        PermissionHelper.checkLocationPermission(
          readPositionThenScan,
          handleLocationPermissionBlocked,
          handleLocationPermissionDenied,
        );
      }
    });
  };

  useEffect(() => {
    const stop = ScienerLockService.onScanModel(model =>
      setLockNearBy(rows => {
        const next = [...rows, model];
        held.current.lockNearBy = next;
        return next;
      }),
    );
    checkLocationPermissionAndStartScan();
    return () => {
      held.current.mounted = false;
      ScienerLockService.stopScan();
      stop();
    };
    // The scan starts once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const dismissEnterLockNameDialog = () => {
    setEnterLockNameDialogVisible(false);
    setLockNameInput('');
    setEnterLockNameErrMsg('');
  };

  const onStartInitLock = (name: string) => {
    const index = held.current.selectedIndex;
    const row = index === null ? undefined : held.current.lockNearBy[index];
    if (index === null || !row) {
      return;
    }
    setInitLockLoading(true);
    ScienerLockService.initLock(
      index,
      getScienerLockNearbyLockMac(row),
      getScienerLockNearbyLockName(row),
      getScienerLockNearbyLockVersion(row),
    ).then(
      lockData => {
        setInitLockLoading(false);
        // False: the bridge refused for want of a permission and has said so.
        if (typeof lockData !== 'string' || !lockData) {
          return;
        }
        held.current.lockData = lockData;
        dispatch(LockActions.postAddNewLockRequest({ lock_data: lockData, name }));
      },
      error => {
        setInitLockLoading(false);
        AlertMessage.error(messageOf(error));
      },
    );
  };

  const onPressConfirmEnterLockNameDialog = () => {
    if (lockNameInput.length === 0) {
      setEnterLockNameErrMsg(I18n.t('general.errorMsg.noLeaveBlank'));
      return;
    }
    const name = lockNameInput;
    dismissEnterLockNameDialog();
    onStartInitLock(name);
  };

  // Only a lock the backend turned down is reset: one whose request got no answer may be
  // registered after all.
  const resetLock = () => {
    const { selectedIndex: index, lockNearBy: rows, lockData } = held.current;
    const mac = index === null ? '' : getScienerLockNearbyLockMac(rows[index] ?? {});
    ScienerLockService.resetLockWithLockData(lockData, mac).then(
      () => {
        if (held.current.mounted) {
          checkLocationPermissionAndStartScan();
        }
      },
      error => AlertMessage.error(messageOf(error)),
    );
  };

  useRisingEdge(added, () => {
    AlertMessage.success(I18n.t('nearbyLock.initLockSuccessMsg'));
    navigation.goBack();
  });
  useRisingEdge(notAdded, () => {
    if (RootSelectors.getLockAddNewLockRefused(store.getState())) {
      resetLock();
    }
  });

  return (
    <View style={styles.screen}>
      <ScreenHeader
        title={I18n.t('routeTitle.nearbyLock')}
        leftIcon="ios-arrow-back"
        onPressLeft={() => navigation.goBack()}
      >
        <AppFlatList
          data={lockNearBy}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={RowGap}
          renderItem={({ item, index }) => {
            const paired = getScienerLockNearbyIsInit(item);
            const name = getScienerLockNearbyLockName(item);
            return (
              <Pressable
                style={styles.row}
                disabled={paired}
                onPress={() => {
                  setSelectedIndex(index);
                  held.current.selectedIndex = index;
                  setEnterLockNameDialogVisible(true);
                }}
                accessibilityRole="button"
                accessibilityState={{ disabled: paired }}
                accessibilityLabel={paired ? `${name} [ADDED]` : name}
              >
                <AppIcon
                  name="home-lock"
                  family="MaterialCommunityIcons"
                  size={30}
                  color={AppColors.primaryThemeColor}
                />
                <AppText size="large" style={styles.name}>
                  {paired ? `${name} [ADDED]` : name}
                </AppText>
                {paired ? null : (
                  <AppIcon
                    name="plus"
                    family="MaterialCommunityIcons"
                    size={30}
                    color={AppColors.primaryThemeColor}
                  />
                )}
              </Pressable>
            );
          }}
          ListEmptyComponent={
            <EmptyView
              iconName="ios-key"
              emptyTitle={I18n.t('general.emptyMsg.noNearbyLockTitle')}
              emptyDesc={I18n.t('general.emptyMsg.noNearbyLockDesc')}
            />
          }
        />
        <LoadingOverlay loading={initLockLoading || addNewLockLoading} />
      </ScreenHeader>
      <LockNameDialog
        visible={enterLockNameDialogVisible}
        name={lockNameInput}
        errorMessage={enterLockNameErrMsg}
        onChangeName={setLockNameInput}
        onClose={dismissEnterLockNameDialog}
        onConfirm={onPressConfirmEnterLockNameDialog}
        onDismissed={() => {
          setLockNameInput('');
          setEnterLockNameErrMsg('');
        }}
      />
      <PopupDialog
        visible={instructionDialogVisible}
        height={0.22}
        accessibilityLabel={I18n.t('nearbyLock.nearbyLockInstruction')}
      >
        <View style={styles.instruction}>
          <AppText size="large" style={styles.instructionText}>
            {I18n.t('nearbyLock.nearbyLockInstruction')}
          </AppText>
          <AppButton
            title={I18n.t('generalButton.close')}
            onPress={() => setInstructionDialogVisible(false)}
          />
        </View>
      </PopupDialog>
    </View>
  );
}

const RowGap = () => <View style={styles.rowGap} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightBlueBackgroundColor },
  list: { padding: GLOBAL_HORIZONTAL_PADDING, flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 12,
    gap: 12,
  },
  name: { flex: 1, color: AppColors.primaryTextColor },
  rowGap: { height: 8 },
  instruction: { flex: 1, padding: 20, justifyContent: 'space-between' },
  instructionText: { textAlign: 'center', color: AppColors.primaryTextColor },
});
