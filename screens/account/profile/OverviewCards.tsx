/*
 * Renders the two read-only cards of a profile, one for the user and one for the firm, out of
 * shared rows, headings and picture frames. Nothing is fetched or stored: records come in as props
 * and presses go out through callbacks. Either record may be null, in which case the cards still
 * draw with blank values, so they keep their layout while data is on its way.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { NameByIdstate } from '@/components/NameByIdstate';
import { palette } from '@/components/styles/palette';
import type { CompanyRecord, UserRecord } from '../accountRecords';
import { overviewLook as look } from './overviewLook';

/**
 * Only null and undefined turn blank; 0 becomes "0" and false becomes "false", which a plain
 * truthiness test would lose.
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * `children` takes the place of `value` when a row needs more than text, such as a badge or a
 * looked-up name.
 */
export interface InfoRowProps {
  label: string;
  value?: unknown;
  children?: ReactNode;
}

/** A label over its value; an empty value leaves the line blank. */
function InfoRow({ label, value, children }: InfoRowProps) {
  // The `??` falls back to `value` only for null or undefined children. A child of false or an
  // empty string would count as given and suppress the value.
  return (
    <View style={look.row}>
      <AppText style={look.label}>{label}</AppText>
      {children ?? <AppText style={look.value}>{shown(value)}</AppText>}
    </View>
  );
}

/**
 * One flag sets colour, mark and wording together, so they cannot disagree.
 */
export function Badge({ verified }: { verified: boolean }) {
  const colour = verified ? palette.blueVerified : palette.coral;
  return (
    <View style={look.badge}>
      <View style={[look.badgeDot, { backgroundColor: colour }]}>
        <AppText style={look.badgeMark}>{verified ? '✔' : '✕'}</AppText>
      </View>
      <AppText style={{ color: colour, fontWeight: 'bold' }}>{verified ? 'Verified' : 'Not Verified'}</AppText>
    </View>
  );
}

/**
 * Without `onEdit` the pencil is left out, which makes the card view-only. The title also goes
 * into the button's spoken label, and hitSlop widens the touch area by 8 points on each side.
 */
function Heading({ title, editColour, onEdit }: { title: string; editColour: string; onEdit?: () => void }) {
  return (
    <View style={look.heading}>
      <AppText style={look.headingText} accessibilityRole="header">
        {title}
      </AppText>
      {onEdit ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`Edit ${title}`} onPress={onEdit} hitSlop={8}>
          <Ionicons name="pencil" size={22} color={editColour} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** A circular 80-point picture; without one the frame stays empty. */
function Picture({ source, label }: { source: ImageSourcePropType | null; label: string }) {
  // Both branches use the same style and label, so the layout does not move when a picture arrives
  // and screen readers find the same name.
  return source ? (
    <Image source={source} style={look.picture} accessibilityLabel={label} />
  ) : (
    <View style={look.picture} accessibilityRole="image" accessibilityLabel={label} />
  );
}

export interface PersonalCardProps {
  /**
   * Partial and nullable because rows may render before the record is complete; each read below
   * therefore uses optional chaining.
   */
  user: Partial<UserRecord> | null;
  company: Partial<CompanyRecord> | null;
  picture: ImageSourcePropType | null;
  /** Rows shown between "User ID" and "Account ID". */
  extraRows?: InfoRowProps[];
  onEdit: () => void;
  onVerifyEmail: () => void;
}

/**
 * Verification is compared with true exactly, so undefined, 1 or "true" count as not verified. An
 * unverified email gets a button in place of a badge, while an unverified mobile number only gets
 * the badge. Labels in `extraRows` serve as React keys and must differ from one another.
 */
export function PersonalCard({ user, company, picture, extraRows = [], onEdit, onVerifyEmail }: PersonalCardProps) {
  // The name is joined with a fixed space, so a missing first name leaves a leading space and no
  // word such as "undefined".
  return (
    <View style={look.card}>
      <Heading title="Personal Details" editColour={palette.blueBright} onEdit={onEdit} />
      <View style={look.identity}>
        <Picture source={picture} label="Profile picture" />
        <View style={{ flex: 1 }}>
          <AppText style={look.name}>{`${shown(user?.first_name)} ${shown(user?.last_name)}`}</AppText>
          <AppText style={look.username}>{`Username: ${shown(user?.username)}`}</AppText>
        </View>
      </View>
      <InfoRow label="Mobile">
        <View style={look.valueRow}>
          <AppText style={look.value}>{shown(user?.mobile_number)}</AppText>
          <Badge verified={user?.is_mobile_verified === true} />
        </View>
      </InfoRow>
      <InfoRow label="Email">
        <View style={look.valueRow}>
          <AppText style={look.value}>{shown(user?.email)}</AppText>
          {user?.is_email_verified === true ? (
            <Badge verified />
          ) : (
            <Pressable accessibilityRole="button" accessibilityLabel="Verify Email" onPress={onVerifyEmail} style={look.verifyButton}>
              <AppText style={look.verifyText}>Verify Email</AppText>
            </Pressable>
          )}
        </View>
      </InfoRow>
      <InfoRow label="User Type" value={user?.usertype} />
      <InfoRow label="User ID" value={user?.id} />
      {extraRows.map((row) => (
        <InfoRow key={row.label} {...row} />
      ))}
      <InfoRow label="Account ID" value={company?.id} />
      <InfoRow label="99acres Registered Email Id" value={user?.username_99acres} />
      <InfoRow label="Housing Registered Email Id" value={user?.username_housing} />
      <InfoRow label="magicbricks Registered Email Id" value={user?.username_magicbricks} />
    </View>
  );
}

/**
 * Country and city are stored as ids, so those rows pass children that look the names up, while
 * the other rows print their value directly. `onEdit` is optional here, unlike in the personal
 * card.
 */
export function CompanyCard({ company, onEdit }: { company: Partial<CompanyRecord> | null; onEdit?: () => void }) {
  // An empty or non-string logo gives null, which selects the empty frame.
  const logo = typeof company?.logo === 'string' && company.logo ? { uri: company.logo } : null;
  return (
    <View style={look.card}>
      <Heading title="Company Details" editColour={palette.greenSuccess} onEdit={onEdit} />
      <View style={look.identity}>
        <Picture source={logo} label="Company logo" />
        <AppText style={[look.name, { flex: 1 }]}>{shown(company?.firm_name)}</AppText>
      </View>
      <InfoRow label="Constitution" value={company?.firm_constitution} />
      <InfoRow label="Address" value={company?.address} />
      <InfoRow label="Pincode" value={company?.pincode} />
      <InfoRow label="Country">
        <AppText style={look.value}>
          <NameByIdstate Id={company?.country} apiType="country" nameKey="country" color />
        </AppText>
      </InfoRow>
      <InfoRow label="City">
        <AppText style={look.value}>
          <NameByIdstate Id={company?.default_city} apiType="city" nameKey="city" color />
        </AppText>
      </InfoRow>
      <InfoRow label="Notification Email" value={company?.notification_email} />
    </View>
  );
}
