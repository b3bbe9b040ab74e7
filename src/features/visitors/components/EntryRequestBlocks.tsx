/*
 * Builds the two cards of an entry request detail, one for the resident and one for the visitor.
 * Both read the same kind of record through selectors but from different places in it: the
 * resident card uses the user object and the common status, the visitor card the item's user and
 * the item's own status. The status color is looked up by code, while the name is what gets shown.
 */
import React from 'react';
import { I18n } from '../../../locales/I18n';
import {
  entryUnitAddress,
  getEntryCommonObject,
  getEntryCommonStatusCode,
  getEntryCommonStatusName,
  getEntryItemStatusCode,
  getEntryItemStatusName,
  getEntryItemUserObject,
  getEntryPeriodText,
  getEntryUnitObject,
  getEntryUserObject,
} from '../models/entry/selectors';
import { readPath } from '../../../core/read';
import { EntryCard } from './EntryCard';
import { entryRequestStatusColor } from './entryColors';
import { TitleValueRow } from './TitleValueRow';
import type {
  EntryRequestRecord,
  EntryUser,
} from '../../../shell/network/ApiService/records/visitors';

/**
 * A missing user or name ends as an empty string, so the rows get text in any case; phoneOf does
 * the same for the phone number.
 */
const nameOf = (user: EntryUser | null): string => readPath(user, ['display_name'], '') ?? '';
const phoneOf = (user: EntryUser | null): string => readPath(user, ['phone', 'complete'], '') ?? '';

export function EntryRequestResidentDetail({ item }: { item: EntryRequestRecord | null }) {
  const unit = getEntryUnitObject(item);
  const common = getEntryCommonObject(item);
  // Without a unit the address row is left out, while the other rows stay even when they have no
  // value.
  return (
    <EntryCard>
      {unit && (
        <TitleValueRow
          title={I18n.t('invitationDetail.residentDetails.addressTitle')}
          description={entryUnitAddress(unit)}
        />
      )}
      <TitleValueRow
        title={I18n.t('invitationDetail.residentDetails.nameTitle')}
        description={nameOf(getEntryUserObject(item))}
      />
      <TitleValueRow
        title={I18n.t('invitationDetail.visitorDetails.validityDateTitle')}
        description={getEntryPeriodText(item)}
        descriptionTextStyle={{ lineHeight: 20 }}
      />
      <TitleValueRow
        title={I18n.t('invitationDetail.residentDetails.entryStatusTitle')}
        description={getEntryCommonStatusName(common)}
        descriptionTextStyle={{ color: entryRequestStatusColor(getEntryCommonStatusCode(common)) }}
      />
    </EntryCard>
  );
}

/**
 * The period text and pass type are handed in by the caller and not read from item here, so they
 * have to belong to the same request. isHost takes away the status row.
 */
export interface EntryRequestVisitorItemProps {
  item: EntryRequestRecord | null;
  periodText: string;
  passType: string | null;
  isHost: boolean;
}

export function EntryRequestVisitorItem({
  item,
  periodText,
  passType,
  isHost,
}: EntryRequestVisitorItemProps) {
  // This is the item's user, not the one nameOf receives in the resident card; swapping the two
  // selectors would show the wrong person.
  const user = getEntryItemUserObject(item);
  return (
    <EntryCard>
      <TitleValueRow
        title={I18n.t('invitationDetail.visitorDetails.nameTitle')}
        description={nameOf(user)}
      />
      <TitleValueRow
        title={I18n.t('invitationDetail.visitorDetails.phoneTitle')}
        description={phoneOf(user)}
      />
      <TitleValueRow
        title={I18n.t('invitationDetail.visitorDetails.validityDateTitle')}
        description={periodText}
      />
      <TitleValueRow
        title={I18n.t('invitationDetail.visitorDetails.passTypeTitle')}
        description={passType}
      />
      {!isHost && (
        <TitleValueRow
          title={I18n.t('invitationDetail.visitorDetails.statusTitle')}
          description={getEntryItemStatusName(item)}
          descriptionTextStyle={{
            fontWeight: 'bold',
            color: entryRequestStatusColor(getEntryItemStatusCode(item)),
          }}
        />
      )}
    </EntryCard>
  );
}
