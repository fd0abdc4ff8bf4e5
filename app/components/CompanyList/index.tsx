/**
 * A company-wide list from the store: loaded on first show and on every pull, sorted by one
 * key, with a header glyph that flips the order.
 */
import orderBy from 'lodash/orderBy';
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { useTheme } from '../../config/theme';
import type { CompanyVariables } from '../../core/actions/projects';
import type { AppAction } from '../../core/actions/types';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import type { RootState } from '../../core/store';
import { useTranslate } from '../../lang/i18n';
import Icon from '../Icon';
import ScreenFrame from '../ScreenFrame';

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

export default function CompanyList<T extends { id?: string | number }>({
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
  const company = useAppSelector((state) => state.auth.user_profile_data.userprofile?.companyId?.pk ?? null);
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
    <ScreenFrame
      title={t(title)}
      renderRight={() => (
        <Icon name={descending ? glyphs[0] : glyphs[1]} size={20} color={colors.primary} enableRTL testID={`${testID}-sort`} />
      )}
      onPressRight={() => setDescending((value) => !value)}
      headerTestID={`${testID}-header`}
    >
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
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 10 },
});
