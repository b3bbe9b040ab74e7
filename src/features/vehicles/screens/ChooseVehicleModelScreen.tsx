/*
 * Collects the brand and model of a new vehicle and starts the add flow's draft. Next writes both
 * to the store and opens TakeVehiclePhoto, and the later steps read the draft back from there. The
 * draft is tied to this screen's life: unmounting it resets the vehicle data. The focus hook and
 * the form styles are exported because the other steps use them too.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { RootSelectors } from '../../../app/RootSelectors';
import { I18n } from '../../../locales/I18n';
import { AppButton } from '../../../ui/components/AppButton';
import { AppText } from '../../../ui/components/AppText';
import { RoundedTextInput } from '../../../ui/components/RoundedTextInput';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import { ChoiceBox, ChoicePopup, StepHeading, VehicleSecurityNote } from '../components/FlowParts';
import { SelectVehicleBrandDialog } from '../components/SelectChoiceDialog';
import {
  choiceName,
  choiceReady,
  choicesOf,
  isOther,
  modelDraft,
  type ChoiceEntry,
} from '../components/vehicleForm';
import { VehicleActions } from '../models/vehicle/actions';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { unitRecordScreen } from '../../../shell/models/unit/useUnitScope';

export const FOCUS_DELAY_MS = 100;

// After Other is picked again over Other, the emptied field takes the focus once it can.
export function useRefocus(field: React.RefObject<TextInput | null>) {
  // Kept in a ref so that scheduling a focus causes no render and the unmount cleanup can still
  // find the timer.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The effect sets nothing up. Its cleanup cancels a focus still waiting when the screen goes
  // away.
  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );
  return () => {
    // The field is looked up when the timer fires, not when it is set. On the brand screen the
    // form is unmounted while the popup is open, so the ref is empty at the moment of picking and
    // filled again once the form is back.
    timer.current = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
  };
}

function ChooseVehicleModelScreenBody({ navigation }: ScreenProps<'ChooseVehicleModel'>) {
  const dispatch = useDispatch();
  const brandItems = useSelector(RootSelectors.getCommonDataVehicleBrandItems);
  const otherName = I18n.t('profile.chooseCarModel.otherLabelTitle');
  // Rebuilt only when the brand items or the translated name for Other change, not on each
  // keystroke in the form.
  const brands = useMemo(() => choicesOf(brandItems, otherName), [brandItems, otherName]);

  const [carBrand, setCarBrand] = useState<ChoiceEntry | null>(null);
  const [otherCarBrandText, setOtherCarBrandText] = useState('');
  const [carModel, setCarModel] = useState('');
  const [selectVehicleBrandDialog, setSelectVehicleBrandDialog] = useState(false);
  const otherField = useRef<TextInput>(null);
  const refocus = useRefocus(otherField);

  // Clears the draft on unmount. A later step must therefore leave this screen mounted beneath it,
  // or the brand and model written by next would be gone before they are submitted.
  useEffect(
    () => () => {
      dispatch(VehicleActions.resetVehicleData());
    },
    [dispatch],
  );

  const pickBrand = (entry: ChoiceEntry) => {
    // Must be taken from the old brand, before the new entry is set. With Other chosen and "Abc"
    // typed, picking Other again empties the text, closes the popup and focuses the field 100 ms
    // later. Going from a listed brand to Other does not move the focus.
    const wasOther = isOther(carBrand);
    if (wasOther) {
      setOtherCarBrandText('');
    }
    setCarBrand(entry);
    setSelectVehicleBrandDialog(false);
    if (wasOther) {
      refocus();
    }
  };

  // One result serves both the button's disabled state and the guard in next, so the two can't
  // disagree.
  const ready = choiceReady(carBrand, otherCarBrandText, carModel);
  const next = () => {
    // The brand check also narrows the type, since modelDraft is called with a brand that is not
    // null.
    if (!carBrand || !ready) {
      return;
    }
    // Stored before navigating, so the photo step finds the brand and model when it adds its
    // images.
    dispatch(VehicleActions.setVehicleData(modelDraft(carBrand, otherCarBrandText, carModel)));
    navigation.navigate('TakeVehiclePhoto');
  };
  // The free text field can be edited only while Other is the chosen brand.
  const otherOn = isOther(carBrand);

  return (
    <SafeAreaContainer>
      <ScreenHeader leftIcon="ios-arrow-back" onPressLeft={() => navigation.goBack()}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          {selectVehicleBrandDialog ? (
            <View style={styles.fill} />
          ) : (
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
              <StepHeading title={I18n.t('profile.chooseCarModel.title')}>
                {I18n.t('profile.chooseCarModel.headDesc')}{' '}
                <AppText size="large" style={styles.emphasis}>
                  {I18n.t('profile.chooseCarModel.middleDesc')}
                </AppText>{' '}
                {I18n.t('profile.chooseCarModel.tailDesc')}
              </StepHeading>
              <ChoiceBox
                label={I18n.t('profile.chooseCarModel.carBrandLabelTitle')}
                placeholder={I18n.t('profile.chooseCarModel.carBrandPlaceholderTitle')}
                value={carBrand ? choiceName(carBrand) : null}
                onPress={() => setSelectVehicleBrandDialog(true)}
              />
              <RoundedTextInput
                label={I18n.t('profile.chooseCarModel.otherLabelTitle')}
                placeHolderText={I18n.t('profile.chooseCarModel.otherTextPlaceholderTitle')}
                value={otherCarBrandText}
                onChangeText={setOtherCarBrandText}
                editable={otherOn}
                disabled={!otherOn}
                reference={otherField}
              />
              <RoundedTextInput
                label={I18n.t('profile.chooseCarModel.carModelLabelTitle')}
                isRequired
                placeHolderText={I18n.t('profile.chooseCarModel.carModelPlaceholderTitle')}
                value={carModel}
                onChangeText={setCarModel}
                returnKeyType="done"
              />
              <VehicleSecurityNote />
              <AppButton title={I18n.t('generalButton.next')} onPress={next} disabled={!ready} />
            </ScrollView>
          )}
        </KeyboardAvoidingView>
      </ScreenHeader>
      <ChoicePopup
        visible={selectVehicleBrandDialog}
        onClose={() => setSelectVehicleBrandDialog(false)}
        accessibilityLabel={I18n.t('popUpDialog.selectVehicleBrandDialog.title')}
      >
        <SelectVehicleBrandDialog
          data={brands}
          selectedVehicleBrand={carBrand}
          onPressItem={pickBrand}
          onPressClose={() => setSelectVehicleBrandDialog(false)}
        />
      </ChoicePopup>
    </SafeAreaContainer>
  );
}
export const ChooseVehicleModelScreen = unitRecordScreen(ChooseVehicleModelScreenBody);

/**
 * Also used by the photo and information steps, so a change to the padding or gap here moves their
 * layout as well.
 */
export const formStyles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: GLOBAL_HORIZONTAL_PADDING, gap: 16, paddingBottom: 40 },
  emphasis: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
/**
 * Assigned below the component, which works because the body reads it only while rendering, after
 * the module has loaded.
 */
const styles = formStyles;
