import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AppText } from '@/components/AppText';
import { HeaderYouTubeIcon } from '@/components/HeaderYouTubeIcon';
import { ListMenuModal } from '@/components/listMenus';
import { LoadingScreen } from '@/components/LoadingScreen';
import { PagesFooter } from '@/components/paging/PagesFooter';
import { ScreenBackground } from '@/components/ScreenBackground';
import { palette } from '@/components/styles/palette';
import { FONT_FAMILY } from '@/components/styles/shared';
import stylesmain from '@/components/styles/stylesmain';
import { MenuDotsButton } from '@/navigation/HeaderButtons';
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
  const projects = useProjectList(route.params?.openFilterModal === true);
  const { list, menu, filter, confirmDeleteProject } = projects;
  const listRef = useRef<FlatList<ProjectRecord>>(null);
  const openMenu = menu.setOpen;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerRight}>
          <HeaderYouTubeIcon videoKey="list_project" />
          <MenuDotsButton label="List options" onPress={() => openMenu(true)} />
        </View>
      ),
    });
  }, [navigation, openMenu]);

  const renderItem: ListRenderItem<ProjectRecord> = useCallback(
    ({ item }) => <ProjectCard item={item} navigation={navigation} confirmDeleteProject={confirmDeleteProject} />,
    [navigation, confirmDeleteProject],
  );
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);

  return (
    <ScreenBackground>
      <AppText style={styles.count}>{`Total Records : ${list.count ?? ''}`}</AppText>
      {list.busy ? (
        <LoadingScreen />
      ) : (
        <FlatList
          ref={listRef}
          data={projects.rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListEmptyComponent={<AppText style={stylesmain.NoDataTitle}>No Data available.</AppText>}
          ListFooterComponent={<PagesFooter list={list} scrollToTop={scrollToTop} />}
          refreshControl={<RefreshControl refreshing={projects.refresh.refreshing} onRefresh={projects.refresh.onRefresh} />}
          initialNumToRender={3}
          maxToRenderPerBatch={3}
          windowSize={5}
          scrollEventThrottle={16}
          decelerationRate="fast"
          contentContainerStyle={styles.content}
        />
      )}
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
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  count: { color: palette.white, fontSize: 16, fontFamily: FONT_FAMILY, marginHorizontal: 12, marginVertical: 8 },
  content: { flexGrow: 1, paddingBottom: 20 },
});
