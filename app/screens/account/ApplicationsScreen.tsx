import React from 'react';

import { Applications, CompanyRows, ScreenFrame, useCompanyList } from '@/components';
import { Images } from '@/config';
import { ApplicationsActions } from '@/core/actions';
import type { RootState } from '@/core/store';
import type { ApplicationUsageRow } from '@/core/records';
import { useTranslate } from '@/lang/i18n';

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
  const t = useTranslate();
  const list = useCompanyList<ApplicationUsageRow>({
    testID: 'applications',
    glyphs: ['sort-numeric-down-alt', 'sort-numeric-up-alt'],
    load: ApplicationsActions.ApplicationLoad,
    select: selectApplications,
    sortKey: 'duration',
  });
  return (
    <ScreenFrame title={t('applications')} headerTestID="applications-header" {...list.sortButton}>
      <CompanyRows
        list={list}
        testID="applications"
        renderRow={(row) => (
          <Applications
            testID={`application-${row.id}`}
            image={Images.trip4}
            txtLeftTitle={row.name}
            txtRight={usageMinutes(row.duration)}
          />
        )}
      />
    </ScreenFrame>
  );
}
