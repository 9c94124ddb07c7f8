import { QuickAddPlaceholder } from './QuickAddPlaceholder';

interface SocietyComProps {
  isAddingSociety: boolean;
  setIsAddingSociety: (open: boolean) => void;
  /** Without an area the dialog offers its own area choice. */
  selectedArea?: number | null;
}

/** Quick-add of a society. */
export function SocietyCom({ isAddingSociety, setIsAddingSociety }: SocietyComProps) {
  return <QuickAddPlaceholder title="Add Society" visible={isAddingSociety} onClose={() => setIsAddingSociety(false)} />;
}
