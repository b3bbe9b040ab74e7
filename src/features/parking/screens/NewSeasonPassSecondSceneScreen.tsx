/*
 * Second step of a season pass request: the visit category and the company's details. The stored
 * request fills the form through companyFormOf, and companyBodyOf turns the form back into the
 * body to send, refusing a category that is not in the current list. Next dispatches the update
 * and marks it as awaited; when its status turns, the third step opens with the same id. Both ways
 * back, the header button and the hardware key, set the draft flag first.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { I18n } from '../../../locales/I18n';
import { hardwareBackKey } from '../../../platform/hardwareBack';
import type { CategoryItem } from '../../../shell/models/common/types';
import type { SeasonRequestDetailBody } from '../../../shell/network/ApiService/vehicles';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { useRisingEdge } from '../../../ui/hooks/useRisingEdge';
import { AppButton } from '../../../ui/components/AppButton';
import { AppText } from '../../../ui/components/AppText';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { PickerSelectInput, type PickerItem } from '../../../ui/components/PickerSelectInput';
import { RoundedTextInput } from '../../../ui/components/RoundedTextInput';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { AlertMessage } from '../../../ui/services/AlertMessage';
import { AppColors } from '../../../ui/theme/AppColors';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import { SeasonPassActions } from '../models/seasonpass/actions';
import {
  getSeasonRequestCategoryID,
  getSeasonRequestCompanyContactNumber,
  getSeasonRequestCompanyName,
  getSeasonRequestCompanyRegistrationNumber,
} from '../models/seasonpass/selectors';
import type { SeasonRequest } from '../../../shell/network/ApiService/records/vehicles';
import { routeIdOf } from './routeIdOf';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { unitRecordScreen } from '../../../shell/models/unit/useUnitScope';

/**
 * The texts are never null, so they can go straight into the inputs. The category is the id as a
 * string, the form the picker's values take, and null means nothing is chosen.
 */
export interface CompanyForm {
  companyName: string;
  companyRegisterNumber: string;
  companyContactNumber: string;
  visitorCategory: string | null;
}

export const companyFormOf = (request: SeasonRequest | null | undefined): CompanyForm => {
  // Compared with null, not tested for truth, so an id of 0 becomes '0' and still counts as a
  // choice.
  const category = getSeasonRequestCategoryID(request);
  return {
    companyName: getSeasonRequestCompanyName(request),
    companyRegisterNumber: getSeasonRequestCompanyRegistrationNumber(request),
    companyContactNumber: getSeasonRequestCompanyContactNumber(request),
    visitorCategory: category === null ? null : String(category),
  };
};

// The chosen category must still be one the community offers; the company texts go as typed.
export function companyBodyOf(
  form: CompanyForm,
  categories: readonly CategoryItem[],
): SeasonRequestDetailBody | null {
  // Both sides are compared as strings. With offered ids 3 and 5, a form holding '5' finds the
  // second item; one holding '8' finds nothing and gives null, as does an empty choice. If two
  // items shared an id, the first would win.
  const category = categories.find(c => String(c.id) === form.visitorCategory);
  if (form.visitorCategory === null || !category) {
    return null;
  }
  // Name and id come from the offered item, not the form, so the id keeps its own type instead of
  // the picker's string, and the name matches the current list.
  return {
    company_name: form.companyName,
    company_registration_number: form.companyRegisterNumber,
    company_contact_number: form.companyContactNumber,
    category_name: category.name,
    category_id: category.id,
  };
}

/**
 * Used while no request is held. Its null category makes companyBodyOf return null, so nothing can
 * be sent until a category is picked.
 */
const EMPTY: CompanyForm = {
  companyName: '',
  companyRegisterNumber: '',
  companyContactNumber: '',
  visitorCategory: null,
};

function NewSeasonPassSecondSceneScreenBody({
  navigation,
  route,
}: ScreenProps<'NewSeasonPassSecondScene'>) {
  const dispatch = useDispatch();
  const id = routeIdOf(route);
  const categories = useSelector(RootSelectors.getCommonDataSeasonRequestCategoryItems);
  const request = useSelector((state: RootState) => RootSelectors.getSeasonRequestItem(state, id));
  const loading = useSelector(RootSelectors.getPutSeasonRequestLoading);
  // Taken on the first render, so a request already in the store shows at once, without a blank
  // frame before the effect below runs.
  const [form, setForm] = useState<CompanyForm>(() => (request ? companyFormOf(request) : EMPTY));
  // These two refs let the keyboard's submit key move from company name to registration number,
  // and from there to contact number.
  const registration = useRef<TextInput>(null);
  const contact = useRef<TextInput>(null);
  // True from Next until the update succeeds, so a status change without a press here does not
  // open the third step.
  const asked = useRef(false);

  // Runs on mount and whenever the stored record changes. It replaces the whole form, so text
  // typed but not yet sent gives way to the record's values.
  useEffect(() => {
    if (request) {
      setForm(companyFormOf(request));
    }
  }, [request]);

  // What subscribe returns is handed to React as the effect's cleanup, which ties the listener to
  // this screen's lifetime.
  useEffect(
    () =>
      hardwareBackKey.subscribe(() => {
        dispatch(SeasonPassActions.updateIsSeasonPassDraft(true));
        // Under the React Native convention, false means the press was not handled here, so the
        // usual back navigation goes on after the flag is set.
        return false;
      }),
    [dispatch],
  );

  useRisingEdge(RootSelectors.getPutSeasonRequestStatus, () => {
    if (asked.current && id !== null) {
      // Cleared before navigating, so one press of Next opens the third step once, even if the
      // status turns again later.
      asked.current = false;
      navigation.navigate('NewSeasonPassThirdScene', { id });
    }
  });

  // Called by the button and by the submit key of the last text field. The category is checked
  // before the id, so with both missing the user sees the category message. Empty company texts do
  // not stop the step.
  const next = () => {
    const body = companyBodyOf(form, categories);
    if (!body) {
      AlertMessage.error(I18n.t('createNewSeasonPass.emptyVisitCategory'));
      return;
    }
    if (id === null) {
      AlertMessage.error(I18n.t('general.errorMsg.invalidRequest'));
      return;
    }
    // Set ahead of the dispatch so the status callback finds it true however quickly the update is
    // answered.
    asked.current = true;
    dispatch(SeasonPassActions.putSeasonRequestDetailRequest(id, body));
  };

  // The values are strings to match form.visitorCategory; a numeric id here would not equal the
  // stored choice and the picker could not show it as selected.
  const options: PickerItem[] = categories.map(c => ({
    label: c.name,
    value: String(c.id),
    key: String(c.id),
  }));
  // Changes the named fields and keeps the rest, starting from the newest state so that quick
  // successive edits do not undo each other.
  const edit = (change: Partial<CompanyForm>) => setForm(held => ({ ...held, ...change }));

  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader
        onPressLeft={() => {
          // Set before goBack, as for the hardware key. If the first step reads the flag as true,
          // it locks its fields, and its Next reopens this step instead of creating another
          // request.
          dispatch(SeasonPassActions.updateIsSeasonPassDraft(true));
          navigation.goBack();
        }}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AppText size="xlarge" style={styles.title}>
            {I18n.t('createNewSeasonPass.step2Title')}
          </AppText>
          <AppText>{I18n.t('createNewSeasonPass.step2Desc')}</AppText>
          <AppText style={styles.section}>{I18n.t('createNewSeasonPass.companyInfoTitle')}</AppText>
          <PickerSelectInput
            label={I18n.t('createNewSeasonPass.visitCategoryLabel')}
            data={options}
            value={form.visitorCategory}
            placeholder={{
              label: I18n.t('createNewSeasonPass.visitCategoryPlaceholder'),
              value: null,
              color: AppColors.placeholderColor,
            }}
            onValueChange={value => edit({ visitorCategory: value == null ? null : String(value) })}
          />
          <RoundedTextInput
            label={I18n.t('createNewSeasonPass.companyNameLabel')}
            placeHolderText={I18n.t('createNewSeasonPass.companyNamePlaceholder')}
            value={form.companyName}
            onChangeText={companyName => edit({ companyName })}
            onSubmitEditing={() => registration.current?.focus()}
          />
          <RoundedTextInput
            label={I18n.t('createNewSeasonPass.companyRegisterNumberLabel')}
            placeHolderText={I18n.t('createNewSeasonPass.companyRegisterNumberPlaceholder')}
            value={form.companyRegisterNumber}
            reference={registration}
            onChangeText={companyRegisterNumber => edit({ companyRegisterNumber })}
            onSubmitEditing={() => contact.current?.focus()}
          />
          <RoundedTextInput
            label={I18n.t('createNewSeasonPass.companyContactNumberLabel')}
            placeHolderText={I18n.t('createNewSeasonPass.companyContactNumberPlaceholder')}
            value={form.companyContactNumber}
            reference={contact}
            keyboardType="phone-pad"
            returnKeyType="done"
            onChangeText={companyContactNumber => edit({ companyContactNumber })}
            onSubmitEditing={next}
          />
          <AppButton title={I18n.t('generalButton.next')} onPress={next} style={styles.next} />
        </ScrollView>
        <LoadingOverlay loading={loading} />
      </ScreenHeader>
    </SafeAreaContainer>
  );
}
export const NewSeasonPassSecondSceneScreen = unitRecordScreen(NewSeasonPassSecondSceneScreenBody);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightBlueBackgroundColor },
  content: { paddingHorizontal: GLOBAL_HORIZONTAL_PADDING, gap: 14, paddingBottom: 30 },
  title: { fontWeight: 'bold', color: AppColors.primaryThemeColor },
  section: { fontWeight: 'bold', color: AppColors.mutedColor, marginTop: 6 },
  next: { marginTop: 10 },
});
