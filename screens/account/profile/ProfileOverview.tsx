/*
 * Draws the account overview shared by the profile screens: a two-way switch above either the
 * personal or the company card. The calling screen supplies the company, picture, refresh state
 * and toast texts, while the user is read from the store here. One verification object links the
 * personal card, which opens the dialog, to the dialog itself. Editing happens elsewhere, on the
 * 'Profile' route, whose source parameter says which card it was opened from.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { tabProps } from '@/components/checkedProps';
import { ScreenBackground } from '@/components/ScreenBackground';
import { palette } from '@/components/styles/palette';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { selectUser } from '@/store/auth/authSelectors';
import { useAppSelector } from '@/store/hooks';
import type { CompanyRecord, UserRecord } from '../accountRecords';
import { EmailVerifyDialog, type DialogPlacement } from './EmailVerifyDialog';
import { CompanyCard, PersonalCard, type InfoRowProps } from './OverviewCards';
import { overviewLook as look } from './overviewLook';
import { useEmailVerification } from './useEmailVerification';
import type { VerificationTexts } from './verificationTexts';

type Face = 'personal' | 'company';

/**
 * Controlled by the parent: it reports a press and draws whatever face it is given.
 */
function FaceSwitch({ face, onChoose }: { face: Face; onChoose: (face: Face) => void }) {
  // Typed as pairs so that each value stays a Face; without the annotation TypeScript would widen
  // the entries to string arrays and onChoose would not accept them.
  const segments: [Face, string][] = [
    ['personal', 'Personal Details'],
    ['company', 'Company Details'],
  ];
  return (
    <View style={look.switch} accessibilityRole="tablist">
      {segments.map(([value, label]) => {
        const chosen = value === face;
        return (
          <Pressable
            key={value}
            accessibilityRole="tab"
            accessibilityLabel={label}
            {...tabProps(chosen)}
            onPress={() => onChoose(value)}
            style={[look.segment, chosen && look.segmentChosen]}
          >
            <AppText style={[look.segmentText, chosen && look.segmentTextChosen]}>{label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

export interface ProfileOverviewProps {
  /**
   * May be null or lack fields, for instance before the record has arrived.
   */
  company: Partial<CompanyRecord> | null;
  /** Whether there is enough to draw the cards; until then a spinner. */
  ready: boolean;
  picture: ImageSourcePropType | null;
  /**
   * Passed on to the personal card only.
   */
  extraRows?: InfoRowProps[];
  /** Whether the company card offers its edit button. */
  companyEditable: boolean;
  /**
   * Drives the pull-to-refresh indicator, which exists only once the cards are drawn.
   */
  refreshing: boolean;
  onRefresh: () => void;
  texts: VerificationTexts;
  placement: DialogPlacement;
}

/** The read-only account overview behind its two-way switch, with the e-mail verification dialog. */
export function ProfileOverview({
  company,
  ready,
  picture,
  extraRows,
  companyEditable,
  refreshing,
  onRefresh,
  texts,
  placement,
}: ProfileOverviewProps) {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  // Read as partial, so each field has to be treated as possibly absent.
  const user = useAppSelector(selectUser) as Partial<UserRecord> | null;
  // Local state, so a newly mounted overview starts on the personal card.
  const [face, setFace] = useState<Face>('personal');
  // Called here rather than in the dialog, because the card's button and the dialog must work on
  // the same state.
  const verification = useEmailVerification(texts);
  // Only a real true counts. With no user, or with the flag absent, the address is treated as
  // unverified and the dialog stays mounted.
  const verified = user?.is_email_verified === true;

  // The switch stands outside the ready check, so a face can be picked while the spinner shows and
  // its card appears once the data is there.
  return (
    <ScreenBackground>
      <FaceSwitch face={face} onChoose={setFace} />
      {!ready ? (
        <View style={look.spinner}>
          <ActivityIndicator size="large" color={palette.pureBlue} accessibilityLabel="Loading profile" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={look.scroll} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
          {face === 'personal' ? (
            <PersonalCard
              user={user}
              company={company}
              picture={picture}
              extraRows={extraRows}
              onEdit={() => navigation.navigate('Profile', { source: 'profile' })}
              onVerifyEmail={verification.open}
            />
          ) : (
            <CompanyCard
              company={company}
              onEdit={companyEditable ? () => navigation.navigate('Profile', { source: 'company' }) : undefined}
            />
          )}
        </ScrollView>
      )}
      {/* Once the address is verified there is nothing left to verify. */}
      {verified ? null : <EmailVerifyDialog email={String(user?.email ?? '')} verification={verification} placement={placement} />}
    </ScreenBackground>
  );
}
