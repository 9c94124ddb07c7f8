/*
 * Draws the property edit form from the state that `useEditProperty` holds. Values narrowed from
 * the record pass through the field rules and the offered lists, and the results go down to the
 * two field groups; typing and taps come back through the setters on `edit`. A loading view
 * replaces the form while deal types load or the hook is busy. Saving and leaving both belong to
 * the hook, so this component keeps only the flag for adding a society.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoadingScreen } from '@/components/LoadingScreen';
import { RefreshableForm } from '@/components/RefreshableForm';
import { ScreenBackground } from '@/components/ScreenBackground';
import { palette } from '@/components/styles/palette';
import { useHardwareBack } from '@/components/useHardwareBack';
import { SocietyCom } from '@/pickers/SocietyCom';
import { FormButtons } from '@/screens/account/profile/FormButtons';
import { isOwnerOrCoOwner, selectUser } from '@/store/auth/authSelectors';
import { selectMasterList, selectPropertyData } from '@/store/data/dataSlice';
import { useAppSelector } from '@/store/hooks';
import { fieldRules, offeredFurniture, offeredSubTypes } from '../propertyFieldRules';
import { TenantBlock, type SetTenantField } from '../TenantBlock';
import { EditKindFields } from './EditKindFields';
import { idsOf } from './editRecord';
import { EditTermsFields } from './EditTermsFields';
import { TenantLogoSlot } from './TenantLogoSlot';
import { useEditProperty } from './useEditProperty';

/** Changes the plain fields of a listed property and, for a preleased one, its tenant block. */
export function EditPropertyScreen() {
  const edit = useEditProperty();
  const { record, tenant } = edit;
  const user = useAppSelector(selectUser);
  const lists = useAppSelector(selectPropertyData);
  const features = useAppSelector((state) => selectMasterList(state, 'features').data);
  // Kept here because `EditKindFields` raises it while `SocietyCom`, which reads and lowers it, is
  // drawn as an overlay of the form.
  const [isAddingSociety, setIsAddingSociety] = useState(false);
  // The device's back button leaves the same way as the form's own back button.
  useHardwareBack(edit.leave);

  const propertyType = typeof record.property_type === 'number' ? record.property_type : null;
  // Memoised on the one field, so an edit elsewhere in the record yields the same array and the
  // `subTypes` memo below does not run again.
  const dealTypes = useMemo(() => idsOf(record.deal_type), [record.deal_type]);
  const subTypeIds = useMemo(() => idsOf(record.property_sub_type), [record.property_sub_type]);
  const rules = fieldRules({ propertyType, subType: subTypeIds, dealTypes });
  const usertype = user?.usertype;
  const subTypes = useMemo(
    () => offeredSubTypes(lists.PropertyTypeSubList, { propertyType, dealTypes, usertype }),
    [lists.PropertyTypeSubList, propertyType, dealTypes, usertype],
  );
  const furniture = useMemo(() => offeredFurniture(lists.FurnitureList, propertyType), [lists.FurnitureList, propertyType]);

  // Both early returns stand after the last hook, because React needs the same hooks to run on
  // every render.
  if (lists.DealTypeLoading) {
    return (
      <ScreenBackground>
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={palette.white} accessibilityLabel="Loading deal types" />
        </View>
      </ScreenBackground>
    );
  }
  // Takes the whole form away during a save, so "Save" cannot be pressed twice and `FormButtons`
  // can be given a constant `busy={false}`. The inputs unmount, so typed text must live in `edit`
  // and not in them.
  if (edit.busy) return <LoadingScreen />;

  // The lease start has a setter of its own: a `Date` goes there whatever its key, and a value for
  // `lease_start_date` that is not a `Date` is dropped. Everything else is passed on under its
  // key.
  const setTenant: SetTenantField = (key, value) => {
    if (value instanceof Date) tenant.setLeaseStart(value);
    else if (key !== 'lease_start_date') tenant.edit(key, value);
  };

  return (
    <RefreshableForm
      refreshing={edit.refreshing}
      onRefresh={edit.onRefresh}
      overlays={<SocietyCom isAddingSociety={isAddingSociety} setIsAddingSociety={setIsAddingSociety} />}
    >
      <EditKindFields
        edit={edit}
        rules={rules}
        dealTypes={lists.DealTypeList}
        subTypes={subTypes}
        bhkValues={lists.BhkList}
        furniture={furniture}
        openAddSociety={() => setIsAddingSociety(true)}
      />
      <EditTermsFields edit={edit} rules={rules} features={features} showLock={isOwnerOrCoOwner(user)} />
      {record.is_it_preleased === true ? (
        <TenantBlock editLook tenant={tenant.shown} setTenant={setTenant} logo={{ view: <TenantLogoSlot tenant={tenant} /> }} />
      ) : null}
      <FormButtons label="Save" busy={false} onSubmit={() => void edit.handleSave()} onBack={() => edit.leave()} />
    </RefreshableForm>
  );
}

export default EditPropertyScreen;

const styles = StyleSheet.create({ centre: { flex: 1, justifyContent: 'center', alignItems: 'center' } });
