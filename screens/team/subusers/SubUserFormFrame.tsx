import { Ionicons } from '@expo/vector-icons';
import { useMemo, type ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { LoadingScreen } from '@/components/LoadingScreen';
import { ScreenBackground } from '@/components/ScreenBackground';
import { useRefresh } from '@/components/useRefresh';
import { teamLook } from '../teamLook';

export interface SubUserFormFrameProps {
  title: string;
  /** The back arrow: hides the form, keeping what was typed. */
  onBack: () => void;
  /** Pull to refresh and "Close" put the form back as it started; "Close" then hides it. */
  onReset: () => void;
  submitText: string;
  onSubmit: () => void;
  /** The request runs: the wait replaces the form. */
  busy: boolean;
  children: ReactNode;
}

/** The page both sub-user forms share: a white bar with the back arrow and title, the fields, and two buttons. */
export function SubUserFormFrame({ title, onBack, onReset, submitText, onSubmit, busy, children }: SubUserFormFrameProps) {
  const close = () => {
    onReset();
    onBack();
  };
  const actions = useMemo(() => [onReset], [onReset]);
  const { refreshing, onRefresh } = useRefresh({ actions });
  return (
    <View style={teamLook.page}>
      <View style={teamLook.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} hitSlop={10}>
          <Ionicons name="return-up-back-outline" size={28} color="black" />
        </Pressable>
        <AppText accessibilityRole="header" style={teamLook.barTitle}>
          {title}
        </AppText>
      </View>
      {busy ? (
        <LoadingScreen />
      ) : (
        <ScreenBackground>
          <ScrollView
            contentContainerStyle={teamLook.form}
            keyboardShouldPersistTaps="handled"
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          >
            {children}
            <View style={teamLook.buttons}>
              <Pressable accessibilityRole="button" accessibilityLabel={submitText} onPress={onSubmit} style={teamLook.button}>
                <AppText style={teamLook.buttonText}>{submitText}</AppText>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={close}
                style={[teamLook.button, teamLook.closeButton]}
              >
                <AppText style={teamLook.buttonText}>Close</AppText>
              </Pressable>
            </View>
          </ScrollView>
        </ScreenBackground>
      )}
    </View>
  );
}
