import React from 'react';

import { Applications, CompanyList } from '../../components';
import { Images } from '../../config';
import { ApplicationsActions } from '../../core/actions';
import type { RootState } from '../../core/store';
import type { ApplicationUsageRow } from '../../core/records';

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
          image={Images.trip4}
          txtLeftTitle={row.name}
          txtRight={usageMinutes(row.duration)}
        />
      )}
    />
  );
}
