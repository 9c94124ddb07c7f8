import { MasterNameDialog, type MasterNameSpec } from './quickAdd/MasterNameDialog';

const AMENITY: MasterNameSpec = {
  list: 'amenities',
  field: 'amenities_name',
  endpoint: 'properties/amenities/',
  placeholder: 'Enter New Amenities Name',
  caption: 'Matching Amenities:',
  duplicate: 'Amenities already exists',
  noun: 'Amenities',
  withCity: false,
};

interface AmenitiesaddProps {
  isAddingaminities: boolean;
  setIsAddingaminities: (open: boolean) => void;
}

/** Quick-add of an amenity; the project form's chip group offers it at the end of the list. */
export function Amenitiesadd({ isAddingaminities, setIsAddingaminities }: AmenitiesaddProps) {
  return <MasterNameDialog spec={AMENITY} visible={isAddingaminities} setVisible={setIsAddingaminities} />;
}

export default Amenitiesadd;
