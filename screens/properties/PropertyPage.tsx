/*
 * Collects a new property and sends it as one multipart create, or as two when it is preleased.
 * Property fields and tenant fields are two separate state objects, while pictures, video,
 * documents and logo sit in their own hooks; the sections below receive values and setters as
 * props. On submit the required fields are checked, the property is posted and the form reset, and
 * only then is the tenant posted, because it needs the id from the first answer. While `busy` is
 * set or a choice list is loading, a loading screen takes the place of the form.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';

import { HeaderYouTubeIcon } from '@/components/HeaderYouTubeIcon';
import { LoadingScreen } from '@/components/LoadingScreen';
import { RefreshableForm } from '@/components/RefreshableForm';
import { showInfoToast, showSuccessToast } from '@/components/toast/toasts';
import { useFormSave } from '@/components/useFormSave';
import { useHardwareBack } from '@/components/useHardwareBack';
import { useRefresh } from '@/components/useRefresh';
import { BackButton } from '@/navigation/HeaderButtons';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { AddNewArea } from '@/pickers/AddNewArea';
import { Featuresadd } from '@/pickers/Featuresadd';
import { LastAddedScope } from '@/pickers/lastAdded/LastAddedScope';
import { SocietyCom } from '@/pickers/SocietyCom';
import { FormButtons } from '@/screens/account/profile/FormButtons';
import { selectAccountCompany, selectUser } from '@/store/auth/authSelectors';
import { clearDataCommon, clearlastdata } from '@/store/common/commonSlice';
import { addDataCommon } from '@/store/common/commonThunks';
import { selectMasterList, selectPropertyData } from '@/store/data/dataSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fieldOf, toggledId } from '@/store/records';
import { OneChoice, YES_NO_CHIPS } from './formControls';
import { formDataOf, type BodyPart } from './multipartBody';
import { missingRequired, propertyParts, requiredNotice, tenantParts, type ProjectPlace, type TenantSnapshot } from './propertyBody';
import { PropertyDetailSection } from './PropertyDetailSection';
import { fieldRules, offeredFurniture, offeredPropertyTypes, offeredSubTypes, withPropertyType, withSubType } from './propertyFieldRules';
import { resetPropertyFields, startPropertyFields, startTenantFields, type PropertyFields, type TenantFields } from './propertyForm';
import { PropertyKindSection } from './PropertyKindSection';
import { PropertyMediaSection } from './PropertyMediaSection';
import { TenantBlock } from './TenantBlock';
import { usePropertyDocuments, usePropertyImages, usePropertyVideo, useTenantLogo } from './usePropertyMedia';

type Navigation = StackNavigationProp<SignedInParamList, 'AddProperty'>;

/** Sends one multipart create under a key; resolves with the answer, or rejects with the refusal. */
async function createWith(dispatch: ReturnType<typeof useAppDispatch>, key: 'Property' | 'preleased', url: string, parts: BodyPart[]) {
  // The body is built in full before the dispatch, so if a part cannot be built this rejects and
  // no request goes out.
  const data = await formDataOf(parts);
  // A dispatched thunk resolves even when it was refused; `unwrap` turns the refusal into a throw,
  // so that the caller does not take it for a create.
  return (await dispatch(addDataCommon({ key, url, data, isFormData: true })).unwrap()).newData;
}

/**
 * Kept apart from `PropertyPage` so that its hooks run inside the scope that component wraps
 * around it.
 */
function PropertyForm() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<SignedInParamList, 'AddProperty'>>();
  // Opened without params, the place is an empty object: `city`, `area` and `society_name` read as
  // undefined and the form offers its own pickers. The memo keeps one object for as long as the
  // params stay the same.
  const place: ProjectPlace = useMemo(() => params ?? {}, [params]);
  const dispatch = useAppDispatch();
  const usertype = useAppSelector(selectUser)?.usertype;
  // Null stands for both a missing company and a company without a default city, so later checks
  // need only one comparison.
  const defaultCity = useAppSelector(selectAccountCompany)?.default_city ?? null;
  const lists = useAppSelector(selectPropertyData);
  const features = useAppSelector((state) => selectMasterList(state, 'features').data);

  // The initialiser is a function, so the start date is taken once when the form opens and not on
  // every render.
  const [fields, setFields] = useState<PropertyFields>(() => startPropertyFields(new Date()));
  const [tenant, setTenantFields] = useState<TenantFields>(() => startTenantFields(new Date()));
  const [unitsExpanded, setUnitsExpanded] = useState(false);
  const { busy, save } = useFormSave();
  const [isAddingArea, setIsAddingArea] = useState(false);
  const [isAddingSociety, setIsAddingSociety] = useState(false);
  const [isAddingfeature, setIsAddingfeature] = useState(false);
  const images = usePropertyImages();
  const logo = useTenantLogo();
  const { video, choose: chooseVideo, remove: removeVideo } = usePropertyVideo();
  const documents = usePropertyDocuments();

  // Updating from the current state lets the callback have no dependencies, and two fields set in
  // the same tick do not overwrite each other. The key's type also fixes the type of the value.
  const setField = useCallback(<K extends keyof PropertyFields>(key: K, value: PropertyFields[K]) => {
    setFields((now) => ({ ...now, [key]: value }));
  }, []);
  const setTenant = useCallback(<K extends keyof TenantFields>(key: K, value: TenantFields[K]) => {
    setTenantFields((now) => ({ ...now, [key]: value }));
  }, []);

  // Only the clear functions are taken out, so `resetForm` depends on them and not on the whole
  // objects the hooks return.
  const { clear: clearImages } = images;
  const { clear: clearDocuments } = documents;
  // The tenant block, its logo and the unit list stay; a video left behind would go out with the next property.
  const resetForm = useCallback(() => {
    clearDocuments();
    setFields(resetPropertyFields(new Date()));
    clearImages();
    removeVideo();
  }, [clearDocuments, clearImages, removeVideo]);
  // A refresh is given the same reset that runs after a successful create: property fields and
  // media go, tenant fields stay.
  const { refreshing, onRefresh } = useRefresh({ actions: [resetForm] });

  // Shared by the header button, the hardware back button and the form's own back button, so each
  // of them clears the last added contact before leaving.
  const leave = useCallback(() => {
    dispatch(clearlastdata('contact'));
    if (navigation.canGoBack()) navigation.goBack();
  }, [dispatch, navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BackButton onPress={leave} />,
      headerRight: () => <HeaderYouTubeIcon videoKey="add_property" />,
    });
  }, [navigation, leave]);

  // Returning false leaves the press to the default handling; returning true marks it as handled,
  // so that it does not also act a second time.
  useHardwareBack(() => {
    if (!navigation.canGoBack()) return false;
    leave();
    return true;
  });

  // Worked out again on each render and handed to both sections, so they show and hide fields by
  // the same rules.
  const rules = fieldRules({ propertyType: fields.property_type, subType: fields.property_sub_type, dealTypes: fields.deal_type });
  const propertyTypes = useMemo(() => offeredPropertyTypes(lists.PropertyTypeList, usertype), [lists.PropertyTypeList, usertype]);
  // Deal types are among the inputs, so toggling one can change which sub types are offered, even
  // with the property type unchanged.
  const subTypes = useMemo(
    () => offeredSubTypes(lists.PropertyTypeSubList, { propertyType: fields.property_type, dealTypes: fields.deal_type, usertype }),
    [lists.PropertyTypeSubList, fields.property_type, fields.deal_type, usertype],
  );
  const furniture = useMemo(() => offeredFurniture(lists.FurnitureList, fields.property_type), [lists.FurnitureList, fields.property_type]);

  // Without a default city the area and society pickers stay hidden. For example, with no params
  // and no default city only the city link shows; with a default city the link goes and the area
  // picker appears, and the society picker too if the rules allow it.
  const hasCity = defaultCity !== null;
  const handleSubmit = async () => {
    // All missing fields go into a single notice, and nothing is sent until the list is empty.
    const missing = missingRequired(fields, place);
    if (missing.length) {
      showInfoToast(requiredNotice(missing));
      return;
    }
    // The tenant create takes the block as it stands now; the reset after the property's create leaves it alone.
    const snapshot: TenantSnapshot = { tenant, logo: logo.logo };
    // Only an explicit yes leads to a second create; an unanswered question counts as no.
    const preleased = fields.is_it_preleased === true;
    // Built before the first await from the state at the moment of the press, so the later reset
    // cannot change what is sent.
    const parts = propertyParts({
      fields,
      place,
      defaultCity,
      images: images.pictures,
      video,
      documents: documents.documents,
      now: Date.now(),
    });
    const created = await save(() => createWith(dispatch, 'Property', 'properties/properties/', parts), {
      title: 'Property Error',
      diagnostic: 'Error adding property',
    });
    // A refused create ends here with the form untouched, so the entries are still there for
    // another press.
    if (!created.ok) return;
    resetForm();
    dispatch(clearDataCommon('Property'));
    showSuccessToast('Property Added', 'Property has been successfully added!');
    const id = fieldOf(created.value, 'id');
    // A property that is not preleased leaves the user on the emptied form, ready for the next
    // one. The tenant record refers to its property by number, so without a numeric id there is
    // nothing to attach it to.
    if (!preleased || typeof id !== 'number') return;
    // This is a separate request: the property is already stored by now, and a refusal here does
    // not undo it.
    const tenantCreated = await save(
      () => createWith(dispatch, 'preleased', 'properties/preleased/', tenantParts(id, snapshot, Date.now())),
      {
        title: 'Property Error',
        diagnostic: 'Error adding tenant details',
      },
    );
    if (tenantCreated.ok) navigation.goBack();
  };

  const listsLoading = lists.DealTypeLoading || lists.PropertyTypeSubLoading || lists.PropertyTypeLoading || lists.FurnitureLoading;
  // This return must stay below the hooks, since they have to run in the same order on every
  // render. The field state belongs to this component, so it survives while the loading screen is
  // shown.
  if (busy || listsLoading) return <LoadingScreen />;

  const dialogs = (
    <>
      <AddNewArea isAddingArea={isAddingArea} setIsAddingArea={setIsAddingArea} />
      <SocietyCom isAddingSociety={isAddingSociety} setIsAddingSociety={setIsAddingSociety} selectedArea={fields.area} />
      <Featuresadd isAddingfeature={isAddingfeature} setIsAddingfeature={setIsAddingfeature} />
    </>
  );

  // `busy` is known to be false from here on, which is why the buttons get a constant. Type, sub
  // type and deal type update the whole field object instead of going through `setField`, as each
  // new value is computed from the current fields.
  return (
    <RefreshableForm refreshing={refreshing} onRefresh={onRefresh} overlays={dialogs}>
      <PropertyKindSection
        fields={fields}
        setField={setField}
        rules={rules}
        dealTypes={lists.DealTypeList}
        propertyTypes={propertyTypes}
        subTypes={subTypes}
        bhkValues={lists.BhkList}
        onPropertyType={(id) => setFields((now) => withPropertyType(now, id))}
        onSubType={(id) => setFields((now) => withSubType(now, id))}
        onDealType={(id) => setFields((now) => ({ ...now, deal_type: toggledId(now.deal_type, id) }))}
        showCityLink={place.city === undefined && !hasCity}
        showArea={place.area === undefined && hasCity}
        showSociety={place.society_name === undefined && hasCity && rules.society}
        openAddArea={() => setIsAddingArea(true)}
        openAddSociety={() => setIsAddingSociety(true)}
      />
      <PropertyDetailSection
        fields={fields}
        setField={setField}
        rules={rules}
        furniture={furniture}
        features={features}
        openAddFeature={() => setIsAddingfeature(true)}
        unitsExpanded={unitsExpanded}
        setUnitsExpanded={setUnitsExpanded}
      />
      <PropertyMediaSection
        images={images}
        video={video}
        chooseVideo={() => void chooseVideo()}
        removeVideo={removeVideo}
        documents={documents.documents}
        chooseDocuments={() => void documents.choose()}
      />
      <OneChoice
        caption="Is This Property Preleased"
        chips={YES_NO_CHIPS}
        value={fields.is_it_preleased}
        onChange={(value) => setField('is_it_preleased', value)}
      />
      {fields.is_it_preleased === true ? <TenantBlock tenant={tenant} setTenant={setTenant} logo={logo} /> : null}
      <FormButtons label="Add" busy={false} onSubmit={() => void handleSubmit()} onBack={leave} />
    </RefreshableForm>
  );
}

/** Adds a property, from the home screen or inside a project handed over as `city`, `area` and `society_name`. */
export function PropertyPage() {
  return (
    <LastAddedScope>
      <PropertyForm />
    </LastAddedScope>
  );
}

export default PropertyPage;
