/*
 * Builds the parts of an entry pass detail: a status banner, a card about the resident, and a card
 * about the visitor with log lines and photos. Each card takes the pass record, or null, and reads
 * it through the entry selectors, so the record's shape is mostly kept out of the markup. Some
 * rows stay in place with an empty value while others disappear without one, and photo presses go
 * up to the caller by index.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { I18n, type TextKey } from '../../../locales/I18n';
import { AppText } from '../../../ui/components/AppText';
import { AppColors } from '../../../ui/theme/AppColors';
import {
  entryUnitAddress,
  getEntryDisplayName,
  getEntryImages,
  getEntryPassCategoryName,
  getEntryPassLogDescription,
  getEntryPassLogs,
  getEntryPassLogTypeCode,
  getEntryPassLogTypeName,
  getEntryPeriodText,
  getEntryPhoneNumberComplete,
  getEntryRemarkValue,
  getEntryRequestUserObject,
  getEntryRequestObject,
  getEntryTypeName,
  getEntryUnitItems,
  getEntryVehicleNumber,
  type ImageSet,
} from '../models/entry/selectors';
import { RoundedAvatar } from '../../../ui/components/RoundedAvatar';
import { AppImages } from '../../../ui/theme/AppImages';
import { readPath } from '../../../core/read';
import { EntryCard } from './EntryCard';
import { entrySituationColor } from './entryColors';
import { TitleValueRow } from './TitleValueRow';
import type { EntryPassRecord } from '../../../shell/network/ApiService/records/visitors';

/**
 * Without a color the banner takes the pending one, and without a title it is still drawn, just
 * with no text.
 */
export function EntryPassStatusBanner({ color, title }: { color?: string; title?: string | null }) {
  return (
    <View style={[styles.banner, { backgroundColor: color ?? AppColors.pendingStatusColor }]}>
      <AppText size="large" style={styles.bannerText}>
        {title ?? ''}
      </AppText>
    </View>
  );
}

export function EntryPassResidentDetail({ pass }: { pass: EntryPassRecord | null }) {
  // A pass can cover several units. Their addresses share one row with a blank line between them,
  // and no units leave the description empty.
  const units = getEntryUnitItems(pass) ?? [];
  const user = getEntryRequestUserObject(getEntryRequestObject(pass));
  return (
    <EntryCard>
      <TitleValueRow
        title={I18n.t('invitationDetail.residentDetails.addressTitle')}
        description={units.map(entryUnitAddress).join('\n\n')}
      />
      <TitleValueRow
        title={I18n.t('invitationDetail.residentDetails.nameTitle')}
        description={readPath(user, ['display_name'], '')}
      />
    </EntryCard>
  );
}

/**
 * For rows that make sense only with a value: null or an empty string gives no row at all. The
 * rows written out directly in the cards keep their title either way.
 */
const optional = (title: TextKey, value: string | null) =>
  value ? <TitleValueRow key={title} title={I18n.t(title)} description={value} /> : null;

export function EntryPassImageStrip({
  images,
  onPressImage,
}: {
  images: ImageSet[];
  onPressImage?: (index: number) => void;
}) {
  // A photo without a medium source keeps its place with the placeholder, so the reported index
  // still matches images. If the second of three has no source, pressing the third reports 2. The
  // gap is set from the second photo on, which leaves the first flush with the strip's start.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {images.map((image, index) => {
        const src = readPath(image, ['medium', 'src'], null, 'text');
        return (
          <RoundedAvatar
            key={index}
            source={src ? { uri: src } : AppImages.placeholder}
            height={80}
            width={80}
            style={index > 0 && styles.thumbGap}
            onPress={() => onPressImage?.(index)}
            testID={`pass-photo-${index}`}
          />
        );
      })}
    </ScrollView>
  );
}

export function EntryPassVisitorDetail({
  pass,
  onPressImage,
}: {
  pass: EntryPassRecord | null;
  onPressImage?: (index: number) => void;
}) {
  // The log selector has to return a list even for a null pass, because its length is read with no
  // fallback. The image selector may return nothing, hence the empty list below.
  const logs = getEntryPassLogs(pass);
  const images = getEntryImages(pass) ?? [];
  // The log block and the photo strip appear from one entry upwards. A log line joins the type
  // name and the description with a space, while its color comes from the type's code and not from
  // the name shown.
  return (
    <EntryCard>
      <TitleValueRow
        title={I18n.t('invitationDetail.visitorDetails.nameTitle')}
        description={getEntryDisplayName(pass)}
      />
      {optional('invitationDetail.visitorDetails.phoneTitle', getEntryPhoneNumberComplete(pass))}
      <TitleValueRow
        title={I18n.t('invitationDetail.visitorDetails.validityDateTitle')}
        description={getEntryPeriodText(pass)}
      />
      <TitleValueRow
        title={I18n.t('invitationDetail.visitorDetails.passTypeTitle')}
        description={getEntryTypeName(pass)}
      />
      {optional('invitationDetail.visitorDetails.categoryTitle', getEntryPassCategoryName(pass))}
      {optional('invitationDetail.visitorDetails.carPlateTitle', getEntryVehicleNumber(pass))}
      {optional('invitationDetail.visitorDetails.remarkTitle', getEntryRemarkValue(pass))}
      {logs.length > 0 && (
        <View style={styles.logs}>
          <AppText style={styles.logTitle}>
            {I18n.t('invitationDetail.visitorDetails.statusTitle')}
          </AppText>
          <View style={styles.logLines}>
            {logs.map((log, index) => (
              <AppText
                key={index}
                style={{ color: entrySituationColor(getEntryPassLogTypeCode(log)) }}
              >
                {`${getEntryPassLogTypeName(log) ?? ''} ${getEntryPassLogDescription(log) ?? ''}`}
              </AppText>
            ))}
          </View>
        </View>
      )}
      {images.length > 0 && <EntryPassImageStrip images={images} onPressImage={onPressImage} />}
    </EntryCard>
  );
}

/**
 * The log title and the log lines share the width two to three: 120 and 180 out of 300.
 */
const styles = StyleSheet.create({
  banner: { paddingVertical: 12, alignItems: 'center' },
  bannerText: { color: '#fff', fontWeight: 'bold' },
  logs: { flexDirection: 'row', paddingVertical: 4 },
  logTitle: { flex: 2, fontWeight: 'bold' },
  logLines: { flex: 3 },
  strip: { paddingVertical: 8 },
  thumbGap: { marginLeft: 8 },
});
