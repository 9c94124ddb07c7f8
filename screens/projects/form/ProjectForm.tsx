/*
 * Draws the form that adds a project or changes an existing one, and holds only the state of its
 * own dialogs and date picker. Field values, media and the save live in useProjectForm, which gets
 * the route's projectdata and a way to leave the screen; each input writes back through its
 * setters. A pull to refresh empties the fields and drops the stored project list. After a
 * successful save the same leave function that serves the back button closes the screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AddIconButton } from '@/components/AddIconButton';
import { AppText } from '@/components/AppText';
import { SelectionComponent, type ChipId } from '@/components/chips';
import { DateTimePickerComponent } from '@/components/DateTimePickerComponent';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { HeaderYouTubeIcon } from '@/components/HeaderYouTubeIcon';
import { LoadingScreen } from '@/components/LoadingScreen';
import { RefreshableForm } from '@/components/RefreshableForm';
import { palette, space } from '@/components/styles/theme';
import { useRefresh } from '@/components/useRefresh';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { AddNewArea } from '@/pickers/AddNewArea';
import { Amenitiesadd } from '@/pickers/Amenitiesadd';
import { AreaDropdownArea } from '@/pickers/AreaPickers';
import { LastAddedScope } from '@/pickers/lastAdded/LastAddedScope';
import { FormButtons } from '@/screens/account/profile/FormButtons';
import { formLook } from '@/screens/account/profile/formLook';
import { PropertyMediaSection } from '@/screens/properties/PropertyMediaSection';
import { clearDataCommon } from '@/store/common/commonSlice';
import { selectMasterList } from '@/store/data/dataSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { PROJECT_TEXT_FIELDS } from '../projectFormBody';
import { PROJECT_KEY } from '../projectRules';
import { useProjectForm, type ProjectFormState } from './useProjectForm';

type Navigation = StackNavigationProp<SignedInParamList, 'ProjectForm'>;

/**
 * The file name and the note come from separate state, so one can show without the other. After a
 * successful pick followed by a cancelled one, the name stays while the note disappears, because a
 * file is still held.
 */
function BrochureField({ brochure }: { brochure: ProjectFormState['brochure'] }) {
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Select Brochure"
        onPress={() => void brochure.choose()}
        style={[formLook.smallButton, styles.button]}
      >
        <AppText style={formLook.smallButtonText}>Select Brochure</AppText>
      </Pressable>
      {brochure.picked ? <AppText style={styles.note}>{brochure.picked.name}</AppText> : null}
      {brochure.note ? <AppText style={styles.note}>{brochure.note}</AppText> : null}
    </View>
  );
}

function ProjectFormBody() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<SignedInParamList, 'ProjectForm'>>();
  const dispatch = useAppDispatch();
  const amenities = useAppSelector((state) => selectMasterList(state, 'amenities').data);
  // Serves both the back button and the end of a successful save. When the navigator has nothing
  // to go back to, it does nothing and the form stays open.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // params may be undefined when the route is opened without any, hence the optional access. leave
  // keeps its identity between renders through useCallback.
  const form = useProjectForm(params?.projectdata, leave);
  const { edit, fields, setField, toggleAmenity, reset } = form;
  const [addingArea, setAddingArea] = useState(false);
  const [addingAmenity, setAddingAmenity] = useState(false);
  const [pickingDate, setPickingDate] = useState(false);

  // A layout effect sets the header before the screen is painted, so the icon does not appear a
  // moment after the title.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderYouTubeIcon videoKey="add_project" /> });
  }, [navigation]);

  const clearList = useCallback(() => dispatch(clearDataCommon(PROJECT_KEY)), [dispatch]);
  // Memoized so that useRefresh receives a new array only when one of the two actions changes, not
  // on each render.
  const refreshActions = useMemo(() => [reset, clearList], [reset, clearList]);
  const { refreshing, onRefresh } = useRefresh({ actions: refreshActions });

  // This return has to stay below the hooks above: placed before them, the number of hooks called
  // would change with busy and React would throw. The inputs unmount during a save, but their
  // values live in this component's hooks, so they are back after a failed one. It is also why the
  // buttons below can take a constant busy={false}.
  if (form.busy) return <LoadingScreen />;

  const dialogs = (
    <>
      <AddNewArea isAddingArea={addingArea} setIsAddingArea={setAddingArea} />
      <Amenitiesadd isAddingaminities={addingAmenity} setIsAddingaminities={setAddingAmenity} />
    </>
  );

  // In edit mode the name, area and media inputs are left out. The name and area taken from the
  // record are still checked on submit and sent with the update.
  return (
    <RefreshableForm refreshing={refreshing} onRefresh={onRefresh} overlays={dialogs}>
      {edit ? null : (
        <>
          <FloatingLabelInput
            label="Enter Project Name"
            value={fields.project_name}
            onChangeText={(text) => setField('project_name', text)}
            autoCapitalize="words"
          />
          <View style={styles.row}>
            <AreaDropdownArea value={fields.area} setValue={(id) => setField('area', id)} />
            <AddIconButton label="Add Area" size={40} onPress={() => setAddingArea(true)} />
          </View>
        </>
      )}
      {PROJECT_TEXT_FIELDS.map(([name, caption]) => (
        <FloatingLabelInput key={name} label={caption} value={fields[name]} onChangeText={(text) => setField(name, text)} />
      ))}
      <AppText style={formLook.caption}>Possession Date</AppText>
      <DateTimePickerComponent
        label="Possession Date"
        date={form.possession}
        show={pickingDate}
        onOpen={() => setPickingDate(true)}
        onChange={(_event, date) => {
          // Closes the picker whether or not a date came with the event.
          setPickingDate(false);
          // Without a date the earlier possession date stays.
          if (date) form.setPossession(date);
        }}
      />
      <View style={styles.row}>
        <AppText style={formLook.caption}>Amenities</AppText>
        <AddIconButton label="Add Amenities" onPress={() => setAddingAmenity(true)} />
      </View>
      <SelectionComponent
        data={amenities}
        displayProperty="amenities_name"
        selectedItems={fields.amenities}
        handleToggle={(id: ChipId | null) => {
          // Amenities are toggled by numeric id only; a null from the chips changes nothing.
          if (typeof id === 'number') toggleAmenity(id);
        }}
      />
      <BrochureField brochure={form.brochure} />
      {edit ? null : (
        <PropertyMediaSection
          images={form.images}
          video={form.video.video}
          chooseVideo={() => void form.video.choose()}
          removeVideo={form.video.remove}
          documents={form.documents.documents}
          chooseDocuments={() => void form.documents.choose()}
          documentsButton="Select Documents"
        />
      )}
      <FormButtons label={edit ? 'Update' : 'Submit'} busy={false} onSubmit={form.submit} onBack={leave} />
    </RefreshableForm>
  );
}

/** Adds a builder project, or changes the particulars of one handed over as `projectdata`. */
export function ProjectForm() {
  // The body is a component of its own so that its hooks and pickers run below LastAddedScope. A
  // hook called here would run outside that scope.
  return (
    <LastAddedScope>
      <ProjectFormBody />
    </LastAddedScope>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: space[10], marginVertical: space[6] },
  button: { alignSelf: 'flex-start', marginVertical: space[6] },
  note: { color: palette.white, marginVertical: space[4] },
  row: { flexDirection: 'row', alignItems: 'center', gap: space[8], marginVertical: space[6] },
});
