import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { LoadingScreen } from './LoadingScreen';
import { palette } from './styles/palette';
import { FONT_FAMILY } from './styles/shared';

export type PaginationLoading = 'previous' | 'next' | '';

export type PaginationComponentProps = {
  currentPage: number;
  totalPages: number;
  onNextPage: () => void;
  onPreviousPage: () => void;
  loading?: PaginationLoading;
  scrollToTop?: () => void;
};

type PageButtonProps = { label: string; disabled: boolean; onPress: () => void };

function PageButton({ label, disabled, onPress }: PageButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <AppText style={styles.buttonText}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** Footer that turns the screen pages of a list. */
export function PaginationComponent({
  currentPage,
  totalPages,
  onNextPage,
  onPreviousPage,
  loading = '',
  scrollToTop,
}: PaginationComponentProps) {
  if (loading === 'previous' || loading === 'next') return <LoadingScreen />;

  const turn = (move: () => void) => () => {
    scrollToTop?.();
    move();
  };

  return (
    <View style={styles.row}>
      <PageButton label="Previous" disabled={currentPage <= 1} onPress={turn(onPreviousPage)} />
      <AppText style={styles.pageText}>
        {`Page ${currentPage} of ${totalPages}`}
      </AppText>
      {/* At or past the last page, and with no pages at all, there is nothing further to show. */}
      <PageButton label="Next" disabled={currentPage >= totalPages} onPress={turn(onNextPage)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 10,
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderTopColor: palette.line,
  },
  button: { backgroundColor: palette.accent, borderRadius: 5, paddingVertical: 8, paddingHorizontal: 14 },
  disabled: { opacity: 0.4 },
  buttonText: { color: palette.white, fontSize: 16, fontFamily: FONT_FAMILY },
  pageText: { fontSize: 16, fontFamily: FONT_FAMILY },
});
