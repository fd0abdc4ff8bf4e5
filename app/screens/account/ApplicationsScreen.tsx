import orderBy from 'lodash/orderBy';
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { Applications, Header, Icon, SafeAreaView, type ImageSource } from '../../components';
import { BaseStyle, Images, useTheme } from '../../config';
import { ApplicationsActions } from '../../core/actions';
import type { CompanyVariables } from '../../core/actions/projects';
import type { AppAction } from '../../core/actions/types';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import type { RootState } from '../../core/store';
import type { ApplicationUsageRow } from '../../core/reducers/applications';
import { useTranslate } from '../../lang/i18n';

/** The rows in the order shown: by `key`, highest first while descending; equal keys keep their order. */
export function sortRows<T>(rows: readonly T[] | null | undefined, key: keyof T, descending: boolean): T[] {
  return orderBy(Array.isArray(rows) ? rows : [], [key], [descending ? 'desc' : 'asc']);
}

export interface CompanyListProps<T> {
  /** Translation key of the title. */
  title: string;
  /** Header glyphs while descending and while ascending. */
  glyphs: readonly [descending: string, ascending: string];
  load: (data: CompanyVariables, token: string) => AppAction;
  select: (state: RootState) => { loading: boolean; rows: readonly T[] | null | undefined };
  sortKey: keyof T;
  renderRow: (row: T) => React.ReactElement;
  testID: string;
}

/**
 * A company-wide list from the store: loaded on first show and on every pull, sorted by one
 * key, with a header glyph that flips the order.
 */
export function CompanyList<T extends { id?: string | number }>({
  title,
  glyphs,
  load,
  select,
  sortKey,
  renderRow,
  testID,
}: CompanyListProps<T>) {
  const t = useTranslate();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const jwt = useAppSelector((state) => state.auth.jwt);
  const company = useAppSelector((state) => (state.auth.user_profile_data as any)?.userprofile?.companyId?.pk ?? null);
  const loading = useAppSelector((state) => select(state).loading);
  const list = useAppSelector((state) => select(state).rows);
  const [descending, setDescending] = useState(true);
  const rows = useMemo(() => sortRows(list, sortKey, descending), [list, sortKey, descending]);

  const refresh = () => dispatch(load({ company }, jwt));
  useEffect(() => {
    refresh();
    // Loads when first shown; later loads come from a pull.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <Header
        title={t(title)}
        renderRight={() => (
          <Icon name={descending ? glyphs[0] : glyphs[1]} size={20} color={colors.primary} enableRTL testID={`${testID}-sort`} />
        )}
        onPressRight={() => setDescending((value) => !value)}
        testID={`${testID}-header`}
      />
      <FlatList
        testID={`${testID}-list`}
        contentContainerStyle={styles.list}
        data={rows}
        keyExtractor={(row, index) => String(row.id ?? index)}
        renderItem={({ item }) => renderRow(item)}
        refreshControl={
          <RefreshControl
            refreshing={Boolean(loading)}
            onRefresh={refresh}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
      />
    </SafeAreaView>
  );
}

/** Minutes with two decimals: 90 seconds are "1.50 Minutes". */
export function usageMinutes(seconds: number | null | undefined): string {
  return `${(Number(seconds ?? 0) / 60).toFixed(2)} Minutes`;
}

const selectApplications = (state: RootState) => ({
  loading: state.applications.applications_loading,
  rows: state.applications.applications_list,
});

/** The applications used in the company, by time of use. */
export function ApplicationsScreen() {
  return (
    <CompanyList<ApplicationUsageRow>
      testID="applications"
      title="applications"
      glyphs={['sort-numeric-down-alt', 'sort-numeric-up-alt']}
      load={ApplicationsActions.ApplicationLoad}
      select={selectApplications}
      sortKey="duration"
      renderRow={(row) => (
        <Applications
          testID={`application-${row.id}`}
          image={Images.trip4 as ImageSource}
          txtLeftTitle={row.name}
          txtRight={usageMinutes(row.duration)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 10 },
});

export default ApplicationsScreen;
