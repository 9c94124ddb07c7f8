import { UNBROKEN } from '@/platform/unbroken';
import { AppText } from './AppText';

/** A date or an amount inside a line of text: the line may wrap around it, never inside it ("31-12-" / "2026"). */
export function Unbroken({ children }: { children: string }) {
  return <AppText style={UNBROKEN}>{children}</AppText>;
}
