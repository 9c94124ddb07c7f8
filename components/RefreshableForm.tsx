import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { ScreenBackground } from '@/components/ScreenBackground';
import { space } from '@/components/styles/theme';

interface RefreshableFormProps {
  refreshing: boolean;
  onRefresh: () => void;
  children: ReactNode;
  /** Drawn over the form, outside its scrolling (the form's dialogs). */
  overlays?: ReactNode;
}

/** A form on the app's background that scrolls and empties itself on pull-to-refresh. */
export function RefreshableForm({ refreshing, onRefresh, children, overlays }: RefreshableFormProps) {
  return (
    <ScreenBackground>
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {children}
      </ScrollView>
      {overlays}
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({ scroll: { padding: space[8], paddingBottom: space[40] } });
