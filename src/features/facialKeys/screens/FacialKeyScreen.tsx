/*
 * Lists the own face key and, if the community's config enables them, those of dependants, with
 * rows for opening a key or enrolling a new one. The list request goes through one function, read,
 * which is run on mount, on pull to refresh and when an enrolment or a delete succeeds. Its result
 * comes back through the selectors. A tapped row hands on just the uuid and whether it is a
 * dependant's, and the detail screen finds the record again in the store.
 */
import React, { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { I18n } from '../../../locales/I18n';
import { RootSelectors } from '../../../app/RootSelectors';
import { useRisingEdge } from '../../../ui/hooks/useRisingEdge';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { AlertMessage } from '../../../ui/services/AlertMessage';
import { AppColors } from '../../../ui/theme/AppColors';
import { FaceKeyActions } from '../models/faceKey/actions';
import * as F from '../models/faceKey/selectors';
import type { FaceKey } from '../models/faceKey/types';
import { AddFaceKeyRow, FaceKeyRow, SectionTitle } from '../components/FaceKeyRows';
import { canAddDependant, hasOwnFaceKey } from './faceKeyVisibility';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { unitScoped } from '../../../shell/models/unit/useUnitScope';

export type FacialKeyScreenProps = ScreenProps<'FacialKey'>;

// The resident's own face key and, where the community allows them, the dependants'.
function FacialKeyScreenBody({ navigation }: FacialKeyScreenProps) {
  const dispatch = useDispatch();
  const loading = useSelector(RootSelectors.getFaceKeyLoading);
  const deleting = useSelector(RootSelectors.getDeleteFaceKeyLoading);
  const own = useSelector(RootSelectors.getFaceKeyData);
  const dependantItems = useSelector(RootSelectors.getFaceKeyDependantDataItems);
  // The fallback serves the rendering. canAddDependant gets the raw value instead, because null
  // and a missing list have different results there: null items hide the add row even under a
  // limit of 3, while no list at all under a limit of 1 shows it.
  const dependants = dependantItems ?? [];
  // Gates the whole dependant section: when it is off, dependants the backend did send stay hidden
  // too.
  const dependantsEnabled = useSelector(
    RootSelectors.getCommonDataConfigFaceDependantAttributeIsEnabled,
  );
  // With a limit of 2, one dependant leaves the add row visible and two remove it. A limit of 0 or
  // none at all shows no add row.
  const maxAllowed = useSelector(RootSelectors.getCommonDataConfigFaceDependantMaxAllowed);

  // The braces matter: useEffect takes a returned value as its cleanup, so the result of dispatch
  // must not be returned from here.
  const read = () => {
    dispatch(FaceKeyActions.getFaceKeyRequest());
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(read, []);
  // An enrolment or a delete above this screen changed what the backend holds.
  useRisingEdge(RootSelectors.getPostFaceKeyStatus, read);
  // A status already up when the list mounts starts no extra read; the read on mount covers it.
  useRisingEdge(RootSelectors.getDeleteFaceKeyStatus, read);

  const ownHeld = hasOwnFaceKey(own);
  // The detail screen can find a key by its uuid alone, so a tap on a key without one does
  // nothing.
  const openDetail = (item: FaceKey, isDependant: boolean) => {
    const uuid = F.getFaceKeyUUID(item);
    if (uuid !== null) {
      navigation.navigate('FacialKeyDetail', { uuid, isDependant });
    }
  };
  // A dependant can be enrolled once an own key is held. Until then the row stays pressable but
  // shows a banner in place of the enrolment screen.
  const addDependant = () => {
    if (own !== null) {
      navigation.navigate('AddNewFacialKey', { isDependant: true });
    } else {
      AlertMessage.error(I18n.t('facialKey.addOwnFaceIDFirstMsg'));
    }
  };

  // A plain function shared by the own key and the dependants, so the React key is needed just for
  // the mapped rows. No remove handler is passed: deleting belongs to the detail screen.
  const row = (item: FaceKey, isDependant: boolean, key?: string) => (
    <FaceKeyRow
      key={key}
      statusCode={F.getFaceKeyStatusCode(item)}
      statusName={F.getFaceKeyStatusName(item)}
      displayName={F.getFaceKeyDisplayName(item)}
      onPress={() => openDetail(item, isDependant)}
    />
  );

  // The pull spinner is fixed at not refreshing, so the progress of a read shows through the
  // overlay alone. Dependants without a uuid get a React key from their position, such as
  // dependant-1 for the second one.
  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader
        title={I18n.t('routeTitle.facialKey')}
        leftIcon="ios-arrow-back"
        onPressLeft={() => navigation.goBack()}
      >
        <View style={styles.body}>
          <ScrollView
            contentContainerStyle={styles.content}
            refreshControl={<RefreshControl refreshing={false} onRefresh={read} />}
          >
            <SectionTitle title={I18n.t('facialKey.faceIDTitle')} />
            {ownHeld && own ? (
              row(own, false)
            ) : (
              <AddFaceKeyRow
                label={I18n.t('facialKey.addNewFacialKeyTitle')}
                onPress={() => navigation.navigate('AddNewFacialKey')}
              />
            )}
            {dependantsEnabled ? (
              <>
                <SectionTitle title={I18n.t('facialKey.myDependentTitle')} />
                <View style={styles.rows}>
                  {dependants.map((item, index) =>
                    row(item, true, F.getFaceKeyUUID(item) ?? `dependant-${index}`),
                  )}
                  {canAddDependant(dependantsEnabled, dependantItems, maxAllowed) ? (
                    <AddFaceKeyRow
                      label={I18n.t('facialKey.addNewDependantFacialKeyTitle')}
                      onPress={addDependant}
                    />
                  ) : null}
                </View>
              </>
            ) : null}
          </ScrollView>
          <LoadingOverlay loading={loading || deleting} />
        </View>
      </ScreenHeader>
    </SafeAreaContainer>
  );
}
export const FacialKeyScreen = unitScoped(FacialKeyScreenBody);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightBlueBackgroundColor },
  body: { flex: 1 },
  content: { paddingBottom: 40 },
  rows: { gap: StyleSheet.hairlineWidth },
});
