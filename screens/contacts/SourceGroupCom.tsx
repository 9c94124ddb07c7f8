import { MasterNameDialog, type MasterNameSpec } from '@/pickers/quickAdd/MasterNameDialog';

const SOURCE: MasterNameSpec = {
  list: 'source',
  field: 'source_name',
  endpoint: 'properties/source/',
  placeholder: 'Enter New Source Group Name',
  caption: 'Matching Sources:',
  duplicate: 'Source already exists',
  noun: 'Source',
  withCity: false,
  loadsList: false,
  busy: 'own',
};

interface SourceGroupComProps {
  isAddingSourceGroup: boolean;
  setIsAddingSourceGroup: (open: boolean) => void;
}

/** Quick-add of a lead source; the source joins every chooser of the stored list, not chosen. */
export function SourceGroupCom({ isAddingSourceGroup, setIsAddingSourceGroup }: SourceGroupComProps) {
  return <MasterNameDialog spec={SOURCE} visible={isAddingSourceGroup} setVisible={setIsAddingSourceGroup} />;
}

export default SourceGroupCom;
