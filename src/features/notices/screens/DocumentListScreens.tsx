import React, { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { I18n, type TextKey } from '../../../locales/I18n';
import type { DocumentRecord, FormRecord } from '../../../shell/network/ApiService/records/home';
import { nextPageOf, type PageMeta } from '../../../shell/models/listSlice';
import type { Action } from '../../../shell/store/actions';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { openAttachment } from '../../../shell/navigation/openAttachment';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { DocumentActions } from '../models/document/actions';
import { getDocumentName, getDocumentSrc } from '../models/document/selectors';
import { FormActions } from '../models/form/actions';
import { getFormName, getFormUrl } from '../models/form/selectors';
import { DocumentLinkList, type DocumentLinkRow } from '../components/DocumentLinkList';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { unitScoped } from '../../../shell/models/unit/useUnitScope';

export type DocumentListScreenProps = ScreenProps<'EDocument' | 'EForm'>;

interface DocumentKind<R> {
  title: TextKey;
  empty: TextKey;
  items: (s: RootState) => R[] | null;
  loading: (s: RootState) => boolean;
  pagination: (s: RootState) => PageMeta | false | null;
  request: (page?: number) => Action;
  row: (record: R) => DocumentLinkRow;
}

function DocumentListScreen<R>({
  navigation,
  kind,
}: DocumentListScreenProps & { kind: DocumentKind<R> }) {
  const dispatch = useDispatch();
  const items = useSelector(kind.items);
  const loading = useSelector(kind.loading);
  const pagination = useSelector(kind.pagination) || null;
  const rows = useMemo(() => (items ?? []).map(kind.row), [items, kind]);

  const firstPage = () => {
    dispatch(kind.request(1));
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(firstPage, []);

  const more = () => {
    const next = nextPageOf(pagination, loading);
    if (next !== null) {
      dispatch(kind.request(next));
    }
  };

  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader
        title={I18n.t(kind.title)}
        leftIcon="ios-arrow-back"
        onPressLeft={() => navigation.goBack()}
      >
        <DocumentLinkList
          data={rows}
          loading={loading}
          pagination={pagination}
          emptyTitle={I18n.t(kind.empty)}
          onRefresh={firstPage}
          onEndReached={more}
          onPressItem={row => openAttachment(row.link, row.name)}
        />
        <LoadingOverlay loading={loading && rows.length === 0} />
      </ScreenHeader>
    </SafeAreaContainer>
  );
}

const E_DOCUMENTS: DocumentKind<DocumentRecord> = {
  title: 'routeTitle.eDocument',
  empty: 'general.emptyMsg.emptyDocumentTitle',
  items: RootSelectors.getDocumentListItems,
  loading: RootSelectors.getDocumentListLoading,
  pagination: RootSelectors.getDocumentListPagination,
  request: DocumentActions.getDocumentListRequest,
  row: record => ({ name: getDocumentName(record) ?? '', link: getDocumentSrc(record) ?? '' }),
};

const E_FORMS: DocumentKind<FormRecord> = {
  title: 'routeTitle.eForm',
  empty: 'general.emptyMsg.emptyFormTitle',
  items: RootSelectors.getFormListItems,
  loading: RootSelectors.getFormListLoading,
  pagination: RootSelectors.getFormListPagination,
  request: FormActions.getFormListRequest,
  row: record => ({ name: getFormName(record) ?? '', link: getFormUrl(record) ?? '' }),
};

function EDocumentScreenBody(props: ScreenProps<'EDocument'>) {
  return <DocumentListScreen {...props} kind={E_DOCUMENTS} />;
}
export const EDocumentScreen = unitScoped(EDocumentScreenBody);

function EFormScreenBody(props: ScreenProps<'EForm'>) {
  return <DocumentListScreen {...props} kind={E_FORMS} />;
}
export const EFormScreen = unitScoped(EFormScreenBody);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
