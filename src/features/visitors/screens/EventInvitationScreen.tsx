/*
 * Last step of inviting several visitors: asks for an event category and then creates the entry
 * request. The invitation data arrives complete in the route, and eventBody adds the category to
 * it just before sending. Once the store reports success, the screen moves to the visitor list and
 * from there to the new request, whose id is read from the store. The special value for other
 * categories ties the picker, the extra text field and the body together.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { I18n } from '../../../locales/I18n';
import { getCategoryItemID, getCategoryItemName } from '../../../core/records/common';
import type { InviteBody } from '../../../shell/network/ApiService/visitors';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { useRisingEdge } from '../../../ui/hooks/useRisingEdge';
import { AppText } from '../../../ui/components/AppText';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { PickerSelectInput, type PickerItem } from '../../../ui/components/PickerSelectInput';
import { PrimaryButton } from '../../../ui/components/PrimaryButton';
import { RoundedTextInput } from '../../../ui/components/RoundedTextInput';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { AlertMessage } from '../../../ui/services/AlertMessage';
import { AppColors } from '../../../ui/theme/AppColors';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import { EntryActions } from '../models/entry/actions';
import { getEntryRequestID } from '../models/entry/selectors';
import type { ScreenProps } from '../../../shell/navigation/routeParams';

// The choice that takes a free category name; a number, unlike the servers' ids sent as text.
export const OTHERS_CATEGORY_VALUE = -999;

export type EventInvitationScreenProps = ScreenProps<'EventInvitation'>;

/**
 * Returns a new body and leaves the route's data untouched, so a second send after a failure
 * starts from the same data.
 */
export function eventBody(
  inviteData: InviteBody,
  selectedCategory: unknown,
  othersInput: string,
): InviteBody {
  // Strict comparison matters, as listed ids are strings and the other choice is a number.
  // Choosing id 5 sends category_id '5' with no name added; the other choice sends -999 with the
  // typed name; no choice sends null. Text typed before switching back to a listed category is not
  // sent.
  return selectedCategory === OTHERS_CATEGORY_VALUE
    ? { ...inviteData, category_id: OTHERS_CATEGORY_VALUE, category_name: othersInput }
    : { ...inviteData, category_id: (selectedCategory as string | null) ?? null };
}

export function EventInvitationScreen({ navigation, route }: EventInvitationScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Null when the screen was opened without data; send then shows an error instead of dispatching.
  const inviteData = route?.params?.inviteData ?? null;
  const loading = useSelector(RootSelectors.getCreateRequestLoading);
  const categories = useSelector(RootSelectors.getCommonDataEntryRequestCategoryItems);
  // Null matches the value of the picker's placeholder, so the form starts with no category
  // chosen.
  const [selectedCategory, setSelectedCategory] = useState<unknown>(null);
  const [othersInput, setOthersInput] = useState('');

  // Ids are turned into text, which keeps them distinct from the numeric value of the last choice.
  // That choice is added here, so it is on offer even when the category list is empty.
  const choices: PickerItem[] = [
    ...categories.map(item => ({
      label: getCategoryItemName(item) ?? '',
      value: String(getCategoryItemID(item)),
    })),
    { label: I18n.t('eventInvitation.otherCategory'), value: OTHERS_CATEGORY_VALUE },
  ];

  useRisingEdge(RootSelectors.getCreateRequestStatus, () => {
    // The list is opened first and the detail second, so that going back from the new request
    // leads to the list and not to this finished form.
    navigation.navigate('MyVisitor');
    // Read from the store at this moment, because the callback follows the success directly and
    // may run before a render has seen the new record. Without an id the user stays on the visitor
    // list.
    const id = getEntryRequestID(RootSelectors.getInviteEntryRequestItem(store.getState()));
    if (id != null) {
      navigation.navigate('EntryRequestDetail', { requestID: id });
    }
  });

  const send = () => {
    if (!inviteData) {
      AlertMessage.error(I18n.t('general.errorMsg.noInvitationData'));
      return;
    }
    // Several visitors always make one entry request, also where single invitations are passes.
    dispatch(
      EntryActions.postCreateInviteEntryRequest(
        eventBody(inviteData, selectedCategory, othersInput),
      ),
    );
  };

  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader leftIcon="ios-arrow-back" onPressLeft={() => navigation.goBack()}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Pressable style={styles.blank} onPress={Keyboard.dismiss} accessible={false}>
            <AppText size="xxxlarge" style={styles.bold}>
              {I18n.t('eventInvitation.title')}
            </AppText>
            <AppText>{I18n.t('eventInvitation.description')}</AppText>
            <PickerSelectInput
              label={I18n.t('eventInvitation.eventTitle')}
              data={choices}
              value={selectedCategory}
              placeholder={{
                label: I18n.t('eventInvitation.eventTitlePlaceholder'),
                value: null,
                color: AppColors.placeholderColor,
              }}
              onValueChange={setSelectedCategory}
            />
            {selectedCategory === OTHERS_CATEGORY_VALUE && (
              <RoundedTextInput
                label={I18n.t('eventInvitation.others')}
                placeHolderText={I18n.t('eventInvitation.others')}
                value={othersInput}
                onChangeText={setOthersInput}
              />
            )}
          </Pressable>
        </ScrollView>
        <PrimaryButton title={I18n.t('generalButton.send')} onPress={send} style={styles.send} />
      </ScreenHeader>
      <LoadingOverlay loading={loading} />
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightBlueBackgroundColor },
  content: { paddingHorizontal: GLOBAL_HORIZONTAL_PADDING, paddingBottom: 30 },
  blank: { gap: 14 },
  bold: { fontWeight: 'bold' },
  send: { margin: GLOBAL_HORIZONTAL_PADDING },
});
