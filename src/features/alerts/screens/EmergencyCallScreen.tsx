/*
 * Shows the emergency contacts and lets the user phone, message or mail one of them. Rows, loading
 * flag and pagination come from the store; the screen only dispatches page requests, so new rows
 * arrive through the selectors. Phone and mail go straight to ExternalLinks, while WhatsApp first
 * needs an OK in a system alert.
 */
import React, { useEffect } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { I18n } from '../../../locales/I18n';
import { RootSelectors } from '../../../app/RootSelectors';
import { systemAlert } from '../../../platform/systemAlert';
import { ContactActions } from '../../../shell/models/contact/actions';
import { nextPageOf } from '../../../shell/models/listSlice';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { ExternalLinks } from '../../../ui/services/ExternalLinks';
import { EmergencyContactList } from '../components/EmergencyContactList';
import type { ScreenProps } from '../../../shell/navigation/routeParams';

export function EmergencyCallScreen({ navigation }: ScreenProps<'EmergencyCall'>) {
  const dispatch = useDispatch();
  const items = useSelector(RootSelectors.getEmergencyContactListItems);
  const loading = useSelector(RootSelectors.getEmergencyContactListLoading);
  const pagination = useSelector(RootSelectors.getEmergencyContactListPagination);

  // Page 1 is requested on mount; pulling the list down dispatches the same request again.
  useEffect(() => {
    dispatch(ContactActions.getEmergencyContactListRequest(1));
  }, [dispatch]);

  const more = () => {
    // Pagination can be missing before an answer has arrived, and is then handed on as null. A
    // null result means there is no page to ask for, as when page 1 of 1 is already loaded.
    const next = nextPageOf(pagination || null, loading);
    if (next !== null) {
      dispatch(ContactActions.getEmergencyContactListRequest(next));
    }
  };

  // The number stays in the closure, so OK opens the contact whose icon was pressed, and Cancel
  // opens nothing.
  const whatsapp = (number: string) =>
    systemAlert.show(
      I18n.t('alert.whatAppsTitle'),
      undefined,
      [
        { text: I18n.t('generalButton.cancel'), style: 'cancel' },
        {
          text: I18n.t('generalButton.ok'),
          onPress: () => ExternalLinks.openWhatsappContact(number),
        },
      ],
      { cancelable: false },
    );

  // The overlay needs both an empty list and a running load, so loading a further page never
  // covers rows already shown. Missing items count as empty.
  return (
    <SafeAreaContainer>
      <ScreenHeader leftIcon="ios-arrow-back" onPressLeft={() => navigation.goBack()}>
        <View style={styles.body}>
          <EmergencyContactList
            data={items}
            loading={loading}
            pagination={pagination}
            onEndReached={more}
            onPressCall={ExternalLinks.openPhoneCall}
            onPressWhatsapp={whatsapp}
            onPressSendEMail={address => ExternalLinks.openEmailClient(address)}
            refreshControl={
              <RefreshControl
                refreshing={false}
                onRefresh={() => dispatch(ContactActions.getEmergencyContactListRequest(1))}
              />
            }
          />
          <LoadingOverlay loading={(items ?? []).length === 0 && loading} />
        </View>
      </ScreenHeader>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
