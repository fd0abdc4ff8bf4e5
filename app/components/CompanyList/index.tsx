/**
 * A company-wide list from the store: loaded on first show and on every pull, sorted by one
 * key, with a header glyph that flips the order. `useCompanyList` holds the rows and the order and
 * gives the header's sort button (the screen frame's props); `CompanyRows` draws the rows under it.
 */
import orderBy from 'lodash/orderBy';
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { useTheme } from '@/config/theme';
import type { CompanyVariables } from '@/core/actions/projects';
import type { AppAction } from '@/core/actions/types';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { RootState } from '@/core/store';
import Icon from '@/components/Icon';
import type { ScreenFrameProps } from '@/components/ScreenFrame';

/** The rows in the order shown: by `key`, highest first while descending; equal keys keep their order. */
export function sortRows<T>(rows: readonly T[] | null | undefined, key: keyof T, descending: boolean): T[] {
  return orderBy(Array.isArray(rows) ? rows : [], [key], [descending ? 'desc' : 'asc']);
}

export interface CompanyListOptions<T> {
  /** Header glyphs while descending and while ascending. */
  glyphs: readonly [descending: string, ascending: string];
  load: (data: CompanyVariables, token: string) => AppAction;
  select: (state: RootState) => { loading: boolean; rows: readonly T[] | null | undefined };
  sortKey: keyof T;
  /** Names the sort glyph `<testID>-sort`. */
  testID: string;
}

export interface CompanyList<T> {
  rows: T[];
  loading: boolean;
  refresh: () => void;
  /** The header's right slot: the order's glyph, which flips the order. */
  sortButton: Pick<ScreenFrameProps, 'renderRight' | 'onPressRight'>;
}

export function useCompanyList<T>({ glyphs, load, select, sortKey, testID }: CompanyListOptions<T>): CompanyList<T> {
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

  return {
    rows,
    loading: Boolean(loading),
    refresh,
    sortButton: {
      renderRight: () => (
        <Icon name={descending ? glyphs[0] : glyphs[1]} size={20} color={colors.primary} enableRTL testID={`${testID}-sort`} />
      ),
      onPressRight: () => setDescending((value) => !value),
    },
  };
}

export interface CompanyRowsProps<T> {
  list: CompanyList<T>;
  renderRow: (row: T) => React.ReactElement;
  /** Names the list `<testID>-list`. */
  testID: string;
}

export function CompanyRows<T extends { id?: string | number }>({ list, renderRow, testID }: CompanyRowsProps<T>) {
  const { colors } = useTheme();
  return (
    <FlatList
      testID={`${testID}-list`}
      contentContainerStyle={styles.list}
      data={list.rows}
      keyExtractor={(row, index) => String(row.id ?? index)}
      renderItem={({ item }) => renderRow(item)}
      refreshControl={
        <RefreshControl refreshing={list.loading} onRefresh={list.refresh} colors={[colors.primary]} tintColor={colors.primary} />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 10 },
});
