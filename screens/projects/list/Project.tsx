/*
 * Draws the project list from what `useProjectList` returns and keeps no state of its own. The
 * header button opens the menu, the menu starts a search, a reset or the area filter, and the hook
 * answers with new rows for the paged list. Cards get the navigation and the delete confirmation,
 * so a delete also runs through the hook.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { ListMenuModal } from '@/components/listMenus';
import { listScreenLooks, PagedListScreen } from '@/components/paging/PagedListScreen';
import { useListHeader } from '@/components/paging/useListHeader';
import stylesmain from '@/components/styles/stylesmain';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { SocietyFilterDialog } from '@/screens/masterdata/SocietyFilterDialog';
import { ProjectCard } from '../card/ProjectCard';
import type { ProjectRecord } from '../projectRules';
import { useProjectList } from './useProjectList';

type Navigation = StackNavigationProp<SignedInParamList, 'Project'>;

const keyOf = (row: ProjectRecord) => String(row.id);

/** The firm's builder projects as cards, 25 to a page, searched by name or filtered by area. */
export function Project() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<SignedInParamList, 'Project'>>();
  // The screen can be opened without params; the comparison turns that case into false.
  const projects = useProjectList(route.params?.openFilterModal === true);
  const { list, menu, filter, confirmDeleteProject } = projects;
  const openMenu = menu.setOpen;

  useListHeader({ videoKey: 'list_project', menuLabel: 'List options', onOpenMenu: () => openMenu(true) });

  // Its identity changes only with the two dependencies, so a render for the menu or a search does
  // not hand the list a new renderer.
  const renderItem: ListRenderItem<ProjectRecord> = useCallback(
    ({ item }) => <ProjectCard item={item} navigation={navigation} confirmDeleteProject={confirmDeleteProject} />,
    [navigation, confirmDeleteProject],
  );

  // Until a count is known the total ends after the colon. Clearing the search calls
  // `filter.reset`, which drops the chosen area as well and loads the whole list.
  return (
    <PagedListScreen
      total={`Total Records : ${list.count ?? ''}`}
      totalStyle={listScreenLooks.totalInset}
      busy={list.busy}
      paging={list}
      data={projects.rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      emptyText="No Data available."
      emptyStyle={stylesmain.NoDataTitle}
      refresh={projects.refresh}
      batch={3}
      scrollEventThrottle={16}
      decelerationRate="fast"
      contentContainerStyle={styles.content}
    >
      <ListMenuModal
        visible={menu.open}
        onClose={() => menu.setOpen(false)}
        onSearch={projects.applySearch}
        onClearSearch={filter.reset}
        currentSearchText={projects.search}
        onFilter={() => filter.setOpen(true)}
        text="Project"
      />
      <SocietyFilterDialog filter={filter} />
    </PagedListScreen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 20 },
});
