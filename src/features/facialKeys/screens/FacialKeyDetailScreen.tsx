/*
 * Shows one face key, looked up in the store by the uuid from the route params, and lets the user
 * delete it after a confirmation. Because the record is selected from the store and not carried in
 * the params, a fresh read of the keys updates or empties the screen while it is open. Confirming
 * dispatches a delete request with the uuid; the screen then waits for the delete status in the
 * store to rise before it goes back. A refused delete leaves that status down, so the record stays
 * on view.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { I18n } from '../../../locales/I18n';
import { systemAlert } from '../../../platform/systemAlert';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { useRisingEdge } from '../../../ui/hooks/useRisingEdge';
import { AppImage } from '../../../ui/components/AppImage';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import { moderateScale } from '../../../ui/theme/ResponsiveScale';
import { FaceKeyActions } from '../models/faceKey/actions';
import * as F from '../models/faceKey/selectors';
import type { FaceKey } from '../models/faceKey/types';
import { AddFaceKeyRow, FaceKeyRemark, FaceKeyRow, SectionTitle } from '../components/FaceKeyRows';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { unitRecordScreen } from '../../../shell/models/unit/useUnitScope';

export type FacialKeyDetailScreenProps = ScreenProps<'FacialKeyDetail'>;

/**
 * Side of the square picture. The style takes half of it as border radius, so a side of 130 gets a
 * radius of 65 and the picture becomes a circle.
 */
const PICTURE = moderateScale(130);

// The own key or a dependant's, by its uuid.
function faceKeyHeld(state: RootState, uuid: string | null): FaceKey | null {
  // A key without a uuid yields null from getFaceKeyUUID, so searching for null could match such a
  // key. Returning early keeps a missing route param from opening a stray record.
  if (uuid === null) {
    return null;
  }
  const own = RootSelectors.getFaceKeyData(state);
  if (own && F.getFaceKeyUUID(own) === uuid) {
    return own;
  }
  // The own key is tried first, then the dependants. A missing or null list counts as empty, and
  // no match gives null, never undefined.
  const dependants = RootSelectors.getFaceKeyDependantDataItems(state) ?? [];
  return dependants.find(key => F.getFaceKeyUUID(key) === uuid) ?? null;
}

// One face key as the list holds it: its picture, status, the backend's remark and the delete.
function FacialKeyDetailScreenBody({ navigation, route }: FacialKeyDetailScreenProps) {
  const dispatch = useDispatch();
  const opened = route?.params?.uuid ?? null;
  const item = useSelector((state: RootState) => faceKeyHeld(state, opened));
  const isDependant = route?.params?.isDependant ?? false;
  const loading = useSelector(RootSelectors.getFaceKeyLoading);
  const deleting = useSelector(RootSelectors.getDeleteFaceKeyLoading);

  // Checks the record of the first render and not again. If the key disappears later, for example
  // after a re-read, this effect does not close the screen; the JSX falls back to the add row and
  // the general note instead.
  useEffect(() => {
    if (!item) {
      navigation.goBack();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Reacts to the status going up, not to its being up, so a success left over from an earlier
  // delete does not close a screen that has just opened.
  useRisingEdge(RootSelectors.getDeleteFaceKeyStatus, () => navigation.goBack());

  // These selectors run before the JSX tests the item, so they are also called with null and have
  // to accept it.
  const picture = F.getFaceKeyImageLarge(item);
  const statusCode = F.getFaceKeyStatusCode(item);
  const uuid = F.getFaceKeyUUID(item);

  // The OK handler keeps the uuid of the render in which the dialog was opened, so a store change
  // behind the dialog does not switch the delete to another key.
  const confirmDelete = () =>
    systemAlert.show(
      I18n.t('facialKey.deleteDialogTitle'),
      I18n.t('facialKey.deleteDialogDesc'),
      [
        { text: I18n.t('generalButton.cancel'), style: 'cancel' },
        {
          text: I18n.t('generalButton.ok'),
          onPress: () => {
            // Narrows the uuid for the request; without one, OK closes the dialog and sends
            // nothing.
            if (uuid !== null) {
              dispatch(FaceKeyActions.deleteFaceKeyRequest(uuid));
            }
          },
        },
      ],
      { cancelable: false },
    );

  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader
        title={I18n.t('routeTitle.facialKey')}
        leftIcon="ios-arrow-back"
        onPressLeft={() => navigation.goBack()}
      >
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.pictureFrame}>
              <AppImage
                accessibilityLabel={F.getFaceKeyDisplayName(item)}
                source={picture ? { uri: picture } : AppImages.facialKeyImage}
                style={styles.picture}
              />
            </View>
            <SectionTitle
              title={I18n.t(isDependant ? 'facialKey.myDependentTitle' : 'facialKey.faceIDTitle')}
            />
            {item ? (
              <>
                <FaceKeyRow
                  statusCode={statusCode}
                  statusName={F.getFaceKeyStatusName(item)}
                  displayName={F.getFaceKeyDisplayName(item)}
                  onPressRemove={F.getFaceKeyAttributeIsDeletable(item) ? confirmDelete : undefined}
                  removeLabel={I18n.t('facialKey.deleteDialogTitle')}
                />
                <FaceKeyRemark statusCode={statusCode} message={F.getFaceKeyMessage(item)} />
              </>
            ) : (
              <>
                <AddFaceKeyRow label={I18n.t('facialKey.addNewFacialKeyTitle')} />
                <FaceKeyRemark statusCode="" message={I18n.t('facialKey.descriptionTitle')} />
              </>
            )}
          </ScrollView>
          <LoadingOverlay loading={loading || deleting} />
        </View>
      </ScreenHeader>
    </SafeAreaContainer>
  );
}
export const FacialKeyDetailScreen = unitRecordScreen(FacialKeyDetailScreenBody);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightBlueBackgroundColor },
  body: { flex: 1 },
  content: { paddingBottom: 40 },
  pictureFrame: { alignItems: 'center', paddingTop: 24 },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderColor,
  },
});
