import type { ProjectRow } from '@/core/records';
import { emptyList, loadFamily, sliceReducer } from './load';

export interface ProjectsState {
  projects_loading: boolean;
  projects_success: boolean;
  projects_failed: boolean;
  projects_list: ProjectRow[];
}

export const initialProjectsState: ProjectsState = {
  projects_loading: false,
  projects_success: false,
  projects_failed: false,
  projects_list: [],
};

export const projectsReducer = sliceReducer(initialProjectsState, loadFamily<ProjectsState>('PROJECTS', emptyList));
