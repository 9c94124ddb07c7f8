/*
 * Configures the shared name dialog for contact groups; the parent holds the open flag and gets
 * each change through the setter.
 */
import { MasterNameDialog, type MasterNameSpec } from '@/pickers/quickAdd/MasterNameDialog';

/**
 * The field name must match the displayProperty ContactPage uses for its group chips, or a new
 * group would show no name there.
 */
const CONTACT_GROUP: MasterNameSpec = {
  list: 'ContactGroup',
  field: 'contact_group_name',
  endpoint: 'properties/contactgroup/',
  placeholder: 'Enter New Contact Group Name',
  caption: 'Matching Contact Groups:',
  duplicate: 'Contact Group already exists',
  noun: 'Contact Group',
  withCity: false,
  loadsList: false,
  busy: 'list',
};

interface ContactgroupComProps {
  isAddingContactGroup: boolean;
  setIsAddingContactGroup: (open: boolean) => void;
}

/** Quick-add of a contact group; the group joins every chooser of the stored list, not chosen. */
export function ContactgroupCom({ isAddingContactGroup, setIsAddingContactGroup }: ContactgroupComProps) {
  return <MasterNameDialog spec={CONTACT_GROUP} visible={isAddingContactGroup} setVisible={setIsAddingContactGroup} />;
}

export default ContactgroupCom;
