import React from 'react';

import { CompanyList, Projects } from '../../components';
import { Images } from '../../config';
import { ProjectActions } from '../../core/actions';
import type { RootState } from '../../core/store';
import type { ProjectRow } from '../../core/records';

const selectProjects = (state: RootState) => ({
  loading: state.projects.projects_loading,
  rows: state.projects.projects_list,
});

/** The company's projects with their task counts, by name. */
export function ProjectsScreen() {
  return (
    <CompanyList<ProjectRow>
      testID="projects"
      title="projects"
      glyphs={['sort-alpha-down-alt', 'sort-alpha-up-alt']}
      load={ProjectActions.ProjectLoad}
      select={selectProjects}
      sortKey="name"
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
  );
}
