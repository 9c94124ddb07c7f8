/*
 * Shows one commission record either as a read-only face or as its payment editor, depending on
 * whether a draft is passed in. The draft belongs to the parent: the pencil calls openEditor,
 * edits go out through changeDraft, and the card switches when the parent supplies or removes the
 * draft. The card itself remembers only whether a picker is open. The exported text helpers build
 * the property and inquiry lines, with N/A standing in for missing parts.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CardDateColumn } from '@/components/CardDateColumn';
import { formatAmount } from '@/components/format/formatAmount';
import { formatDateDisplay } from '@/components/format/formatDateDisplay';
import { stylesl } from '@/components/styles/stylesl';
import { baseText, colour, fontSize, palette, space } from '@/components/styles/theme';
import { personName } from '@/screens/deals/dealRecord';
import type { CommissionRecord } from './commissionRecord';
import { EditPaymentForm } from './EditPaymentForm';
import { amountTextOf, hasAmount, type PaymentDraft } from './paymentBody';

/**
 * The callbacks take the row or its id, so a parent can hand the same functions to each card.
 * Keeping them stable between renders lets the memo around Card skip rows whose props did not
 * change.
 */
export interface CardComponentProps {
  datas: CommissionRecord;
  /** The row's open editor, if any. */
  draft: PaymentDraft | undefined;
  /** The signed-in user may record payments. */
  mayEdit: boolean;
  openEditor: (row: CommissionRecord) => void;
  closeEditor: (id: number) => void;
  /**
   * Carries just the changed fields; merging them into the draft of that id is left to the parent.
   */
  changeDraft: (id: number, change: Partial<PaymentDraft>) => void;
  handleSubmit: (row: CommissionRecord) => void;
}

/**
 * Tests for truthiness, so an empty string reads N/A just as null and undefined do.
 */
const orNA = (text: string | null | undefined) => (text ? text : 'N/A');

/**
 * Takes a property that is known to exist; the caller leaves the whole line out when the deal has
 * none. Unit 12 without a society, in the areas Juhu and Bandra, gives 'For Property: 12 - N/A -
 * Juhu, Bandra'.
 */
export const propertyText = (property: NonNullable<NonNullable<CommissionRecord['deal']>['property']>) => {
  // Null entries and entries without a name are filtered out before joining, so no stray commas
  // appear. A missing or empty list joins to an empty string, which orNA then turns into N/A.
  const areas = (property.area ?? [])
    .map((each) => each?.area)
    .filter(Boolean)
    .join(', ');
  return `For Property: ${orNA(property.unit_no)} - ${orNA(property.society_name?.society_name)} - ${orNA(areas)}`;
};

/** The client's name and number masked for every user type: seven asterisks and the last four characters. */
export const inquiryText = (contact: { name?: string | null; mobile_number_1?: string | null } | null | undefined) =>
  `For Inquiry: ${orNA(contact?.name)} - *******${contact?.mobile_number_1 ? contact.mobile_number_1.slice(-4) : 'N/A'}`;

/**
 * Draws the record without changing anything. A null onEdit means no pencil at all, so the
 * decision about who may edit stays with Card.
 */
function Face({ datas, onEdit }: { datas: CommissionRecord; onEdit: (() => void) | null }) {
  const deal = datas.deal;
  // The amount is taken through the helper shared with the payment code, and formatAmount is
  // called only when there is something to format.
  const amount = amountTextOf(datas);
  return (
    <View>
      <View style={styles.top}>
        <AppText style={styles.name}>{datas.executive ? personName(datas.executive) : 'N/A'}</AppText>
        {onEdit ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Edit payment" onPress={onEdit} hitSlop={8}>
            <MaterialCommunityIcons name="pencil" size={22} color={palette.blueLink} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.top}>
        <AppText style={styles.line}>{`Amount : ${amount ? formatAmount(amount) : 'N/A'}`}</AppText>
        <AppText style={styles.line}>{` Id: ${datas.id} `}</AppText>
      </View>
      {deal?.property ? <AppText style={styles.line}>{propertyText(deal.property)}</AppText> : null}
      {deal?.Inquiry ? <AppText style={styles.line}>{inquiryText(deal.Inquiry.contact)}</AppText> : null}
      <AppText style={styles.line}>{`Status: ${datas.status ?? ''}`}</AppText>
      <AppText style={styles.line}>{`Deal Id: ${deal?.id ?? ''}`}</AppText>
      <AppText style={styles.line}>{`Payment Status : ${datas.payment_status === true ? 'Paid' : 'Not Paid'} `}</AppText>
      <AppText style={styles.line}>{`Payment Date : ${orNA(datas.payment_date)}`}</AppText>
      <AppText style={styles.line}>{`Payment Comments : ${datas.payment_comments ? datas.payment_comments : 'None'}`}</AppText>
      <View style={stylesl.horizontalLine} />
      <View style={stylesl.dateContainer}>
        <CardDateColumn label="Created:" value={` ${formatDateDisplay(datas.created_date)}`} />
        <CardDateColumn label="Created By:" value={` ${datas.created_by ? personName(datas.created_by) : 'N/A'}`} wraps />
        <CardDateColumn label="Last Date:" value={formatDateDisplay(datas.last_updated)} />
      </View>
    </View>
  );
}

function Card({ datas, draft, mayEdit, openEditor, closeEditor, changeDraft, handleSubmit }: CardComponentProps) {
  // Kept here and not in EditPaymentForm, so Card can reset it when the editor closes. Card stays
  // mounted while the form comes and goes, so the flag would otherwise outlive the form.
  const [picking, setPicking] = useState(false);
  // Both conditions must hold: a user allowed to edit still gets no pencil on a row without an
  // amount. Once a draft exists, it alone decides that the form is shown.
  const onEdit = mayEdit && hasAmount(datas) ? () => openEditor(datas) : null;
  return (
    <View style={stylesl.cardsub} testID={`commission-card-${datas.id}`}>
      {draft ? (
        <EditPaymentForm
          paymentData={datas}
          draft={draft}
          picking={picking}
          setPicking={setPicking}
          onChange={(change) => changeDraft(datas.id, change)}
          onSave={() => handleSubmit(datas)}
          onClose={() => {
            // Reset before the editor is closed; a flag left true would make the form open with
            // its picker already showing the next time this row is edited.
            setPicking(false);
            closeEditor(datas.id);
          }}
        />
      ) : (
        <Face datas={datas} onEdit={onEdit} />
      )}
    </View>
  );
}

/** One commission row; for an Owner or Co-Owner a row with an amount turns into its payment editor. */
export const CardComponent = memo(Card);

/**
 * The name and line styles may shrink, so long text gives way to the pencil or the id sharing its
 * row instead of pushing it out.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: space[12], paddingTop: space[6] },
  name: { fontSize: fontSize[17], ...baseText, color: palette.tealDark, flexShrink: 1 },
  line: { fontSize: fontSize[14], color: colour.text, paddingHorizontal: space[12], marginVertical: space[2], flexShrink: 1 },
});
