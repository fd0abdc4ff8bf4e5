/*
 * Connects the project part of the store to the shared company list: one hook call gets the load
 * action, the selector and the sort key, and its result drives both the header's sort button and
 * the rows.
 */
import React from 'react';

import { CompanyRows, Projects, ScreenFrame, useCompanyList } from '@/components';
import { Images } from '@/config';
import { ProjectActions } from '@/core/actions';
import type { RootState } from '@/core/store';
import type { ProjectRow } from '@/core/records';
import { useTranslate } from '@/lang/i18n';

/**
 * Kept outside the component so the function stays the same between renders; the object it returns
 * is new on each call.
 */
const selectProjects = (state: RootState) => ({
  loading: state.projects.projects_loading,
  rows: state.projects.projects_list,
});

/** The company's projects with their task counts, by name. */
export function ProjectsScreen() {
  const t = useTranslate();
  // The same list object goes to the frame and to the rows, so both work from one sort state. A
  // second call of the hook would give the header a list of its own.
  const list = useCompanyList<ProjectRow>({
    testID: 'projects',
    glyphs: ['sort-alpha-down-alt', 'sort-alpha-up-alt'],
    load: ProjectActions.ProjectLoad,
    select: selectProjects,
    sortKey: 'name',
  });
  return (
    <ScreenFrame title={t('projects')} headerTestID="projects-header" {...list.sortButton}>
      <CompanyRows
        list={list}
        testID="projects"
        renderRow={(row) => (
          <Projects
            testID={`project-${row.id}`}
            image={Images.profile1}
            txtLeftTitle={row.name}
            txtContent={row.tasksSet?.totalCount ?? ''}
            txtRight="190 Minutes"
          />
        )}
      />
    </ScreenFrame>
  );
}
