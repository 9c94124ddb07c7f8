import { QuickAddPlaceholder } from './QuickAddPlaceholder';

interface AddNewAreaProps {
  isAddingArea: boolean;
  setIsAddingArea: (open: boolean) => void;
}

/** Quick-add of an area of the account's default city. */
export function AddNewArea({ isAddingArea, setIsAddingArea }: AddNewAreaProps) {
  return <QuickAddPlaceholder title="Add Area" visible={isAddingArea} onClose={() => setIsAddingArea(false)} />;
}
