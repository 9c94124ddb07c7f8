/*
 * Offers the projects from a server-searched list and hands the chosen id to the form. A project
 * row carries only its area's reference, so the areas master list is read from the store and
 * joined in while labels are built. The label functions are rebuilt when that areas entry changes,
 * which lets names that arrive after the projects still reach the rows and the button. Searching,
 * paging and the open state stay in the shared picker object.
 */
import { useCallback } from 'react';

import { nameTextOf } from '../components/nameById/nameSources';
import { selectMasterList } from '../store/data/dataSlice';
import { useAppSelector } from '../store/hooks';
import type { ServerRecord } from '../store/records';
import { LOOKS } from './frame/pickerLooks';
import { onePerId } from './frame/rowRules';
import { LIST_FEEL, ServerSearchPicker, useServerPicker } from './frame/ServerSearchPicker';
import type { ServerSearchConfig } from './sources/useServerSearch';

const PROJECT_SOURCE: ServerSearchConfig = {
  key: 'Project',
  path: 'properties/projects/',
  list: 'side',
  loadWhen: 'mounted',
  clearWith: 'rows',
};

export interface ProjectDropdownProjectProps {
  value: unknown;
  setValue: (id: number | null) => void;
  Texts?: string;
  idEdit?: boolean;
  /** Accepted as the contact pickers take them; they change nothing here. */
  colorpass?: unknown;
  forwidth?: number | string;
  disableLastAdded?: boolean;
}

/**
 * Kept outside the component so its identity is the same at every render, as the callbacks below
 * are kept by useCallback.
 */
const merged = (rows: readonly ServerRecord[]) => onePerId(rows);

/** The task form's project field; projects are named with their area from the areas list. */
export function ProjectDropdownProject({ value, setValue, Texts = 'Select Project', idEdit = false }: ProjectDropdownProjectProps) {
  const picker = useServerPicker(PROJECT_SOURCE);
  const areas = useAppSelector((state) => selectMasterList(state, 'areas'));
  // The loading and error state go along with the rows, so the helper can tell an area still being
  // loaded from one that is not there.
  const areaName = useCallback(
    (project: ServerRecord) => nameTextOf({ rows: areas.data, loading: areas.loading, error: areas.error }, project.area, 'area', false),
    [areas],
  );
  // Project 12 named Lake View in an area named North reads "12 - Lake View - North" in the list,
  // and "Lake View -North" on the button. A missing project name leaves its place blank instead of
  // printing "null".
  const rowLabel = useCallback(
    (project: ServerRecord) => `${String(project.id)} - ${String(project.project_name ?? '')} - ${areaName(project)}`,
    [areaName],
  );
  return (
    <ServerSearchPicker
      picker={picker}
      chosenId={value}
      setValue={setValue}
      purpose={Texts.trim() || 'Select Project'}
      buttonText={(chosen) => (chosen ? `${String(chosen.project_name ?? '')} -${areaName(chosen)}` : Texts)}
      rowLabel={rowLabel}
      prepareRows={merged}
      searchPlaceholder="Search By Project Name..."
      look={idEdit ? LOOKS.grey : LOOKS.translucent}
      shape={{ margin: 10 }}
      panelHeight="70%"
      feel={LIST_FEEL.names}
    />
  );
}

export default ProjectDropdownProject;
