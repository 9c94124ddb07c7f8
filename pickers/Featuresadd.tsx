import { MasterNameDialog, type MasterNameSpec } from './quickAdd/MasterNameDialog';

const FEATURE: MasterNameSpec = {
  list: 'features',
  field: 'feature_name',
  endpoint: 'properties/features/',
  placeholder: 'Enter New features Name',
  caption: 'Matching features:',
  duplicate: 'features already exists',
  noun: 'features',
  withCity: false,
};

interface FeaturesaddProps {
  isAddingfeature: boolean;
  setIsAddingfeature: (open: boolean) => void;
}

/** Quick-add of a feature; the forms' chip groups offer it at the end of the list. */
export function Featuresadd({ isAddingfeature, setIsAddingfeature }: FeaturesaddProps) {
  return <MasterNameDialog spec={FEATURE} visible={isAddingfeature} setVisible={setIsAddingfeature} />;
}

export default Featuresadd;
