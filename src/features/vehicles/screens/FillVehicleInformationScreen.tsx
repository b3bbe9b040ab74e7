/*
 * Finishes the add flow: it takes the plate, the colour and the acceptance of the terms, joins
 * them to the draft the earlier steps left in the store, and posts the vehicle. The outcome comes
 * back through the store, not from the dispatch. When the new vehicle status rises, the vehicle
 * list is requested again and a success dialog opens, whose button leads to MyVehicles. A loading
 * flag in the store guards against a second post while one is running.
 */
import React, { useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { I18n } from '../../../locales/I18n';
import { useRisingEdge } from '../../../ui/hooks/useRisingEdge';
import { AppButton } from '../../../ui/components/AppButton';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppText } from '../../../ui/components/AppText';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { RoundedTextInput } from '../../../ui/components/RoundedTextInput';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { MessageDialog } from '../../../ui/dialogs/MessageDialog';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import { moderateScale } from '../../../ui/theme/ResponsiveScale';
import { ChoiceBox, ChoicePopup, StepHeading, VehicleSecurityNote } from '../components/FlowParts';
import { SelectVehicleColorDialog } from '../components/SelectChoiceDialog';
import {
  choiceName,
  choiceReady,
  choicesOf,
  createBody,
  isOther,
  type ChoiceEntry,
} from '../components/vehicleForm';
import { VehicleActions } from '../models/vehicle/actions';
import { formStyles, useRefocus } from './ChooseVehicleModelScreen';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { unitRecordScreen } from '../../../shell/models/unit/useUnitScope';

function FillVehicleInformationScreenBody({ navigation }: ScreenProps<'FillVehicleInformation'>) {
  const dispatch = useDispatch();
  // Gives submit the state as it is at the moment of the tap. The selectors below only give the
  // values of the last render.
  const store = useStore<RootState>();
  const colorItems = useSelector(RootSelectors.getCommonDataVehicleColorItems);
  // Drives the overlay and blocks the submit button while the post runs.
  const creating = useSelector(RootSelectors.getNewVehicleLoading);
  const otherName = I18n.t('profile.fillVehicleInformation.otherLabelTitle');
  // The colour items plus the translated name for Other make up the popup's choices. The memo
  // keeps the same list while the user types.
  const colors = useMemo(() => choicesOf(colorItems, otherName), [colorItems, otherName]);

  const [carPlate, setCarPlate] = useState('');
  // Holds the whole entry, not just its name, because isOther, choiceReady and createBody work on
  // the entry. Null means nothing has been picked yet, and the box then shows its placeholder.
  const [carColor, setCarColor] = useState<ChoiceEntry | null>(null);
  const [otherCarColorText, setOtherCarColorText] = useState('');
  // Starts ticked, so the terms hold back the submit button only after the user clears the tick.
  const [isAcceptTnc, setIsAcceptTnc] = useState(true);
  const [selectVehicleColorDialog, setSelectVehicleColorDialog] = useState(false);
  const [successVehicleDialogVisible, setSuccessVehicleDialogVisible] = useState(false);
  const otherField = useRef<TextInput>(null);
  // The form stays mounted behind the colour popup, unlike on the brand screen, but the same
  // delayed focus is used.
  const refocus = useRefocus(otherField);

  // Reacts to the status in the store turning on, so the dialog opens once for a success and not
  // on each render while the status stays set. The list restarts at page 1 so that the new vehicle
  // can show up by the time the user gets to MyVehicles.
  useRisingEdge(RootSelectors.getNewVehicleStatus, () => {
    setSuccessVehicleDialogVisible(true);
    dispatch(VehicleActions.getVehicleListRequest(1));
  });

  // Follows the same order as the brand pick: note whether the old colour was Other, empty its
  // text, set the new entry, close the popup, then focus. Reading wasOther from the old colour is
  // what keeps text typed for an earlier Other from being carried into the next choice.
  const pickColor = (entry: ChoiceEntry) => {
    const wasOther = isOther(carColor);
    if (wasOther) {
      setOtherCarColorText('');
    }
    setCarColor(entry);
    setSelectVehicleColorDialog(false);
    if (wasOther) {
      refocus();
    }
  };

  // One tap, one vehicle: no second request while one runs.
  const ready = choiceReady(carColor, otherCarColorText, carPlate) && isAcceptTnc && !creating;
  // Two quick taps show why there are two checks. Both taps can run the same closure, in which
  // ready is still true because no render has come between them. The first dispatches the post,
  // and once the store's loading flag is up the second stops at the store check.
  const submit = () => {
    // The store, not the last render, says whether a request already runs.
    if (!carColor || !ready || RootSelectors.getNewVehicleLoading(store.getState())) {
      return;
    }
    // The scroll view keeps the keyboard open on taps, so it has to be closed here or it would
    // stay up over the overlay and the dialog.
    Keyboard.dismiss();
    // Read only on submit, because nothing on this screen displays the draft. It holds the brand,
    // model and images from the two earlier steps, and createBody adds the plate and colour to
    // them.
    const draft = RootSelectors.getVehicleData(store.getState());
    dispatch(
      VehicleActions.postVehicleRequest(createBody(draft, carPlate, carColor, otherCarColorText)),
    );
  };
  // Unlocks the free text field only while Other is the chosen colour.
  const otherOn = isOther(carColor);

  return (
    <SafeAreaContainer>
      <ScreenHeader leftIcon="ios-arrow-back" onPressLeft={() => navigation.goBack()}>
        <KeyboardAvoidingView
          style={formStyles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={formStyles.form}>
            <StepHeading title={I18n.t('profile.fillVehicleInformation.title')}>
              {I18n.t('profile.fillVehicleInformation.description')}
            </StepHeading>
            <RoundedTextInput
              label={I18n.t('profile.fillVehicleInformation.carPlateTitle')}
              placeHolderText={I18n.t('profile.fillVehicleInformation.carPlatePlaceholderTitle')}
              value={carPlate}
              onChangeText={setCarPlate}
            />
            <ChoiceBox
              label={I18n.t('profile.fillVehicleInformation.carColorLabelTitle')}
              placeholder={I18n.t('profile.fillVehicleInformation.carColorPlaceholderTitle')}
              value={carColor ? choiceName(carColor) : null}
              onPress={() => setSelectVehicleColorDialog(true)}
            />
            <RoundedTextInput
              label={I18n.t('profile.fillVehicleInformation.otherLabelTitle')}
              placeHolderText={I18n.t('profile.fillVehicleInformation.otherTextPlaceholderTitle')}
              value={otherCarColorText}
              onChangeText={setOtherCarColorText}
              editable={otherOn}
              disabled={!otherOn}
              reference={otherField}
            />
            {/* The whole row flips the tick; the link inside it takes its own taps and leaves
                the tick as it was. */}
            <Pressable
              accessible={false}
              onPress={() => setIsAcceptTnc(on => !on)}
              style={styles.terms}
            >
              <Pressable
                accessibilityRole="checkbox"
                accessibilityLabel={I18n.t('addResident.termAndConditionDescription')}
                accessibilityState={{ checked: isAcceptTnc }}
                onPress={() => setIsAcceptTnc(on => !on)}
                style={styles.tick}
              >
                <AppIcon
                  name={isAcceptTnc ? 'ios-radio-button-on' : 'ios-radio-button-off'}
                  size={22}
                  color={isAcceptTnc ? AppColors.primaryThemeColor : AppColors.mutedColor}
                />
                <AppText>{I18n.t('addResident.termAndConditionDescription')}</AppText>
              </Pressable>
              <Pressable
                accessibilityRole="link"
                onPress={() => navigation.navigate('AddVehicleTNC')}
              >
                <AppText style={styles.link}>
                  {I18n.t('addResident.termAndConditionsTitle')}
                </AppText>
              </Pressable>
            </Pressable>
            <VehicleSecurityNote />
            <AppButton title={I18n.t('generalButton.submit')} onPress={submit} disabled={!ready} />
          </ScrollView>
          <LoadingOverlay loading={creating} />
        </KeyboardAvoidingView>
      </ScreenHeader>
      <ChoicePopup
        visible={selectVehicleColorDialog}
        onClose={() => setSelectVehicleColorDialog(false)}
        accessibilityLabel={I18n.t('popUpDialog.selectVehicleColorDialog.title')}
      >
        <SelectVehicleColorDialog
          data={colors}
          selectedVehicleColor={carColor}
          onPressItem={pickColor}
          onPressClose={() => setSelectVehicleColorDialog(false)}
        />
      </ChoicePopup>
      <MessageDialog
        visible={successVehicleDialogVisible}
        image={AppImages.addVehicleSuccessImage}
        imageStyle={styles.successImage}
        title={I18n.t('popUpDialog.successAddVehiclePopUpDialogTitle')}
        description={I18n.t('popUpDialog.successAddVehiclePopUpDialogDesc')}
        buttonTitle={I18n.t('generalButton.gotIt')}
        onPress={() => {
          // The dialog's visibility is state of this screen, so it is switched off before leaving.
          // Otherwise it would remain open for as long as the screen stays mounted.
          setSuccessVehicleDialogVisible(false);
          navigation.navigate('MyVehicles');
        }}
      />
    </SafeAreaContainer>
  );
}
export const FillVehicleInformationScreen = unitRecordScreen(FillVehicleInformationScreenBody);

/**
 * The terms row wraps, so in a narrow layout or a long translation the link drops below the tick's
 * text instead of being squeezed beside it.
 */
const styles = StyleSheet.create({
  terms: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 4 },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  link: { color: AppColors.primaryThemeColor, textDecorationLine: 'underline' },
  successImage: { width: moderateScale(200), height: moderateScale(200) },
});
