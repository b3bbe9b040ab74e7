/*
 * Lists emergency contacts with their address, email and phone, and an icon for each channel a
 * contact can be reached by. The list owns no data: rows, loading flag and paging come from the
 * caller, and a press on an icon returns the channel's value through the caller's callbacks. Texts
 * shown and values handed on are read by separate selectors, so what is displayed can differ from
 * what is dialled or opened.
 */
import React, { type ReactElement } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { I18n } from '../../../locales/I18n';
import type { PageMeta } from '../../../shell/models/listSlice';
import * as C from '../../../shell/models/contact/selectors';
import type { EmergencyContact } from '../../../shell/models/contact/types';
import { AppFlatList } from '../../../ui/components/AppFlatList';
import { AppImage } from '../../../ui/components/AppImage';
import { AppText } from '../../../ui/components/AppText';
import { EmptyView } from '../../../ui/components/EmptyView';
import { HairlineDivider } from '../../../ui/components/HairlineDivider';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import { GLOBAL_HORIZONTAL_PADDING, moderateScale } from '../../../ui/theme/ResponsiveScale';

type OnValue = (value: string) => void;

/**
 * All are optional. An icon whose callback is missing still shows, but pressing it does nothing.
 */
export interface ContactCallbacks {
  onPressCall?: OnValue;
  onPressWhatsapp?: OnValue;
  onPressSendEMail?: OnValue;
}

/**
 * Renders nothing when not shown, so a missing channel leaves no gap among the icons.
 */
function Channel({
  shown,
  image,
  label,
  onPress,
}: {
  shown: boolean;
  image: ImageSourcePropType;
  label: string;
  onPress: () => void;
}) {
  return shown ? (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <AppImage source={image} style={styles.icon} />
    </Pressable>
  ) : null;
}

// An icon shows only where the channel has a text; it hands on the channel's value.
export function EmergencyContactListItem({
  item,
  onPressCall,
  onPressWhatsapp,
  onPressSendEMail,
}: ContactCallbacks & { item: EmergencyContact; index?: number }) {
  // An empty name is replaced as well as a missing one, because the fallback uses || and not ??.
  // The result also serves in the WhatsApp label.
  const name = C.getEmergencyContactName(item) || I18n.t('emergencyContact.noContactName');
  // These three texts decide which icons appear: null and empty both hide the icon.
  const whatsapp = C.getEmergencyContactWhatsappDefaultText(item);
  const phone = C.getEmergencyContactPhoneDefaultText(item);
  const email = C.getEmergencyContactEmailDefaultText(item);
  // Runs at the press, not at render, and turns a missing value into an empty text, so the
  // callbacks receive a string even if a channel has a text but no value.
  const value = (read: (r: EmergencyContact) => string | null) => read(item) ?? '';
  return (
    <View style={styles.row}>
      <AppText size="xlarge" style={styles.name}>
        {name}
      </AppText>
      <View style={styles.body}>
        <View style={styles.texts}>
          <AppText>
            {C.getEmergencyContactAddress(item) || I18n.t('emergencyContact.noAddress')}
          </AppText>
          <AppText>{email ?? ''}</AppText>
          <AppText>{phone ?? ''}</AppText>
        </View>
        <View style={styles.icons}>
          <Channel
            shown={!!whatsapp}
            image={AppImages.whatsappIcon}
            label={`WhatsApp ${name}`}
            onPress={() => onPressWhatsapp?.(value(C.getEmergencyContactWhatsappDefaultValue))}
          />
          <Channel
            shown={!!phone}
            image={AppImages.callIcon}
            label={phone ?? ''}
            onPress={() => onPressCall?.(value(C.getEmergencyContactPhoneDefaultValue))}
          />
          <Channel
            shown={!!email}
            image={AppImages.mailIcon}
            label={email ?? ''}
            onPress={() => onPressSendEMail?.(value(C.getEmergencyContactEmailDefaultValue))}
          />
        </View>
      </View>
    </View>
  );
}

export interface EmergencyContactListProps extends ContactCallbacks {
  /**
   * Null and missing both count as an empty list.
   */
  data?: EmergencyContact[] | null;
  /**
   * Has two effects: with no rows it holds back the empty view, so that it does not flash before
   * the first answer; with rows it allows the spinner at the foot.
   */
  loading?: boolean;
  /**
   * Null, false and missing all mean that the list is not paged.
   */
  pagination?: PageMeta | null | false;
  refreshControl?: ReactElement<RefreshControlProps>;
  flatListStyle?: StyleProp<ViewStyle>;
  /**
   * Handed to the list unchanged; whether there is another page to fetch is for the caller to
   * decide.
   */
  onEndReached?: () => void;
}

export function EmergencyContactList(props: EmergencyContactListProps) {
  const rows = props.data ?? [];
  const { pagination } = props;
  // True only with more than one page and a page already received. Page 1 of 3 gives true; 1 of 1
  // gives false, and so does a missing currentPage, which counts as 0. It stays true on the last
  // page, so the spinner also depends on loading.
  const paged =
    !!pagination && (pagination.pageCount ?? 0) > 1 && (pagination.currentPage ?? 0) > 0;
  // Three states result: no rows while loading shows a blank list, no rows otherwise shows the
  // empty view, and rows bring a closing divider with the spinner under it when a further load
  // runs.
  return (
    <AppFlatList
      data={rows}
      style={props.flatListStyle}
      contentContainerStyle={rows.length === 0 ? styles.emptyContent : undefined}
      refreshControl={props.refreshControl}
      onEndReached={props.onEndReached}
      ItemSeparatorComponent={HairlineDivider}
      renderItem={({ item, index }) => (
        <EmergencyContactListItem
          item={item}
          index={index}
          onPressCall={props.onPressCall}
          onPressWhatsapp={props.onPressWhatsapp}
          onPressSendEMail={props.onPressSendEMail}
        />
      )}
      ListEmptyComponent={
        props.loading ? null : (
          <EmptyView
            iconName="md-alert"
            emptyTitle={I18n.t('general.emptyMsg.emptyEmergencyCallTitle')}
          />
        )
      }
      ListFooterComponent={
        rows.length > 0 ? (
          <View>
            <HairlineDivider />
            {props.loading && paged ? (
              <ActivityIndicator color={AppColors.loadingColor} style={styles.spinner} />
            ) : null}
          </View>
        ) : null
      }
    />
  );
}

/**
 * emptyContent lets the content grow to the full height, without which the empty view would sit at
 * the top instead of the middle. The icons wrap within half the width, leaving the other half to
 * the texts.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: GLOBAL_HORIZONTAL_PADDING, paddingVertical: 14, gap: 6 },
  name: { fontWeight: 'bold' },
  body: { flexDirection: 'row', gap: 10 },
  texts: { flex: 1, gap: 2 },
  icons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    alignSelf: 'flex-end',
    gap: 8,
    maxWidth: '50%',
  },
  icon: { width: moderateScale(35), height: moderateScale(35) },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  spinner: { marginVertical: 12 },
});
