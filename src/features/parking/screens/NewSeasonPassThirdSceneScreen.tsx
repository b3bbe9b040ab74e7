/*
 * Third step of a new season request: it lists the persons on the request, removes one after a
 * confirmation, leads to the form for adding another, and submits. The request is looked up in the
 * store by the route's id, so the list and the submit button follow the store, not local state.
 * Removing and submitting just dispatch actions. Their progress comes back as loading flags for
 * the overlay, and a rise of the submit status moves on to SeasonRequest.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { I18n } from '../../../locales/I18n';
import type { Id } from '../../../shell/network/ApiService/types';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { useRisingEdge } from '../../../ui/hooks/useRisingEdge';
import { AppButton } from '../../../ui/components/AppButton';
import { AppText } from '../../../ui/components/AppText';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { AppColors } from '../../../ui/theme/AppColors';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import { AuthorisedPersonForm } from '../components/AuthorisedPersonForm';
import { SeasonPassActions } from '../models/seasonpass/actions';
import {
  getIdentityName,
  getIdentityNumber,
  getSeasonPassItems,
  getVehicleNumber,
  getVisitorID,
  getVisitorUserNumber,
} from '../models/seasonpass/selectors';
import { confirmDelete } from './SeasonPassDetailScreen';
import { routeIdOf } from './routeIdOf';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { unitRecordScreen } from '../../../shell/models/unit/useUnitScope';

function NewSeasonPassThirdSceneScreenBody({
  navigation,
  route,
}: ScreenProps<'NewSeasonPassThirdScene'>) {
  const dispatch = useDispatch();
  const id = routeIdOf(route);
  const request = useSelector((state: RootState) => RootSelectors.getSeasonRequestItem(state, id));
  const deleting = useSelector(RootSelectors.getDeleteSeasonRequestVisitorLoading);
  const submitting = useSelector(RootSelectors.getPostSeasonRequestSubmitLoading);
  // Marks a submit started from this screen. The submit status sits in the shared store, so
  // without the mark a submit made elsewhere would navigate from here too. Nothing rendered
  // depends on it, hence a ref and not state.
  const asked = useRef(false);
  const persons = getSeasonPassItems(request);

  // The mark is cleared before navigating, so a later rise of the status does not navigate again
  // unless submit was pressed here once more.
  useRisingEdge(RootSelectors.getPostSeasonRequestSubmitStatus, () => {
    if (asked.current) {
      asked.current = false;
      navigation.navigate('SeasonRequest');
    }
  });

  const removePerson = (visitorID: Id | null | undefined) => {
    // Null, undefined and the empty string stop here, before any dialog opens. A numeric id of 0
    // would pass, since neither comparison matches it.
    if (visitorID == null || visitorID === '') {
      return;
    }
    // The dispatch waits for the confirm button. It carries the visitor's id first and the
    // request's id second.
    confirmDelete(
      I18n.t('createNewSeasonPass.deleteVisitorTitle'),
      I18n.t('createNewSeasonPass.deleteVisitorDesc'),
      () => dispatch(SeasonPassActions.deleteSeasonRequestVisitorRequest(visitorID, id)),
    );
  };

  const submit = () => {
    // Repeats the button's own disabled rule for an empty list and adds the missing route id,
    // which the button does not look at.
    if (id === null || persons.length === 0) {
      return;
    }
    // Set before the dispatch, so the mark is in place whenever the status rises.
    asked.current = true;
    dispatch(SeasonPassActions.postSeasonRequestSubmitRequest(id));
  };

  // The person forms are disabled and serve as read-only cards with a delete button. A person
  // without an id is keyed by position instead. The add button stays pressable without a route id,
  // but then does nothing. One overlay covers both deleting and submitting.
  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader onPressLeft={() => navigation.goBack()}>
        <ScrollView contentContainerStyle={styles.content}>
          <AppText size="xlarge" style={styles.title}>
            {I18n.t('createNewSeasonPass.step3Title')}
          </AppText>
          <AppText>{I18n.t('createNewSeasonPass.step3Desc')}</AppText>
          {persons.map((person, index) => (
            <AuthorisedPersonForm
              key={String(getVisitorID(person) ?? index)}
              disabled
              index={index}
              isDelete
              visitorID={getVisitorID(person)}
              name={getIdentityName(person)}
              contactNumber={getVisitorUserNumber(person)}
              nric={getIdentityNumber(person)}
              vehicleNo={getVehicleNumber(person)}
              onPressDeleteVisitor={removePerson}
            />
          ))}
          <AppButton
            title={I18n.t('createNewSeasonPass.addMoreVisitorTitle').trim()}
            onPress={() => id !== null && navigation.navigate('AddNewVisitor', { id })}
            style={styles.addMore}
            textStyle={styles.addMoreText}
          />
          <AppButton
            title={I18n.t('generalButton.submit')}
            disabled={persons.length === 0}
            onPress={submit}
          />
        </ScrollView>
        <LoadingOverlay loading={deleting || submitting} />
      </ScreenHeader>
    </SafeAreaContainer>
  );
}
export const NewSeasonPassThirdSceneScreen = unitRecordScreen(NewSeasonPassThirdSceneScreenBody);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightBlueBackgroundColor },
  content: { paddingHorizontal: GLOBAL_HORIZONTAL_PADDING, gap: 14, paddingBottom: 30 },
  title: { fontWeight: 'bold', color: AppColors.primaryThemeColor },
  addMore: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: AppColors.primaryThemeColor,
    marginTop: 10,
  },
  addMoreText: { color: AppColors.primaryThemeColor },
});
