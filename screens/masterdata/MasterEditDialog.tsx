/*
 * Binds the edit state of a master-list screen to the plain rename dialog: the member supplies the
 * caption and placeholder, the edit state the name, the busy flag and the handlers.
 */
import { EditNameDialog } from './EditNameDialog';
import type { MasterMember } from './masterMembers';
import type { MasterListScreenState } from './useMasterListScreen';

/** The rename dialog of an area or feature card. */
export function MasterEditDialog({ member, edit }: { member: MasterMember; edit: MasterListScreenState['edit'] }) {
  return (
    <EditNameDialog
      visible={edit.open}
      caption={member.edit.caption}
      placeholder={member.edit.placeholder}
      name={edit.name}
      onChangeName={edit.setName}
      onUpdate={edit.update}
      onClose={edit.close}
      busy={edit.busy}
    />
  );
}
