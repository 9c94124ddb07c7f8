import { MasterNameDialog, type MasterNameSpec } from './quickAdd/MasterNameDialog';

const AREA: MasterNameSpec = {
  list: 'areas',
  field: 'area',
  endpoint: 'properties/area/',
  placeholder: 'Enter New Area / Locality',
  caption: 'Matching Areas',
  duplicate: 'Area already exists',
  noun: 'Area',
  withCity: true,
};

interface AddNewAreaProps {
  isAddingArea: boolean;
  setIsAddingArea: (open: boolean) => void;
}

/** Quick-add of an area of the account's default city; the area pickers of its form take the new area. */
export function AddNewArea({ isAddingArea, setIsAddingArea }: AddNewAreaProps) {
  return <MasterNameDialog spec={AREA} visible={isAddingArea} setVisible={setIsAddingArea} />;
}

export default AddNewArea;
