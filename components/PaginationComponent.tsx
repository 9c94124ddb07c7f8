/*
 * Draws a footer with Previous and Next buttons around the current page number. It keeps no page
 * state: a press calls back to the parent, which has to pass in the new currentPage. While the
 * parent reports a page being loaded, the whole footer is replaced by the loading screen.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { LoadingScreen } from './LoadingScreen';
import { baseText, colour, fontSize, palette, radius, space } from './styles/theme';

export type PaginationLoading = 'previous' | 'next' | '';

export type PaginationComponentProps = {
  /**
   * Counted from 1. On page 1 of 3, 1 <= 1 disables Previous, while 1 >= 3 is false and leaves
   * Next enabled.
   */
  currentPage: number;
  totalPages: number;
  onNextPage: () => void;
  onPreviousPage: () => void;
  /**
   * Either direction shows the same wait view; the empty string, which is also the default, means
   * idle.
   */
  loading?: PaginationLoading;
  scrollToTop?: () => void;
};

type PageButtonProps = { label: string; disabled: boolean; onPress: () => void };

/**
 * The disabled flag goes to the Pressable, which then ignores presses, and to the accessibility
 * state, so screen readers announce it; the style only fades the button.
 */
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
      <AppText style={styles.buttonText}>{label}</AppText>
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

  // Builds the press handler for either direction. Scrolling comes first, so the list is sent to
  // its top before the parent starts to change the page; without a scrollToTop only the page
  // turns.
  const turn = (move: () => void) => () => {
    scrollToTop?.();
    move();
  };

  return (
    <View style={styles.row}>
      <PageButton label="Previous" disabled={currentPage <= 1} onPress={turn(onPreviousPage)} />
      <AppText style={styles.pageText}>{`Page ${currentPage} of ${totalPages}`}</AppText>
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
    padding: space[10],
    backgroundColor: colour.surface,
    borderTopWidth: 1,
    borderTopColor: palette.line,
  },
  button: { backgroundColor: colour.accent, borderRadius: radius[5], paddingVertical: space[8], paddingHorizontal: space[14] },
  disabled: { opacity: 0.4 },
  buttonText: { color: palette.white, fontSize: fontSize[16], ...baseText },
  pageText: { fontSize: fontSize[16], ...baseText },
});
