/*
 * Lets the user pick phone contacts to fill in a visitor form. On mount ask requests access and
 * read turns the device's contacts into rows, kept whole in allRows and, as filtered by the
 * search, in shown. Taps change only the local choice; Done puts it in the store and goes back,
 * while the close icon goes back and leaves the store's selection as it was. Until access is
 * known, and after a refusal, a message with a button to try again stands in place of the list.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppConstants } from '../../../core/AppConstants';
import { I18n } from '../../../locales/I18n';
import { ActionSheet } from '../../../platform/actionSheet';
import { deviceContacts, type DeviceContact } from '../../../platform/deviceContacts';
import { ContactActions } from '../../../shell/models/contact/actions';
import type { PickedContact } from '../../../shell/models/contact/types';
import { GlobalActions } from '../../../shell/models/global/actions';
import { RootSelectors } from '../../../app/RootSelectors';
import { AppIcon } from '../../../ui/components/AppIcon';
import { EmptyView } from '../../../ui/components/EmptyView';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { AppColors } from '../../../ui/theme/AppColors';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import { PhoneContactList } from '../components/PhoneContactList';
import {
  buildContactRows,
  filterContactRows,
  pickedContactOf,
  toggleChoice,
  type DeviceContactRow,
} from '../components/phoneContactRows';
import type { ScreenProps } from '../../../shell/navigation/routeParams';

export type PhoneContactScreenProps = ScreenProps<'PhoneContact'>;

/**
 * Each keystroke starts this wait afresh: typing at 0, 200 and 400 ms filters once, at 900 ms.
 */
const SEARCH_DELAY_MS = 500;

export function PhoneContactScreen({ navigation, route }: PhoneContactScreenProps) {
  const dispatch = useDispatch();
  const selection = useSelector(RootSelectors.getContactContactList);
  const prefixes = useSelector(RootSelectors.getCommonDataMobilePrefixItems);
  const fallback = useSelector(RootSelectors.getCommonDataMobilePrefixDefault);
  const lastNameFirst = useSelector(RootSelectors.getGlobalContactIsFromLastNameToFirstNameSetting);
  // Callers may navigate here without params, as the visit request form does; the choice then
  // follows the single contact type.
  const type = route?.params?.type || AppConstants.TYPE_OF_SINGLE_CONTACT;

  // Copied from the store once, at mount, so that earlier picks show as chosen. Later changes in
  // the store do not reach it.
  const [choice, setChoice] = useState<PickedContact[]>(() => [...selection]);
  const [shown, setShown] = useState<DeviceContactRow[]>([]);
  const [searchText, setSearchText] = useState('');
  // Starts true, yet the overlay also needs allowed, so it never covers the permission message.
  const [loading, setLoading] = useState(true);
  const [allowed, setAllowed] = useState(false);
  const [sheet, setSheet] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Every row read; a search filters them as they are when its delay ends, since they may
  // arrive while it waits.
  const allRows = useRef<DeviceContactRow[]>([]);
  const choices = { items: prefixes, fallback };
  // Refreshed on every render so that read can use the current prefixes and selection without
  // depending on them. As dependencies they would give read and ask new identities, and the mount
  // effect would ask for access and read the contacts again at each change.
  const latest = useRef({ choices, selection });
  latest.current = { choices, selection };

  const read = useCallback(async () => {
    let contacts: DeviceContact[];
    try {
      contacts = await deviceContacts.readAll();
    } catch {
      return;
    }
    const rows = buildContactRows(contacts, latest.current.choices, latest.current.selection);
    // An access answer other than 'granted' or 'refused' is put to the test by reading: contacts
    // that can be read show the list.
    setAllowed(true);
    allRows.current = rows;
    setShown(rows);
    setLoading(false);
  }, []);

  // Also runs from the try again button. After 'granted' the body is shown before the read starts,
  // so the loading overlay is visible while the contacts are fetched; after 'refused' no read is
  // tried and the permission dialog is opened.
  const ask = useCallback(async () => {
    try {
      const access = await deviceContacts.askAccess();
      if (access === 'refused') {
        setAllowed(false);
        dispatch(GlobalActions.showContactPermissionDialog());
      } else {
        if (access === 'granted') {
          setAllowed(true);
        }
        await read();
      }
    } catch {
      setLoading(false);
    }
  }, [dispatch, read]);

  useEffect(() => {
    ask();
  }, [ask]);

  // A filter still waiting when the screen closes is dropped, so it cannot set state after the
  // unmount.
  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  // The clear icon comes through here with an empty text: the field empties at once and the list
  // follows after the delay.
  const search = (text: string) => {
    setSearchText(text.trim());
    if (timer.current) {
      clearTimeout(timer.current);
    }
    timer.current = setTimeout(
      () => setShown(filterContactRows(allRows.current, text)),
      SEARCH_DELAY_MS,
    );
  };

  // The updater form works from the latest choice, so two taps before a render both count.
  const pick = (id: string, number: string, fullName: string) =>
    setChoice(held => toggleChoice(held, pickedContactOf(id, number, fullName, choices), type));

  const done = () => {
    dispatch(ContactActions.setContactNumber(choice));
    navigation.goBack();
  };

  // Names the order a tap would switch to, not the one in use: with the last name first now, it
  // offers first name to last name.
  const orderOption = `${I18n.t('phoneContact.changeDisplayNameFormat')} ${I18n.t(
    lastNameFirst ? 'phoneContact.firstNameToLastName' : 'phoneContact.lastNameToFirstName',
  )}`;

  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader
        title={I18n.t('phoneContact.selectContactTitle')}
        leftIcon="md-close"
        onPressLeft={() => navigation.goBack()}
        rightText={I18n.t('generalButton.done')}
        onPressRight={done}
      >
        {allowed ? (
          <View style={styles.body}>
            <View style={styles.searchRow}>
              <View style={styles.searchBox}>
                <TextInput
                  autoFocus
                  value={searchText}
                  onChangeText={search}
                  placeholder={I18n.t('phoneContact.searchTextPlaceholder')}
                  accessibilityLabel={I18n.t('phoneContact.searchTextPlaceholder')}
                  style={styles.searchInput}
                />
                {searchText === '' ? (
                  <AppIcon name="ios-search" size={20} color={AppColors.tertiaryTextColor} />
                ) : (
                  <Pressable accessibilityRole="button" onPress={() => search('')}>
                    <AppIcon
                      name="ios-close-circle"
                      size={20}
                      color={AppColors.primaryThemeColor}
                    />
                  </Pressable>
                )}
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={I18n.t('phoneContact.changeDisplayNameFormat')}
                onPress={() => setSheet(true)}
              >
                <AppIcon name="ios-settings" size={24} color={AppColors.tertiaryTextColor} />
              </Pressable>
            </View>
            <PhoneContactList
              data={shown}
              selectedContact={choice}
              fromLastNameToFirstName={lastNameFirst}
              onPressItem={pick}
            />
          </View>
        ) : (
          <EmptyView
            iconName="ios-warning"
            emptyTitle={I18n.t('general.infoMsg.contactPermissionTitle')}
            emptyDesc={I18n.t('general.infoMsg.contactPermissionOpenSetting')}
            emptyBtnText={I18n.t('generalButton.tryAgain')}
            onPress={ask}
          />
        )}
      </ScreenHeader>
      <LoadingOverlay loading={allowed && loading} />
      <ActionSheet
        visible={sheet}
        accessibilityLabel={I18n.t('phoneContact.changeDisplayNameFormat')}
        options={[I18n.t('generalButton.cancel'), orderOption]}
        cancelButtonIndex={0}
        onPick={index => {
          setSheet(false);
          // Positions follow the options array, 0 for cancel and 1 for the name order, so a new
          // option must keep both in step. The sheet closes on either.
          if (index === 1) {
            dispatch(GlobalActions.updateContactIsFromLastNameToFirstNameSetting());
          }
        }}
      />
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, paddingHorizontal: GLOBAL_HORIZONTAL_PADDING },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.primaryThemeColor,
    borderRadius: 25,
    paddingHorizontal: 14,
  },
  searchInput: { flex: 1, paddingVertical: 8 },
});
